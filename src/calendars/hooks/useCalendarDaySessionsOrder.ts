import { useMemo } from 'react';

import { instantOf, type DateInput } from '../dates';
import { useSelectedCalendarDays } from './useCalendarDays';

/**
 * The order a session added to the Workout day of each date receives: one past the highest order among
 * the day's meals, else 0. Workout days hold no meals, so this is 0 for every Workout day, and the
 * calendar-day writers then take the next free order among the day's sessions. One number for one date,
 * else a list in the order of the dates.
 */
export function useCalendarDaySessionsOrder(dates: DateInput | readonly DateInput[]): number | number[] {
  const list: readonly DateInput[] = Array.isArray(dates) ? dates : [dates as DateInput];
  const instants = list.map(instantOf);
  const key = instants.join(',');
  // The same dates give the same list, so the day read is kept while they stay.
  const held = useMemo(() => list, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  const days = useSelectedCalendarDays(held, 'Workout');
  return useMemo(() => {
    const orders = key.split(',').map((instant) => {
      const day = days.find(
        (entry) => entry.date instanceof Date && entry.date.getTime() === Number(instant),
      );
      const meals = day ? [...(day.meals ?? [])] : [];
      if (meals.length === 0) return 0;
      return (
        1 +
        meals.reduce((highest, meal) => Math.max(highest, Number.parseInt(String(meal.order), 10) || 0), 0)
      );
    });
    return orders.length === 1 ? (orders[0] as number) : orders;
  }, [days, key]);
}
