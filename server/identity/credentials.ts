/*
 * Issues short-lived key sets for an identity and finds them again by access key id, both through
 * the identity_credentials table. The session token leaves in plain form only in the answer of
 * `issueCredentials`; the table keeps its hash, and `findCredentials` returns a record that can
 * check a token against it. A lookup does not judge expiry: it hands `expiresAt` to the caller.
 */
import crypto from 'node:crypto';

import type { SqlDatabase } from '../storage/database';
import type { Identity } from './identities';

export const CREDENTIALS_LIFETIME_SECONDS = 3600;

export interface IssuedCredentials {
  AccessKeyId: string;
  SecretKey: string;
  SessionToken: string;
  /** Epoch seconds, as the protocol gives timestamps. */
  Expiration: number;
}

export interface StoredCredentials {
  accessKeyId: string;
  /** Kept as issued: verifying a request signature needs the secret itself. */
  secretKey: string;
  identityId: string;
  /**
   * Copied from the identity when the keys were issued; null for a guest.
   */
  memberSub: string | null;
  /**
   * Epoch seconds, not the milliseconds of `Date.now()`.
   */
  expiresAt: number;
  sessionTokenMatches(sessionToken: string): boolean;
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const hashToken = (token: string): Buffer => crypto.createHash('sha256').update(token).digest();

function accessKeyId(): string {
  // 256 is a multiple of 32, so the remainder favours no letter: byte 70 gives 70 % 32 = 6, "G".
  // Sixteen letters of 5 bits carry 80 random bits.
  return `ASIA${Array.from(crypto.randomBytes(16), (byte) => BASE32[byte % 32]).join('')}`;
}

export function issueCredentials(db: SqlDatabase, identity: Identity): IssuedCredentials {
  const now = Math.floor(Date.now() / 1000);
  const issued: IssuedCredentials = {
    AccessKeyId: accessKeyId(),
    SecretKey: crypto.randomBytes(30).toString('base64'),
    SessionToken: crypto.randomBytes(96).toString('base64'),
    Expiration: now + CREDENTIALS_LIFETIME_SECONDS,
  };
  db.prepare(
    `INSERT INTO identity_credentials (access_key_id, secret_key, session_token_hash, identity_id, member_sub, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    issued.AccessKeyId,
    issued.SecretKey,
    hashToken(issued.SessionToken).toString('hex'),
    identity.id,
    identity.memberSub,
    issued.Expiration,
  );
  // Clears old rows whenever new keys are issued, but only an hour after they expired: with `now`
  // at 10000, rows that expired before 6400 go. Until then an expired row can still be found.
  db.prepare('DELETE FROM identity_credentials WHERE expires_at < ?').run(now - CREDENTIALS_LIFETIME_SECONDS);
  return issued;
}

export function findCredentials(db: SqlDatabase, accessKeyIdValue: string): StoredCredentials | undefined {
  const row = db
    .prepare('SELECT * FROM identity_credentials WHERE access_key_id = ?')
    .get(accessKeyIdValue) as
    | {
        access_key_id: string;
        secret_key: string;
        session_token_hash: string;
        identity_id: string;
        member_sub: string | null;
        expires_at: number;
      }
    | undefined;
  if (!row) return undefined;
  const expectedHash = Buffer.from(row.session_token_hash, 'hex');
  return {
    accessKeyId: row.access_key_id,
    secretKey: row.secret_key,
    identityId: row.identity_id,
    memberSub: row.member_sub,
    expiresAt: row.expires_at,
    // `timingSafeEqual` throws on inputs of different length. Comparing SHA-256 digests, 32 bytes
    // each, lets a token of any length simply fail to match.
    sessionTokenMatches: (sessionToken) => crypto.timingSafeEqual(hashToken(sessionToken), expectedHash),
  };
}
