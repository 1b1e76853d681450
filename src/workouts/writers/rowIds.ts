// The primary keys the module's writers give the member's rows.

type IdPart = string | number;

/** A run's row id: the session and the run, behind the calendar when the run was placed on one. */
export function completedSessionId(
  sessionId: IdPart,
  sessionIndex: IdPart,
  calendarId?: IdPart | null,
): string {
  const run = `${String(sessionId)}-${String(sessionIndex)}`;
  return calendarId === undefined || calendarId === null || calendarId === ''
    ? run
    : `${String(calendarId)}-${run}`;
}

/** The id after the greatest stored id in text order: one more than the number it starts with. */
export function nextCompletedSessionId(greatestId: string | undefined): string {
  const leading = Number.parseInt(greatestId ?? '0', 10);
  return String((Number.isNaN(leading) ? 0 : leading) + 1);
}

export interface SetKeyParts {
  sessionExerciseId?: string | number | null;
  sessionIndex?: number | string | null;
  setIndex?: number | string | null;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A logged set's id: its place in the session, the run and its position (731-1-2); none when a part is missing. */
export function setTrackedExerciseId(set: SetKeyParts | null | undefined): string | null {
  if (!set || absent(set.sessionExerciseId) || absent(set.sessionIndex) || absent(set.setIndex)) return null;
  return `${String(set.sessionExerciseId)}-${String(set.sessionIndex)}-${String(set.setIndex)}`;
}
