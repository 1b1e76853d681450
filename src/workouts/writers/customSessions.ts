import { db, trigger, UPDATE_MODES } from '../../core/store';
import type { Row } from '../../platform/database';
import { SYNC_CUSTOM_SESSIONS } from '../events';
import { TABLE_NAMES, type WorkoutItemSessionExerciseRow, type WorkoutItemSessionRow } from '../tables';
import { joinKey } from './values';

// A custom session is the session placed on one calendar day, changed by the member. Each edit marks
// the session, adds "exercises" to what the member changed, and syncs the calendar's custom sessions.

type ExerciseEntry =
  Row<WorkoutItemSessionExerciseRow> | WorkoutItemSessionExerciseRow | Record<string, unknown>;

/** An exercise as the library or a screen hands it over: its own fields win over the writer's. */
export interface CustomExerciseInput {
  exerciseId?: string | number | null;
  id?: string | number | null;
  sessionExerciseId?: string | number | null;
  [field: string]: unknown;
}

interface CustomSessionValues {
  sessionId: string;
  vendorUuid?: string;
  calendarId?: string | number | null;
}

export interface RemoveExerciseValues extends CustomSessionValues {
  /** The `sessionExerciseId` of the exercise to drop. */
  exerciseId: string | number;
}

export interface AddExerciseValues extends CustomSessionValues {
  exercise: CustomExerciseInput;
}

export interface SwitchExerciseValues extends CustomSessionValues {
  sessionExerciseId: string | number;
  exercise: CustomExerciseInput;
}

export interface ReOrderExercisesValues extends CustomSessionValues {
  exercises: readonly ExerciseEntry[];
}

/**
 * The stored exercise row of an entry. Library exercises carry no key of their own in a session; they
 * get one from their session and place until the backend's copy of the session replaces them.
 */
function exerciseEntry(
  exercise: CustomExerciseInput,
  sync: boolean,
  sessionId: string,
  position: number,
): Record<string, unknown> {
  const exerciseId = exercise.exerciseId ?? exercise.id;
  return {
    name: '',
    thumbnail: '',
    dateCreatedUpdated: new Date().toISOString(),
    requiresBackendSync: sync,
    ...exercise,
    exerciseId: exerciseId === undefined || exerciseId === null ? exerciseId : String(exerciseId),
    sessionExerciseId:
      exercise.sessionExerciseId === undefined || exercise.sessionExerciseId === null
        ? `${sessionId}-${String(exerciseId)}-${position}-own`
        : String(exercise.sessionExerciseId),
  };
}

function editCustomSession(
  values: CustomSessionValues,
  sync: boolean,
  newList: (
    stored: Row<WorkoutItemSessionExerciseRow>[],
    session: Row<WorkoutItemSessionRow>,
  ) => ExerciseEntry[],
  calendarDaysIds?: (session: Row<WorkoutItemSessionRow>) => string[],
): void {
  try {
    const database = db();
    const [session] = database
      .objects<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions)
      .filtered('id = $0', String(values.sessionId));
    if (!session) throw new Error(`No custom session ${String(values.sessionId)}`);
    const exercises = newList([...session.exercises] as Row<WorkoutItemSessionExerciseRow>[], session);
    const customisedFields = [...new Set([...session.customisedFields, 'exercises'])];
    database.write(() => {
      database.create(
        TABLE_NAMES.WorkoutItemSessions,
        { id: session.id, exercises, customisedFields, requiresBackendSync: sync },
        UPDATE_MODES.All,
      );
    });
    if (sync) {
      trigger(SYNC_CUSTOM_SESSIONS, {
        vendorUuid: values.vendorUuid,
        calendarId: values.calendarId,
        ...(calendarDaysIds ? { calendarDaysIds: calendarDaysIds(session) } : {}),
      });
    }
  } catch {
    // No such session, or an exercise the store refuses: the session stays as it was.
  }
}

export function removeExerciseFromCustomSession(values: RemoveExerciseValues, sync = true): void {
  editCustomSession(values, sync, (stored) =>
    stored.filter((exercise) => exercise.sessionExerciseId !== String(values.exerciseId)),
  );
}

export async function addExerciseToCustomSession(values: AddExerciseValues, sync = true): Promise<void> {
  editCustomSession(values, sync, (stored, session) => [
    exerciseEntry(values.exercise, sync, session.id, 0),
    ...stored,
  ]);
}

/** The fields of a session's plan that stay with its place when another exercise is swapped in. */
const PLANNED_FIELDS = ['sets', 'reps', 'time', 'metaData', 'order', 'isSuperset'] as const;
/** The fields the swapped-in exercise brings from the catalogue. */
const CATALOGUE_FIELDS = ['name', 'info', 'thumbnail', 'video'] as const;

/**
 * The entry that takes a replaced exercise's place: the replaced entry's plan with the catalogue
 * exercise's own fields, keyed as the custom-session pull keys it (calendar, session, exercise, place),
 * so that sets tracked on it still match once the backend's copy of the session arrives.
 */
function swappedEntry(
  replaced: Row<WorkoutItemSessionExerciseRow>,
  exercise: CustomExerciseInput,
  values: SwitchExerciseValues,
  sync: boolean,
  sessionId: string,
  position: number,
): Record<string, unknown> {
  const exerciseId = exercise.exerciseId ?? exercise.id;
  if (exerciseId === undefined || exerciseId === null || exerciseId === '')
    throw new Error('Error Switch Exercises - the exercise has no id');
  const entry: Record<string, unknown> = {};
  for (const field of PLANNED_FIELDS) entry[field] = replaced[field] ?? null;
  entry.reps = [...(replaced.reps ?? [])];
  for (const field of CATALOGUE_FIELDS) if (exercise[field] !== undefined) entry[field] = exercise[field];
  return {
    ...entry,
    name: typeof exercise.name === 'string' ? exercise.name : '',
    thumbnail: typeof exercise.thumbnail === 'string' ? exercise.thumbnail : '',
    exerciseId: String(exerciseId),
    sessionExerciseId: joinKey([values.calendarId, sessionId, exerciseId, position]),
    dateCreatedUpdated: new Date().toISOString(),
    requiresBackendSync: sync,
  };
}

export function switchExerciseInCustomSession(values: SwitchExerciseValues, sync = true): void {
  editCustomSession(
    values,
    sync,
    (stored, session) => {
      const position = stored.findIndex(
        (exercise) => exercise.sessionExerciseId === String(values.sessionExerciseId),
      );
      const replaced = stored[position];
      if (position < 0 || !replaced) throw new Error('Error Switch Exercises - incorrect exerciseSessionID');
      const list: ExerciseEntry[] = [...stored];
      list[position] = swappedEntry(replaced, values.exercise, values, sync, session.id, position);
      return list;
    },
    (session) => [session.id],
  );
}

export function reOrderExercisesInCustomSession(values: ReOrderExercisesValues, sync = true): void {
  editCustomSession(values, sync, () => [...values.exercises]);
}
