import { callAwsJson, ServiceError } from '../directory';
import type { AwsCredentials, CredentialsProvider, CredentialsProviderSettings } from './types';

/** Credentials this close to expiry are renewed before use. */
export const CREDENTIALS_MARGIN_MS = 5 * 60 * 1000;

const IDENTITY_TARGET = 'AWSCognitoIdentityService';

interface GetIdAnswer {
  IdentityId?: string;
}

interface GetCredentialsAnswer {
  IdentityId?: string;
  Credentials?: { AccessKeyId?: string; SecretKey?: string; SessionToken?: string; Expiration?: number };
}

interface Cached {
  /** The member's `sub`, or null for the guest identity. */
  owner: string | null;
  credentials: Promise<AwsCredentials>;
  /** Known once the credentials arrive. */
  expiresAt?: number;
}

/**
 * Identity-pool credentials for the current session: the member's identity when signed in, a guest
 * identity otherwise. Asks the directory for the session at every call; fetches new credentials only
 * when the member changes or the cached ones are about to expire.
 */
export function createCredentialsProvider(settings: CredentialsProviderSettings): CredentialsProvider {
  const { endpoint, identityPoolId, region, userPoolId, directory } = settings;
  const now = settings.now ?? Date.now;
  const loginsKey = `cognito-idp.${region}.amazonaws.com/${userPoolId}`;
  const identityIds = new Map<string | null, string>();
  let cached: Cached | undefined;

  // A new sign-in or a sign-out starts a new session, with its own credentials.
  directory.onAuthEvent(({ event }) => {
    if (event === 'signIn' || event === 'signOut' || event === 'userDeleted') {
      cached = undefined;
      identityIds.clear();
    }
  });

  const call = <Answer>(operation: string, body: unknown) =>
    callAwsJson<Answer>({ endpoint, target: `${IDENTITY_TARGET}.${operation}`, body, fetch: settings.fetch });

  async function fetchCredentials(
    owner: string | null,
    idToken: string | undefined,
  ): Promise<AwsCredentials> {
    const logins = idToken ? { Logins: { [loginsKey]: idToken } } : {};
    let identityId = identityIds.get(owner);
    if (!identityId) {
      const answer = await call<GetIdAnswer>('GetId', { IdentityPoolId: identityPoolId, ...logins });
      if (!answer.IdentityId)
        throw new ServiceError('InvalidResponse', 'The identity pool answered without an identity');
      identityId = answer.IdentityId;
      identityIds.set(owner, identityId);
    }
    const answer = await call<GetCredentialsAnswer>('GetCredentialsForIdentity', {
      IdentityId: identityId,
      ...logins,
    });
    const credentials = answer.Credentials;
    if (
      !credentials?.AccessKeyId ||
      !credentials.SecretKey ||
      !credentials.SessionToken ||
      !credentials.Expiration
    ) {
      throw new ServiceError('InvalidResponse', 'The identity pool answered without credentials');
    }
    return {
      accessKeyId: credentials.AccessKeyId,
      secretAccessKey: credentials.SecretKey,
      sessionToken: credentials.SessionToken,
      expiration: new Date(credentials.Expiration * 1000),
    };
  }

  return async () => {
    const session = await directory.currentSession();
    const owner = session ? session.payload.sub : null;
    const current = cached;
    if (
      current &&
      current.owner === owner &&
      (current.expiresAt === undefined || current.expiresAt - CREDENTIALS_MARGIN_MS > now())
    ) {
      return current.credentials;
    }
    // Calls made together while none are cached share one fetch.
    const entry: Cached = { owner, credentials: fetchCredentials(owner, session?.idToken) };
    cached = entry;
    entry.credentials.then(
      (credentials) => {
        entry.expiresAt = credentials.expiration.getTime();
      },
      () => {
        // The identity may be gone on the pool's side: ask for it again next time.
        identityIds.delete(owner);
        if (cached === entry) cached = undefined;
      },
    );
    return entry.credentials;
  };
}
