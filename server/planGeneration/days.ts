// Calendar days travel as day numbers: the Unix seconds of 00:00 UTC on the member's local date.

export const SECONDS_PER_DAY = 86_400;
/** The widest offsets of any time zone, in minutes. */
export const MIN_UTC_OFFSET = -720;
export const MAX_UTC_OFFSET = 840;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day number of the member's local date at `now`, for a clock `utcOffsetMinutes` ahead of UTC. */
export function localDayNumber(now: Date, utcOffsetMinutes: number): number {
  const localSeconds = Math.floor(now.getTime() / 1000) + utcOffsetMinutes * 60;
  return Math.floor(localSeconds / SECONDS_PER_DAY) * SECONDS_PER_DAY;
}

export const addDays = (dayNumber: number, days: number): number => dayNumber + days * SECONDS_PER_DAY;

export const daysBetween = (from: number, to: number): number => Math.round((to - from) / SECONDS_PER_DAY);

/** The calendar date text the app reads back: "Mon Jan 03 2022 UTC+". */
export function calendarDateText(dayNumber: number): string {
  const date = new Date(dayNumber * 1000);
  const dayOfMonth = String(date.getUTCDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getUTCDay()]} ${MONTHS[date.getUTCMonth()]} ${dayOfMonth} ${date.getUTCFullYear()} UTC+`;
}

/** The day's start as ISO-8601 UTC text with milliseconds. */
export const dayInstantText = (dayNumber: number): string => new Date(dayNumber * 1000).toISOString();

/** Monday 1 to Sunday 7. */
export function weekdayNumber(dayNumber: number): number {
  const weekday = new Date(dayNumber * 1000).getUTCDay();
  return weekday === 0 ? 7 : weekday;
}
