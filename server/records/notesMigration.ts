/*
 * Creates the table of note lists; its unique pair of member and type id is what the upsert in
 * `storeNotes` conflicts on.
 */
import type { Migration } from '../storage/migrations';

export const MEMBER_NOTES_MIGRATION: Migration = {
  name: '0060-member-notes',
  sql: `
    CREATE TABLE member_notes (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_sub TEXT NOT NULL,
      type_id TEXT NOT NULL,
      data TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      UNIQUE (member_sub, type_id)
    );
  `,
};
