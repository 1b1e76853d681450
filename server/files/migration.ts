import type { Migration } from '../storage/migrations';

export const FILES_MIGRATION: Migration = {
  name: '0011-files',
  sql: `
    CREATE TABLE files_accounts (
      uid TEXT PRIMARY KEY,
      directory_sub TEXT NOT NULL UNIQUE,
      created_at TEXT NOT NULL,
      last_sign_in_at TEXT NOT NULL
    );
    CREATE TABLE files_refresh_tokens (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL REFERENCES files_accounts(uid) ON DELETE CASCADE,
      created_at TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX files_refresh_tokens_uid ON files_refresh_tokens(uid);
    CREATE TABLE files_objects (
      bucket TEXT NOT NULL,
      path TEXT NOT NULL,
      owner_uid TEXT NOT NULL,
      blob_id TEXT NOT NULL,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      md5_hash TEXT NOT NULL,
      custom_metadata TEXT NOT NULL,
      download_token TEXT NOT NULL,
      generation TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (bucket, path)
    );
    CREATE INDEX files_objects_owner ON files_objects(owner_uid);
  `,
};

// A file-store sign-in lasts only as long as the directory sign-in it was made with. Refresh tokens from
// before cannot be tied to one and go; the app then signs in to the file store again with its id token.
export const FILE_STORE_SIGN_INS_MIGRATION: Migration = {
  name: '0041-file-store-sign-ins',
  sql: `
    DELETE FROM files_refresh_tokens;
    ALTER TABLE files_refresh_tokens
      ADD COLUMN directory_session_id TEXT REFERENCES directory_sessions(id) ON DELETE CASCADE;
    CREATE INDEX files_refresh_tokens_session ON files_refresh_tokens(directory_session_id);
  `,
};
