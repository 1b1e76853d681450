import { db, nextTextStamp, trigger, UPDATE_MODES } from '../../core/store';
import { SYNC_CUSTOM_SESSIONS, TABLE_NAMES as WORKOUT_TABLES } from '../../workouts';
import { convertUTCOffsetDate, dayNumberOf, type DateInput } from '../dates';
import { TABLE_NAMES, type CalendarDaySessionRow } from '../tables';
import { isMissing, wholeNumber } from '../values';
import {
  DEFAULT_DAY_TYPE,
  daysOn,
  fireDaySync,
  givenOrder,
  holdsSession,
  sessionsOf,
  uniqueById,
} from './sessionDays';
import { calendarDaySessionId, numericSessionId } from './sessionIds';
import { writeOpen } from './transaction';

export interface MoveSessionPayload {
  vendorUuid?: string;
  removeDate?: DateInput;
  addDate?: DateInput;
  /** The id of the placed session to move. */
  sessionId?: string;
  calendarId?: number | string;
  productId?: number | string;
  order?: number | string;
  type?: string;
  user?: boolean;
  custom?: boolean;
  syncFilteredCalendarDays?: boolean;
}

const REQUIRED: readonly (keyof MoveSessionPayload)[] = [
  'vendorUuid',
  'removeDate',
  'addDate',
  'calendarId',
  'productId',
  'sessionId',
];

// Fields of the moved row that describe the placement itself, rather than the session shown.
const PLACEMENT_FIELDS = [
  'id',
  'sessionId',
  'order',
  'displayOrder',
  'isDeleted',
  'dateCreatedUpdated',
  'requiresBackendSync',
];

function shownFields(row: CalendarDaySessionRow): Record<string, unknown> {
  const fields = { ...(row as unknown as { toJSON: () => Record<string, unknown> }).toJSON() };
  for (const field of PLACEMENT_FIELDS) delete fields[field];
  return fields;
}

/**
 * Moves a placed session to another day in one write: the old row stays on its day marked deleted, so
 * the day sync pushes the removal, and the target day gets a new row (and an empty custom-session
 * record) under an id of the target day and the new order. Returns the new id, or nothing when the
 * move failed and nothing was written.
 */
export function moveSessionToCalendarDay(payload: MoveSessionPayload, sync = true): string | undefined {
  try {
    if (REQUIRED.some((field) => isMissing(payload?.[field]))) {
      throw new Error(`[moveSessionToCalendarDay] missing required data - ${JSON.stringify(payload)}`);
    }
    const { vendorUuid, removeDate, addDate, order: wantedOrder, syncFilteredCalendarDays } = payload;
    const sessionId = String(payload.sessionId);
    const type = payload.type ?? DEFAULT_DAY_TYPE;
    const calendarId = wholeNumber(payload.calendarId);
    const numericId = numericSessionId(sessionId);
    if (calendarId === undefined || numericId === undefined) {
      throw new Error(`[moveSessionToCalendarDay] missing required data - ${JSON.stringify(payload)}`);
    }
    const database = db();
    writeOpen(database, 'moveSessionToCalendarDay');

    const moved = database.objectForPrimaryKey<CalendarDaySessionRow>(
      TABLE_NAMES.CalendarDaySessions,
      sessionId,
    );
    const source = daysOn(database, type, removeDate).find((day) => holdsSession(day, sessionId));
    if (!moved || !source) throw new Error(`moveSessionToCalendarDay: ${sessionId} is not on its day`);
    const [target] = daysOn(database, type, addDate);
    const targetSessions = sessionsOf(target);
    const lastOrder = targetSessions[targetSessions.length - 1]?.order;
    const order = givenOrder(wantedOrder) ?? (lastOrder === undefined ? 0 : lastOrder + 1);
    const targetStart = convertUTCOffsetDate(addDate);
    const targetDate = target?.date ?? targetStart;
    const id = calendarDaySessionId([calendarId, dayNumberOf(targetDate), numericId, order]);
    const now = nextTextStamp();

    const placed = {
      ...shownFields(moved),
      ...(payload.user === undefined ? {} : { user: payload.user }),
      ...(payload.custom === undefined ? {} : { custom: payload.custom }),
      id,
      sessionId: numericId,
      order,
      displayOrder: order,
      isDeleted: false,
      dateCreatedUpdated: now,
      requiresBackendSync: sync,
    };

    database.write(() => {
      database.create(
        WORKOUT_TABLES.WorkoutItemSessions,
        { id, exercises: [], customisedFields: [], dateCreatedUpdated: now, requiresBackendSync: sync },
        UPDATE_MODES.All,
      );
      database.create(
        TABLE_NAMES.CalendarDaySessions,
        { id: sessionId, isDeleted: true, requiresBackendSync: true },
        UPDATE_MODES.All,
      );
      database.create(TABLE_NAMES.CalendarDaySessions, placed, UPDATE_MODES.All);
      database.create(
        TABLE_NAMES.CalendarDays,
        { id: source.id, requiresBackendSync: true },
        UPDATE_MODES.All,
      );
      database.create(
        TABLE_NAMES.CalendarDays,
        {
          id: target?.id ?? `${dayNumberOf(targetStart)}-${type}`,
          date: targetDate,
          type,
          productId: target?.productId ?? 1,
          isDeleted: target?.isDeleted ?? false,
          calendarId,
          sessions: uniqueById([...sessionsOf(target).map((session) => ({ id: session.id })), { id }]).map(
            (session) => session.id,
          ),
          dateCreatedUpdated: now,
          // A move within one day must not unmark the day it takes the session off.
          requiresBackendSync: sync || target?.id === source.id,
        },
        UPDATE_MODES.All,
      );
    });

    if (sync) {
      trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId, calendarDaysIds: [id] });
      fireDaySync({
        vendorUuid,
        calendarId,
        productId: payload.productId,
        filtered: syncFilteredCalendarDays,
      });
    }
    return id;
  } catch {
    // Nothing of the move is written.
    return undefined;
  }
}
