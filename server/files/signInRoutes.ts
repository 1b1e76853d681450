import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SqlDatabase } from '../storage/database';
import { addLogFields } from '../http/logging';
import { issueRefreshToken, liveAccount, redeemRefreshToken, signInAccount } from './accounts';
import { FILE_STORE_TOKEN_SECONDS, type FileStoreTokens } from './fileStoreTokens';
import type { IdTokenVerifier } from './memberIdentity';

export interface SignInDependencies {
  db: SqlDatabase;
  tokens: FileStoreTokens;
  verifyIdToken: IdTokenVerifier;
  providerId: string;
}

// The identity service's REST errors: {"error": {"code", "message", "errors": [...]}} with an upper-case reason.
function identityError(reply: FastifyReply, code: number, reason: string): FastifyReply {
  return reply.code(code).send({ error: { code, message: reason, errors: [{ message: reason, domain: 'global', reason: 'invalid' }] } });
}

/** A JSON or form-encoded body, read from the raw bytes the file-store scope hands every route. */
function readFields(request: FastifyRequest): Record<string, unknown> {
  const text = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
  if ((request.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = text === '' ? {} : JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// Sign-in bodies carry a token or two; nothing bigger is read.
export const SIGN_IN_BODY_LIMIT_BYTES = 16 * 1024;

/**
 * The file store's sign-in: a directory id token, presented as an OpenID Connect credential, signs the
 * member in and makes their file-store account the first time. Later sign-ins reach the same account. The
 * tokens it gives out are tied to the directory sign-in of that id token and stop working with it.
 */
export function registerSignInRoutes(scope: FastifyInstance, deps: SignInDependencies): void {
  const { db, tokens, verifyIdToken, providerId } = deps;

  const options = { bodyLimit: SIGN_IN_BODY_LIMIT_BYTES };

  scope.post('/files/identitytoolkit/v1/accounts::signInWithIdp', options, async (request, reply) => {
    const fields = readFields(request);
    const postBody = new URLSearchParams(typeof fields.postBody === 'string' ? fields.postBody : '');
    const idToken = postBody.get('id_token');
    if (postBody.get('providerId') !== providerId) return identityError(reply, 400, 'INVALID_PROVIDER_ID');
    if (!idToken) return identityError(reply, 400, 'MISSING_OR_INVALID_NONCE : id_token is required');
    const member = await verifyIdToken(idToken);
    if (!member) return identityError(reply, 400, 'INVALID_IDP_RESPONSE : the id token is not valid');
    const { account, isNewUser } = signInAccount(db, member.sub);
    const caller = { uid: account.uid, directorySignIn: member.sessionId };
    addLogFields(request, { fileStoreUid: account.uid, isNewUser });
    return reply.send({
      kind: 'identitytoolkit#VerifyAssertionResponse',
      providerId,
      localId: account.uid,
      federatedId: member.sub,
      idToken: await tokens.sign(caller, providerId),
      refreshToken: issueRefreshToken(db, caller),
      expiresIn: String(FILE_STORE_TOKEN_SECONDS),
      isNewUser,
    });
  });

  scope.post('/files/identitytoolkit/v1/accounts::lookup', options, async (request, reply) => {
    const fields = readFields(request);
    const caller = typeof fields.idToken === 'string' ? await tokens.verify(fields.idToken) : undefined;
    const account = caller && liveAccount(db, caller);
    if (!account) return identityError(reply, 400, 'INVALID_ID_TOKEN');
    return reply.send({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [{ localId: account.uid, providerUserInfo: [{ providerId, federatedId: account.directorySub }], createdAt: account.createdAt }],
    });
  });

  scope.post('/files/securetoken/v1/token', options, async (request, reply) => {
    const fields = readFields(request);
    if (fields.grant_type !== 'refresh_token') return identityError(reply, 400, 'INVALID_GRANT_TYPE');
    const caller = typeof fields.refresh_token === 'string' ? redeemRefreshToken(db, fields.refresh_token) : undefined;
    if (!caller || !liveAccount(db, caller)) return identityError(reply, 400, 'INVALID_REFRESH_TOKEN');
    const { uid } = caller;
    const idToken = await tokens.sign(caller, providerId);
    return reply.send({
      access_token: idToken,
      id_token: idToken,
      expires_in: String(FILE_STORE_TOKEN_SECONDS),
      token_type: 'Bearer',
      refresh_token: fields.refresh_token,
      user_id: uid,
    });
  });
}
