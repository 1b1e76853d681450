/*
 * Answers the sessions placed on a member's calendar, each built from three layers: the catalogue
 * session, its planned exercises and the member's stored change. customSessions checks the ids and
 * the ownership of the calendar, gathers the placed sessions from the day records and narrows them
 * to those asked for. It then loads catalogue data and changes for the whole set and merges them
 * session by session. Placed-session ids are the key that ties days, requests and changes
 * together, while numeric catalogue ids tie them to the seed data.
 */
import { isJsonObject } from '../auth/awsJson';
import { findMemberRecords } from '../records/memberRecords';
import {
  exercisesOfSessions,
  findSessions,
  libraryExercises,
  type ExerciseRecord,
  type SessionExerciseRecord,
} from '../seed/workouts/readers';
import { isTenant } from '../seed/workouts/tenant';
import type { SqlDatabase } from '../storage/database';
import { rootField, type SchemaModule } from './context';
import { badInput, checkIdList } from './inputErrors';
import { catalogueId } from './workoutCatalogue';

// The custom-session service: the sessions placed on a member's calendar, each as the catalogue
// session with the member's last change to it ("<calendar>-userCustomSessions" records) laid over it.

const CALENDAR_TYPES = ['userWorkoutCalendar', 'userMealPlanCalendar', 'userYogaCalendar'];
const MAX_ID_LENGTH = 100;
/**
 * A longer text is not refused: it fails the check as a change, and the value beneath it stays.
 */
const MAX_TEXT_LENGTH = 2000;

interface PlacedSession {
  /** Calendar, day, catalogue session and order joined by hyphens. */
  id: string;
  /**
   * A number, so lookups in maps keyed by session need numeric keys too.
   */
  sessionId: number;
}

/**
 * session_exercise_id is optional because an exercise brought in from the library was never part
 * of the catalogue session.
 */
type AnswerExercise = Omit<SessionExerciseRecord, 'session_id' | 'session_exercise_id' | 'meta_data'> & {
  session_exercise_id?: string;
  meta_data: string | null;
};

/**
 * Accepts 5 and "5" alike and returns text. Unlike a filter that may be left out, a missing id is
 * refused.
 */
function readId(value: unknown, name: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text.length > MAX_ID_LENGTH) {
    throw badInput(`${name} must be an id of 1 to ${MAX_ID_LENGTH} characters.`);
  }
  return text;
}

/**
 * Text that is not JSON becomes undefined, which the callers skip, so one unreadable record does
 * not fail the whole request.
 */
const parsed = (data: string): unknown => {
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
};

/** The calendar is the member's when the member keeps its calendar record or any of its days. */
function ownsCalendar(db: SqlDatabase, member: string, calendarId: string): boolean {
  // some() stops at the first calendar type that matches, and the days are looked up only when no
  // calendar record is found. Days alone are enough, because a day may be stored before its
  // calendar.
  return (
    CALENDAR_TYPES.some(
      (type) => findMemberRecords(db, member, { type, typeIds: [calendarId] }).length > 0,
    ) || findMemberRecords(db, member, { type: `${calendarId}-userCalendarDays` }).length > 0
  );
}

/** Every placed session of the calendar that is not taken off its day, with the day it lies on. */
function placedSessions(
  db: SqlDatabase,
  member: string,
  calendarId: string,
): Map<string, PlacedSession & { day: number }> {
  // A Map keeps insertion order, so sessions come out in the order of the day records and of the
  // lists inside them. If an id appears twice, the later entry replaces the data but keeps the
  // first one's place.
  const placed = new Map<string, PlacedSession & { day: number }>();
  for (const record of findMemberRecords(db, member, { type: `${calendarId}-userCalendarDays` })) {
    const day = parsed(record.data);
    if (!isJsonObject(day) || day.isDeleted === true || !Array.isArray(day.sessions)) continue;
    // The day's own id comes first, else the second piece of the record id: "5-1641168000" gives
    // 1641168000. An unreadable day becomes NaN, which matches no day asked for, though its
    // sessions can still be found by their ids.
    const dayNumber = Number.parseInt(String(day.id ?? record.type_id.split('-')[1]), 10);
    for (const entry of day.sessions) {
      if (!isJsonObject(entry) || entry.isDeleted === true || typeof entry.id !== 'string') continue;
      const sessionId = catalogueId(entry.sessionId);
      // An entry whose session id is not a catalogue id is left out, since there would be nothing
      // to build it from.
      if (sessionId !== null) placed.set(entry.id, { id: entry.id, sessionId, day: dayNumber });
    }
  }
  return placed;
}

/**
 * The placed sessions asked for: "calendar-day" names every session of that day, a placed-session id
 * names that session, read from the id itself when no day holds it yet (the app asks before its day
 * reaches the backend). Without a list, every placed session of the calendar.
 */
