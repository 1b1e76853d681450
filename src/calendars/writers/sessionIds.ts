import { exactWholeNumber } from '../values';

// Placed-session ids join their parts with hyphens: calendar id, day number, catalogue session id and
// order. Catalogue session ids lie strictly between 1000 and 1,000,000, which is how the session id is
// found again inside such an id; calendar ids are kept outside that range by the backend.

const LOWEST_SESSION_ID = 1000;
const HIGHEST_SESSION_ID = 1_000_000;

function isCatalogueSessionId(value: number): boolean {
  return Number.isInteger(value) && value > LOWEST_SESSION_ID && value < HIGHEST_SESSION_ID;
}

/**
 * The catalogue session id of a session id: for an id with hyphens, its first part (from the left)
 * strictly between 1000 and 1,000,000; otherwise the id itself. Undefined when there is none.
 */
export function numericSessionId(sessionId: unknown): number | undefined {
  if (typeof sessionId === 'string' && sessionId.includes('-')) {
    return sessionId
      .split('-')
      .map(exactWholeNumber)
      .find((part): part is number => part !== undefined && isCatalogueSessionId(part));
  }
  return exactWholeNumber(sessionId);
}

/** A placed session's id from its parts. */
export function calendarDaySessionId(parts: readonly (string | number)[]): string {
  return parts.join('-');
}
