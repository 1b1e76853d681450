/*
 * Gathers the stored guide, the member's saved arrangement and the completed sessions into one
 * payload, and fires the local workout-week generation with it. The profile's goal picks the guide
 * by name, and the week's name then selects the matching entries in both the guide and the saved
 * planner record. Two pure converters shape those entries, a ref carries the newest payload from
 * render to firing, and a ready flag follows the event after a fixed delay.
 */
import { useEffect, useMemo, useRef } from 'react';

import { GENERATE_WORKOUTPLAN_BRISKO, type GenerateWorkoutPlanBriskoPayload } from '../../calendars';
import {
  getProfileInformation,
  useProfile,
  WORKOUT_WEEK_PLANNER,
  type ProfileInformationRow,
} from '../../core/auth';
import { useConfig } from '../../core/config';
import { plainRows, trigger, useResults } from '../../core/store';
import { getCompletedSessions, getWorkouts, type CompletedSessionRow, type WorkoutRow } from '../../workouts';
import { DEFAULT_WEEK_NAME, wholeNumberOf, type PlannerWeek } from '../weekPlan';
import { useReadyFlag } from './useReadyFlag';

type WorkoutItemEntry = NonNullable<GenerateWorkoutPlanBriskoPayload['currentWorkoutItem']>[number];
type PlannerWeekEntry = NonNullable<GenerateWorkoutPlanBriskoPayload['userWorkoutWeek']>[number];

interface PlannerWorkout {
  id?: number | string;
  title?: string;
  sessionImage?: string | false;
  custom?: boolean;
  customId?: number | string | null;
  type?: string;
  totalExercises?: number;
}

/**
 * `workout` comes as a list, a single object, or 0, null or nothing for a day without one;
 * `userWorkoutWeekOf` evens these out.
 */
interface PlannerDayEntry {
  dayNumber?: number;
  workout?: PlannerWorkout[] | PlannerWorkout | 0 | null;
}

interface PlannerGuideEntry {
  id?: number | string;
  weeks?: { name?: string; workouts?: PlannerDayEntry[] }[];
}

/** The week of the guide's programme, as the local workout-week generation takes it. */
export function currentWorkoutItemOf(row: WorkoutRow | undefined, weekName: string): WorkoutItemEntry[] {
  // A session's day is its place in the list, so the third session gets day 3. A missing row or an
  // unmatched week name gives an empty list, which keeps `useSyncCalendars` from firing.
  return (row?.workouts ?? [])
    .filter((item) => item.name === weekName)
    .map((item) => ({
      id: item.id,
      name: item.name,
      sessions: (item.sessions ?? []).map((session, position) => ({
        id: session.id,
        name: session.name ?? undefined,
        day: position + 1,
      })),
      totalSessions: item.totalSessions ?? undefined,
    }));
}

/** The member's own arrangement of the week, from the planner record kept in the profile. */
export function userWorkoutWeekOf(
  rows: readonly Pick<ProfileInformationRow, 'string'>[],
  productId: number | undefined,
  weekName: string,
  itemId: number | string | undefined,
): PlannerWeekEntry[] {
  return rows.flatMap((row) => {
    let guide: PlannerGuideEntry;
    try {
      guide = JSON.parse(String(row.string)) as PlannerGuideEntry;
    } catch {
      // A record that does not parse is dropped alone; the other rows still count.
      return [];
    }
    // The undefined test comes first because a record without a usable id could otherwise match a
    // missing `productId`. Parsed JSON may also be null, hence `guide?.id`.
    if (productId === undefined || wholeNumberOf(guide?.id) !== productId) return [];
    return (guide.weeks ?? [])
      .filter((week) => week.name === weekName)
      .map((week) => ({
        id: itemId ?? '',
        name: week.name,
        sessions: (week.workouts ?? []).flatMap((day) => {
          // Days without workouts leave no gap: day 1 with A, day 2 with 0 and day 3 with B and C
          // give [[A], [B, C]]. The position is therefore not the day; each workout carries its
          // `dayNumber`.
          if (!day.workout) return [];
          const workouts = Array.isArray(day.workout) ? day.workout : [day.workout];
          if (workouts.length === 0) return [];
          return [
            workouts.map((workout) => ({
              id: workout.id ?? '',
              name: workout.title,
              day: day.dayNumber,
              sessionImage: workout.sessionImage || undefined,
              custom: workout.custom,
              customId: workout.customId,
              type: workout.type,
              totalExercises: workout.totalExercises,
            })),
          ];
        }),
      }));
  });
}

/**
 * Lays out a week of the guide the profile's goal names, with the member's own arrangement of it,
 * whenever the gate is open and no plan change is being applied.
 */
export function useSyncCalendars(gate: boolean, week: PlannerWeek | null | undefined): boolean {
  const { resync } = useConfig();
  const [ready, markReady] = useReadyFlag();
  const [profile] = useProfile();
  const goal = typeof profile.goal === 'string' && profile.goal ? profile.goal : undefined;
  const weekName = week?.name || DEFAULT_WEEK_NAME;

  const [workoutData] = useResults(getWorkouts, {
    filters: ['name == $0', goal ?? ''],
    array: true,
    skip: goal === undefined,
  });
  const [plannerData] = useResults(getProfileInformation, {
    filters: ['category == $0', WORKOUT_WEEK_PLANNER],
    array: true,
  });
  const [completedData] = useResults(getCompletedSessions, { filters: 'isDeleted = false', array: true });

  const workout = goal === undefined ? undefined : plainRows<WorkoutRow>(workoutData)[0];
  const productId = wholeNumberOf(workout?.id);
  const currentWorkoutItem = useMemo(() => currentWorkoutItemOf(workout, weekName), [workout, weekName]);

  // The layout takes the rows as they are when it fires; a change of them alone does not fire it.
  const payload = useRef<GenerateWorkoutPlanBriskoPayload>({});
  // Has no dependency list, so it runs after each render. It must stay above the firing effect:
  // effects run in order, so the ref is already fresh when the event goes out.
  useEffect(() => {
    payload.current = {
      selectedWeekName: weekName,
      currentWorkoutItem,
      userWorkoutWeek: userWorkoutWeekOf(
        plainRows<ProfileInformationRow>(plannerData).filter((row) => typeof row.string === 'string'),
        productId,
        weekName,
        currentWorkoutItem[0]?.id,
      ),
      completedSessionsIds: plainRows<CompletedSessionRow>(completedData).flatMap(
        (row) => wholeNumberOf(row.id) ?? [],
      ),
      productId,
    };
  });

  // While `resync` is raised this is false; once it drops, the value turns true again and the week
  // is laid out anew.
  const canLayOut = gate && currentWorkoutItem.length > 0 && productId !== undefined && !resync;
  // `weekName` is a dependency so that switching weeks fires even though `canLayOut` stays true.
  useEffect(() => {
    if (!canLayOut) return;
    trigger(GENERATE_WORKOUTPLAN_BRISKO, payload.current);
    markReady();
  }, [canLayOut, weekName, resync, markReady]);

  // A later layout does not lower the flag first, so it can already be true while another week is
  // being generated.
  return ready;
}