function askedSessions(
  placed: Map<string, PlacedSession & { day: number }>,
  calendarId: string,
  calendarDays: readonly (string | null)[] | null | undefined,
): PlacedSession[] {
  // Only a missing list means the whole calendar. An empty list asks for nothing and gets nothing.
  if (!calendarDays) return [...placed.values()];
  // Keyed by id, so a session named both by its day and by itself is answered once, at the place
  // where it was first asked for.
  const asked = new Map<string, PlacedSession>();
  for (const entry of calendarDays) {
    if (typeof entry !== 'string') continue;
    const parts = entry.split('-');
    // For calendar 5, "5-1641168000" picks every session of that day. A day without sessions adds
    // nothing, and the entry is not tried as a session id afterwards.
    if (parts.length === 2 && parts[0] === calendarId) {
      const day = Number(parts[1]);
      for (const session of placed.values()) if (session.day === day) asked.set(session.id, session);
      continue;
    }
    const held = placed.get(entry);
    if (held) {
      asked.set(entry, held);
      continue;
    }
    // "5-1641340800-77-2" asked of calendar 5 gives catalogue session 77. The first piece must be
    // this calendar, so an id from another calendar is dropped.
    const sessionId = parts.length === 4 && parts[0] === calendarId ? catalogueId(parts[2]) : null;
    if (sessionId !== null) asked.set(entry, { id: entry, sessionId });
  }
  return [...asked.values()];
}

/** The member's last change of each placed session, by its id. */
function memberChanges(db: SqlDatabase, member: string, calendarId: string, ids: readonly string[]) {
  const changes = new Map<string, Record<string, unknown>>();
  if (ids.length === 0) return changes;
  for (const record of findMemberRecords(db, member, {
    type: `${calendarId}-userCustomSessions`,
    typeIds: ids,
  })) {
    const data = parsed(record.data);
    // Should two records share an id, the later one wins.
    if (isJsonObject(data)) changes.set(record.type_id, data);
  }
  return changes;
}

/**
 * Accepts 0 and 12, and refuses -1, 2.5, NaN and the text "3".
 */
const whole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
/**
 * An empty text counts as a valid change.
 */
const text = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
const flag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The fields a member may change on an exercise, from the app's names to the answer's. */
const EXERCISE_FIELDS: readonly [string, keyof AnswerExercise, (value: unknown) => boolean][] = [
  ['name', 'name', text],
  ['info', 'info', text],
  ['video', 'video', text],
  ['thumbnail', 'thumbnail', text],
  ['sets', 'sets', whole],
  ['time', 'time', whole],
  ['reps', 'reps', (value) => Array.isArray(value) && value.length <= 100 && value.every(whole)],
  ['isSuperset', 'is_superset', flag],
  ['isDropset', 'is_dropset', flag],
  ['isFailure', 'failure', flag],
];

/**
 * Each field is judged alone: { sets: 5, time: -1 } gives only sets, and the old time stays. A
 * bare id carries no changes.
 */
function exerciseChanges(entry: unknown): Partial<AnswerExercise> {
  if (!isJsonObject(entry)) return {};
  const changes: Record<string, unknown> = {};
  for (const [from, to, valid] of EXERCISE_FIELDS) if (valid(entry[from])) changes[to] = entry[from];
  return changes as Partial<AnswerExercise>;
}

/**
 * An entry is either a bare id or an object with an id. Null means it names no catalogue exercise.
 */
const entryId = (entry: unknown): number | null => catalogueId(isJsonObject(entry) ? entry.id : entry);

/** The plan an exercise was placed with, which an exercise swapped in for it takes over. */
function planOf(exercise: SessionExerciseRecord | undefined) {
  // With no exercise to take over from, the plan is empty: null for numbers and details, no reps,
  // and false for the flags.
  return {
    meta_data: exercise?.meta_data ?? null,
    sets: exercise?.sets ?? null,
    reps: exercise?.reps ?? [],
    time: exercise?.time ?? null,
    is_superset: exercise?.is_superset ?? false,
    is_dropset: exercise?.is_dropset ?? false,
    failure: exercise?.failure ?? false,
  };
}

