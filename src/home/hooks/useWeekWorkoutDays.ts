import { useEffect, useMemo, useRef, useState } from 'react';

import { getCalendarDays, useActiveCalendar, type CalendarDayRow } from '../../calendars';
import { useConfig } from '../../core/config';
import { useResults, useTrigger } from '../../core/store';
import {
  getWorkoutItemSessions,
  SYNC_CUSTOM_SESSIONS,
  useActivePlan,
  type WorkoutItemSessionRow,
} from '../../workouts';
import { numericId } from './numericId';
import { rowList } from './storeRows';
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
const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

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

  // The filter's arguments are compared by identity, so the bounds are made once per week.
  const start = useMemo(() => (startTime === undefined ? undefined : new Date(startTime)), [startTime]);
  const end = useMemo(() => (endTime === undefined ? undefined : new Date(endTime)), [endTime]);
  const [rowData] = useResults(getCalendarDays, {
    filters: [
      'type = $0 AND productId = $1 AND calendarId = $2 AND date >= $3 AND date <= $4',
      'Workout',
      planId,
      calendarId,
      start,
      end,
    ],
    sort: 'date',
    array: true,
    skip: calendarId === undefined || planId === undefined || refresh || start === undefined,
  });
  const rows = useMemo(() => rowList<CalendarDayRow>(rowData), [rowData]);

  const dayRows = useMemo(
    () => (shownWeek ? groupRowsByDay(weekDayStarts(shownWeek), rows) : []),
    // The week's dates decide its days; a new record of the same week changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startTime, endTime, rows],
  );

  const syncIds = useMemo(
    () => (calendarId === undefined ? [] : customSessionSyncIds(calendarId, dayRows)),
    [calendarId, dayRows],
  );
  const syncKey = syncIds.join('\n');

  // `synced` drops on a new week, on a rising refresh and on new session terms; it rises 750 ms after
  // each firing of the custom-session sync. Kept with what it was last compared with.
  const weekKey = `${startTime}:${endTime}`;
  const nextTerms = useMemo(() => sessionTerms(dayRows), [dayRows]);
  // `round` counts the times `synced` dropped, so that a drop asks again even when the rise it undoes
  // was never drawn.
  const [state, setState] = useState({ weekKey, refresh, terms: [] as string[], synced: false, round: 0 });
  let { synced, terms, round } = state;
  const weekChanged = state.weekKey !== weekKey;
  const refreshRose = refresh && !state.refresh;
  const termsChanged = !sameList(nextTerms, terms);
  if (weekChanged || refresh !== state.refresh || termsChanged) {
    if ((weekChanged || refreshRose || termsChanged) && synced) {
      synced = false;
      round += 1;
    }
    if (termsChanged) terms = nextTerms;
    setState({ weekKey, refresh, terms, synced, round });
  }

  const syncCustomSessions = useTrigger(SYNC_CUSTOM_SESSIONS, { vendorUuid });
  const latest = useRef({ syncCustomSessions, calendarId, syncIds });
  useEffect(() => {
    latest.current = { syncCustomSessions, calendarId, syncIds };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const current = latest.current;
    if (synced || current.syncIds.length === 0) return;
    current.syncCustomSessions({ calendarId: current.calendarId, calendarDaysIds: current.syncIds });
    // A pending wait still counts once the ids have changed again; it has no effect after the screen went.
    setTimeout(() => {
      if (mounted.current) setState((held) => ({ ...held, synced: true }));
    }, CUSTOM_SESSIONS_SETTLE_MS);
  }, [syncKey, synced, round]);

  const lookup = sessionLookupFilter(terms);
  const [sessionData] = useResults(getWorkoutItemSessions, {
    filters: lookup,
    array: true,
    skip: lookup === undefined && !synced,
  });
  const sessions = useMemo(() => rowList<WorkoutItemSessionRow>(sessionData), [sessionData]);

  return useMemo(() => {
    if (!shownWeek || sessions.length === 0) return NO_DAYS;
    return buildWorkoutDays(dayRows, sessions);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startTime, dayRows, sessions]);
}
