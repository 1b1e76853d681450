/*
 * Places catalogue sessions on calendar days by planning everything in memory and then writing it
 * in one transaction. Each entry is resolved to a day, an order and a placement id, and a map of
 * planned days keyed by day id carries the growing session list from one entry to the next. Sync
 * events are fired only after the write. An error thrown while planning ends in the one catch, so
 * the caller sees undefined rather than an exception.
 */
import { db, nextTextStamp, trigger, UPDATE_MODES } from '../../core/store';
import type { Database } from '../../platform/database';
import { SYNC_CUSTOM_SESSIONS, TABLE_NAMES as WORKOUT_TABLES } from '../../workouts';
import { convertUTCOffsetDate, dayNumberOf, leadingNumber, type DateInput } from '../dates';
import { TABLE_NAMES, type CalendarDayRow } from '../tables';
import { isMissing, wholeNumber } from '../values';
import {
  DEFAULT_DAY_TYPE,
  daysOn,
  fireDaySync,
  givenOrder,
  sessionsOf,
  uniqueById,
} from './sessionDays';
import { calendarDaySessionId, numericSessionId } from './sessionIds';
import { writeOpen } from './transaction';

/**
 * Every field is optional to the compiler, but an entry without a sessionId fails the whole call.
 * For the sync events, vendorUuid and syncFilteredCalendarDays are read from the first entry of a
 * list alone.
 */
export interface AddSessionEntry {
  sessionId?: string | number | null;
  order?: number | string | null;
  date?: DateInput;
  productId?: number | string | null;
  calendarId?: number | string | null;
  type?: string;
  isDeleted?: boolean;
  user?: boolean;
  custom?: boolean;
  customisedFields?: (string | null)[];
  vendorUuid?: string;
  syncFilteredCalendarDays?: boolean;
  [field: string]: unknown;
}

const INVALID_SESSION = 'Invalid session passed to addSessionToCalendarDay. Required values: "sessionId".';

// Fields of the entry that say where and how to place it; the rest are laid over the placed row.
const PLACEMENT_FIELDS = new Set([
  'sessionId',
  'order',
  'date',
  'productId',
  'calendarId',
  'type',
  'isDeleted',
  'user',
  'custom',
  'customisedFields',
  'vendorUuid',
  'syncFilteredCalendarDays',
  'id',
  'dateCreatedUpdated',
  'requiresBackendSync',
]);

type PlainRow = Record<string, unknown>;

interface PlannedDay {
  stored: CalendarDayRow | undefined;
  /** The day's list as it will be written: stored rows, then the rows this call places. */
  sessions: { id: string; order: number }[];
  row: PlainRow;
}

interface Placement {
  id: string;
  session: PlainRow;
  customSession: PlainRow;
}

function furtherFields(entry: AddSessionEntry): PlainRow {
  return Object.fromEntries(Object.entries(entry).filter(([field]) => !PLACEMENT_FIELDS.has(field)));
}

/**
 * One above the highest order rather than the list's length, so gaps cause no clash: orders 0 and
 * 3 give 4. The empty case stands apart because Math.max of nothing is -Infinity.
 */
function nextOrder(sessions: readonly { order: number }[]): number {
  return sessions.length === 0 ? 0 : Math.max(...sessions.map((session) => session.order)) + 1;
}

/** A date as passed, in whole Unix seconds; now when there is none. */
function secondsOf(date: DateInput): number {
  // A number or a Date counts as milliseconds, so 1999 becomes 1.
  const time =
    date === undefined || date === null
      ? Date.now()
      : typeof date === 'string'
        ? Date.parse(date)
        : Number(date);
  return Math.floor(time / 1000);
}

function latestDay(database: Database, type: string, date: DateInput): CalendarDayRow | undefined {
  return [...daysOn(database, type, date)].sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0))[0];
}

/**
 * Places sessions on calendar days, each with an empty custom-session record under the placement's id,
 * all in one write. Entries are worked out in turn, each against the days as the entries before it left
 * them, so several sessions placed on one day all stay on its list with orders of their own. Returns
 * the id of the first placement, or nothing when the call failed (and wrote nothing).
 */
