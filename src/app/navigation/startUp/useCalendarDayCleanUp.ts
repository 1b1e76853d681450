import { useEffect, useRef, useState } from 'react';

import { clearWorkoutDaysOnce, type DayCleanUpOutcome, type DayCleanUpServices } from '../../../calendars';

/**
 * Runs the one-time calendar-day clean-up once per launch, as soon as the database is open (it reads
 * and writes the calendar tables).
 */
export function useCalendarDayCleanUp(storeReady: boolean, services: DayCleanUpServices): DayCleanUpOutcome {
  const [result, setResult] = useState<DayCleanUpOutcome>('pending');
  const started = useRef(false);
  useEffect(() => {
    if (!storeReady || started.current) return;
    started.current = true;
    // Not tied to the navigator's lifetime: the removal is one database write either way.
    void clearWorkoutDaysOnce(services).then(setResult);
    // The services of the launch's first render do the work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeReady]);
  return result;
}
