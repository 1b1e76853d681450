/*
 * Pins down how values from a backend answer become stored integers and messages, first on the
 * parser alone and then through the rows it feeds. The row test reads back what the writer stored
 * in a fresh database, which is closed again afterwards.
 */
import type { KeyValueRow } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import type { Database } from '../../platform/database';
import { CUSTOM_WORKOUT_STATUS_ROWS, resultNumber, writeStatusRows } from './statusRows';
import { openGenerationStore } from './testing/store';

describe('resultNumber', () => {
  // Fractions are cut toward zero, so 404.7 gives 404. Text has to be an integer from end to end,
  // so '200 OK' gives null where parseInt would give 200.
  it.each([
    [200, 200],
    ['200', 200],
    [404.7, 404],
    [0, null],
    ['0', null],
    ['abc', null],
    ['200 OK', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
  ])('%p is stored as %p', (value, stored) => {
    expect(resultNumber(value)).toBe(stored);
  });
});

describe('writeStatusRows', () => {
  let database: Database;
  beforeEach(async () => {
    database = await openGenerationStore();
  });
  afterEach(closeTestStore);

  // Sorted by id, so the message row comes first although the writer passes the status row first.
  const rows = () =>
    (database.objects('SessionInformation').sorted('id').toJSON() as unknown as KeyValueRow[]).map(
      ({ id, key, int, string, requiresBackendSync }) => ({ id, key, int, string, requiresBackendSync }),
    );

  it('fills the three device rows, and empties them again', () => {
    writeStatusRows(CUSTOM_WORKOUT_STATUS_ROWS, {
      status: 200,
      message: 'Custom workout plan created.',
      calendarId: 1000001,
    });
    expect(rows()).toEqual([
      {
        id: 'CUSTOM_WORKOUT_MESSAGE',
        key: 'message',
        int: null,
        string: 'Custom workout plan created.',
        requiresBackendSync: false,
      },
      { id: 'CUSTOM_WORKOUT_STATUS', key: 'status', int: 200, string: null, requiresBackendSync: false },
      {
        id: 'WORKOUT_CALENDAR_ID',
        key: 'calendarId',
        int: 1000001,
        string: null,
        requiresBackendSync: false,
      },
    ]);
    // The ids are the same as before, so the rows stay and only their values go back to null.
    writeStatusRows(CUSTOM_WORKOUT_STATUS_ROWS);
    expect(rows().map((row) => [row.id, row.int, row.string])).toEqual([
      ['CUSTOM_WORKOUT_MESSAGE', null, null],
      ['CUSTOM_WORKOUT_STATUS', null, null],
      ['WORKOUT_CALENDAR_ID', null, null],
    ]);
  });
});
