import type { Migration } from '../storage/migrations';
import { PRODUCT_KEYED_TYPES } from './productKey';

const keyedTypes = PRODUCT_KEYED_TYPES.map((type) => `'${type.replace(/'/g, "''")}'`).join(', ');

// Records of the meal types are kept apart by product: older releases kept them under the meal product,
// the app now pushes them without one, and importing the older ones must not overwrite them. The table is
// built anew (SQLite cannot change a unique key in place), every record copied with its id.
export const MEMBER_RECORDS_PRODUCT_KEY_MIGRATION: Migration = {
  name: '0070-member-records-product-key',
  sql: `
    CREATE TABLE member_records_keyed (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_sub TEXT NOT NULL,
      type TEXT NOT NULL,
      type_id TEXT NOT NULL,
      product_id INTEGER,
      product_key INTEGER NOT NULL DEFAULT 0,
      data TEXT NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      UNIQUE (member_sub, type, type_id, product_key)
    );
    INSERT INTO member_records_keyed
      (id, member_sub, type, type_id, product_id, product_key, data, created_at, updated_at)
    SELECT id, member_sub, type, type_id, product_id,
      CASE WHEN type IN (${keyedTypes}) THEN COALESCE(product_id, 0) ELSE 0 END,
      data, created_at, updated_at
    FROM member_records;
    DROP TABLE member_records;
    ALTER TABLE member_records_keyed RENAME TO member_records;
    CREATE INDEX member_records_by_type ON member_records(member_sub, type, updated_at);
  `,
};
