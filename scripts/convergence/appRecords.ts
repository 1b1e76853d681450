// The app's own record kinds a member writes, on one phone, through the writers the screens call: diary
// notes, meal ticks, check-ins and profile keys (inside a category too). Each row carries the token of
// the write whose content it holds, in a field the member's write fills; its row id is what the member
// would call the row (a diary note's title, since the phone may number a note anew).
import { db } from '../../src/core/store';
import { setProfileValue, TABLE_NAMES as PROFILE_TABLES, type ProfileInformationRow } from '../../src/core/auth';
import { upsertCompleteMeals } from '../../src/meals';
import { TABLE_NAMES as MEAL_TABLES, type CompletedMealRow } from '../../src/meals/tables';
import {
  createNote,
  deleteNote,
  DIARY_OBJECT_ID,
  NOTE_TYPE_PRODUCT,
  NOTES_TABLE_NAMES,
  upsertCheckin,
  type CheckinRow,
  type NoteRow,
} from '../../src/profile';
import { tokenOf } from './ledger';
import { CHECKIN_DAYS, CHECKIN_TYPES, checkinRowId, MEALS, PROFILE_KEYS, profileRowId } from './appKinds';
import type { SnapshotRow, WriteCommand, WrittenRow } from './protocol';

type AppWrite = Extract<WriteCommand, { kind: 'diaryNote' | 'mealTick' | 'checkin' | 'profileKey' }>;

const DIARY = { type: NOTE_TYPE_PRODUCT, objectId: DIARY_OBJECT_ID };
const CHECKINS_TABLE = 'Checkins';

/**
 * Only rows with these ids are shown, counted or picked for an untick; other rows in the same
 * tables are left out.
 */
const MEAL_IDS = new Set(MEALS.map((meal) => meal.mealId));
const CHECKIN_IDS = new Set(
  CHECKIN_DAYS.flatMap((day) => CHECKIN_TYPES.map((type) => checkinRowId(day, type))),
);
const PROFILE_IDS = new Set(PROFILE_KEYS.map(profileRowId));

function rowsOf<T extends object>(table: string): T[] {
  return db().objects<T>(table).toJSON() as unknown as T[];
}

/**
 * Milliseconds since the epoch, or null when the row is missing, has no date text or holds text
 * that does not parse.
 */
