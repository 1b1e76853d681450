/*
 * Plays the user pool in memory behind a `fetch` function, so the client can be tested without a
 * server. Each request is recorded, then fails, hangs or goes to `handle`, depending on switches
 * that tests set on the returned object. Accounts, refresh tokens and access tokens live in maps
 * that `handle` reads and changes, and `tokens` mints new pairs from the adjustable clock. Both
 * sign-in and refresh end in `tokens`, differing in whether a new refresh token is made.
 */
import { makeJwt } from './jwt';

// A small in-memory answerer of the user pool's JSON protocol, for the client's own tests: it lets a
// test move the directory's clock, cut the connection, and see every call. The backend's directory is
// exercised by the integration test.

interface StandInUser {
  password: string;
  sub: string;
  attributes: Record<string, string>;
}

export interface DirectoryCall {
  operation: string;
  body: Record<string, unknown>;
}

export interface DirectoryStandIn {
  fetch: (input: string, init?: RequestInit) => Promise<Response>;
  calls: DirectoryCall[];
  /** Seconds the tokens it issues live. */
  tokenLifetime: number;
  /** The directory's clock, milliseconds. */
  clock: number;
  /**
   * Makes each call reject as fetch does without a connection; the call is still recorded.
   */
  offline: boolean;
  /** The directory takes every call and never answers, as behind a dead connection. */
  silent: boolean;
  /** Makes every later refresh answer NotAuthorized, as after a sign-out elsewhere. */
  revokeRefreshTokens(): void;
  /** Holds refresh answers until released. */
  holdRefreshes(): () => void;
  operations(): string[];
}

function answer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/x-amz-json-1.1' },
  });
}

/**
 * Uses the long namespaced type, so the client has to strip it before comparing codes.
 */
function fail(type: string, message: string): Response {
  return answer(400, { __type: `com.amazonaws.cognito.identity.idp.model#${type}`, message });
}

