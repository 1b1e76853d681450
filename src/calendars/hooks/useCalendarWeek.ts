import { useCallback, useMemo, useState } from 'react';

import {
  addLocalDays,
  localCalendarWeek,
  localDayStart,
  readLocalDateTime,
  type LocalCalendarWeek,
} from '../dates';
import type { CalendarRow } from '../tables';

export interface CalendarWeekView extends LocalCalendarWeek {
  onNextWeek: () => void;
  onPrevWeek: () => void;
  onSelectDay: (day: Date) => void;
}

/** The week of a calendar that holds the active day (today at first), on the phone's local clock. */
export function useCalendarWeek(calendar: Pick<CalendarRow, 'startDate'>): CalendarWeekView {
  const [activeDay, setActiveDay] = useState(() => localDayStart(new Date()));
  const startTime = readLocalDateTime(calendar.startDate).getTime();
  const view = useMemo(() => localCalendarWeek(new Date(startTime), activeDay), [startTime, activeDay]);
  const onNextWeek = useCallback(() => setActiveDay((day) => addLocalDays(day, 7)), []);
  const onPrevWeek = useCallback(() => setActiveDay((day) => addLocalDays(day, -7)), []);
  const onSelectDay = useCallback((day: Date) => setActiveDay(day), []);
  return { ...view, onNextWeek, onPrevWeek, onSelectDay };
}
