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

const leadingNumber = (id: string): number => {
  const leading = Number.parseInt(id, 10);
  return Number.isNaN(leading) || leading < 0 ? 0 : leading;
};

/**
 * A new id for a completion: one more than the greatest number any stored id starts with. The
 * greatest id in text order is no guide ("9-0" sorts after "10"), and an id already stored is never
 * handed out again, so an older completion is never overwritten.
 */
export function nextCompletedSessionId(storedIds: readonly string[]): string {
  const taken = new Set<string>();
  let greatest = 0;
  for (const id of storedIds) {
    taken.add(id);
    greatest = Math.max(greatest, leadingNumber(id));
  }
  let next = greatest + 1;
  while (taken.has(String(next))) next += 1;
  return String(next);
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

// A session placed on a calendar is known by an id of hyphen-joined parts (calendar id, day, catalogue
// session id, order). Catalogue session ids lie strictly between these bounds; calendar ids and days
// lie outside them, which is how the calendar finds the session again inside such an id.
const LOWEST_CATALOGUE_SESSION_ID = 1000;
const HIGHEST_CATALOGUE_SESSION_ID = 1_000_000;

/** The catalogue session of a placed session's id (its first part within the bounds); none for other ids. */
export function placedCatalogueSessionId(sessionId: string): string | undefined {
  if (!sessionId.includes('-')) return undefined;
  return sessionId.split('-').find((part) => {
    if (!/^\s*\d+\s*$/.test(part)) return false;
    const value = Number(part);
    return value > LOWEST_CATALOGUE_SESSION_ID && value < HIGHEST_CATALOGUE_SESSION_ID;
  });
}