export function createDirectoryStandIn(): DirectoryStandIn {
  const users = new Map<string, StandInUser>();
  // Both token maps lead from a token to its user name; removing an entry is what revokes the
  // token.
  const refreshTokens = new Map<string, string>();
  const accessTokens = new Map<string, string>();
  // The refresh token each access token was made from: revoking it retires them too.
  const madeFrom = new Map<string, string>();
  // Goes into each token as `n`, so two tokens minted in the same second still differ.
  let issued = 0;
  // While set, refreshes wait on it; password sign-ins do not.
  let held: Promise<void> | undefined;

  const standIn: DirectoryStandIn = {
    calls: [],
    tokenLifetime: 3600,
    clock: Date.UTC(2024, 2, 5, 9, 0, 0),
    offline: false,
    silent: false,
    // Access tokens stay valid, so the client notices only at its next refresh.
    revokeRefreshTokens: () => refreshTokens.clear(),
    holdRefreshes() {
      let release!: () => void;
      // A promise runs its executor at once, so `release` is assigned before the function below
      // can be called.
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        // Cleared before releasing, so refreshes that arrive later are not held.
        held = undefined;
        release();
      };
    },
    operations: () => standIn.calls.map((call) => call.operation),
    async fetch(_input, init) {
      // `Headers` ignores case, so the client's own spelling of the header is found.
      const target = new Headers(init?.headers).get('x-amz-target') ?? '';
      const operation = target.replace('AWSCognitoIdentityProviderService.', '');
      const body = JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>;
      // Recorded before the offline and silent checks, so tests also see attempts that got no
      // answer.
      standIn.calls.push({ operation, body });
      if (standIn.offline) throw new TypeError('Network request failed');
      // Never settles; only a timeout on the caller's side ends the wait.
      if (standIn.silent) return new Promise<Response>(() => undefined);
      return handle(operation, body);
    },
  };

  // `refreshedWith` is the refresh token being used, absent on a password sign-in.
  function tokens(username: string, refreshedWith?: string) {
    const user = users.get(username);
    if (!user) throw new Error('no such user');
    issued += 1;
    // Token times are whole seconds: a clock of 5,999 ms gives an `iat` of 5, and a lifetime of
    // 3,600 then gives an `exp` of 3,605.
    const iat = Math.floor(standIn.clock / 1000);
    const exp = iat + standIn.tokenLifetime;
    const idToken = makeJwt({
      sub: user.sub,
      'cognito:username': username,
      email: user.attributes.email,
      iat,
      exp,
      n: issued,
    });
    const accessToken = makeJwt({ sub: user.sub, username, token_use: 'access', iat, exp, n: issued });
    accessTokens.set(accessToken, username);
    const result: Record<string, unknown> = {
      IdToken: idToken,
      AccessToken: accessToken,
      ExpiresIn: standIn.tokenLifetime,
      TokenType: 'Bearer',
    };
    const refreshToken = refreshedWith ?? `refresh-${issued}`;
    madeFrom.set(accessToken, refreshToken);
    if (!refreshedWith) {
      refreshTokens.set(refreshToken, username);
      result.RefreshToken = refreshToken;
    }
    return { AuthenticationResult: result };
  }

  async function handle(operation: string, body: Record<string, unknown>): Promise<Response> {
    // Undefined for an unknown or revoked access token as well as for operations that send none.
    const accessUser = typeof body.AccessToken === 'string' ? accessTokens.get(body.AccessToken) : undefined;
    switch (operation) {
      case 'SignUp': {
        const username = String(body.Username);
        if (users.has(username))
          return fail('UsernameExistsException', 'An account with the given email already exists.');
        const attributes: Record<string, string> = {};
        for (const { Name, Value } of body.UserAttributes as { Name: string; Value: string }[])
          attributes[Name] = Value;
        const sub = `sub-${users.size + 1}`;
        users.set(username, { password: String(body.Password), sub, attributes });
        return answer(200, { UserSub: sub, UserConfirmed: true });
      }
      case 'InitiateAuth': {
        const parameters = body.AuthParameters as Record<string, string>;
        if (body.AuthFlow === 'USER_PASSWORD_AUTH') {
          const user = users.get(parameters.USERNAME ?? '');
          if (!user || user.password !== parameters.PASSWORD)
            return fail('NotAuthorizedException', 'Incorrect username or password.');
          return answer(200, tokens(parameters.USERNAME ?? ''));
        }
        // Past the password branch only refreshes remain. The token is looked up after the wait,
        // so one revoked while held is refused on release.
        if (held) await held;
        const refreshToken = parameters.REFRESH_TOKEN ?? '';
        const username = refreshTokens.get(refreshToken);
        if (!username) return fail('NotAuthorizedException', 'Refresh Token has been revoked');
        return answer(200, tokens(username, refreshToken));
      }
      case 'RevokeToken': {
        const token = String(body.Token ?? '');
        refreshTokens.delete(token);
        // Retires the access tokens made from this refresh token too, and leaves the member's
        // other sign-ins alone. An unknown token changes nothing and still gets status 200.
        for (const [accessToken, origin] of madeFrom) if (origin === token) accessTokens.delete(accessToken);
        return answer(200, {});
      }
      case 'GetUser':
      case 'UpdateUserAttributes':
      case 'GlobalSignOut':
      case 'DeleteUser': {
        const user = accessUser ? users.get(accessUser) : undefined;
        // Access tokens are checked against the map alone; their `exp` is not looked at.
        if (!accessUser || !user) return fail('NotAuthorizedException', 'Access Token has been revoked');
        if (operation === 'GetUser') {
          return answer(200, {
            Username: accessUser,
            UserAttributes: Object.entries({ sub: user.sub, ...user.attributes }).map(([Name, Value]) => ({
              Name,
              Value,
            })),
          });
        }
        if (operation === 'UpdateUserAttributes') {
          // Merges by name: attributes not sent keep their values.
          for (const { Name, Value } of body.UserAttributes as { Name: string; Value: string }[])
            user.attributes[Name] = Value;
        } else {
          // Ends every sign-in of the member, for deletion as well as global sign-out. The spread
          // copies both maps first, so deleting inside the loop is fine, and each token is removed
          // from both because the copy no longer tells which it came from.
          for (const [token, owner] of [...accessTokens, ...refreshTokens]) {
            if (owner === accessUser) {
              accessTokens.delete(token);
              refreshTokens.delete(token);
            }
          }
          if (operation === 'DeleteUser') users.delete(accessUser);
        }
        return answer(200, {});
      }
      default:
        return fail('InvalidParameterException', `Unknown operation ${operation}`);
    }
  }

  return standIn;
}
