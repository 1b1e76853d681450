import { ownTimeOrNow, writeDiaryRows } from '../../diaryRows';
import { dayText, isMissing } from '../../values';
import { SYNC_CHECKINS } from '../events';
import { TABLE_NAMES, type CheckinRow } from '../tables';

/** What a writer takes: the day, the type and any of the row's other fields. */
export type CheckinInput = Partial<Omit<CheckinRow, 'date'>> & {
  date?: Date | string | number | null;
  type?: string | null;
};

const NOT_A_LIST = 'Checkins not provided to upsertCheckins: They must include: { key, type }';

/** The stored row of one check-in; the day is written as text, a text day as it stands. */
function checkinRow(
  checkin: CheckinInput,
  sync: boolean,
  textDay: boolean,
): Record<string, unknown> | undefined {
  const { date, type, ...fields } = checkin;
  if (isMissing(date) || isMissing(type)) return undefined;
  const day = textDay && typeof date === 'string' ? date : dayText(date);
  if (!day) return undefined;
  return {
    ...fields,
    id: `${day}-${type}`,
    date: day,
    type,
    dateCreatedUpdated: ownTimeOrNow(fields.dateCreatedUpdated),
    requiresBackendSync: sync,
  };
}

/** Writes one check-in, replacing the same day's check-in of that type. True when written. */
export function upsertCheckin(checkin: CheckinInput, sync = true): true | undefined {
  return writeDiaryRows(TABLE_NAMES.Checkins, SYNC_CHECKINS, sync, () => {
    const row = checkin ? checkinRow(checkin, sync, false) : undefined;
    return row ? [row] : undefined;
  });
}

/**
 * Writes a list of check-ins, all or none; a day may be "YYYY-MM-DD" text. A copy's removal flag is not
 * taken: no check-in is ever taken back. True when written.
 */
export function upsertCheckins(checkins: readonly CheckinInput[], sync = true): true | undefined {
  return writeDiaryRows(TABLE_NAMES.Checkins, SYNC_CHECKINS, sync, () => {
    if (!Array.isArray(checkins)) throw new Error(NOT_A_LIST);
    return checkins.map((checkin) => {
      const { isDeleted: _isDeleted, ...kept } = checkin ?? {};
      const row = checkinRow(kept, sync, true);
      if (!row) throw new Error(NOT_A_LIST);
      return row;
    });
  });
}

export const CHECKINS_MODIFIERS = { upsertCheckin, upsertCheckins };
