// The rows of the member's records as the backend stores and answers them, each named by its kind,
// its row id and the token it carries: read from a push's answer on a phone, or from the backend's
// lists at the end of the run.
import { mapValueToRealmObject } from '../../src/core/store/keyValue';
import { CHECKIN_DAYS, CHECKIN_TYPES, checkinRowId, MEALS, PROFILE_KEYS, profileRowId } from './appKinds';
import type { RecordKind } from './ledger';
import { RECORD_TYPES } from './recordTypes';

export interface RecordRow {
  kind: RecordKind;
  rowId: string;
  token: unknown;
  removed: boolean;
}

/** A record as the backend keeps it; `data` is JSON text. */
export interface StoredRecord {
  type?: string | null;
  type_id?: string | null;
  data?: string | null;
}

type Fields = Record<string, unknown>;

const OWN_ROWS: Partial<Record<RecordKind, ReadonlySet<string>>> = {
  mealTick: new Set(MEALS.map((meal) => meal.mealId)),
  checkin: new Set(CHECKIN_DAYS.flatMap((day) => CHECKIN_TYPES.map((type) => checkinRowId(day, type)))),
  profileKey: new Set(PROFILE_KEYS.map(profileRowId)),
};

/** The field each kind's rows carry their token in. */
const TOKEN_FIELD: Record<Exclude<RecordKind, 'diaryNote' | 'profileKey'>, string> = {
  note: 'text',
  completion: 'feedback',
  mealTick: 'mealPlanDayName',
  checkin: 'emotion',
};

/** The kind of a record pushed or pulled through the member-record operations. */
export function kindOfType(type: string): RecordKind | undefined {
  if (type === RECORD_TYPES.note) return 'note';
  if (type === RECORD_TYPES.completion || type.endsWith(`-${RECORD_TYPES.completion}`)) return 'completion';
  if (type === RECORD_TYPES.mealTick) return 'mealTick';
  if (type === RECORD_TYPES.checkin) return 'checkin';
  return undefined;
}

function parsed(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

function listOf(value: unknown): Fields[] {
  return (Array.isArray(value) ? value : [value]).filter(isFields);
}

const isOwn = (row: RecordRow) => OWN_ROWS[row.kind]?.has(row.rowId) ?? true;

/** The rows of one member record of the batch operations; none for a kind the run does not write. */
export function rowsOfRecord(record: StoredRecord): RecordRow[] {
  const kind = kindOfType(String(record.type ?? ''));
  if (!kind || kind === 'diaryNote' || kind === 'profileKey') return [];
  return listOf(parsed(record.data))
    .map((row) => ({ kind, rowId: String(row.id), token: row[TOKEN_FIELD[kind]], removed: row.isDeleted === true }))
    .filter(isOwn);
}

/** The notes of a diary list, each by its title. */
export function rowsOfNotesList(record: StoredRecord): RecordRow[] {
  return listOf(parsed(record.data))
    .filter((note) => typeof note.title === 'string')
    .map((note) => ({
      kind: 'diaryNote' as const,
      rowId: String(note.title),
      token: note.note,
      removed: note.isDeleted === true,
    }));
}

/** The run's keys of a profile record (one document: keys at the top, one object per category), by row id. */
export function rowsOfProfile(record: StoredRecord | null | undefined): RecordRow[] {
  const document = parsed(record?.data);
  if (!isFields(document) || Array.isArray(document)) return [];
  return Object.entries(document)
    .flatMap(([name, value]): [string, unknown, string | null][] =>
      isFields(value) && !Array.isArray(value)
        ? Object.entries(value).map(([key, entry]): [string, unknown, string | null] => [key, entry, name])
        : [[name, value, null]],
    )
    .map(([key, token, category]) => ({
      kind: 'profileKey' as const,
      rowId: mapValueToRealmObject(key, token, category).id,
      token,
      removed: false,
    }))
    .filter(isOwn);
}
