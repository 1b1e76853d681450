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
