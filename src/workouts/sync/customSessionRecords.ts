import type { UserDataRecord } from '../../core/store';
import type { WorkoutItemSessionExerciseRow, WorkoutItemSessionRow } from '../tables';

export const CUSTOM_SESSIONS_TYPE = 'userCustomSessions';

/** What the record needs of the placed session a custom session stands for, and of its day. */
export interface Placement {
  calendarId: string | number;
  /** The day's id, whose leading number is the day number. */
  dayId: string;
  date: Date | string;
  sessionId: number | string;
  order: number;
}

function leadingNumber(id: string): number {
  return Number.parseInt(id, 10);
}

function customisedValues(
  source: Record<string, unknown>,
  fields: readonly (string | null)[],
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const field of fields) if (field) values[field] = source[field] ?? null;
  return values;
}

/** An exercise goes as its catalogue id, or with the fields the member changed on it. */
function exerciseValue(exercise: WorkoutItemSessionExerciseRow): number | Record<string, unknown> {
  const id = Number.parseInt(exercise.exerciseId, 10);
  const fields = exercise.customisedFields.filter((field): field is string => Boolean(field));
  if (fields.length === 0) return id;
  return { ...customisedValues(exercise as unknown as Record<string, unknown>, fields), id };
}

/** The session's name and length travel beside its data. */
export interface CustomSessionRecord extends UserDataRecord {
  name?: string;
  estimatedTime?: number;
}

/** The member record of one changed custom session, keyed by calendar, day, session and place. */
export function customSessionRecord(
  session: WorkoutItemSessionRow,
  placement: Placement,
): CustomSessionRecord {
  const calendarId = String(placement.calendarId);
  const data: Record<string, unknown> = customisedValues(
    session as unknown as Record<string, unknown>,
    session.customisedFields,
  );
  if (session.customisedFields.includes('exercises')) data.exercises = session.exercises.map(exerciseValue);
  data.id = session.id.includes(calendarId)
    ? session.id
    : `${session.id}-${String(placement.sessionId)}-${placement.order}`;
  data.calendarId = placement.calendarId;
  data.sessionId = placement.sessionId;
  data.date = placement.date;
  data.order = placement.order;
  return {
    type: `${calendarId}-${CUSTOM_SESSIONS_TYPE}`,
    type_id: [calendarId, leadingNumber(placement.dayId), placement.sessionId, placement.order].join('-'),
    data,
    ...(session.name ? { name: session.name } : {}),
    ...(session.estimatedTime ? { estimatedTime: session.estimatedTime } : {}),
  };
}
