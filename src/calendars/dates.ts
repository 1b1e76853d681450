// Calendar days are keyed by the member's local calendar date taken as a UTC date: the day of
// 3 January 2022 starts at 2022-01-03T00:00:00Z wherever the phone is, and its day number is the Unix
// time of that instant in seconds. Nothing here reads the time zone except where a local date or
// the phone's clock is the point.

export const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;

/** What callers hand in as a date: a date-time, a date text, milliseconds, or nothing (the current time). */
export type DateInput = Date | UTCDateTime | string | number | null | undefined;

/** A date-time fixed at UTC, from which callers take a day number. */
export class UTCDateTime {
  readonly time: number;

  constructor(time: number) {
    this.time = time;
  }

  valueOf(): number {
    return this.time;
  }

  /** Whole seconds since 1970. */
  unix(): number {
    return Math.floor(this.time / 1000);
  }

  toDate(): Date {
    return new Date(this.time);
  }

  toISOString(): string {
    return new Date(this.time).toISOString();
  }

  toJSON(): string {
    return this.toISOString();
  }
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The value as a local date-time: a date text without time is local midnight of that date. */
export function readLocalDateTime(date: DateInput): Date {
  if (date === undefined || date === null) return new Date();
  if (date instanceof Date) return new Date(date.getTime());
  if (date instanceof UTCDateTime) return date.toDate();
  if (typeof date === 'string') {
    const parts = DATE_ONLY.exec(date.trim());
    if (parts) return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  return new Date(date);
}

/** The instant of a value as passed, with no move to a day start. */
export function instantOf(date: DateInput): number {
  if (date instanceof Date) return date.getTime();
  if (date instanceof UTCDateTime) return date.time;
  if (typeof date === 'number') return date;
  if (typeof date === 'string') return Date.parse(date);
  return Number.NaN;
}

/**
 * 00:00 UTC of the calendar day a value names. Days are dated at 00:00 UTC of the member's local date, and
 * callers hand in either such a day start (a stored day's or calendar's date, a week of
 * `useCalendarWeeks`, a value fixed at UTC) or a date-time the member picked. A day start is its own
 * day: read as local time it would be the day before west of UTC. Any other time is taken by its local
 * date, and a date text without time is that local date.
 */
function calendarDayTime(date: DateInput): number {
  if (date instanceof UTCDateTime) return Math.floor(date.time / DAY_MS) * DAY_MS;
  const time = date === undefined || date === null ? Number.NaN : instantOf(date);
  if (Number.isFinite(time) && time % DAY_MS === 0) return time;
  return localDateTime(date);
}

/** 00:00 UTC of the local date of a moment (now without one). */
function localDateTime(date: DateInput): number {
  const local = readLocalDateTime(date);
  return Date.UTC(local.getFullYear(), local.getMonth(), local.getDate());
}

export function convertUTCOffsetDate(date?: DateInput, start?: boolean, format?: 'date'): Date;
export function convertUTCOffsetDate(date: DateInput, start: boolean, format: string): Date | UTCDateTime;
/**
 * The calendar day of `date` (today without one) as a UTC date: its start (00:00:00.000 UTC) or, with
 * `start` false, its end (23:59:59.999 UTC). A plain date unless another `format` is asked for. Every
 * range bound and day lookup of the calendars goes through here.
 */
export function convertUTCOffsetDate(date?: DateInput, start = true, format = 'date'): Date | UTCDateTime {
  const dayStart = calendarDayTime(date);
  const time = start ? dayStart : dayStart + DAY_MS - 1;
  return format.toLowerCase() === 'date' ? new Date(time) : new UTCDateTime(time);
}

/** Local midnight of the calendar day a value names (see `convertUTCOffsetDate`). */
export function localCalendarDay(date?: DateInput): Date {
  const dayStart = convertUTCOffsetDate(date);
  return new Date(dayStart.getUTCFullYear(), dayStart.getUTCMonth(), dayStart.getUTCDate());
}

/** 00:00 UTC of the UTC date of an instant. */
export function utcDayStart(date: Date | number): Date {
  const time = typeof date === 'number' ? date : date.getTime();
  return new Date(Math.floor(time / DAY_MS) * DAY_MS);
}

/** The day number of a day start: its Unix time in whole seconds. */
export function dayNumberOf(date: Date | number): number {
  const time = typeof date === 'number' ? date : date.getTime();
  return Math.floor(time / 1000);
}

/** The whole number a day id or record id starts with (1641168000 for "1641168000-Workout"). */
export function leadingNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : undefined;
  const match = /^\s*(-?\d+)/.exec(String(id ?? ''));
  return match ? Number(match[1]) : undefined;
}

export function calendarDayId(dayNumber: number, type: string): string {
  return `${dayNumber}-${type}`;
}

/**
 * The calendar-day id of the member's local date at a moment (when something happens, now), as the
 * backend works it out from the phone's offset. A value naming a day goes through `convertUTCOffsetDate`.
 */
export function calendarDayIdOf(moment: DateInput, type: string): string {
  return calendarDayId(dayNumberOf(localDateTime(moment)), type);
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const title = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1, 3)}`;

/** The text a calendar's date travels as: its UTC date, "Mon Jan 03 2022 UTC+". */
export function calendarDateText(date: Date): string {
  const weekday = title(WEEKDAYS[date.getUTCDay()] as string);
  const month = title(MONTHS[date.getUTCMonth()] as string);
  const day = String(date.getUTCDate()).padStart(2, '0');
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${weekday} ${month} ${day} ${year} UTC+`;
}

interface Found {
  value: string;
  end: number;
}

