/*
 * Creates the tables for accounts and their sign-ins, joined by the user's sub: removing a user
 * row is declared to take its sessions with it.
 */
import type { Migration } from '../storage/migrations';

/**
 * In directory_sessions, auth_time and expires_at hold whole seconds, the other times ISO text;
 * revoked_at stays NULL until revocation.
 */
export const DIRECTORY_MIGRATION: Migration = {
  name: '0002-directory',
  sql: `
    CREATE TABLE directory_users (
      sub TEXT PRIMARY KEY,
      username TEXT NOT NULL UNIQUE,
      password_hash TEXT NOT NULL,
      email TEXT NOT NULL,
      given_name TEXT,
      family_name TEXT,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE TABLE directory_sessions (
      id TEXT PRIMARY KEY,
      user_sub TEXT NOT NULL REFERENCES directory_users(sub) ON DELETE CASCADE,
      refresh_token_hash TEXT NOT NULL UNIQUE,
      auth_time INTEGER NOT NULL,
      created_at TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      revoked_at TEXT
    );
    CREATE INDEX directory_sessions_user ON directory_sessions(user_sub);
  `,
};
