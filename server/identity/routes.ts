/**
 * Identity credentials: the identity pool's JSON 1.1 protocol at POST /identity (and /identity/), with
 * `X-Amz-Target: AWSCognitoIdentityService.<Operation>` and `Content-Type: application/x-amz-json-1.1`.
 *
 * - GetId {IdentityPoolId, Logins?} → {IdentityId}. Without Logins a new guest identity; with
 *   Logins {"cognito-idp.<region>.amazonaws.com/<userPoolId>": <id token>} the member's one identity.
 * - GetCredentialsForIdentity {IdentityId, Logins?} → {IdentityId, Credentials {AccessKeyId, SecretKey,
 *   SessionToken, Expiration (epoch seconds)}}: one-hour keys for signing GraphQL requests. A member's
 *   identity needs that member's id token in Logins; a guest identity given a member's token carries on as
 *   the member's identity (the answer's IdentityId names it).
 *
 * Guest identities (GetId without Logins) are made at a bounded rate per client (guestRate.ts).
 *
 * Errors: HTTP 400, header `x-amzn-ErrorType`, body {"__type", "message"}: NotAuthorizedException,
 * ResourceNotFoundException, InvalidParameterException, TooManyRequestsException (guest identities past
 * the client's rate), UnknownOperationException, SerializationException.
 */
import type { FastifyInstance } from 'fastify';

import {
  AwsServiceError,
  optionalTextMap,
  registerAwsJsonService,
  requiredText,
  type JsonObject,
} from '../auth/awsJson';
import { authServices, type AuthServices } from '../auth/services';
import { loginProviderName } from '../auth/settings';
import type { ServerContext } from '../context';
import { MemberTokenError, verifyMemberToken } from '../directory/memberTokens';
import { clientOf } from '../http/clientAddress';
import type { SqlDatabase } from '../storage/database';
import { issueCredentials } from './credentials';
import { GuestIdentityRate } from './guestRate';
import {
  claimGuestIdentity,
  createGuestIdentity,
  findIdentity,
  memberIdentity,
  type Identity,
} from './identities';

interface IdentityDeps {
  db: SqlDatabase;
  services: AuthServices;
  guests: GuestIdentityRate;
}

const LOGINS_DO_NOT_MATCH =
  "Logins don't match. Please include at least one valid login for this identity or identity pool.";

export async function registerIdentity(app: FastifyInstance, context: ServerContext): Promise<void> {
  const deps: IdentityDeps = {
    db: context.db,
    services: authServices(context),
    guests: new GuestIdentityRate(context.settings.guestIdentityLimit),
  };
  await registerAwsJsonService(app, {
    paths: ['/identity', '/identity/'],
    targetPrefix: 'AWSCognitoIdentityService',
    operations: {
      GetId: (input, request) => getId(deps, input, clientOf(request.ip)),
      GetCredentialsForIdentity: (input) => getCredentialsForIdentity(deps, input),
    },
  });
}

/** `client` names where the request came from, for the rate of guest identities per client. */
async function getId(deps: IdentityDeps, input: JsonObject, client: string): Promise<JsonObject> {
  const poolId = requiredText(input, 'IdentityPoolId');
  if (poolId !== deps.services.settings.identityPoolId) {
    throw new AwsServiceError('ResourceNotFoundException', `IdentityPool '${poolId}' not found.`);
  }
  const member = await memberFromLogins(deps, input);
  const { region } = deps.services.settings;
  if (member) return { IdentityId: memberIdentity(deps.db, region, member).id };
  if (!deps.guests.take(client)) {
    throw new AwsServiceError(
      'TooManyRequestsException',
      'Too many guest identities requested. Try again later.',
    );
  }
  return { IdentityId: createGuestIdentity(deps.db, region).id };
}

async function getCredentialsForIdentity(deps: IdentityDeps, input: JsonObject): Promise<JsonObject> {
  const identityId = requiredText(input, 'IdentityId');
  const found = findIdentity(deps.db, identityId);
  if (!found) throw new AwsServiceError('ResourceNotFoundException', `Identity '${identityId}' not found.`);
  const member = await memberFromLogins(deps, input);
  let identity: Identity = found;
  if (found.memberSub !== null && found.memberSub !== member) {
    throw new AwsServiceError('NotAuthorizedException', LOGINS_DO_NOT_MATCH);
  }
  if (found.memberSub === null && member) {
    identity = claimGuestIdentity(deps.db, found, member, deps.services.settings.region);
  }
  return { IdentityId: identity.id, Credentials: issueCredentials(deps.db, identity) };
}

/** The member whose id token `Logins` holds, or undefined when it holds none. */
async function memberFromLogins(deps: IdentityDeps, input: JsonObject): Promise<string | undefined> {
  const logins = optionalTextMap(input, 'Logins');
  if (!logins || Object.keys(logins).length === 0) return undefined;
  const provider = loginProviderName(deps.services.settings);
  const token = logins[provider];
  if (Object.keys(logins).length !== 1 || token === undefined) {
    throw new AwsServiceError(
      'NotAuthorizedException',
      "Invalid login token. Issuer doesn't match providerName",
    );
  }
  try {
    return (await verifyMemberToken(deps.services, deps.db, token, 'id')).sub;
  } catch (error) {
    if (!(error instanceof MemberTokenError)) throw error;
    const reason = error.reason === 'expired' ? 'Token expired.' : 'Token is not valid.';
    throw new AwsServiceError('NotAuthorizedException', `Invalid login token. ${reason}`);
  }
}