const stampOf = (row: { dateCreatedUpdated?: string | null } | undefined): number | null => {
  const time = typeof row?.dateCreatedUpdated === 'string' ? Date.parse(row.dateCreatedUpdated) : NaN;
  return Number.isNaN(time) ? null : time;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Expects `pick` from 0 up to but not including 1: 0.5 of three rows is floor(1.5) = 1, the second
 * row. An empty list gives undefined, which callers take as nothing to write.
 */
function picked<T>(rows: readonly T[], pick: number): T | undefined {
  return rows[Math.floor(pick * rows.length)];
}

/**
 * Sorted by title, then by id for equal titles, so a pick does not depend on the order the store
 * lists notes in. Deleted notes stay in: `appRows` still has to count the ones waiting to be
 * pushed.
 */
const diaryNotes = () =>
  rowsOf<NoteRow>(NOTES_TABLE_NAMES.Notes)
    .filter((row) => row.type === DIARY.type && row.objectId === DIARY.objectId)
    .sort((a, b) => a.title.localeCompare(b.title) || a.id - b.id);

const noteById = (id: number) =>
  db().objectForPrimaryKey<NoteRow>(NOTES_TABLE_NAMES.Notes, id)?.toJSON() as NoteRow | undefined;

/**
 * Makes the write, reads the note back and reports a row only if the store shows the change. An
 * edit or a delete picks its target among the live notes, so the row id reported is the title
 * found there.
 */
function diaryWrite(write: Extract<AppWrite, { kind: 'diaryNote' }>): WrittenRow[] {
  const token = tokenOf(write.seq);
  if (write.action === 'add') {
    createNote({ ...DIARY, note: token, title: write.rowId });
    // `createNote` gets no id here, so the new note is found by its title and token together; the
    // title alone could match another note.
    const row = diaryNotes().find((note) => note.title === write.rowId && note.note === token);
    return row ? [{ kind: 'diaryNote', rowId: write.rowId, removal: false, before: null, stamp: stampOf(row) }] : [];
  }
  const row = picked(
    diaryNotes().filter((note) => !note.isDeleted),
    write.pick,
  );
  if (!row) return [];
  const removal = write.action === 'delete';
  // Only the id is passed, so this write's token does not go into the note. A delete is therefore
  // recognised below by `isDeleted`, an edit by its token.
  if (removal) deleteNote({ id: row.id });
  else createNote({ id: row.id, ...DIARY, note: token, title: row.title });
  const after = noteById(row.id);
  const landed = removal ? after?.isDeleted === true : after?.note === token;
  return landed ? [{ kind: 'diaryNote', rowId: row.title, removal, before: row.note, stamp: stampOf(after) }] : [];
}

const completedMeal = (id: string) =>
  db().objectForPrimaryKey<CompletedMealRow>(MEAL_TABLES.CompletedMeals, id)?.toJSON() as
    CompletedMealRow | undefined;

/**
 * A tick names its meal in the command; an untick picks one of the run's meals that are ticked
 * now. Both go through the same upsert and are read back before being reported.
 */
async function mealWrite(write: Extract<AppWrite, { kind: 'mealTick' }>): Promise<WrittenRow[]> {
  const token = tokenOf(write.seq);
  const ticked = rowsOf<CompletedMealRow>(MEAL_TABLES.CompletedMeals).filter(
    (row) => MEAL_IDS.has(row.id) && !row.isDeleted,
  );
  const target =
    write.action === 'tick'
      ? { id: write.mealId, mealPlanDayId: write.dayId }
      : picked(ticked.sort((a, b) => a.id.localeCompare(b.id)), write.pick);
  if (!target) return [];
  // Has to be read before the upsert, which replaces `mealPlanDayName` with the new token.
  const before = completedMeal(target.id);
  const complete = write.action === 'tick';
  // As the day's meal list ticks a meal; the token rides in the day's name.
  await upsertCompleteMeals([
    { id: target.id, mealPlanId: 0, mealPlanDayId: target.mealPlanDayId, complete, mealPlanDayName: token },
  ]);
  const after = completedMeal(target.id);
  // The token is written for an untick too, so it shows that this write landed. The second test
  // rejects a tick that left the row deleted and an untick that left it not deleted.
  if (after?.mealPlanDayName !== token || after.isDeleted === complete) return [];
  return [
    {
      kind: 'mealTick',
      rowId: target.id,
      removal: !complete,
      before: textOf(before?.mealPlanDayName),
      stamp: stampOf(after),
    },
  ];
}

/**
 * The row id is worked out from the command and has to match the one the app stores: day 2 and
 * HEALTH give "2024-03-02-HEALTH". Check-ins are only written or overwritten here, so `removal` is
 * false.
 */
function checkinWrite(write: Extract<AppWrite, { kind: 'checkin' }>): WrittenRow[] {
  const rowId = checkinRowId(write.day, write.type);
  const stored = () => db().objectForPrimaryKey<CheckinRow>(CHECKINS_TABLE, rowId)?.toJSON() as CheckinRow | undefined;
  const before = textOf(stored()?.emotion);
  const token = tokenOf(write.seq);
  // Months count from 0 in this constructor, so 2 is March, in agreement with the "03" in the row
  // id.
  upsertCheckin({ date: new Date(2024, 2, write.day), type: write.type, emotion: token });
  const after = stored();
  return after?.emotion === token ? [{ kind: 'checkin', rowId, removal: false, before, stamp: stampOf(after) }] : [];
}

/**
 * The token is the value itself, read back from the row's `string` field. The key "morning" in
 * category "reminders" is looked up as "reminders.morning".
 */
async function profileWrite(write: Extract<AppWrite, { kind: 'profileKey' }>): Promise<WrittenRow[]> {
  const rowId = profileRowId(write);
  const stored = () =>
    db().objectForPrimaryKey<ProfileInformationRow>(PROFILE_TABLES.ProfileInformation, rowId)?.toJSON() as
      ProfileInformationRow | undefined;
  const before = textOf(stored()?.string);
  const token = tokenOf(write.seq);
  // Awaited so that the read below sees the finished write; a value other than the token means no
  // row is reported.
  await setProfileValue(write.key, token, write.category);
  const after = stored();
  return after?.string === token ? [{ kind: 'profileKey', rowId, removal: false, before, stamp: stampOf(after) }] : [];
}

/** Makes one write of an app record kind; no rows when the phone had no row for it or refused it. */
export async function appWrite(write: AppWrite): Promise<WrittenRow[]> {
  switch (write.kind) {
    case 'diaryNote':
      return diaryWrite(write);
    case 'mealTick':
      return mealWrite(write);
    case 'checkin':
      return checkinWrite(write);
    case 'profileKey':
      return profileWrite(write);
  }
}

interface Marked {
  requiresBackendSync?: boolean | null;
}

/** The app records the phone shows, each with the token it holds, and how many of them wait to be pushed. */
export function appRows(): { rows: SnapshotRow[]; marked: number } {
  const notes = diaryNotes();
  const meals = rowsOf<CompletedMealRow>(MEAL_TABLES.CompletedMeals).filter((row) => MEAL_IDS.has(row.id));
  const checkins = rowsOf<CheckinRow>(CHECKINS_TABLE).filter((row) => CHECKIN_IDS.has(row.id));
  const profile = rowsOf<ProfileInformationRow>(PROFILE_TABLES.ProfileInformation).filter((row) =>
    PROFILE_IDS.has(row.id),
  );
  // Removed notes and ticks are hidden, as no live row is left to compare. A missing token becomes
  // an empty string, so the row itself still shows.
  const rows: SnapshotRow[] = [
    ...notes
      .filter((row) => !row.isDeleted)
      .map((row) => ({ kind: 'diaryNote' as const, rowId: row.title, token: row.note })),
    ...meals
      .filter((row) => !row.isDeleted)
      .map((row) => ({ kind: 'mealTick' as const, rowId: row.id, token: row.mealPlanDayName ?? '' })),
    ...checkins.map((row) => ({ kind: 'checkin' as const, rowId: row.id, token: row.emotion ?? '' })),
    ...profile.map((row) => ({ kind: 'profileKey' as const, rowId: row.id, token: row.string ?? '' })),
  ];
  // Counts removed rows as well, since a removal also has to be pushed: a deleted note still
  // marked is absent from `rows` but adds 1 to `marked`.
  const all: Marked[] = [...notes, ...meals, ...checkins, ...profile];
  return { rows, marked: all.filter((row) => row.requiresBackendSync).length };
}
