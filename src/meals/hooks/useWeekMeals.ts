import { useMemo, useState } from 'react';

import { getCalendarDayMeals, type CalendarDayMealRow } from '../../calendars';
import { useProfile } from '../../core/auth';
import { plainRows, useResults } from '../../core/store';
import { GET_MEAL_PLAN_BY_CALORIES } from '../../shared/mealPlanRelations';
import { getMealPlanItems } from '../queries';
import type { MealPlanItemRow } from '../tables';

const DAY_MS = 86_400_000;

/** What the hook reads of a week: its number and the UTC midnight of its first day. */
export interface MealsWeekInput {
  weekNumber?: number | null;
  startDate?: Date | string | null;
}

export interface WeekMealsDay {
  date: Date;
  meals: CalendarDayMealRow[];
}

/** The calendar meals of each `day` value, in ascending day order. */
export type MealsByDay = CalendarDayMealRow[][];

export type WeekMeals = [loading: boolean, days: WeekMealsDay[], byDay: MealsByDay];

function startOf(week: MealsWeekInput | null | undefined): Date | undefined {
  const start = week?.startDate;
  if (start === undefined || start === null) return undefined;
  const date = start instanceof Date ? start : new Date(start);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function groupByDay(rows: readonly CalendarDayMealRow[]): Map<number, CalendarDayMealRow[]> {
  const groups = new Map<number, CalendarDayMealRow[]>();
  for (const row of rows) {
    const day = row.day ?? 0;
    groups.set(day, [...(groups.get(day) ?? []), row]);
  }
  return new Map([...groups.entries()].sort(([a], [b]) => a - b));
}

/**
 * The seven days of a week from its first day, each with the calendar meals of its weekday. A meal's
 * `day` is its weekday plus one, Sunday first; the days are UTC midnights, so their weekdays are read
 * in UTC.
 */
export function weekMealDays(start: Date, groups: ReadonlyMap<number, CalendarDayMealRow[]>): WeekMealsDay[] {
  return Array.from({ length: 7 }, (_, n) => {
    const date = new Date(start.getTime() + n * DAY_MS);
    return { date, meals: groups.get(date.getUTCDay() + 1) ?? [] };
  });
}

interface Shown {
  /** The week whose rows these are, and the rows they were built from. */
  key: string | null;
  rows: readonly CalendarDayMealRow[] | null;
  days: WeekMealsDay[];
  byDay: MealsByDay;
}

/**
 * The calendar meals of the shown plan week, day by day, once the meal syncs have finished. After a
 * change of week it reports loading, and keeps the days it had, until the new week's rows are stored.
 */
export function useWeekMeals(activeWeek: MealsWeekInput | null | undefined, mealsSynced: boolean): WeekMeals {
  const [profile] = useProfile();
  const { targetCalories, selectedDiet } = profile;
  const bandId =
    targetCalories === undefined || targetCalories === null || targetCalories === ''
      ? undefined
      : GET_MEAL_PLAN_BY_CALORIES(targetCalories, typeof selectedDiet === 'string' ? selectedDiet : null)?.id;
  const [itemData] = useResults(getMealPlanItems, {
    filters: ['id = $0', bandId ?? 0],
    array: true,
    skip: bandId === undefined,
  });
  const itemId = plainRows<MealPlanItemRow>(itemData).find((row) => row.id === bandId)?.id;

  const weekNumber = activeWeek?.weekNumber || 1;
  const start = startOf(activeWeek);
  const key = `${weekNumber}:${start?.getTime() ?? ''}`;
  const [mealData] = useResults(getCalendarDayMeals, {
    filters: ['week = $0 AND userMealCategory = $1', weekNumber, itemId ?? 0],
    array: true,
    skip: itemId === undefined || !mealsSynced,
  });
  // A read still answering for the week before is not this week's.
  const rows = useMemo(
    () =>
      plainRows<CalendarDayMealRow>(mealData).filter(
        (row) => row.week === weekNumber && Number(row.userMealCategory) === itemId,
      ),
    [mealData, weekNumber, itemId],
  );

  // The days last built stay until the shown week's rows arrive.
  const [shown, setShown] = useState<Shown>({ key: null, rows: null, days: [], byDay: [] });
  const arrived = mealsSynced && itemId !== undefined && rows.length > 0;
  if (arrived && (shown.rows !== rows || shown.key !== key)) {
    const groups = groupByDay(rows);
    setShown({ key, rows, days: start ? weekMealDays(start, groups) : [], byDay: [...groups.values()] });
  }

  return [shown.key !== key, shown.days, shown.byDay];
}
