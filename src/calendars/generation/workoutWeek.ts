/*
 * Turns one guide week from the payload into session rows and a week row in the local store. The
 * sessions come from the member's arrangement or, failing that, from the guide's list; custom ones
 * describe themselves, and the others are filled in from the stored workout sessions. Old rows of
 * the same week are deleted before the new ones are built and handed to the week writer. Errors
 * end the run quietly, so callers see a resolved promise either way.
 */
import { db, type GraphqlClient } from '../../core/store';
import { TABLE_NAMES as WORKOUT_TABLES, type WorkoutItemSessionRow } from '../../workouts';
import { upsertCalendarWeeksBrisko } from '../brisko/writers/calendarWeeks';
import { TABLE_NAMES } from '../tables';
import { wholeNumber } from '../values';
import { inOneWrite } from '../writers/transaction';

// A week of the member's guide laid out on the phone: the guide's sessions of the week, or the member's
// own arrangement of it, with title, picture, location and completion.

type Id = number | string;

/**
 * A session as the payload names it. For an ordinary session the picture, type and exercise count
 * given here are ignored in favour of the stored session; for a custom one they are the only
 * source.
 */
export interface SourceSession {
  id: Id;
  name?: string;
  day?: number;
  order?: number;
  sessionImage?: string;
  custom?: boolean;
  customId?: Id | null;
  type?: string;
  totalExercises?: number;
}

export interface WorkoutItemEntry {
  id: Id;
  name?: string;
  sessions?: readonly SourceSession[];
  totalSessions?: number;
}

export interface PlannerWeekEntry {
  id: Id;
  name?: string;
  /** For each day with workouts, the list of them. */
  sessions?: readonly (readonly SourceSession[] | SourceSession | null | undefined)[];
}

export interface GenerateWorkoutPlanBriskoPayload {
  selectedWeekName?: string;
  currentWorkoutItem?: readonly WorkoutItemEntry[];
  userWorkoutWeek?: readonly PlannerWeekEntry[];
  completedSessionsIds?: readonly number[];
  productId?: Id;
}

/**
 * totalExercises is false, not 0, when a custom session came without a count, which keeps
 * "unknown" apart from "none".
 */
export interface GeneratedSessionRow {
  id: string;
  sessionId: Id;
  sessionTitle: string | undefined;
  sessionImage: string | null | undefined;
  day: number | undefined;
  order: number | undefined;
  week: number;
  weekId: Id;
  canChangeLocation: boolean;
  optional: boolean;
  type: string | null | undefined;
  totalExercises: number | false;
  isCompleted: boolean;
  custom: boolean;
  customId: Id | null;
}

/**
 * The id and the sessions are taken from the same entry, so the rows are filed under the week they
 * came from.
 */
interface Source {
  itemId: Id | undefined;
  sessions: readonly SourceSession[];
}

/** The member's arrangement when it is whole, else the guide's own week. */
function sourceOf(payload: GenerateWorkoutPlanBriskoPayload): Source {
  const planner = payload.userWorkoutWeek?.[0];
  if (Array.isArray(payload.userWorkoutWeek) && planner) {
    // Flattening one level accepts day lists and bare sessions alike: [[a, b], c] becomes [a, b,
    // c]. A null day stays in the result as null.
    const sessions = (planner.sessions ?? []).flat();
    // One missing entry rejects the whole arrangement, so [[a], null] falls back to the guide. An
    // empty arrangement passes and gives a week without sessions.
    if (sessions.every(Boolean)) return { itemId: planner.id, sessions: sessions as SourceSession[] };
  }
  const item = payload.currentWorkoutItem?.[0];
  return { itemId: item?.id, sessions: item?.sessions ?? [] };
}

/**
 * The stored ids are text, so a numeric id is converted before the query. Undefined means the
 * session is not on the phone.
 */
function storedSession(id: Id): WorkoutItemSessionRow | undefined {
  const [row] = db()
    .objects<WorkoutItemSessionRow>(WORKOUT_TABLES.WorkoutItemSessions)
    .filtered('id = $0', String(id));
  return row;
}

