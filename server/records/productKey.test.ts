/*
 * Checks the move of member records to a key that includes the product for meal types. Each test
 * builds an in-memory database at the older schema, fills it, migrates it fully, then pushes
 * records and counts or reads the rows.
 */
import Database from 'better-sqlite3';

import { MIGRATIONS } from '../migrations';
import { applyMigrations } from '../storage/database';
import { findMemberRecords, storePushedRecords } from './memberRecords';
import { MEMBER_RECORDS_PRODUCT_KEY_MIGRATION } from './productKeyMigration';

// Records of the meal types stay apart by product; the move to that key keeps every stored record.
const MEMBER = 'member-1';
/**
 * Ends just before the product key migration, so the rows below are written under the old key.
 */
const BEFORE = MIGRATIONS.slice(0, MIGRATIONS.indexOf(MEMBER_RECORDS_PRODUCT_KEY_MIGRATION));

function databaseWithOlderRecords() {
  const db = new Database(':memory:');
  applyMigrations(db, BEFORE);
  const insert = db.prepare(
    `INSERT INTO member_records (member_sub, type, type_id, product_id, data, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, '2024-01-01', '2024-01-01')`,
  );
  insert.run(MEMBER, 'userCompletedMeals', '318', 1632, '{"day":"1","completedMeals":[]}');
  insert.run(MEMBER, 'userAlternativeMeals', '318', null, '[{"id":"318-1-3-2"}]');
  insert.run(MEMBER, 'userCompletedSessions', '101', 3541, '[{"id":"101-0"}]');
  // Passing the whole list again relies on `applyMigrations` skipping what has already run; only
  // the remaining migrations touch the rows.
  applyMigrations(db, MIGRATIONS);
  return db;
}

/**
 * Values follow the column order of the SELECT, so each row compares as a plain array.
 */
const keys = (db: Database.Database) =>
  (db.prepare('SELECT id, type, type_id, product_id FROM member_records ORDER BY id').all() as object[]).map(
    (row) => Object.values(row),
  );

describe('the product in the key of the meal records', () => {
  it('keeps every record with its id through the move', () => {
    const db = databaseWithOlderRecords();
    expect(keys(db)).toEqual([
      [1, 'userCompletedMeals', '318', 1632],
      [2, 'userAlternativeMeals', '318', null],
      [3, 'userCompletedSessions', '101', 3541],
    ]);
  });

  // The last value is the row count after one push onto three rows: 4 means a new row, 3 means an
  // existing one was reused.
  it.each([
    [
      'a meal type pushed without a product leaves the record of the meal product',
      'userCompletedMeals',
      '318',
      null,
      4,
    ],
    ['a meal type pushed under its product merges into that record', 'userCompletedMeals', '318', 1632, 3],
    [
      'another type pushed under another product still moves its record',
      'userCompletedSessions',
      '101',
      9999,
      3,
    ],
  ])('%s', (_case, type, typeId, productId, count) => {
    const db = databaseWithOlderRecords();
    storePushedRecords(db, MEMBER, [{ type, typeId, productId, data: [{ id: 'new-row' }] }]);
    expect(keys(db)).toHaveLength(count);
    const legacy = findMemberRecords(db, MEMBER, { type: 'userCompletedMeals', productIds: ['1632'] });
    // Only the push without a product must leave this record untouched; the push under 1632 merges
    // into it and changes its data.
    if (productId === null)
      expect(legacy.map((record) => record.data)).toEqual(['{"day":"1","completedMeals":[]}']);
  });

  it('joins records of one key in one push and keeps the products apart', () => {
    const db = databaseWithOlderRecords();
    const row = (id: string) => ({
      type: 'userCompletedMeals',
      typeId: '306',
      productId: null,
      data: { id },
    });
    // Rows a and b share a null product and join into one list, while c stays a lone object under
    // 1632.
    storePushedRecords(db, MEMBER, [row('a'), row('b'), { ...row('c'), productId: 1632 }]);
    const stored = findMemberRecords(db, MEMBER, { type: 'userCompletedMeals', typeIds: ['306'] });
    expect(stored.map((record) => [record.product_id, JSON.parse(record.data)])).toEqual([
      [null, [{ id: 'a' }, { id: 'b' }]],
      [1632, { id: 'c' }],
    ]);
  });
});
