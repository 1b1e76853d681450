import { db, nextTextStamp, reportStoreFailure, trigger, UPDATE_MODES } from '../../../core/store';
import { TABLE_NAMES } from '../../tables';
import { inOneWrite } from '../../writers/transaction';
import { isMissing, wholeNumber, type PlainRecord } from '../../values';
import {
  COMPLETION_WHOLE_NUMBER_FIELDS,
  completionId,
  NOT_A_COMPLETION_LIST,
  type CompleteMealEntry,
} from '../../writers/completionIds';
import { SYNC_COMPLETED_MEALS_BRISKO } from '../events';
import { buildRows, givenFields } from './rows';

/** One completion: a calendar meal as the meal detail passes it, or a row of the sync. */
export type CompletionRecord = CompleteMealEntry;

// A slot order of empty text still names a slot here.
const orderMissing = (order: unknown) => order === null || order === undefined;

// A calendar meal brings fields of its own table; `date` only forms an id here.
const NOT_STORED = new Set(['complete', 'date']);

function storedValue(field: string, value: unknown): unknown {
  if (value === null || value === undefined || !COMPLETION_WHOLE_NUMBER_FIELDS.has(field)) return value;
  return wholeNumber(value) ?? null;
}

/**
 * A completion row. A member's write (sync on) is stamped now whatever time the record brings, so a
 * change made while a sync is out is newer than the copy that sync writes back; the sync's own write
 * (sync off) keeps the time the copy carries.
 */
function completionRow(record: CompletionRecord, sync: boolean, now: string): PlainRecord {
  const id = completionId(record, orderMissing);
  const further = Object.fromEntries(Object.entries(record).filter(([field]) => !NOT_STORED.has(field)));
  const row: PlainRecord = {
    id,
    mealPlanId: record.mealPlanId,
    calendarId: record.calendarId,
    dateCreatedUpdated: now,
    isDeleted: !(record.complete ?? true),
    requiresBackendSync: sync,
    mealPlanDayId: record.mealPlanDayId,
    order: record.order,
    mealId: record.mealId,
    ...further,
  };
  row.id = id;
  if (sync || typeof row.dateCreatedUpdated !== 'string') row.dateCreatedUpdated = now;
  return givenFields(
    Object.fromEntries(Object.entries(row).map(([field, value]) => [field, storedValue(field, value)])),
  );
}

function writeCompletions(rows: readonly PlainRecord[]): void {
  inOneWrite('upsertCompleteMeals', (database) => {
    for (const row of rows) database.create(TABLE_NAMES.CompletedMeals, row, UPDATE_MODES.All);
  });
}

/**
 * Writes completions of calendar meals under the calendar meal's id, in one write; one bad record writes
 * none. A completion taken back stays, marked deleted, until the sync removes it. With sync, fires the
 * completion sync.
 */
export async function upsertCompleteMeals(
  records: readonly CompletionRecord[] | null | undefined,
  sync = true,
): Promise<void> {
  try {
    if (!Array.isArray(records)) throw new Error(NOT_A_COMPLETION_LIST);
    const now = nextTextStamp();
    const rows = buildRows(
      records as readonly CompletionRecord[],
      (record) => completionRow(record, sync, now),
      {
        skipInvalid: false,
        reportAs: 'Meals/upsertCompleteMeals',
      },
    );
    writeCompletions(rows);
    if (sync) trigger(SYNC_COMPLETED_MEALS_BRISKO, {});
  } catch (error) {
    reportStoreFailure(error, 'Meals/upsertCompleteMeals');
  }
}

/** The sync's write-back: every row unmarked with the time it carries, a bad row skipped and reported. */
export function writeSyncedCompletions(records: readonly CompletionRecord[]): void {
  const now = new Date().toISOString();
  const rows = buildRows(
    records,
    (record) => completionRow({ ...record, requiresBackendSync: false }, false, now),
    { skipInvalid: true, reportAs: 'Meals/syncCompletedMealsBrisko' },
  );
  if (rows.length > 0) writeCompletions(rows);
}

/**
 * Takes a completion back: the row stays, marked deleted and waiting for upload, stamped now so that a
 * sync already out does not bring the completion back. Fires nothing; the caller fires the sync.
 */
export async function deleteMeal(id: string | number | null | undefined): Promise<void> {
  try {
    if (isMissing(id)) throw new Error(`ERROR: Cannot delete session with missing data... ${String(id)}`);
    const now = nextTextStamp();
    const database = db();
    const rows = database.objects(TABLE_NAMES.CompletedMeals).filtered('id == $0', String(id));
    inOneWrite('deleteMeal', () => {
      for (const row of [...rows]) {
        database.create(
          TABLE_NAMES.CompletedMeals,
          {
            id: (row as unknown as { id: string }).id,
            isDeleted: true,
            requiresBackendSync: true,
            dateCreatedUpdated: now,
          },
          UPDATE_MODES.All,
        );
      }
    });
  } catch (error) {
    reportStoreFailure(error, 'Meals/deleteMeal');
  }
}
