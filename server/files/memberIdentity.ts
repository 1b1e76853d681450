import type { FastifyRequest } from 'fastify';

import { authServices } from '../auth/services';
import type { ServerContext } from '../context';
import { verifyMemberToken } from '../directory/memberTokens';

export interface VerifiedMember {
  /** The member's directory id. */
  sub: string;
  /** The directory sign-in the token was made from. */
  sessionId: string;
}

/** Checks a directory id token; undefined for any token that is not a live member's. */
export type IdTokenVerifier = (idToken: string) => Promise<VerifiedMember | undefined>;

export function memberIdTokenVerifier(context: ServerContext): IdTokenVerifier {
  return async (idToken) => {
    try {
      const verified = await verifyMemberToken(authServices(context), context.db, idToken, 'id');
      return { sub: verified.sub, sessionId: verified.sessionId };
    } catch {
      return undefined;
    }
  };
}

/** The token of an `Authorization: <scheme> <token>` header, for the given schemes. */
export function authorizationToken(request: FastifyRequest, schemes: readonly string[]): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const space = header.indexOf(' ');
  if (space < 0) return undefined;
  const scheme = header.slice(0, space).toLowerCase();
  const token = header.slice(space + 1).trim();
  return schemes.some((allowed) => allowed.toLowerCase() === scheme) && token !== '' ? token : undefined;
}
