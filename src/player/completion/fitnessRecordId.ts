/**
 * The fitness record of a run is keyed by its catalogue session: a placed session's id
 * ("calendar-day-session-order") holds it third; a plain id is the session itself.
 */
export function fitnessRecordId(sessionId: string | number): number | undefined {
  const text = String(sessionId);
  const third = text.includes('-') ? Number.parseInt(text.split('-')[2] ?? '', 10) : Number.NaN;
  if (Number.isInteger(third) && third !== 0) return third;
  const own = Number.parseInt(text, 10);
  return Number.isSafeInteger(own) ? own : undefined;
}
