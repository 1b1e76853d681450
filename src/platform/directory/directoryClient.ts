/*
 * Signs members up, in and out of a user pool over JSON calls and keeps their tokens in storage
 * between runs. One closure holds the state the methods share: the token store, the event hub, a
 * generation counter and the refresh in flight. Methods that need a session go through
 * `readSession`, which loads the tokens, judges their expiry by the directory's clock and
 * refreshes them when they are nearly spent. Sign-in, sign-out and account deletion raise the
 * generation, which makes an older refresh throw its answer away.
 */
import { createAuthEventHub } from './authEvents';
import { callAwsJson } from './awsJson';
import { isServiceError, NETWORK_ERROR, NOT_AUTHORIZED, ServiceError } from './errors';
import {
  DIRECTORY_TARGET,
  fromAttributeList,
  toAttributeList,
  type AuthenticationResult,
  type DirectoryOperation,
  type GetUserAnswer,
  type InitiateAuthAnswer,
  type SignUpAnswer,
} from './protocol';
import { createSessionStore, type StoredTokens } from './sessionStore';
import { decodeIdToken, isExpiring } from './tokens';
import type { DirectoryClient, DirectorySession, DirectorySettings, UserInfo } from './types';

/** Tokens this close to expiry are refreshed before use. */
export const REFRESH_MARGIN_MS = 2 * 60 * 1000;

/** How long sign-out waits for the directory to revoke the device's sign-in before it gives up. */
export const SIGN_OUT_TIMEOUT_MS = 5000;

// Answers that mean the stored session is gone for good, not that the directory is unreachable.
const SESSION_GONE = new Set([NOT_AUTHORIZED, 'UserNotFoundException']);

// Claims about the token itself rather than the member.
const TOKEN_CLAIMS = new Set(['iss', 'aud', 'token_use', 'event_id', 'jti', 'origin_jti']);

/**
 * A lost connection or a non-service error gives false, so callers keep the stored tokens and a
 * later call can try again.
 */
function isSessionGone(error: unknown): boolean {
  return error instanceof ServiceError && SESSION_GONE.has(error.code);
}

/**
 * Shapes errors for the event hub only; the methods rethrow the error they caught, unchanged.
 */
function asServiceError(error: unknown): ServiceError {
  if (error instanceof ServiceError) return error;
  return new ServiceError('UnknownError', error instanceof Error ? error.message : String(error));
}

/**
 * Checks no expiry: callers decide beforehand whether the tokens are still usable. `expiresAt` is
 * in the directory's clock, since `clockDrift` is not added back; an `exp` of 5,000 seconds gives
 * 5,000,000 milliseconds.
 */
function toSession(tokens: StoredTokens): DirectorySession {
  const payload = decodeIdToken(tokens.idToken);
  // A token without a string user name claim falls back to `sub`.
  const username =
    typeof payload['cognito:username'] === 'string' ? payload['cognito:username'] : payload.sub;
  return {
    idToken: tokens.idToken,
    accessToken: tokens.accessToken,
    payload,
    username,
    expiresAt: payload.exp * 1000,
  };
}

