import { placedCatalogueSessionId } from '../../workouts';
import { exactWholeNumber } from '../values';

// Placed-session ids join their parts with hyphens: calendar id, day number, catalogue session id and
// order. The workout module owns the rule that finds the catalogue session inside such an id.

/**
 * The catalogue session id of a session id: for an id with hyphens, its first part (from the left)
 * strictly between 1000 and 1,000,000; otherwise the id itself. Undefined when there is none.
 */
export function numericSessionId(sessionId: unknown): number | undefined {
  if (typeof sessionId === 'string' && sessionId.includes('-')) {
    const part = placedCatalogueSessionId(sessionId);
    return part === undefined ? undefined : Number(part);
  }
  return exactWholeNumber(sessionId);
}

/** A placed session's id from its parts. */
export function calendarDaySessionId(parts: readonly (string | number)[]): string {
  return parts.join('-');
}
