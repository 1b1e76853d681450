import type { CalendarDayMealRow, CalendarDaySessionRow } from '../calendars';
import { mealSlotOrder } from '../meals';

// The seven days of one week of the member's guide, built from the week's stored calendar rows.

/** A week as the planner is asked for it: the programme week's id and its name, "Week 3". */
export interface PlannerWeek {
  id?: number | string | null;
  name?: string | null;
}

/** One week of the guide's programme. */
export interface ProgrammeWeek {
  id: number;
  name: string;
}

export interface WeekPlanDay {
  dayNumber: number;
  workouts: CalendarDaySessionRow[];
  /** Missing when the week has meals on fewer days than this day's number. */
  meals?: CalendarDayMealRow[];
}

export interface WeekPlan {
  data: {
    /** The week number as text. */
    week: string;
    weekId: number | null;
    /** False while the guide's programme is not stored. */
    weeks: ProgrammeWeek[] | false;
    days: WeekPlanDay[];
  };
}

export const DEFAULT_WEEK_NAME = 'Week 1';

/** "Week 12" gives "12"; the first "Week " only is taken off. */
export function weekNumberText(week: PlannerWeek | null | undefined): string {
  return (week?.name || DEFAULT_WEEK_NAME).replace('Week ', '');
}

/** The week number as a whole number, or nothing when the name holds none. */
export function weekNumberOf(week: PlannerWeek | null | undefined): number | undefined {
  const number = Number.parseInt(weekNumberText(week), 10);
  return Number.isNaN(number) ? undefined : number;
}

export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The rows of each day that has any, in ascending day order, each day's in slot order. */
function groupByDay(rows: readonly CalendarDayMealRow[]): CalendarDayMealRow[][] {
  const groups = new Map<number, CalendarDayMealRow[]>();
  for (const row of rows) {
    const day = row.day ?? 0;
    const group = groups.get(day);
    if (group) group.push(row);
    else groups.set(day, [row]);
  }
  const bySlot = (a: CalendarDayMealRow, b: CalendarDayMealRow) =>
    mealSlotOrder(a.mealPlanDayName) - mealSlotOrder(b.mealPlanDayName);
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group.sort(bySlot));
}

export interface WeekPlanRows {
  week: PlannerWeek | null | undefined;
  /** The guide's programme weeks, or nothing while it is not stored. */
  programme: readonly ProgrammeWeek[] | undefined;
  sessions: readonly CalendarDaySessionRow[];
  meals: readonly CalendarDayMealRow[];
}

export function buildWeekPlan({ week, programme, sessions, meals }: WeekPlanRows): WeekPlan {
  const mealGroups = groupByDay(meals);
  const days = Array.from({ length: 7 }, (_, index): WeekPlanDay => {
    const dayNumber = index + 1;
    const day: WeekPlanDay = {
      dayNumber,
      workouts: sessions.filter((session) => session.day === dayNumber),
    };
    const dayMeals = meals.length === 0 ? [] : mealGroups[index];
    if (dayMeals) day.meals = dayMeals;
    return day;
  });
  return {
    data: {
      week: weekNumberText(week),
      weekId: wholeNumberOf(week?.id) ?? programme?.[0]?.id ?? null,
      weeks: programme ? programme.map(({ id, name }) => ({ id, name })) : false,
      days,
    },
  };
}
