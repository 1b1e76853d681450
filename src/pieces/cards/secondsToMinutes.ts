/**
 * Minutes of a length in seconds, fractions kept (90 gives 1.5); the empty text for an unset value.
 * Only the whole-number part of the seconds counts, so "2730.9" gives 45.5.
 */
export function secondsToMinutes(value: unknown): number | '' {
  if (value !== 0 && (value === null || value === undefined || value === '')) return '';
  return Number.parseInt(String(value), 10) / 60;
}
