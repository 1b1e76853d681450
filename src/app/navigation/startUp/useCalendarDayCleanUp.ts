import { useEffect, useRef, useState } from 'react';

import { cleanUpWorkoutDays, type CleanUpResult } from './calendarDayCleanUp';
import type { StartUpServices } from './StartUpServices';

/**
 * Runs the one-time calendar-day clean-up once per launch, as soon as the database is open (it reads
 * and writes the calendar tables).
 */
export function useCalendarDayCleanUp(
  storeReady: boolean,
  services: Pick<StartUpServices, 'storage' | 'deleteWorkoutDays'>,
): CleanUpResult {
  const [result, setResult] = useState<CleanUpResult>('pending');
  const started = useRef(false);
  useEffect(() => {
    if (!storeReady || started.current) return;
    started.current = true;
    // Not tied to the navigator's lifetime: the removal is one database write either way.
    void cleanUpWorkoutDays(services).then(setResult);
    // The services of the launch's first render do the work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeReady]);
  return result;
}
