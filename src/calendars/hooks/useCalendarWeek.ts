import { useCallback, useMemo, useState } from 'react';

import {
  addLocalDays,
  localCalendarDay,
  localCalendarWeek,
  type DateInput,
  type LocalCalendarWeek,
} from '../dates';
import type { CalendarRow } from '../tables';

export interface CalendarWeekView extends LocalCalendarWeek {
  onNextWeek: () => void;
  onPrevWeek: () => void;
  onSelectDay: (day: DateInput) => void;
}

/**
 * The week of a calendar that holds the active day (today at first), on the phone's local clock. The
 * calendar's start and a chosen day are taken as the member's calendar days: a stored 00:00 UTC start is
 * local midnight of that date in every zone.
 */
export function useCalendarWeek(calendar: Pick<CalendarRow, 'startDate'>): CalendarWeekView {
  const [activeDay, setActiveDay] = useState(() => localCalendarDay(new Date()));
  const startTime = localCalendarDay(calendar.startDate).getTime();
  const view = useMemo(() => localCalendarWeek(new Date(startTime), activeDay), [startTime, activeDay]);
  const onNextWeek = useCallback(() => setActiveDay((day) => addLocalDays(day, 7)), []);
  const onPrevWeek = useCallback(() => setActiveDay((day) => addLocalDays(day, -7)), []);
  const onSelectDay = useCallback((day: DateInput) => setActiveDay(localCalendarDay(day)), []);
  return { ...view, onNextWeek, onPrevWeek, onSelectDay };
}
