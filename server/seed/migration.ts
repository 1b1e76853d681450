/*
 * Creates the table holding one row per named seed part.
 */
import type { Migration } from '../storage/migrations';

export const SEED_MIGRATION: Migration = {
  name: '0005-seed',
  sql: `CREATE TABLE seed_parts (name TEXT PRIMARY KEY, seeded_at TEXT NOT NULL);`,
};
