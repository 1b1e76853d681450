import type { AuthServices } from '../auth/services';
import { TokenError, type TokenUse, type VerifiedToken } from '../auth/tokens';
import type { SqlDatabase } from '../storage/database';
import { findSession } from './sessions';
import { findUserBySub } from './users';

export type MemberTokenFailure = 'invalid' | 'expired' | 'revoked' | 'unknown-user';

export class MemberTokenError extends Error {
  constructor(readonly reason: MemberTokenFailure) {
    super(`member token ${reason}`);
  }
}

/**
 * Checks a token the directory issued: its signature, claims and expiry, and that its sign-in has not been
 * signed out and its account still exists.
 */
export async function verifyMemberToken(
  services: AuthServices,
  db: SqlDatabase,
  token: string,
  tokenUse: TokenUse,
): Promise<VerifiedToken> {
  let verified: VerifiedToken;
  try {
    verified = await services.tokens.verify(token, tokenUse);
  } catch (error) {
    throw new MemberTokenError(error instanceof TokenError ? error.reason : 'invalid');
  }
  if (!findUserBySub(db, verified.sub)) throw new MemberTokenError('unknown-user');
  const session = findSession(db, verified.sessionId);
  if (!session || session.revoked || session.userSub !== verified.sub) throw new MemberTokenError('revoked');
  return verified;
}
