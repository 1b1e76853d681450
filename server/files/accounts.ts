import crypto from 'node:crypto';

import type { SqlDatabase } from '../storage/database';

const REFRESH_TOKEN_DAYS = 180;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export interface FileStoreAccount {
  uid: string;
  directorySub: string;
  createdAt: string;
}

function newUid(): string {
  // 28 characters like the hosted service's user ids; no "-" so a uid never reads as a folder name.
  const bytes = crypto.randomBytes(28);
  return Array.from(bytes, (byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');
}

const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

/** The file-store account of a directory member, made at the member's first sign-in. */
export function signInAccount(db: SqlDatabase, directorySub: string): { account: FileStoreAccount; isNewUser: boolean } {
  const now = new Date().toISOString();
  return db.transaction(() => {
    const found = findAccountBySub(db, directorySub);
    if (found) {
      db.prepare('UPDATE files_accounts SET last_sign_in_at = ? WHERE uid = ?').run(now, found.uid);
      return { account: found, isNewUser: false };
    }
    const account = { uid: newUid(), directorySub, createdAt: now };
    db.prepare('INSERT INTO files_accounts (uid, directory_sub, created_at, last_sign_in_at) VALUES (?, ?, ?, ?)').run(
      account.uid,
      directorySub,
      now,
      now,
    );
    return { account, isNewUser: true };
  })();
}

interface AccountRow {
  uid: string;
  directory_sub: string;
  created_at: string;
}

const toAccount = (row: AccountRow): FileStoreAccount => ({
  uid: row.uid,
  directorySub: row.directory_sub,
  createdAt: row.created_at,
});

export function findAccountBySub(db: SqlDatabase, directorySub: string): FileStoreAccount | undefined {
  const row = db.prepare('SELECT * FROM files_accounts WHERE directory_sub = ?').get(directorySub) as AccountRow | undefined;
  return row && toAccount(row);
}

export function findAccount(db: SqlDatabase, uid: string): FileStoreAccount | undefined {
  const row = db.prepare('SELECT * FROM files_accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
  return row && toAccount(row);
}

export function issueRefreshToken(db: SqlDatabase, uid: string): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const expiresAt = Date.now() + REFRESH_TOKEN_DAYS * 24 * 3600 * 1000;
  db.prepare('INSERT INTO files_refresh_tokens (token_hash, uid, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(token),
    uid,
    new Date().toISOString(),
    expiresAt,
  );
  return token;
}

/** The uid a live refresh token belongs to. */
export function redeemRefreshToken(db: SqlDatabase, token: string): string | undefined {
  const row = db
    .prepare('SELECT uid, expires_at FROM files_refresh_tokens WHERE token_hash = ?')
    .get(hashToken(token)) as { uid: string; expires_at: number } | undefined;
  return row && row.expires_at > Date.now() ? row.uid : undefined;
}
