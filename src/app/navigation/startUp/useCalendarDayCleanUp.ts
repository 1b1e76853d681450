import { useEffect, useRef, useState } from 'react';

import type { DayCleanUpOutcome, DayCleanUpServices } from '../../../calendars';

type ClearWorkoutDays = (services: DayCleanUpServices) => Promise<DayCleanUpOutcome>;

/**
 * Runs the one-time calendar-day clean-up once per launch, as soon as the database is open (it reads
 * and writes the calendar tables) and the calendar module is in.
 */
export function useCalendarDayCleanUp(
  storeReady: boolean,
  services: DayCleanUpServices,
  clearWorkoutDaysOnce: ClearWorkoutDays | undefined,
): DayCleanUpOutcome {
  const [result, setResult] = useState<DayCleanUpOutcome>('pending');
  const started = useRef(false);
  useEffect(() => {
    if (!storeReady || !clearWorkoutDaysOnce || started.current) return;
    started.current = true;
    // Not tied to the navigator's lifetime: the removal is one database write either way.
    void clearWorkoutDaysOnce(services).then(setResult);
    // The services of the launch's first render do the work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeReady, clearWorkoutDaysOnce]);
  return result;
}
