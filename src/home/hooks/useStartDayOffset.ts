import { useCallback } from 'react';

import { useProfile } from '../../core/auth';
import { toWeekdayOfWeek } from './weekdays';

/** The weekday number (Monday 1 … Sunday 7) of the member's chosen start day; 0 when none is chosen. */
export function startDayValueOf(stored: unknown): number {
  let record: unknown = stored;
  if (typeof stored === 'string') {
    try {
      record = JSON.parse(stored);
    } catch {
      return 0;
    }
  }
  const value = record && typeof record === 'object' ? Number((record as { value?: unknown }).value) : 0;
  return Number.isInteger(value) ? value : 0;
}

export type ConvertDateOffset = <D extends Date | null | undefined>(date: D, n?: number) => D;

/**
 * `convertDateOffset(date, n)`: with a start day chosen, day n of a week is labelled with weekday
 * (start day + n); without one a date keeps its own weekday. The move happens in UTC, the days' own time base.
 */
export function useStartDayOffset(enabled: unknown): { convertDateOffset: ConvertDateOffset } {
  const [profile] = useProfile();
  const startDay = enabled ? startDayValueOf(profile.startDay) : 0;
  const convertDateOffset = useCallback<ConvertDateOffset>(
    <D extends Date | null | undefined>(date: D, n = 0): D => {
      if (!startDay || !(date instanceof Date)) return date;
      return toWeekdayOfWeek(date, startDay + n) as D;
    },
    [startDay],
  );
  return { convertDateOffset };
}
