import type { TokenStorage } from '../deviceStorage';

export interface StoredTokens {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  /** Local clock minus the directory's clock when the tokens were issued, in milliseconds. */
  clockDrift: number;
}

export interface SessionStore {
  load(): Promise<StoredTokens | null>;
  save(tokens: StoredTokens): Promise<void>;
  clear(): Promise<void>;
}

const FIELDS = ['idToken', 'accessToken', 'refreshToken', 'clockDrift'] as const;

/** The directory's tokens in token storage, one key each (secure-store values should stay small). */
export function createSessionStore(storage: TokenStorage, clientId: string): SessionStore {
  const prefix = `directory.${clientId.replace(/[^A-Za-z0-9._-]/g, '_')}.`;
  const keyOf = (field: (typeof FIELDS)[number]) => prefix + field;
  // Undefined until first read; the store is the only writer of these keys.
  let cached: StoredTokens | null | undefined;
  let loading: Promise<StoredTokens | null> | undefined;

  async function read(): Promise<StoredTokens | null> {
    const [idToken, accessToken, refreshToken, clockDrift] = await Promise.all(
      FIELDS.map((field) => storage.getItem(keyOf(field))),
    );
    if (!idToken || !accessToken) return null;
    const drift = Number(clockDrift);
    return {
      idToken,
      accessToken,
      ...(refreshToken ? { refreshToken } : {}),
      clockDrift: Number.isFinite(drift) ? drift : 0,
    };
  }

  return {
    async load() {
      if (cached !== undefined) return cached;
      loading ??= read().then(
        (tokens) => {
          // A save or clear during the read wins over what the read found.
          if (cached === undefined) cached = tokens;
          loading = undefined;
          return cached;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    async save(tokens) {
      cached = tokens;
      await Promise.all([
        storage.setItem(keyOf('idToken'), tokens.idToken),
        storage.setItem(keyOf('accessToken'), tokens.accessToken),
        tokens.refreshToken
          ? storage.setItem(keyOf('refreshToken'), tokens.refreshToken)
          : storage.removeItem(keyOf('refreshToken')),
        storage.setItem(keyOf('clockDrift'), String(tokens.clockDrift)),
      ]);
    },
    async clear() {
      cached = null;
      await Promise.all(FIELDS.map((field) => storage.removeItem(keyOf(field))));
    },
  };
}