export async function addSessionToCalendarDay(
  entries: AddSessionEntry | readonly AddSessionEntry[],
  sync = true,
): Promise<string | undefined> {
  try {
    const list: readonly AddSessionEntry[] = Array.isArray(entries) ? entries : [entries as AddSessionEntry];
    if (list.length === 0 || list.some((entry) => !entry || isMissing(entry.sessionId)))
      throw new Error(INVALID_SESSION);
    const database = db();
    writeOpen(database, 'addSessionToCalendarDay');
    const now = nextTextStamp();
    const days = new Map<string, PlannedDay>();
    const placements: Placement[] = [];
    const firstDayIds: string[] = [];

    for (const entry of list) {
      const type = entry.type ?? DEFAULT_DAY_TYPE;
      // Throwing here drops the entire list, valid entries included, since the write comes after
      // the loop.
      const sessionId = numericSessionId(entry.sessionId);
      if (sessionId === undefined)
        throw new Error(`addSessionToCalendarDay: no catalogue session id in ${String(entry.sessionId)}`);
      const dayStart = convertUTCOffsetDate(entry.date);
      const found = latestDay(database, type, entry.date);
      const dayId = found?.id ?? `${dayNumberOf(dayStart)}-${type}`;
      // The map is asked first because nothing is stored until the loop ends, so the stored row
      // cannot show what earlier entries added. With stored orders 0 and 1, two entries without an
      // order get 2 and then 3.
      const planned = days.get(dayId) ?? {
        stored: found,
        sessions: sessionsOf(found).map(({ id, order }) => ({ id, order })),
        row: {},
      };
      const order = givenOrder(entry.order) ?? nextOrder(planned.sessions);
      const calendarId = isMissing(entry.calendarId) ? null : (wholeNumber(entry.calendarId) ?? null);
      // A found day gives the number at the head of its own id, so the placement id agrees with
      // that day's id; otherwise the number comes from the entry's date.
      const dayStamp = (found && leadingNumber(found.id)) ?? dayNumberOf(dayStart);
      // With a calendar the parts are calendar, day number, session and order. Without one the
      // first part is the second of the entry's own date, or the current second when it has no
      // date.
      const id =
        calendarId !== null
          ? calendarDaySessionId([calendarId, dayStamp, sessionId, order])
          : calendarDaySessionId([secondsOf(entry.date), sessionId, order]);

      // The place of the spread matters: further fields may replace the defaults above it, such as
      // displayOrder, but not the stamp and sync mark below it.
      placements.push({
        id,
        session: {
          id,
          sessionId,
          order,
          displayOrder: order,
          isDeleted: entry.isDeleted ?? false,
          user: entry.user ?? false,
          custom: entry.custom ?? false,
          ...furtherFields(entry),
          dateCreatedUpdated: now,
          requiresBackendSync: sync,
        },
        customSession: {
          ...(entry.name === undefined ? {} : { name: entry.name }),
          ...(entry.estimatedTime === undefined ? {} : { estimatedTime: entry.estimatedTime }),
          id,
          exercises: [],
          customisedFields: entry.customisedFields ?? [],
          dateCreatedUpdated: now,
          requiresBackendSync: sync,
        },
      });
      planned.sessions = uniqueById([...planned.sessions, { id, order }]);
      // Rebuilt for each entry, so the last one on a day supplies the row that is written. A
      // stored day keeps its date, its deletion flag and any productId it has.
      planned.row = {
        id: dayId,
        date: planned.stored?.date ?? dayStart,
        type,
        productId: planned.stored?.productId ?? wholeNumber(entry.productId),
        isDeleted: planned.stored?.isDeleted ?? false,
        calendarId,
        sessions: planned.sessions.map((session) => session.id),
        dateCreatedUpdated: now,
        requiresBackendSync: sync,
      };
      days.set(dayId, planned);
      firstDayIds.push(dayId);
    }

    database.write(() => {
      for (const { customSession } of placements) {
        database.create(WORKOUT_TABLES.WorkoutItemSessions, customSession, UPDATE_MODES.All);
      }
      for (const { session } of placements)
        database.create(TABLE_NAMES.CalendarDaySessions, session, UPDATE_MODES.All);
      // Day rows list their sessions by id alone, so the sessions are written before the days that
      // point at them.
      for (const { row } of days.values()) database.create(TABLE_NAMES.CalendarDays, row, UPDATE_MODES.All);
    });

    // The events describe one day only: the first entry's day supplies calendarId and productId,
    // though the ids of all placements go along. Without a calendar the custom-session event is
    // left out and just the day sync is fired.
    const first = list[0];
    const firstDay = days.get(firstDayIds[0] ?? '')?.row;
    if (sync && first && firstDay) {
      const calendarId = firstDay.calendarId as number | null;
      if (calendarId !== null) {
        trigger(SYNC_CUSTOM_SESSIONS, {
          vendorUuid: first.vendorUuid,
          calendarId,
          calendarDaysIds: placements.map((placement) => placement.id),
        });
      }
      fireDaySync({
        vendorUuid: first.vendorUuid,
        calendarId,
        productId: firstDay.productId,
        filtered: first.syncFilteredCalendarDays,
      });
    }
    return placements[0]?.id;
  } catch {
    // Nothing of the call is written; the member can place the session again.
    return undefined;
  }
}
