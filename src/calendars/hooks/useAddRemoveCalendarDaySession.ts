/*
 * Gathers what a screen would otherwise pass to every session write: the tenant, the active plan
 * and calendar, and the order for the day. These become the base fields of three modifiers that
 * add, remove and move a session. The values are read on each render, and a call can override any
 * of them through its own entry or payload.
 */
import { useConfig } from '../../core/config';
import { useModifier } from '../../core/store';
import { useActivePlan } from '../../workouts';
import type { DateInput } from '../dates';
import { addSessionToCalendarDay, type AddSessionEntry } from '../writers/addSessionToCalendarDay';
import { moveSessionToCalendarDay, type MoveSessionPayload } from '../writers/moveSessionToCalendarDay';
import {
  removeSessionFromCalendarDay,
  type RemoveSessionPayload,
} from '../writers/removeSessionFromCalendarDay';
import { useActiveCalendar } from './useActiveCalendar';
import { useCalendarDaySessionsOrder } from './useCalendarDaySessionsOrder';

export type AddCalendarDaySession = (entry?: AddSessionEntry) => Promise<string | undefined>;
export type RemoveCalendarDaySession = (payload?: RemoveSessionPayload) => Promise<void>;
/**
 * Returns its result directly, while adding and removing return promises.
 */
export type MoveCalendarDaySession = (payload?: MoveSessionPayload) => string | undefined;

/**
 * The calendar-day session writers bound to a day, the active workout plan, the active workout calendar
 * and the tenant; each call's fields are laid over those.
 */
export function useAddRemoveCalendarDaySession(
  date: DateInput,
  customisedFields: (string | null)[] = [],
  syncFilteredCalendarDays = false,
): [AddCalendarDaySession, RemoveCalendarDaySession, MoveCalendarDaySession] {
  const { vendorUuid } = useConfig();
  const order = useCalendarDaySessionsOrder(date);
  const [productId] = useActivePlan('workout');
  const [calendarId] = useActiveCalendar('workout');
  // Profile values may be flags or null; both become undefined, so the writers get a number, a
  // text or nothing.
  const plan = typeof productId === 'boolean' ? undefined : (productId ?? undefined);
  const calendar = typeof calendarId === 'boolean' ? undefined : (calendarId ?? undefined);
  // A single date gives a single number, so the list case only narrows the type. An order of 0 is
  // kept.
  const dayOrder = Array.isArray(order) ? undefined : order;

  const add = useModifier<AddSessionEntry, Promise<string | undefined>>(addSessionToCalendarDay, {
    order: dayOrder,
    date,
    productId: plan,
    custom: false,
    vendorUuid,
    calendarId: calendar,
    customisedFields,
    syncFilteredCalendarDays,
  });
  // Neither the day, the plan nor the calendar is bound here, so a removal has to identify its
  // session through the payload.
  const remove = useModifier<RemoveSessionPayload, Promise<void>>(removeSessionFromCalendarDay, {
    vendorUuid,
    syncFilteredCalendarDays,
  });
  // The bound day is passed as removeDate, the day the session leaves; the destination comes with
  // the call.
  const move = useModifier<MoveSessionPayload, string | undefined>(moveSessionToCalendarDay, {
    removeDate: date,
    order: dayOrder,
    productId: plan,
    custom: false,
    vendorUuid,
    calendarId: calendar,
    syncFilteredCalendarDays,
  });
  return [add, remove, move];
}
