/*
 * Carries out the user pool operations against the user and session tables, turning outcomes into
 * a JSON answer or an AwsServiceError. Operations that carry no access token start with
 * checkClient; the others start with signedInUser, which turns an access token into the current
 * user row. A password sign-in opens a session, and tokensFor makes the tokens from the user and
 * that session, so revoking the session ends them. The throttle in the shared dependencies sees
 * password sign-ins only.
 */
import { NAME_MAX_LENGTH } from '../../src/shared/nameLimits';
import { AwsServiceError, isJsonObject, requiredText, type JsonObject } from '../auth/awsJson';
import type { AuthServices } from '../auth/services';
import { TOKEN_LIFETIME_SECONDS } from '../auth/tokens';
import type { SqlDatabase } from '../storage/database';
import { checkUsername, normaliseUsername, readAttributes } from './attributes';
import { MemberTokenError, verifyMemberToken } from './memberTokens';
import { checkPassword, hashPassword, verifyAgainstNobody, verifyPassword } from './passwords';
import {
  findSessionByRefreshToken,
  revokeAllSessions,
  revokeSession,
  startSession,
  type Session,
} from './sessions';
import { ThrottledError, type SignInThrottle } from './signInThrottle';
import {
  createUser,
  findUserBySub,
  findUserByUsername,
  updateUserAttributes,
  userAttributeList,
  type DirectoryUser,
} from './users';

export interface DirectoryDeps {
  db: SqlDatabase;
  services: AuthServices;
  /**
   * One instance has to serve all requests, as it does when registerDirectory builds it; a new one
   * per request would know nothing of earlier attempts.
   */
  throttle: SignInThrottle;
  /** Removes the account and everything the backend keeps of the member. */
  removeMember: (sub: string) => void;
}

/**
 * Answers both an unknown user name and a wrong password, so the reply does not tell which it was.
 */
const WRONG_CREDENTIALS = 'Incorrect username or password.';
const TOO_MANY_ATTEMPTS = 'Too many sign-in attempts. Try again in a few seconds.';

function checkClient(deps: DirectoryDeps, input: JsonObject): void {
  const clientId = requiredText(input, 'ClientId');
  if (clientId !== deps.services.settings.clientId) {
    throw new AwsServiceError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
  }
}

export async function signUp(deps: DirectoryDeps, input: JsonObject): Promise<JsonObject> {
  checkClient(deps, input);
  const username = normaliseUsername(requiredText(input, 'Username'));
  const password = requiredText(input, 'Password');
  checkUsername(username);
  checkPassword(password);
  const attributes = readAttributes(input.UserAttributes, { requireEmail: true });
  // Looked up first to spare the costly hash for a name already taken. It does not replace the
  // check after createUser.
  if (findUserByUsername(deps.db, username))
    throw new AwsServiceError('UsernameExistsException', 'User already exists');
  const user = createUser(deps.db, {
    username,
    passwordHash: await hashPassword(password),
    email: attributes.email ?? '',
    givenName: attributes.given_name,
    familyName: attributes.family_name,
  });
  // While the hash is awaited, another sign-up for the same name can pass the lookup above too.
  // The UNIQUE username lets one row in, and a missing result here answers the loser.
  if (!user) throw new AwsServiceError('UsernameExistsException', 'User already exists');
  return { UserConfirmed: true, UserSub: user.sub };
}

/** `client` names where the request came from, for the sign-in throttle's bound per client. */
export async function initiateAuth(
  deps: DirectoryDeps,
  input: JsonObject,
  client: string,
): Promise<JsonObject> {
  checkClient(deps, input);
  const flow = requiredText(input, 'AuthFlow');
  const parameters = isJsonObject(input.AuthParameters) ? input.AuthParameters : {};
  if (flow === 'USER_PASSWORD_AUTH') return passwordSignIn(deps, parameters, client);
  if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') return refreshSignIn(deps, parameters);
  throw new AwsServiceError('InvalidParameterException', `${flow} is not enabled for the client.`);
}

async function passwordSignIn(
  deps: DirectoryDeps,
  parameters: JsonObject,
  client: string,
): Promise<JsonObject> {
  const username = normaliseUsername(requiredText(parameters, 'USERNAME'));
  const password = requiredText(parameters, 'PASSWORD');
  let user: DirectoryUser | undefined;
  try {
    // The throttle gets the normalised name, so changing the case does not make it a new name. The
    // callback's undefined stands for both an unknown user and a wrong password.
    user = await deps.throttle.attempt(username, client, async () => {
      const found = findUserByUsername(deps.db, username);
      if (!found) return verifyAgainstNobody(password);
      return (await verifyPassword(password, found.passwordHash)) ? found : undefined;
    });
  } catch (error) {
    if (error instanceof ThrottledError)
      throw new AwsServiceError('TooManyRequestsException', TOO_MANY_ATTEMPTS);
    throw error;
  }
  if (!user) throw new AwsServiceError('NotAuthorizedException', WRONG_CREDENTIALS);
  const { session, refreshToken } = startSession(deps.db, user.sub);
  return {
    ChallengeParameters: {},
    AuthenticationResult: { ...(await tokensFor(deps, user, session)), RefreshToken: refreshToken },
  };
}

