const DAY_MS = 86_400_000;

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * The weekday name of a calendar day's date. Days are dated at 00:00 UTC of the day they name, so the name
 * is read in UTC: read as local time it would be the day before west of UTC.
 */
export function weekdayName(date: Date | null | undefined): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return WEEKDAY_NAMES[date.getUTCDay()];
}

/** The date moved to weekday `weekday` (0 Sunday … 6 Saturday, 7 and up in the next week) of its own week. */
export function toWeekdayOfWeek(date: Date, weekday: number): Date {
  return new Date(date.getTime() + (weekday - date.getUTCDay()) * DAY_MS);
}
