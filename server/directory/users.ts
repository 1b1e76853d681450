/*
 * Stores and reads the accounts of the sign-in directory in the `directory_users` table. Rows come
 * back in column naming and pass through `toUser` before they leave, so callers see only
 * `DirectoryUser`. An account is found by user name or by `sub`, while changes and removal go by
 * `sub` alone.
 */
import crypto from 'node:crypto';

import type { SqlDatabase } from '../storage/database';

/**
 * Carries the password hash, so use `userAttributeList` for what is shown of a member. A null name
 * means none is stored.
 */
export interface DirectoryUser {
  sub: string;
  username: string;
  passwordHash: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
}

/** The attributes a member may set; `sub` is the directory's own. */
export interface UserAttributes {
  email?: string;
  given_name?: string;
  family_name?: string;
}

/**
 * The queries cast their result to this without a check, so the fields have to match the column
 * names.
 */
interface UserRow {
  sub: string;
  username: string;
  password_hash: string;
  email: string;
  given_name: string | null;
  family_name: string | null;
}

/**
 * Copies field by field, which keeps the other columns that `SELECT *` brings along, such as the
 * timestamps, out of the result.
 */
const toUser = (row: UserRow): DirectoryUser => ({
  sub: row.sub,
  username: row.username,
  passwordHash: row.password_hash,
  email: row.email,
  givenName: row.given_name,
  familyName: row.family_name,
});

export function findUserByUsername(db: SqlDatabase, username: string): DirectoryUser | undefined {
  const row = db.prepare('SELECT * FROM directory_users WHERE username = ?').get(username) as
    UserRow | undefined;
  return row && toUser(row);
}

export function findUserBySub(db: SqlDatabase, sub: string): DirectoryUser | undefined {
  const row = db.prepare('SELECT * FROM directory_users WHERE sub = ?').get(sub) as UserRow | undefined;
  return row && toUser(row);
}

/** Adds an account; answers undefined when the user name is taken. */
export function createUser(
  db: SqlDatabase,
  account: { username: string; passwordHash: string; email: string; givenName?: string; familyName?: string },
): DirectoryUser | undefined {
  // One timestamp serves both columns, so a new account has equal creation and update times.
  const now = new Date().toISOString();
  const sub = crypto.randomUUID();
  try {
    db.prepare(
      `INSERT INTO directory_users (sub, username, password_hash, email, given_name, family_name, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      sub,
      account.username,
      account.passwordHash,
      account.email,
      account.givenName ?? null,
      account.familyName ?? null,
      now,
      now,
    );
  } catch (error) {
    // The insert itself finds out whether the name is taken, which leaves no gap between a lookup
    // and the write. Any unique violation answers undefined; other errors go on to the caller.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
    throw error;
  }
  return findUserBySub(db, sub);
}

export function updateUserAttributes(db: SqlDatabase, sub: string, attributes: UserAttributes): void {
  const user = findUserBySub(db, sub);
  if (!user) return;
  // An attribute left out keeps its stored value, because `??` falls back only on null or
  // undefined. An empty string does overwrite, and a stored name cannot be set back to null here.
  db.prepare(
    'UPDATE directory_users SET email = ?, given_name = ?, family_name = ?, updated_at = ? WHERE sub = ?',
  ).run(
    attributes.email ?? user.email,
    attributes.given_name ?? user.givenName,
    attributes.family_name ?? user.familyName,
    new Date().toISOString(),
    sub,
  );
}

/** Removes the account; its sign-ins go with it. */
export function deleteUser(db: SqlDatabase, sub: string): void {
  // A `sub` without an account deletes nothing and raises no error.
  db.prepare('DELETE FROM directory_users WHERE sub = ?').run(sub);
}

export function userAttributeList(user: DirectoryUser): { Name: string; Value: string }[] {
  const attributes = [
    { Name: 'sub', Value: user.sub },
    { Name: 'email', Value: user.email },
  ];
  // A missing name is left out of the list instead of being sent with an empty value.
  if (user.givenName !== null) attributes.push({ Name: 'given_name', Value: user.givenName });
  if (user.familyName !== null) attributes.push({ Name: 'family_name', Value: user.familyName });
  return attributes;
}
