import crypto from 'node:crypto';

import { sessionIsLive } from '../directory/sessions';
import type { SqlDatabase } from '../storage/database';
import type { FileStoreCaller } from './fileStoreTokens';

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

/**
 * The account a file-store token names, while the token may be used: the account exists and the directory
 * sign-in the token descends from is neither signed out, expired nor gone with its account.
 */
export function liveAccount(db: SqlDatabase, caller: FileStoreCaller): FileStoreAccount | undefined {
  const account = findAccount(db, caller.uid);
  return account && sessionIsLive(db, caller.directorySignIn, account.directorySub) ? account : undefined;
}

export function issueRefreshToken(db: SqlDatabase, caller: FileStoreCaller): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const expiresAt = Date.now() + REFRESH_TOKEN_DAYS * 24 * 3600 * 1000;
  db.prepare(
    'INSERT INTO files_refresh_tokens (token_hash, uid, directory_session_id, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(hashToken(token), caller.uid, caller.directorySignIn, new Date().toISOString(), expiresAt);
  return token;
}

/** Who an unexpired refresh token was issued to (whether its sign-in is live is `liveAccount`'s to say). */
export function redeemRefreshToken(db: SqlDatabase, token: string): FileStoreCaller | undefined {
  const row = db
    .prepare('SELECT uid, directory_session_id, expires_at FROM files_refresh_tokens WHERE token_hash = ?')
    .get(hashToken(token)) as { uid: string; directory_session_id: string | null; expires_at: number } | undefined;
  if (!row || row.directory_session_id === null || row.expires_at <= Date.now()) return undefined;
  return { uid: row.uid, directorySignIn: row.directory_session_id };
}