export function createDirectoryClient(settings: DirectorySettings): DirectoryClient {
  const { endpoint, userPoolWebClientId: clientId } = settings;
  const now = settings.now ?? Date.now;
  const store = createSessionStore(settings.storage, clientId);
  const events = createAuthEventHub();
  // Bumped by every sign-in and sign-out, so a refresh that finishes afterwards cannot bring old tokens back.
  let generation = 0;
  // Set only while a refresh is in flight. Whoever raises `generation` must also reset this, or
  // new callers would join a refresh of the old tokens.
  let refreshing: Promise<DirectorySession | null> | undefined;

  const signOutTimeoutMs = settings.signOutTimeoutMs ?? SIGN_OUT_TIMEOUT_MS;

  // The timeout key is left out, not passed as undefined, when a caller gives none. Only sign-out
  // sets one.
  const call = <Answer>(operation: DirectoryOperation, body: unknown, timeoutMs?: number) =>
    callAwsJson<Answer>({
      endpoint,
      target: `${DIRECTORY_TARGET}.${operation}`,
      body,
      fetch: settings.fetch,
      ...(timeoutMs === undefined ? {} : { timeoutMs }),
    });

  // Throws unless both the id and access tokens came back. A refresh answer may omit the refresh
  // token, so the previous one is carried over; sign-in passes none. Drift example: an `iat` of
  // 1,000 seconds read when the local clock shows 1,060,000 ms stores 60,000, meaning this device
  // runs a minute ahead.
  function tokensFrom(result: AuthenticationResult | undefined, previousRefreshToken?: string): StoredTokens {
    if (!result?.IdToken || !result.AccessToken) {
      throw new ServiceError('InvalidResponse', 'The directory answered without tokens');
    }
    const payload = decodeIdToken(result.IdToken);
    const refreshToken = result.RefreshToken ?? previousRefreshToken;
    return {
      idToken: result.IdToken,
      accessToken: result.AccessToken,
      ...(refreshToken ? { refreshToken } : {}),
      clockDrift: typeof payload.iat === 'number' ? now() - payload.iat * 1000 : 0,
    };
  }

  // Either token being close to expiry is enough. With a drift of 60,000, a local time of
  // 1,360,000 is compared as 1,300,000, so a wrong device clock neither ends a session early nor
  // stretches it.
  const expiring = (tokens: StoredTokens) => {
    const directoryNow = now() - tokens.clockDrift;
    return (
      isExpiring(tokens.idToken, directoryNow, REFRESH_MARGIN_MS) ||
      isExpiring(tokens.accessToken, directoryNow, REFRESH_MARGIN_MS)
    );
  };

  // Both variables change before the first await, so a refresh that ends while storage is still
  // being cleared already sees the new generation. No event is sent from here; callers send the
  // one that fits.
  async function dropSession(): Promise<void> {
    generation += 1;
    refreshing = undefined;
    await store.clear();
  }

  // Resolves to null when the directory says the session is over, and rejects when it merely could
  // not be refreshed.
  async function refresh(tokens: StoredTokens & { refreshToken: string }): Promise<DirectorySession | null> {
    const startedIn = generation;
    let answer: InitiateAuthAnswer;
    try {
      answer = await call<InitiateAuthAnswer>('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: clientId,
        AuthParameters: { REFRESH_TOKEN: tokens.refreshToken },
      });
    } catch (error) {
      // The failure concerns tokens that a sign-in or sign-out has since replaced, so it is
      // neither reported nor allowed to drop the current session.
      if (startedIn !== generation) return readSession();
      events.emit({ event: 'tokenRefresh_failure', error: asServiceError(error) });
      // Tokens stay stored here, which lets `currentUserInfo` fall back on them when offline.
      if (!isSessionGone(error)) throw error;
      await dropSession();
      return null;
    }
    // Answers with whatever is current now. This cannot wait on itself, because each raise of
    // `generation` also clears `refreshing`; without that, `readSession` could return the very
    // promise that is running this line.
    if (startedIn !== generation) return readSession();
    const fresh = tokensFrom(answer.AuthenticationResult, tokens.refreshToken);
    await store.save(fresh);
    events.emit({ event: 'tokenRefresh' });
    return toSession(fresh);
  }

  // Null means nobody is signed in; a rejection means the tokens are still stored but the refresh
  // failed, or storage could not be read.
  async function readSession(): Promise<DirectorySession | null> {
    const tokens = await store.load();
    if (!tokens) return null;
    try {
      if (!expiring(tokens)) return toSession(tokens);
    } catch {
      // Unreadable stored tokens are no session.
      await dropSession();
      return null;
    }
    const { refreshToken } = tokens;
    // Without a refresh token a session inside the margin cannot be extended, so it ends up to two
    // minutes before its real expiry.
    if (!refreshToken) {
      await dropSession();
      return null;
    }
    // Requests sent together share one refresh.
    if (!refreshing) {
      // The callback runs after `pending` is assigned, so it may refer to it. The comparison
      // matters when a sign-in has cleared `refreshing` and a newer refresh took its place: the
      // older one must not wipe that out.
      const pending: Promise<DirectorySession | null> = refresh({ ...tokens, refreshToken }).finally(() => {
        if (refreshing === pending) refreshing = undefined;
      });
      refreshing = pending;
    }
    return refreshing;
  }

  // For calls that need an access token: turns the null of `readSession` into an error, while
  // refresh errors pass through.
  async function requireSession(): Promise<DirectorySession> {
    const session = await readSession();
    if (!session) throw new ServiceError(NOT_AUTHORIZED, 'No member is signed in');
    return session;
  }

  // Numbers such as `exp`, names with a colon such as `cognito:username`, and the token's own
  // claims are dropped. Claims of `sub`, `email`, `iss` and `exp` leave `sub` and `email`.
  function infoFromClaims(session: DirectorySession): UserInfo {
    const attributes: Record<string, string> = {};
    for (const [name, value] of Object.entries(session.payload)) {
      if (typeof value === 'string' && !name.includes(':') && !TOKEN_CLAIMS.has(name))
        attributes[name] = value;
    }
    return { username: session.username, attributes };
  }

  return {
    region: settings.region,
    userPoolId: settings.userPoolId,
    userPoolWebClientId: clientId,
    identityPoolId: settings.identityPoolId,

    // Stores no tokens; the member still has to go through `signIn`. A missing confirmation flag
    // counts as unconfirmed.
    async signUp({ username, password, attributes }) {
      try {
        const answer = await call<SignUpAnswer>('SignUp', {
          ClientId: clientId,
          Username: username,
          Password: password,
          UserAttributes: toAttributeList(attributes),
        });
        events.emit({ event: 'signUp' });
        return { userSub: answer.UserSub ?? '', userConfirmed: answer.UserConfirmed ?? false };
      } catch (error) {
        events.emit({ event: 'signUp_failure', error: asServiceError(error) });
        throw error;
      }
    },

    async signIn(username, password) {
      try {
        const answer = await call<InitiateAuthAnswer>('InitiateAuth', {
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: clientId,
          AuthParameters: { USERNAME: username, PASSWORD: password },
        });
        // Tested before `tokensFrom`, which would otherwise report the same answer as merely
        // lacking tokens.
        if (!answer.AuthenticationResult && answer.ChallengeName) {
          throw new ServiceError('ChallengeNotSupported', `The directory asks for ${answer.ChallengeName}`);
        }
        const tokens = tokensFrom(answer.AuthenticationResult);
        // Reached only once usable tokens are in hand, so a refused sign-in leaves an existing
        // session and its running refresh alone. From here on, an older refresh can no longer save
        // over the new tokens.
        generation += 1;
        refreshing = undefined;
        await store.save(tokens);
        const session = toSession(tokens);
        events.emit({ event: 'signIn' });
        return session;
      } catch (error) {
        events.emit({ event: 'signIn_failure', error: asServiceError(error) });
        throw error;
      }
    },

    currentSession: readSession,

    // Prefers the directory's live attributes and falls back to the id token's claims only when
    // the network fails, so offline values may be older.
    async currentUserInfo() {
      let session: DirectorySession | null;
      try {
        session = await readSession();
      } catch (error) {
        // Offline with an expired token: what the stored token says is still this member.
        const tokens = isServiceError(error, NETWORK_ERROR) ? await store.load() : null;
        if (!tokens) throw error;
        return infoFromClaims(toSession(tokens));
      }
      if (!session) return null;
      try {
        const answer = await call<GetUserAnswer>('GetUser', { AccessToken: session.accessToken });
        return {
          username: answer.Username ?? session.username,
          attributes: fromAttributeList(answer.UserAttributes),
        };
      } catch (error) {
        if (isServiceError(error, NETWORK_ERROR)) return infoFromClaims(session);
        if (isSessionGone(error)) {
          // Signed out elsewhere, or the account is gone.
          await dropSession();
          return null;
        }
        throw error;
      }
    },

    // The stored id token is not replaced, so its claims keep the old values until the next
    // refresh.
    async updateUserAttributes(attributes) {
      const session = await requireSession();
      await call('UpdateUserAttributes', {
        AccessToken: session.accessToken,
        UserAttributes: toAttributeList(attributes),
      });
    },

    async signOut() {
      // Read before `dropSession`, which erases the refresh token needed for the revocation. A
      // failed read counts as having no tokens, so it cannot block sign-out.
      const tokens = await store.load().catch(() => null);
      await dropSession();
      // The tokens are gone, so the app may show the signed-out screens while the revocation is under way.
      events.emit({ event: 'signOut' });
      if (!tokens?.refreshToken) return;
      try {
        // Only this device's sign-in: the refresh token and every token made from it.
        await call('RevokeToken', { ClientId: clientId, Token: tokens.refreshToken }, signOutTimeoutMs);
      } catch {
        // Offline, silent or already revoked: this device is signed out all the same.
      }
    },

    // The account goes first: if that call fails, the session stays and the member can try again.
    // Listeners hear `userDeleted`, not `signOut`.
    async deleteUser() {
      const session = await requireSession();
      await call('DeleteUser', { AccessToken: session.accessToken });
      await dropSession();
      events.emit({ event: 'userDeleted' });
    },

    onAuthEvent: (listener) => events.listen(listener),
  };
}
