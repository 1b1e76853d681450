import crypto from 'node:crypto';

import type { SqlDatabase } from '../storage/database';

// One row per sign-in. Its id travels in every token as `origin_jti`, so revoking the row retires the refresh
// token and the id and access tokens made from it. Refresh tokens are stored only as hashes.
export const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

export interface Session {
  id: string;
  userSub: string;
  authTime: number;
  expiresAt: number;
  revoked: boolean;
}

interface SessionRow {
  id: string;
  user_sub: string;
  auth_time: number;
  expires_at: number;
  revoked_at: string | null;
}

const toSession = (row: SessionRow): Session => ({
  id: row.id,
  userSub: row.user_sub,
  authTime: row.auth_time,
  expiresAt: row.expires_at,
  revoked: row.revoked_at !== null,
});

const hashRefreshToken = (token: string): string => crypto.createHash('sha256').update(token).digest('hex');

export function startSession(db: SqlDatabase, userSub: string): { session: Session; refreshToken: string } {
  const refreshToken = crypto.randomBytes(48).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const id = crypto.randomUUID();
  db.prepare(
    `INSERT INTO directory_sessions (id, user_sub, refresh_token_hash, auth_time, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    userSub,
    hashRefreshToken(refreshToken),
    now,
    new Date().toISOString(),
    now + REFRESH_TOKEN_LIFETIME_SECONDS,
  );
  // Sessions long past their refresh lifetime are of no use to anyone.
  db.prepare('DELETE FROM directory_sessions WHERE user_sub = ? AND expires_at < ?').run(userSub, now);
  return {
    session: { id, userSub, authTime: now, expiresAt: now + REFRESH_TOKEN_LIFETIME_SECONDS, revoked: false },
    refreshToken,
  };
}

export function findSessionByRefreshToken(db: SqlDatabase, refreshToken: string): Session | undefined {
  const row = db
    .prepare('SELECT * FROM directory_sessions WHERE refresh_token_hash = ?')
    .get(hashRefreshToken(refreshToken)) as SessionRow | undefined;
  return row && toSession(row);
}

export function findSession(db: SqlDatabase, id: string): Session | undefined {
  const row = db.prepare('SELECT * FROM directory_sessions WHERE id = ?').get(id) as SessionRow | undefined;
  return row && toSession(row);
}

export function revokeSession(db: SqlDatabase, id: string): void {
  db.prepare('UPDATE directory_sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL').run(
    new Date().toISOString(),
    id,
  );
}

/** Whether tokens made from the sign-in may still be used: it exists, is not revoked and has not expired. */
export function sessionIsLive(db: SqlDatabase, id: string, userSub: string): boolean {
  const session = findSession(db, id);
  return (
    session !== undefined &&
    !session.revoked &&
    session.userSub === userSub &&
    session.expiresAt * 1000 > Date.now()
  );
}

export function revokeAllSessions(db: SqlDatabase, userSub: string): void {
  db.prepare('UPDATE directory_sessions SET revoked_at = ? WHERE user_sub = ? AND revoked_at IS NULL').run(
    new Date().toISOString(),
    userSub,
  );
}
