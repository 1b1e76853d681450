/*
 * Creates the tables for identities and their issued credentials, with an index that serves the
 * clearing of expired rows.
 */
import type { Migration } from '../storage/migrations';

/**
 * UNIQUE on `member_sub` lets `INSERT OR IGNORE` keep one identity per member, while any number of
 * guests may hold NULL. Deleting an identity takes its credentials along, where foreign keys are
 * enforced.
 */
export const IDENTITY_MIGRATION: Migration = {
  name: '0003-identity',
  sql: `
    CREATE TABLE identities (
      id TEXT PRIMARY KEY,
      member_sub TEXT UNIQUE,
      created_at TEXT NOT NULL
    );
    CREATE TABLE identity_credentials (
      access_key_id TEXT PRIMARY KEY,
      secret_key TEXT NOT NULL,
      session_token_hash TEXT NOT NULL,
      identity_id TEXT NOT NULL REFERENCES identities(id) ON DELETE CASCADE,
      member_sub TEXT,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX identity_credentials_expiry ON identity_credentials(expires_at);
  `,
};
