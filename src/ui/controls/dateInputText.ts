// A browser's date field speaks "YYYY-MM-DD" and means a calendar day, not an instant. The day is read
// and written in the device's own zone, so a date never slips by one on either side of UTC.

const DATE_TEXT = /^(\d{4,})-(\d{2})-(\d{2})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day of `date` as the date field's text. */
export function toDateInputText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The day of the field's text at the time of day of `timeOf`, as a phone picker keeps the time of its
 * value; undefined while the field holds no whole, real date (a segment cleared, the 31st of April).
 */
export function fromDateInputText(text: string, timeOf: Date): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  if (!isCalendarDay(year, month, day)) return undefined;
  // A value that is no date lends no time of day: the day starts at midnight then.
  const date = Number.isNaN(timeOf.getTime()) ? new Date(2000, 0, 1) : new Date(timeOf.getTime());
  // setFullYear, since the Date constructor reads the years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  return date;
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, day);
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month && probe.getUTCDate() === day;
}

/** The field's min or max for a limit; absent when there is no limit. */
export function limitText(limit: Date | undefined): string | undefined {
  return limit === undefined ? undefined : toDateInputText(limit);
}
