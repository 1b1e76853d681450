/*
 * Creates a table of records, at most one per member, type and type id, and a table of profiles,
 * at most one per member. As `product_id` is outside the unique key, two products cannot hold
 * separate rows here.
 */
import type { Migration } from '../storage/migrations';

export const MEMBER_RECORDS_MIGRATION: Migration = {
  name: '0004-member-records',
  sql: `
    CREATE TABLE member_records (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_sub TEXT NOT NULL,
      type TEXT NOT NULL,
      type_id TEXT NOT NULL,
      product_id INTEGER,
      data TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      UNIQUE (member_sub, type, type_id)
    );
    CREATE INDEX member_records_by_type ON member_records(member_sub, type, updated_at);
    CREATE TABLE member_profiles (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_sub TEXT NOT NULL UNIQUE,
      data TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
  `,
};
