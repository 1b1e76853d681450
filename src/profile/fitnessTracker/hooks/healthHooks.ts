import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { HealthWindow } from '../../../platform/health';
import { useHealthStore } from '../health/healthStoreContext';
import {
  GET_DATA,
  localIsoTime,
  summariseReadings,
  type FitnessTrackerResult,
  type HealthReadingSet,
} from '../health/readings';

type Summary = FitnessTrackerResult | Record<string, never>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** [ask()]: true once the four read permissions are granted, else the store's answer or the failure's text. */
export function useFitnessPermission(): [() => Promise<boolean | string>] {
  const store = useHealthStore();
  const ask = useCallback(async () => {
    try {
      if (await store.hasPermissions()) return true;
      return await store.requestPermissions();
    } catch (error) {
      return messageOf(error);
    }
  }, [store]);
  return [ask];
}

/**
 * [readings, read(window)]: `readings` holds the last set read. A read without permission calls no
 * operation and resolves to nothing; a failed read leaves `readings` as they were and rejects.
 */
export function useFitnessTracker(): [
  HealthReadingSet[],
  (window: HealthWindow) => Promise<HealthReadingSet[] | undefined>,
] {
  const store = useHealthStore();
  const [readings, setReadings] = useState<HealthReadingSet[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const read = useCallback(
    async (window: HealthWindow) => {
      if (!(await store.hasPermissions())) return undefined;
      const answers = await Promise.all(GET_DATA.map((name) => store[name](window)));
      const set = Object.fromEntries(
        GET_DATA.map((name, index) => [name, answers[index] ?? []]),
      ) as HealthReadingSet;
      if (mounted.current) setReadings([set]);
      return [set];
    },
    [store],
  );
  return [readings, read];
}

/** [summarise(readings)]: the summary of the last set of a list. */
export function useFitnessTrackerResult(): [typeof summariseReadings] {
  return [summariseReadings];
}

function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** Today's readings by hour, read once when the screen first shows, with their summary. */
export function useDayTracker(): {
  fitnessDayTrackerData: HealthReadingSet[];
  fitnessDayTrackerResult: Summary;
} {
  const [readings, read] = useFitnessTracker();
  useEffect(() => {
    const now = new Date();
    read({ startDate: localIsoTime(startOfToday(now)), endDate: localIsoTime(now), interval: 'hour' }).catch(
      () => {
        // Without readings the day stays empty; the screen shows no numbers rather than an error.
      },
    );
  }, [read]);
  return {
    fitnessDayTrackerData: readings,
    fitnessDayTrackerResult: readings.length > 0 ? (summariseReadings(readings) ?? {}) : {},
  };
}

export const INTERVAL_TICK_MS = 5000;
const STEP_SECONDS = 5;
const LEAD_SECONDS = 60;

/**
 * [summary] of a rolling window: every 5 s, the readings from a minute before the screen showed until
 * now, by minute. The elapsed time is read from the clock, not counted in ticks, so a window stays right
 * after the timers were held back (a hidden tab, the app in the background).
 */
export function useIntervalTracker(): [Summary] {
  const [readings, read] = useFitnessTracker();
  const [elapsed, setElapsed] = useState(0);
  const startedAt = useRef(0);

  useEffect(() => {
    startedAt.current = Date.now();
    const timer = setInterval(() => {
      const seconds = Math.floor((Date.now() - startedAt.current) / 1000);
      setElapsed(Math.floor(seconds / STEP_SECONDS) * STEP_SECONDS);
    }, INTERVAL_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (elapsed === 0) return;
    const now = new Date();
    const start = new Date(now.getTime() - (elapsed + LEAD_SECONDS) * 1000);
    read({ startDate: localIsoTime(start), endDate: localIsoTime(now), interval: 'minute' }).catch(() => {
      // The window is read again at the next step.
    });
  }, [elapsed, read]);

  const summary = useMemo(() => (readings.length > 0 ? (summariseReadings(readings) ?? {}) : {}), [readings]);
  return [summary];
}
