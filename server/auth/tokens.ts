/*
 * Signs a pair of JWTs for a signed-in subject and turns a presented token back into the subject,
 * user name and session it names. Both tokens of a pair carry the same origin_jti, which verify
 * returns as sessionId, so either leads back to one sign-in. verify works from the key and
 * settings given to the constructor and consults no session store, so revocation has to be checked
 * separately with that sessionId.
 */
import crypto from 'node:crypto';

import { errors as joseErrors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

import { tokenIssuer, type ServiceSettings } from './settings';
import type { SigningKey } from './signingKey';

export const TOKEN_LIFETIME_SECONDS = 3600;

export interface TokenSubject {
  sub: string;
  username: string;
  email: string;
  givenName: string;
  familyName: string;
}

export interface IssuedTokens {
  idToken: string;
  accessToken: string;
}

export type TokenUse = 'id' | 'access';

export interface VerifiedToken {
  sub: string;
  username: string;
  /** The sign-in the token descends from; signing out revokes it. */
  sessionId: string;
  tokenUse: TokenUse;
}

export type TokenFailure = 'invalid' | 'expired';

export class TokenError extends Error {
  constructor(readonly reason: TokenFailure) {
    super(reason === 'expired' ? 'Token has expired' : 'Invalid token');
  }
}

/** Issues and checks the directory's id and access tokens (ES256 JWTs, one hour). */
export class TokenService {
  private readonly issuer: string;

  constructor(
    private readonly key: SigningKey,
    private readonly settings: ServiceSettings,
  ) {
    this.issuer = tokenIssuer(settings);
  }

  async issue(subject: TokenSubject, sessionId: string, authTime: number): Promise<IssuedTokens> {
    // These claims are the same in both tokens; jti is left out because sign gives each token its
    // own.
    const common = { origin_jti: sessionId, event_id: crypto.randomUUID(), auth_time: authTime };
    const idToken = await this.sign({
      ...common,
      token_use: 'id',
      aud: this.settings.clientId,
      email: subject.email,
      // The directory never sends a confirmation code, so no address it keeps has been verified.
      email_verified: false,
      'cognito:username': subject.username,
      given_name: subject.givenName,
      family_name: subject.familyName,
      sub: subject.sub,
    });
    const accessToken = await this.sign({
      ...common,
      token_use: 'access',
      client_id: this.settings.clientId,
      scope: 'aws.cognito.signin.user.admin',
      username: subject.username,
      sub: subject.sub,
    });
    return { idToken, accessToken };
  }

  async verify(token: string, tokenUse: TokenUse): Promise<VerifiedToken> {
    let payload: JWTPayload;
    try {
      // Only id tokens carry aud; access tokens name the client in client_id, which is compared
      // further down.
      ({ payload } = await jwtVerify(token, this.key.publicKey, {
        algorithms: ['ES256'],
        issuer: this.issuer,
        audience: tokenUse === 'id' ? this.settings.clientId : undefined,
        requiredClaims: ['sub', 'exp', 'origin_jti'],
      }));
    } catch (error) {
      // Failures other than expiry all become 'invalid', among them a bad signature, a wrong
      // issuer and a missing claim.
      throw new TokenError(error instanceof joseErrors.JWTExpired ? 'expired' : 'invalid');
    }
    // Both kinds share one key and issuer, so this check keeps an access token from passing as an
    // id token, and the reverse.
    if (payload.token_use !== tokenUse) throw new TokenError('invalid');
    if (tokenUse === 'access' && payload.client_id !== this.settings.clientId)
      throw new TokenError('invalid');
    const username = tokenUse === 'id' ? payload['cognito:username'] : payload.username;
    // requiredClaims makes sure that claims are present, not that they are strings, and it does
    // not cover the user name.
    if (
      typeof payload.sub !== 'string' ||
      typeof username !== 'string' ||
      typeof payload.origin_jti !== 'string'
    ) {
      throw new TokenError('invalid');
    }
    return { sub: payload.sub, username, sessionId: payload.origin_jti, tokenUse };
  }

  private sign(claims: JWTPayload): Promise<string> {
    // jti comes after the spread, so the fresh id wins over one in the claims.
    return new SignJWT({ ...claims, jti: crypto.randomUUID() })
      .setProtectedHeader({ alg: 'ES256', kid: this.key.kid, typ: 'JWT' })
      .setIssuer(this.issuer)
      .setIssuedAt()
      .setExpirationTime(`${TOKEN_LIFETIME_SECONDS}s`)
      .sign(this.key.privateKey);
  }
}
