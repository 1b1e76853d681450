/**
 * The user directory: the user pool's JSON 1.1 protocol at POST /directory (and /directory/), with
 * `X-Amz-Target: AWSCognitoIdentityProviderService.<Operation>` and `Content-Type: application/x-amz-json-1.1`.
 *
 * - SignUp {ClientId, Username, Password, UserAttributes [{Name, Value}]} → {UserConfirmed: true, UserSub}.
 *   Attributes: `email` (required, at most 254 characters), `given_name`, `family_name` (at most 256 each,
 *   so the id token that carries them fits a request header). Accounts are confirmed at once.
 *   User names are kept lower-cased and composed (NFC), so variants of one name are one account.
 * - InitiateAuth {ClientId, AuthFlow, AuthParameters}: "USER_PASSWORD_AUTH" {USERNAME, PASSWORD} or
 *   "REFRESH_TOKEN_AUTH" {REFRESH_TOKEN} → {AuthenticationResult {IdToken, AccessToken, RefreshToken (not on
 *   refresh), ExpiresIn: 3600, TokenType: "Bearer"}, ChallengeParameters: {}}. Password sign-ins pass the
 *   sign-in throttle (signInThrottle.ts).
 * - GetUser {AccessToken} → {Username, UserAttributes [sub, email, given_name, family_name]}.
 * - UpdateUserAttributes {AccessToken, UserAttributes} → {CodeDeliveryDetailsList: []}.
 * - GlobalSignOut {AccessToken} → {}: revokes every refresh token of the account and the tokens made from them.
 * - RevokeToken {ClientId, Token} → {}: revokes one refresh token (one device's sign-in) and the tokens made
 *   from it.
 * - DeleteUser {AccessToken} → {}: removes the account and everything the backend keeps of the member.
 *
 * Every token made from a sign-in, the file store's included, is refused once that sign-in is revoked.
 *
 * Errors: HTTP 400, header `x-amzn-ErrorType`, body {"__type", "message"}: UsernameExistsException,
 * InvalidPasswordException, InvalidParameterException, NotAuthorizedException, UserNotFoundException,
 * ResourceNotFoundException (unknown ClientId), TooManyRequestsException (the sign-in throttle),
 * UnknownOperationException, SerializationException.
 */
import type { FastifyInstance } from 'fastify';

import { registerAwsJsonService } from '../auth/awsJson';
import { authServices } from '../auth/services';
import type { ServerContext } from '../context';
import { clientOf } from '../http/clientAddress';
import { removeMember } from '../members/removal';
import {
  getUser,
  globalSignOut,
  initiateAuth,
  removeAccount,
  revokeToken,
  signUp,
  updateAttributes,
  type DirectoryDeps,
} from './operations';
import { SignInThrottle } from './signInThrottle';

export async function registerDirectory(app: FastifyInstance, context: ServerContext): Promise<void> {
  const deps: DirectoryDeps = {
    db: context.db,
    services: authServices(context),
    throttle: new SignInThrottle(context.settings.signInThrottle),
    removeMember: (sub) => removeMember(context, sub),
  };
  await registerAwsJsonService(app, {
    paths: ['/directory', '/directory/'],
    targetPrefix: 'AWSCognitoIdentityProviderService',
    operations: {
      SignUp: (input) => signUp(deps, input),
      InitiateAuth: (input, request) => initiateAuth(deps, input, clientOf(request.ip)),
      GetUser: (input) => getUser(deps, input),
      UpdateUserAttributes: (input) => updateAttributes(deps, input),
      GlobalSignOut: (input) => globalSignOut(deps, input),
      RevokeToken: (input) => revokeToken(deps, input),
      DeleteUser: (input) => removeAccount(deps, input),
    },
  });
}