async function refreshSignIn(deps: DirectoryDeps, parameters: JsonObject): Promise<JsonObject> {
  const refreshToken = requiredText(parameters, 'REFRESH_TOKEN');
  const session = findSessionByRefreshToken(deps.db, refreshToken);
  const user = session && findUserBySub(deps.db, session.userSub);
  if (!session || !user) throw new AwsServiceError('NotAuthorizedException', 'Invalid Refresh Token');
  if (session.revoked) throw new AwsServiceError('NotAuthorizedException', 'Refresh Token has been revoked');
  // expiresAt is in seconds and Date.now() in milliseconds: 1700000000 becomes 1700000000000. A
  // refresh does not move it, so the session ends a fixed time after the password sign-in.
  if (session.expiresAt * 1000 < Date.now())
    throw new AwsServiceError('NotAuthorizedException', 'Refresh Token has expired');
  return { ChallengeParameters: {}, AuthenticationResult: await tokensFor(deps, user, session) };
}

/**
 * The auth time is the session's, so tokens from a refresh still state when the password was
 * given.
 */
async function tokensFor(deps: DirectoryDeps, user: DirectoryUser, session: Session): Promise<JsonObject> {
  const { idToken, accessToken } = await deps.services.tokens.issue(
    {
      sub: user.sub,
      username: user.username,
      email: user.email,
      // Names stored before they were bounded go into the token cut to the bound, so it still fits a header.
      givenName: (user.givenName ?? '').slice(0, NAME_MAX_LENGTH),
      familyName: (user.familyName ?? '').slice(0, NAME_MAX_LENGTH),
    },
    session.id,
    session.authTime,
  );
  return {
    AccessToken: accessToken,
    ExpiresIn: TOKEN_LIFETIME_SECONDS,
    TokenType: 'Bearer',
    IdToken: idToken,
  };
}

const ACCESS_TOKEN_MESSAGES = {
  invalid: 'Invalid Access Token',
  expired: 'Access Token has expired',
  revoked: 'Access Token has been revoked',
} as const;

async function signedInUser(deps: DirectoryDeps, input: JsonObject): Promise<DirectoryUser> {
  const token = requiredText(input, 'AccessToken');
  try {
    const { sub } = await verifyMemberToken(deps.services, deps.db, token, 'access');
    // verifyMemberToken returns the token's content, not the row, so the user is read again; if it
    // has gone by now, the code falls through to the same UserNotFoundException as 'unknown-user'.
    const user = findUserBySub(deps.db, sub);
    if (user) return user;
  } catch (error) {
    if (!(error instanceof MemberTokenError)) throw error;
    if (error.reason !== 'unknown-user') {
      throw new AwsServiceError('NotAuthorizedException', ACCESS_TOKEN_MESSAGES[error.reason]);
    }
  }
  throw new AwsServiceError('UserNotFoundException', 'User does not exist.');
}

export async function getUser(deps: DirectoryDeps, input: JsonObject): Promise<JsonObject> {
  const user = await signedInUser(deps, input);
  return { Username: user.username, UserAttributes: userAttributeList(user) };
}

export async function updateAttributes(deps: DirectoryDeps, input: JsonObject): Promise<JsonObject> {
  const user = await signedInUser(deps, input);
  // requireEmail is false because an update may name just the attributes that change.
  updateUserAttributes(deps.db, user.sub, readAttributes(input.UserAttributes, { requireEmail: false }));
  return { CodeDeliveryDetailsList: [] };
}

export async function globalSignOut(deps: DirectoryDeps, input: JsonObject): Promise<JsonObject> {
  const user = await signedInUser(deps, input);
  revokeAllSessions(deps.db, user.sub);
  return {};
}

/** Ends one sign-in: its refresh token and every token made from it, the file store's included. */
export function revokeToken(deps: DirectoryDeps, input: JsonObject): JsonObject {
  checkClient(deps, input);
  // No access token is asked for: holding the refresh token is what entitles the caller to end its
  // session.
  const session = findSessionByRefreshToken(deps.db, requiredText(input, 'Token'));
  // Revoking a token that is unknown or already revoked changes nothing and is no error.
  if (session) revokeSession(deps.db, session.id);
  return {};
}

export async function removeAccount(deps: DirectoryDeps, input: JsonObject): Promise<JsonObject> {
  const user = await signedInUser(deps, input);
  // The sub comes from the verified token, not from a field of the input, so members can delete
  // only their own account.
  deps.removeMember(user.sub);
  return {};
}
