import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { getCalendarDays, useActiveCalendar, type CalendarDayRow } from '../../calendars';
import { useConfig } from '../../core/config';
import { plainRows, useResults, useTrigger } from '../../core/store';
import {
  getWorkoutItemSessions,
  SYNC_CUSTOM_SESSIONS,
  useActivePlan,
  type WorkoutItemSessionRow,
} from '../../workouts';
import { numericId } from './numericId';
import { asksSync, seeWeek, startWeekSync, weekSyncReducer, type WeekSyncInputs } from './weekSync';
import {
  buildWorkoutDays,
  customSessionSyncIds,
  groupRowsByDay,
  isWeek,
  sessionLookupFilter,
  sessionTerms,
  weekDayStarts,
  type ShownWeek,
  type WorkoutDay,
} from './workoutDays';

/** How long after firing the custom-session sync its answer is taken to be stored. */
export const CUSTOM_SESSIONS_SETTLE_MS = 750;

const NO_DAYS: WorkoutDay[] = [];

/**
 * The shown week's workout days from the active workout calendar: seven days, or none while nothing is
 * stored for the week. `type` names the caller's calendar type; the days are always the "Workout" rows.
 * While `refresh` is raised the rows are not read again and the custom-session sync is asked anew.
 */
export function useWeekWorkoutDays(week: ShownWeek, _type: string, refresh: boolean): WorkoutDay[] {
  const { vendorUuid } = useConfig();
  const [activeCalendar] = useActiveCalendar('workout');
  const [activePlan] = useActivePlan('workout');
  const calendarId = numericId(activeCalendar);
  const planId = numericId(activePlan);
  const shownWeek = isWeek(week) ? week : undefined;
  const startTime = shownWeek?.startDate.getTime();
  const endTime = shownWeek?.endDate.getTime();

  // The week's dates decide its days, and the filter's arguments are compared by identity: the bounds
  // are made once per week, whichever record of it comes.
  const bounds = useMemo(
    () =>
      startTime === undefined || endTime === undefined
        ? undefined
        : { startDate: new Date(startTime), endDate: new Date(endTime) },
    [startTime, endTime],
  );
  const [rowData] = useResults(getCalendarDays, {
    filters: [
      'type = $0 AND productId = $1 AND calendarId = $2 AND date >= $3 AND date <= $4',
      'Workout',
      planId,
      calendarId,
      bounds?.startDate,
      bounds?.endDate,
    ],
    sort: 'date',
    array: true,
    skip: calendarId === undefined || planId === undefined || refresh || bounds === undefined,
  });
  const rows = useMemo(() => plainRows<CalendarDayRow>(rowData), [rowData]);

  const dayRows = useMemo(() => (bounds ? groupRowsByDay(weekDayStarts(bounds), rows) : []), [bounds, rows]);
  const ids = useMemo(
    () => (calendarId === undefined ? [] : customSessionSyncIds(calendarId, dayRows)),
    [calendarId, dayRows],
  );
  const terms = useMemo(() => sessionTerms(dayRows), [dayRows]);

  const inputs: WeekSyncInputs = { week: `${startTime}:${endTime}`, refresh, terms, ids };
  const [held, dispatch] = useReducer(weekSyncReducer, inputs, startWeekSync);
  // This render already answers to its inputs; the effect below records them.
  const state = seeWeek(held, inputs);

  const syncCustomSessions = useTrigger(SYNC_CUSTOM_SESSIONS, { vendorUuid });
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Recorded in the commit itself, so that no finished wait comes between a drawn render and its record.
  // A wait outlives new ids (it counts for whatever the week then holds); only leaving the screen ends it.
  useLayoutEffect(() => {
    if (state === held) return;
    dispatch({ type: 'seen', inputs: state.seen });
    if (!asksSync(held, state)) return;
    syncCustomSessions({ calendarId, calendarDaysIds: [...state.seen.ids] });
    const wait = setTimeout(() => {
      waits.current.delete(wait);
      dispatch({ type: 'settled' });
    }, CUSTOM_SESSIONS_SETTLE_MS);
    waits.current.add(wait);
  });
  useEffect(() => {
    const pending = waits.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const lookup = sessionLookupFilter(terms);
  const [sessionData] = useResults(getWorkoutItemSessions, {
    filters: lookup,
    array: true,
    skip: lookup === undefined && !state.synced,
  });
  const sessions = useMemo(() => plainRows<WorkoutItemSessionRow>(sessionData), [sessionData]);

  return useMemo(
    () => (!bounds || sessions.length === 0 ? NO_DAYS : buildWorkoutDays(dayRows, sessions)),
    [bounds, dayRows, sessions],
  );
}