/** The first place in `text` from `from` where `pattern` fits. */
function findFrom(text: string, from: number, pattern: RegExp): Found | undefined {
  const search = new RegExp(pattern.source, 'gi');
  search.lastIndex = from;
  const match = search.exec(text);
  return match ? { value: match[0], end: match.index + match[0].length } : undefined;
}

/** The first word from `from` that names one of `names`, in full or by its first three letters. */
function findName(
  text: string,
  from: number,
  names: readonly string[],
): { index: number; end: number } | undefined {
  const words = /[a-z]+/gi;
  words.lastIndex = from;
  for (let match = words.exec(text); match; match = words.exec(text)) {
    const word = match[0].toLowerCase();
    const index = names.findIndex((name) => name === word || (word.length === 3 && name.startsWith(word)));
    if (index >= 0) return { index, end: match.index + match[0].length };
  }
  return undefined;
}

/**
 * Reads a calendar's date text in UTC by the long English pattern "Monday, January 3, 2022 12:00 AM",
 * leniently: each field comes from the first place where it fits in what is left of the text, missing
 * time fields count as zero and whatever is left over is ignored. ISO texts are read as they stand.
 * Undefined when the text names no date, or a weekday that is not the date's own.
 */
export function readCalendarDateText(text: string): Date | undefined {
  const trimmed = text.trim();
  if (/^\d{4}-\d{2}-\d{2}/.test(trimmed)) {
    const time = Date.parse(trimmed);
    return Number.isNaN(time) ? undefined : new Date(time);
  }
  let position = 0;
  const weekday = findName(trimmed, position, WEEKDAYS);
  if (weekday) position = weekday.end;
  const month = findName(trimmed, position, MONTHS);
  if (!month) return undefined;
  position = month.end;
  const day = findFrom(trimmed, position, /\d\d?/);
  if (!day) return undefined;
  position = day.end;
  const year = findFrom(trimmed, position, /\d{1,4}/);
  if (!year) return undefined;
  position = year.end;
  const hour = findFrom(trimmed, position, /\d\d?/);
  if (hour) position = hour.end;
  const minute = hour ? findFrom(trimmed, position, /\d\d?/) : undefined;
  if (minute) position = minute.end;
  const meridiem = hour ? findFrom(trimmed, position, /[ap]\.?m?\.?/) : undefined;

  const dayOfMonth = Number(day.value);
  let hours = hour ? Number(hour.value) : 0;
  const minutes = minute ? Number(minute.value) : 0;
  if (meridiem) {
    if (hours < 1 || hours > 12) return undefined;
    const afternoon = meridiem.value.toLowerCase().startsWith('p');
    hours = (hours % 12) + (afternoon ? 12 : 0);
  }
  if (hours > 23 || minutes > 59) return undefined;
  const result = new Date(Date.UTC(Number(year.value), month.index, dayOfMonth, hours, minutes));
  if (result.getUTCMonth() !== month.index || result.getUTCDate() !== dayOfMonth) return undefined;
  if (weekday && result.getUTCDay() !== weekday.index) return undefined;
  return result;
}

/** A calendar's start or end as stored: a date as it is, a date text by the reading rule. */
export function readCalendarDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (value instanceof UTCDateTime) return value.toDate();
  if (typeof value === 'string') return readCalendarDateText(value);
  return undefined;
}

/** The phone's offset from UTC at an instant, in minutes east (60 for UTC+1). */
export function localOffsetMinutes(date: Date): number {
  const offset = -date.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

export type OffsetAt = (date: Date) => number;

/**
 * Whole weeks from 00:00 UTC of the start's UTC date to `end`, the fraction dropped; a daylight-saving
 * change of the phone's zone between the two instants does not count.
 */
export function countCalendarWeeks(start: Date, end: Date, offsetAt: OffsetAt = localOffsetMinutes): number {
  const first = utcDayStart(start);
  const difference = end.getTime() - first.getTime() + (offsetAt(end) - offsetAt(first)) * 60_000;
  return Math.trunc(difference / WEEK_MS);
}

export interface CalendarWeek {
  weekNumber: number;
  startDate: Date;
  endDate: Date;
}

/** `count` weeks from 00:00 UTC of the start's UTC date, each seven days at 00:00 UTC. */
export function calendarWeeksFrom(start: Date, count: number): CalendarWeek[] {
  const first = utcDayStart(start).getTime();
  const weeks: CalendarWeek[] = [];
  for (let index = 0; index < Math.trunc(count); index += 1) {
    const weekStart = first + index * WEEK_MS;
    weeks.push({
      weekNumber: index + 1,
      startDate: new Date(weekStart),
      endDate: new Date(weekStart + 6 * DAY_MS),
    });
  }
  return weeks;
}

/** Local midnight of the local date of an instant. */
export function localDayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local date moved by whole days on the local clock. */
export function addLocalDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Milliseconds between two instants as the local clock shows them (a clock change does not count). */
export function localClockDifference(from: Date, to: Date): number {
  const wall = (date: Date) =>
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  return wall(to) - wall(from);
}

export interface LocalCalendarWeek {
  startDate: Date;
  activeDay: Date;
  activeDayIndex: number;
  weekNumber: number;
  week: Date[];
}

/** Where a local day falls in a calendar that starts at `startDate`, on the local clock. */
export function localCalendarWeek(startDate: Date, activeDay: Date): LocalCalendarWeek {
  const weekNumber = Math.trunc(localClockDifference(startDate, activeDay) / WEEK_MS) + 1;
  const first = addLocalDays(localDayStart(startDate), (weekNumber - 1) * 7);
  const week = Array.from({ length: 7 }, (_, index) => addLocalDays(first, index));
  const activeDayIndex = Math.trunc(localClockDifference(first, activeDay) / DAY_MS);
  return { startDate, activeDay, activeDayIndex, weekNumber, week };
}
