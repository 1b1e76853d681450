import { decodeJwtPayload } from '../directory';
import { FileStoreError, request, signInErrorFrom } from './errors';
import type { FetchFunction, FileStoreUser, SessionStorage } from './types';

export interface FileStoreAuthSettings {
  /** The file store's base address, e.g. "/files" on the web. */
  endpoint: string;
  /** The id under which the file store trusts the directory's id tokens. */
  providerId: string;
  apiKey?: string;
  storage?: SessionStorage;
  storageKey?: string;
  fetch?: FetchFunction;
  now?: () => number;
}

interface StoredSession {
  uid: string;
  /** The directory member the sign-in was made for. */
  directorySub?: string;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export const DEFAULT_SESSION_KEY = 'fileStoreSession';

function subjectOf(jwt: string): string | undefined {
  try {
    const { sub } = decodeJwtPayload(jwt);
    return typeof sub === 'string' ? sub : undefined;
  } catch {
    return undefined;
  }
}

function userOf(session: StoredSession): FileStoreUser {
  return { uid: session.uid, ...(session.directorySub ? { directorySub: session.directorySub } : {}) };
}
// Renew a little before the token runs out, so a request never leaves with a dying token.
const RENEW_MARGIN_MS = 5 * 60 * 1000;

/**
 * The file store's own sign-in: a directory id token, presented as an OpenID Connect credential, becomes
 * a file-store session. The session is kept on the device and renewed with its refresh token.
 */
export class FileStoreAuth {
  private session: StoredSession | null | undefined;
  private renewing: Promise<StoredSession> | undefined;
  private readonly endpoint: string;

  constructor(private readonly settings: FileStoreAuthSettings) {
    this.endpoint = settings.endpoint.replace(/\/+$/, '');
  }

  /** The signed-in file-store user, also after a restart; null when signed out. */
  async currentUser(): Promise<FileStoreUser | null> {
    const session = await this.loadSession();
    return session && userOf(session);
  }

  async signInWithIdToken(directoryIdToken: string): Promise<FileStoreUser> {
    const response = await request(this.fetch, this.address('/identitytoolkit/v1/accounts:signInWithIdp'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        postBody: new URLSearchParams({ id_token: directoryIdToken, providerId: this.settings.providerId }).toString(),
        requestUri: 'http://localhost',
        returnSecureToken: true,
        returnIdpCredential: true,
      }),
    });
    if (!response.ok) throw await signInErrorFrom(response);
    const answer = (await response.json()) as {
      localId: string;
      federatedId?: string;
      idToken: string;
      refreshToken: string;
      expiresIn: string;
    };
    const directorySub = answer.federatedId ?? subjectOf(directoryIdToken);
    const session: StoredSession = {
      uid: answer.localId,
      ...(directorySub ? { directorySub } : {}),
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: this.now() + Number(answer.expiresIn) * 1000,
    };
    await this.saveSession(session);
    return userOf(session);
  }

  /** A live file-store token, renewed when it is about to expire. */
  async getIdToken(): Promise<string> {
    const session = await this.loadSession();
    if (!session) throw new FileStoreError('auth/no-current-user', 'Nobody is signed in to the file store');
    if (session.expiresAt - RENEW_MARGIN_MS > this.now()) return session.idToken;
    this.renewing ??= this.renew(session).finally(() => {
      this.renewing = undefined;
    });
    return (await this.renewing).idToken;
  }

  async signOut(): Promise<void> {
    this.session = null;
    await this.settings.storage?.removeItem(this.storageKey);
  }

  private async renew(session: StoredSession): Promise<StoredSession> {
    const response = await request(this.fetch, this.address('/securetoken/v1/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: session.refreshToken }).toString(),
    });
    if (!response.ok) {
      // The account is gone or the refresh token was withdrawn: the member must sign in again.
      if (response.status === 400) await this.signOut();
      throw new FileStoreError('auth/user-token-expired', (await signInErrorFrom(response)).message, response.status);
    }
    const answer = (await response.json()) as { id_token: string; refresh_token: string; expires_in: string };
    const renewed: StoredSession = {
      ...session,
      idToken: answer.id_token,
      refreshToken: answer.refresh_token,
      expiresAt: this.now() + Number(answer.expires_in) * 1000,
    };
    await this.saveSession(renewed);
    return renewed;
  }

  private get fetch(): FetchFunction {
    return this.settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  private get storageKey(): string {
    return this.settings.storageKey ?? DEFAULT_SESSION_KEY;
  }

  private now(): number {
    return this.settings.now?.() ?? Date.now();
  }

  private address(path: string): string {
    const key = this.settings.apiKey ? `?key=${encodeURIComponent(this.settings.apiKey)}` : '';
    return `${this.endpoint}${path}${key}`;
  }

  private async loadSession(): Promise<StoredSession | null> {
    if (this.session !== undefined) return this.session;
    let stored: StoredSession | null = null;
    try {
      const text = await this.settings.storage?.getItem(this.storageKey);
      const parsed = text ? (JSON.parse(text) as Partial<StoredSession>) : null;
      if (parsed?.uid && parsed.idToken && parsed.refreshToken && typeof parsed.expiresAt === 'number') {
        stored = {
          uid: parsed.uid,
          ...(typeof parsed.directorySub === 'string' ? { directorySub: parsed.directorySub } : {}),
          idToken: parsed.idToken,
          refreshToken: parsed.refreshToken,
          expiresAt: parsed.expiresAt,
        };
      }
    } catch {
      // A damaged record counts as signed out.
    }
    this.session ??= stored;
    return this.session;
  }

  private async saveSession(session: StoredSession): Promise<void> {
    this.session = session;
    await this.settings.storage?.setItem(this.storageKey, JSON.stringify(session));
  }
}
