/*
 * Decides whether a GraphQL request may be served and for which member, answering either the
 * member's id or a refusal ready to send. The signature over the method, URL, headers and raw body
 * is checked first, then the id token, and last that both belong to the same member. Expected
 * failures come back as values, while errors of other classes are thrown on to the caller.
 */
import type { FastifyRequest } from 'fastify';

import type { AuthServices } from '../auth/services';
import { SignatureError, verifySignedRequest, type SignatureFailure } from '../auth/sigv4';
import { MemberTokenError, verifyMemberToken } from '../directory/memberTokens';
import { findCredentials } from '../identity/credentials';
import type { SqlDatabase } from '../storage/database';

export const SIGNING_SERVICE = 'appsync';

export interface Refusal {
  status: 401 | 403;
  errorType: string;
  message: string;
}

/**
 * The route tells the two outcomes apart with `'refusal' in authentication`, so the successful
 * shape must not gain a `refusal` key.
 */
export type RequestAuthentication = { member: string } | { refusal: Refusal };

/**
 * Keyed by the failure type, so a reason added there does not compile until it has an answer here.
 * Only a missing signature answers 401; the other reasons answer 403.
 */
const SIGNATURE_REFUSALS: Record<SignatureFailure, Refusal> = {
  missing: {
    status: 401,
    errorType: 'UnauthorizedException',
    message: 'Valid authorization header not provided.',
  },
  malformed: {
    status: 403,
    errorType: 'IncompleteSignatureException',
    message: 'The request signature is incomplete or malformed.',
  },
  'wrong-scope': {
    status: 403,
    errorType: 'InvalidSignatureException',
    message: 'The credential scope must name this region and the appsync service.',
  },
  'clock-skew': {
    status: 403,
    errorType: 'InvalidSignatureException',
    message: 'Signature expired: the request time is more than 5 minutes from the server time.',
  },
  'unknown-key': {
    status: 403,
    errorType: 'UnrecognizedClientException',
    message: 'The security token included in the request is invalid.',
  },
  'expired-key': {
    status: 403,
    errorType: 'ExpiredTokenException',
    message: 'The security token included in the request is expired.',
  },
  'bad-signature': {
    status: 403,
    errorType: 'InvalidSignatureException',
    message: 'The request signature we calculated does not match the signature you provided.',
  },
};

const refuseToken = (message: string): { refusal: Refusal } => ({
  refusal: { status: 401, errorType: 'UnauthorizedException', message },
});

/**
 * A request is served only when it is signed with live identity credentials and carries a valid id token
 * in `cognitoToken`; the member is the token's, and a member's credentials must be that same member's.
 */
export async function authenticateRequest(
  services: AuthServices,
  db: SqlDatabase,
  request: FastifyRequest,
): Promise<RequestAuthentication> {
  let signer;
  try {
    // Without a buffered body the signature is checked against zero bytes, so a correctly signed
    // request with no body gets past this step and is turned away later by the route.
    signer = verifySignedRequest(
      {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0),
      },
      { region: services.settings.region, service: SIGNING_SERVICE, now: Date.now() },
      (accessKeyId) => findCredentials(db, accessKeyId),
    );
  } catch (error) {
    if (error instanceof SignatureError) return { refusal: SIGNATURE_REFUSALS[error.reason] };
    throw error;
  }

  // Node lowercases incoming header names, so `cognitoToken` has to be looked up in lower case.
  const token = request.headers.cognitotoken;
  if (typeof token !== 'string' || token === '') {
    return refuseToken('A valid id token is required in the cognitoToken header.');
  }
  let member: string;
  try {
    member = (await verifyMemberToken(services, db, token, 'id')).sub;
  } catch (error) {
    if (!(error instanceof MemberTokenError)) throw error;
    return refuseToken(
      error.reason === 'expired'
        ? 'The id token in the cognitoToken header has expired.'
        : 'The id token in the cognitoToken header is not valid.',
    );
  }
  // A null `memberSub` skips the comparison: such credentials pass with any valid id token, and
  // the member is then the token's alone.
  if (signer.memberSub !== null && signer.memberSub !== member) {
    return {
      refusal: {
        status: 403,
        errorType: 'UnauthorizedException',
        message: "The request is signed with another member's credentials.",
      },
    };
  }
  return { member };
}
