import { useEffect, useMemo, useRef, useState } from 'react';

import {
  getCalendarDayMeals,
  getCalendarDaySessions,
  type CalendarDayMealRow,
  type CalendarDaySessionRow,
} from '../../calendars';
import { useProfile, type ProfileValues } from '../../core/auth';
import { useConfig } from '../../core/config';
import { useResults, plainRows } from '../../core/store';
import { getMealPlanItems, type MealPlanItemRow } from '../../meals';
import { GET_MEAL_PLAN_BY_CALORIES } from '../../shared/mealPlanRelations';
import { getWorkouts, type WorkoutRow } from '../../workouts';
import {
  buildWeekPlan,
  weekNumberOf,
  wholeNumberOf,
  type PlannerWeek,
  type ProgrammeWeek,
  type WeekPlan,
} from '../weekPlan';
import { useLater } from './useLater';

// The planner builds its week from the rows already on the phone and fires nothing: the rows' own
// screens sync and generate them. A build waits until the rows have settled for a moment.

/** From a change of the week's rows to the build. */
export const PLANNER_BUILD_DELAY_MS = 800;
/** When the build flag drops again, so that the next change can raise it. */
export const PLANNER_BUILD_RESET_MS = 1600;
/** From the build to the plan being handed out. */
export const PLANNER_READY_DELAY_MS = 400;

export interface PlannerOptions {
  /**
   * The product id of the guide a profile `goal` names. The guide catalogue sits above the planner, so
   * its screens hand the lookup in; without it the plan has no programme weeks.
   */
  guideIdOfGoal?: (goal: string) => number | string | null | undefined;
}

export interface PlannerBuild {
  /** The built plan once it is ready, else false. */
  plan: WeekPlan | false;
  /** The profile gave inputs the planner cannot work with, such as calories outside every meal plan. */
  failed: boolean;
}

interface PlannerInputs {
  planItemId?: number;
  guideId?: number;
  failed: boolean;
}

function plannerInputs(profile: ProfileValues, options: PlannerOptions): PlannerInputs {
  try {
    const { targetCalories, selectedDiet, goal } = profile;
    let planItemId: number | undefined;
    if (targetCalories) {
      const band = GET_MEAL_PLAN_BY_CALORIES(
        targetCalories,
        typeof selectedDiet === 'string' ? selectedDiet : null,
      );
      if (!band) throw new Error('No meal plan holds the target calories.');
      planItemId = band.id;
    }
    const guideId =
      typeof goal === 'string' && goal && options.guideIdOfGoal
        ? wholeNumberOf(options.guideIdOfGoal(goal))
        : undefined;
    return { planItemId, guideId, failed: false };
  } catch {
    return { failed: true };
  }
}

const NO_ROWS: never[] = [];

/** The week plan with the reason it is missing; `syncPlanner` hands out the plan alone. */
export function usePlannerBuild(
  gate: boolean,
  week: PlannerWeek | null | undefined,
  options: PlannerOptions = {},
): PlannerBuild {
  const [profile] = useProfile();
  const { hardRefresh } = useConfig();
  const { planItemId, guideId, failed } = plannerInputs(profile, options);
  const weekNumber = weekNumberOf(week);

  const [itemData] = useResults(getMealPlanItems, {
    filters: ['id = $0', planItemId ?? 1],
    array: true,
    skip: planItemId === undefined,
  });
  const mealCategory =
    planItemId === undefined ? false : (plainRows<MealPlanItemRow>(itemData)[0]?.id ?? false);

  const [workoutData] = useResults(getWorkouts, {
    filters: ['id = $0', guideId ?? 0],
    array: true,
    skip: guideId === undefined,
  });
  const programme = useMemo((): ProgrammeWeek[] | undefined => {
    if (guideId === undefined) return undefined;
    const [row] = plainRows<WorkoutRow>(workoutData);
    return row ? (row.workouts ?? []).map(({ id, name }) => ({ id, name })) : undefined;
  }, [guideId, workoutData]);

  const sessionWeekId = wholeNumberOf(week?.id) ?? programme?.[0]?.id;
  const skipSessions = weekNumber === undefined || !programme?.length || sessionWeekId === undefined;
  const [sessionData] = useResults(getCalendarDaySessions, {
    filters: ['week = $0 AND weekId = $1', weekNumber ?? 0, sessionWeekId ?? 0],
    array: true,
    skip: skipSessions,
  });
  const sessions = useMemo(
    () => (skipSessions ? NO_ROWS : plainRows<CalendarDaySessionRow>(sessionData)),
    [skipSessions, sessionData],
  );

  const skipMeals = weekNumber === undefined || mealCategory === false;
  const [mealData] = useResults(getCalendarDayMeals, {
    filters: ['week = $0 AND userMealCategory = $1', weekNumber ?? 0, mealCategory || 0],
    array: true,
    skip: skipMeals,
  });
  const meals = useMemo(
    () => (skipMeals ? NO_ROWS : plainRows<CalendarDayMealRow>(mealData)),
    [skipMeals, mealData],
  );

  const later = useLater();

  // What the build reads when it runs: the rows as they were at the last change, the rest as now.
  const kept = useRef({
    sessions: NO_ROWS as CalendarDaySessionRow[],
    meals: NO_ROWS as CalendarDayMealRow[],
  });
  const current = useRef({ gate, week, programme });
  useEffect(() => {
    current.current = { gate, week, programme };
  });

  const [building, setBuilding] = useState(false);
  useEffect(() => {
    if (!gate) return;
    kept.current = { sessions, meals };
    later(PLANNER_BUILD_DELAY_MS, () => setBuilding(true));
    later(PLANNER_BUILD_RESET_MS, () => setBuilding(false));
  }, [gate, sessions, meals, later]);

  const [built, setBuilt] = useState<WeekPlan | false>(false);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!building || !current.current.gate) return;
    const { week: builtWeek, programme: builtProgramme } = current.current;
    setBuilt(buildWeekPlan({ week: builtWeek, programme: builtProgramme, ...kept.current }));
    later(PLANNER_READY_DELAY_MS, () => setReady(true));
  }, [building, later]);

  // A hard refresh drops the plan until the next build.
  const [seenRefresh, setSeenRefresh] = useState(hardRefresh);
  if (seenRefresh !== hardRefresh) {
    setSeenRefresh(hardRefresh);
    if (hardRefresh) setReady(false);
  }

  return { plan: !failed && ready ? built : false, failed };
}

/**
 * The week plan of one week of the member's guide, about 1.2 s after its rows arrive; false before, and
 * false when the profile's inputs cannot give one. A later change of the rows rebuilds it while the
 * previous plan stays.
 */
export function useSyncPlanner(
  gate: boolean,
  week: PlannerWeek | null | undefined,
  options?: PlannerOptions,
): WeekPlan | false {
  return usePlannerBuild(gate, week, options).plan;
}