/**
 * An id that is no whole number, or a missing list, counts as not completed.
 */
const isCompleted = (ids: readonly number[] | undefined, id: unknown): boolean => {
  const whole = wholeNumber(id);
  return whole !== undefined && (ids ?? []).includes(whole);
};

function sessionRow(
  source: SourceSession,
  itemId: Id,
  week: number,
  completedSessionsIds: readonly number[] | undefined,
): GeneratedSessionRow | undefined {
  // The id joins item, session, week and position, so session 200001 on day 5 of week 1 under item
  // 28503 becomes 28503-200001-1-5. The same session on another day gets a row of its own.
  const shared = {
    id: [itemId, source.id, week, source.order ?? source.day].join('-'),
    sessionId: source.id,
    sessionTitle: source.name,
    day: source.day,
    order: source.day,
    week,
    weekId: itemId,
    customId: source.customId ?? null,
  };
  // No store lookup is made for a custom session, so it gets a row even when nothing is stored
  // under its id. Its completion is looked up by customId, because source.id is not what marks a
  // custom session as done.
  if (source.custom) {
    return {
      ...shared,
      sessionImage: source.sessionImage,
      canChangeLocation: false,
      optional: false,
      type: source.type ?? 'Custom Session',
      totalExercises: source.totalExercises ?? false,
      isCompleted: isCompleted(completedSessionsIds, source.customId),
      custom: true,
    };
  }
  const session = storedSession(source.id);
  // The caller filters out undefined, so an unknown session drops out without stopping the rest of
  // the week.
  if (!session) return undefined;
  // Metadata may be absent: the picture then falls back to the first exercise's thumbnail, and the
  // two flags to false.
  const metaData = session.metaData;
  return {
    ...shared,
    sessionImage: metaData?.sessionImage ?? session.exercises[0]?.thumbnail,
    canChangeLocation: Boolean(metaData?.switchToProduct),
    optional: metaData?.optional ?? false,
    type: metaData?.where,
    totalExercises: session.exercises.length,
    isCompleted: isCompleted(completedSessionsIds, source.id),
    custom: false,
  };
}

export async function generateWorkoutPlanBrisko(
  _client: GraphqlClient | undefined,
  payload: GenerateWorkoutPlanBriskoPayload = {},
): Promise<void> {
  try {
    if (!payload.selectedWeekName) return;
    // 'Week 3' gives 3. A name without a number there gives NaN, and the deletion below is
    // skipped.
    const week = Number.parseInt(payload.selectedWeekName.replace('Week ', ''), 10);
    const { itemId, sessions } = sourceOf(payload);
    if (!Number.isNaN(week) && itemId !== undefined && itemId !== null) {
      inOneWrite('generateWorkoutPlanBrisko', (database) => {
        // Row ids contain the session and its position, so a changed week produces new ids and
        // writing alone would leave the old rows behind. The -1 keeps the query argument a number
        // when the item id is not a whole one.
        database.delete(
          database
            .objects(TABLE_NAMES.CalendarDaySessions)
            .filtered('week = $0 AND weekId = $1', week, wholeNumber(itemId) ?? -1),
        );
      });
    }
    if (itemId === undefined || itemId === null) return;
    const rows = sessions
      .map((source) => sessionRow(source, itemId, week, payload.completedSessionsIds))
      .filter((row): row is GeneratedSessionRow => row !== undefined);
    // Awaited so that a rejected write ends in the catch below instead of reaching the caller. The
    // item id also serves as calendarId, and a missing product is stored as 0.
    await upsertCalendarWeeksBrisko(
      [
        {
          id: `${itemId}-${week}`,
          calendarId: wholeNumber(itemId) ?? null,
          week,
          date: new Date().toISOString(),
          sessions: rows,
          productId: payload.productId ?? 0,
          type: 'Workout',
        },
      ],
      false,
    );
  } catch {
    // The deletion stays; the next run lays the week out again.
  }
}