/** The member's list of exercises laid over the catalogue session's. */
function changedExercises(
  placedWith: readonly SessionExerciseRecord[],
  entries: readonly unknown[],
  library: () => Map<number, ExerciseRecord>,
): AnswerExercise[] {
  // Holds positions and not ids, so an exercise planned twice can be kept twice, each time with
  // its own sets and reps.
  const used = new Set<number>();
  // Every id in the member's list, needed up front to tell a replaced exercise from one that only
  // moved.
  const listed = new Set(entries.map(entryId));
  return entries.flatMap((entry, position): AnswerExercise[] => {
    const id = entryId(entry);
    if (id === null) return [];
    // Looks through the whole plan and not just the same position, so a reordered exercise keeps
    // its plan.
    const kept = placedWith.findIndex((exercise, index) => !used.has(index) && Number(exercise.id) === id);
    if (kept >= 0) {
      used.add(kept);
      return [{ ...(placedWith[kept] as SessionExerciseRecord), ...exerciseChanges(entry) }];
    }
    // An id found neither in the plan nor in the library is dropped from the list.
    const exercise = library().get(id);
    if (!exercise) return [];
    const inPlace = placedWith[position];
    // With a plan of 11, 12, 13 and a list of 11, 40, 13, exercise 40 stands where 12 was and 12
    // is gone, so 40 takes over its plan. With 11, 40, 12, 13, exercise 12 is still listed, so 40
    // is an addition and starts with an empty plan.
    const replaced = inPlace && !listed.has(Number(inPlace.id)) ? inPlace : undefined;
    // Later spreads win: first the plan taken over, then the library's data, then the member's own
    // values, which must stay last to have any effect.
    return [
      {
        ...planOf(replaced),
        ...exercise,
        exercise_id: exercise.id,
        order: position + 1,
        alternative_category_id: Number(exercise.exercise_categories[0]?.id ?? 0) || null,
        ...exerciseChanges(entry),
      },
    ];
  });
}

export function customSessions(
  db: SqlDatabase,
  member: string,
  args: { calendarId: unknown; calendarDays?: (string | null)[] | null },
) {
  // Both arguments are checked before the first database read, so a malformed request is refused
  // even for a calendar the member does not keep.
  const calendarId = readId(args.calendarId, 'calendarId');
  checkIdList(args.calendarDays, 'calendarDays');
  // A calendar that is not the member's looks the same as one without sessions.
  if (!ownsCalendar(db, member, calendarId)) return [];
  const asked = askedSessions(placedSessions(db, member, calendarId), calendarId, args.calendarDays);
  // Keyed by number, because the placed sessions hold numeric ids and a Map does not match 77 with
  // "77".
  const catalogue = new Map(
    findSessions(
      db,
      asked.map((session) => session.sessionId),
    ).map((session) => [Number(session.id), session]),
  );
  const exercises = exercisesOfSessions(db, [...catalogue.keys()]);
  const changes = memberChanges(
    db,
    member,
    calendarId,
    asked.map((session) => session.id),
  );
  // The library is read when the first swapped-in exercise needs it, then shared by the remaining
  // sessions. A request without swaps never loads it.
  let library: Map<number, ExerciseRecord> | undefined;
  const libraryById = () =>
    (library ??= new Map(libraryExercises(db, null).map((exercise) => [Number(exercise.id), exercise])));

  return asked.flatMap((placed) => {
    const session = catalogue.get(placed.sessionId);
    // A placed session that the catalogue does not have is left out without an error.
    if (!session) return [];
    const placedWith = exercises.get(placed.sessionId) ?? [];
    const change = changes.get(placed.id);
    // A change without a list keeps the planned exercises, while an empty list is a real change
    // and leaves the session with none.
    const list = Array.isArray(change?.exercises)
      ? changedExercises(placedWith, change.exercises, libraryById)
      : placedWith;
    // Name and time fall back to the catalogue when the change has no valid value. Exercises are
    // numbered again from 1 here because dropped entries would leave gaps: if the second of three
    // is unknown, the others get 1 and 2, not 1 and 3.
    return [
      {
        id: placed.id,
        name: text(change?.name) ? change.name : session.name,
        estimated_time: whole(change?.estimatedTime) ? change.estimatedTime : session.estimated_time,
        time_spent: null,
        mood: session.mood,
        meta_data: session.meta_data,
        exercises: list.map((exercise, index) => ({ ...exercise, order: index + 1 })),
        custom: true,
      },
    ];
  });
}

export const customSessionsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    "A session placed on a calendar day; its exercises are keyed by calendar, session, exercise and place."
    type CustomSession {
      id: ID
      name: String
      "Seconds."
      estimated_time: Int
      time_spent: Int
      mood: Int
      meta_data: AWSJSON
      exercises: [SessionExercise]
      custom: Boolean
    }

    type CustomSessionList {
      data: [CustomSession]
      error: String
      statusCode: Int
      eTag: String
    }

    type Query {
      getCustomSessionsData(
        vendorUuid: ID!
        calendarId: ID!
        productId: ID
        calendarDays: [ID]
      ): CustomSessionList
    }
  `,
  resolvers: {
    Query: {
      getCustomSessionsData: rootField<{
        /**
         * Another tenant gets an empty list with status 200. This is decided before customSessions
         * runs, so the calendar id is not checked in that case.
         */
        vendorUuid: string;
        calendarId: string;
        productId?: string | null;
        /**
         * The schema allows null inside the list, and askedSessions passes over such entries.
         */
        calendarDays?: (string | null)[] | null;
      }>((args, { db, member }) => ({
        data: isTenant(args.vendorUuid) ? customSessions(db, member, args) : [],
        statusCode: 200,
        eTag: null,
      })),
    },
  },
};
