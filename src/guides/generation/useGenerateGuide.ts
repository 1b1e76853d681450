import { useCallback, useEffect, useRef } from 'react';

import {
  deleteCalendarDaysOfType,
  UPSERT_CUSTOM_WORKOUTPLAN,
  useActiveCalendar,
  WORKOUT_CALENDAR_ID,
  type ActiveCalendarId,
  type ActiveCalendarSetter,
  type CustomWorkoutInput,
} from '../../calendars';
import { recordError } from '../../core/analytics';
import { AppConfig } from '../../core/config';
import { trigger, useSessionInfo } from '../../core/store';
import { useActivePlan, type PlanId } from '../../workouts';
import { resetPlanRequestRows } from './planRequest';
import { useRemoteGuides } from '../hooks/useRemoteGuides';

export const NO_WEEKS_MESSAGE =
  'Incorrect workouts length, ensure you have passed the guide IDs and the correct guideId';

const WEEK_DAYS = 7;

export interface GenerateGuide {
  generateGuide: (productId: number) => Promise<boolean>;
  createPlan: (productId: number, workouts: CustomWorkoutInput[], shuffle?: boolean) => Promise<void>;
  createWorkouts: (guideId: unknown, duration?: number) => CustomWorkoutInput[];
  activePlan: PlanId;
  activeCalendar: ActiveCalendarId;
  localCalendarId: number | null;
  setActiveCalendar: ActiveCalendarSetter;
}

const calendarIdOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/**
 * Starts a current guide: it becomes the active workout plan, the local workout days go, and the backend
 * is asked to lay the guide's weeks out on a new calendar. While mounted, the calendar the backend makes
 * becomes the active one when the member has none.
 */
export function useGenerateGuide(): GenerateGuide {
  const { findRemoteGuideOptionById } = useRemoteGuides();
  const [activePlan, setActivePlan] = useActivePlan('Workout');
  const [activeCalendar, setActiveCalendar] = useActiveCalendar('Workout');
  const [storedCalendarId] = useSessionInfo(WORKOUT_CALENDAR_ID);
  const localCalendarId = calendarIdOf(storedCalendarId);

  const createWorkouts = useCallback(
    (guideId: unknown, duration = WEEK_DAYS): CustomWorkoutInput[] =>
      (findRemoteGuideOptionById(guideId)?.weekIds ?? []).map((id) => ({ duration, id })),
    [findRemoteGuideOptionById],
  );

  const createPlan = useCallback(
    async (productId: number, workouts: CustomWorkoutInput[], shuffle = false) => {
      await setActivePlan(productId, false);
      resetPlanRequestRows();
      // The query text needs the type in double quotes.
      deleteCalendarDaysOfType('"Workout"');
      trigger(UPSERT_CUSTOM_WORKOUTPLAN, { vendorUuid: AppConfig.vendorUuid, productId, workouts, shuffle });
    },
    [setActivePlan],
  );

  const generateGuide = useCallback(
    async (productId: number) => {
      try {
        const workouts = createWorkouts(productId);
        if (workouts.length === 0) throw new Error(NO_WEEKS_MESSAGE);
        await createPlan(productId, workouts, false);
        return true;
      } catch (error) {
        void recordError(error, 'Guides/GenerateGuide', { productId: String(productId) });
        return false;
      }
    },
    [createWorkouts, createPlan],
  );

  // A first guide finishes here: the new calendar becomes the active one when there is none yet.
  const adopting = useRef<number | null>(null);
  useEffect(() => {
    if (activeCalendar) {
      adopting.current = null;
      return;
    }
    if (localCalendarId === null || adopting.current === localCalendarId) return;
    adopting.current = localCalendarId;
    void setActiveCalendar(localCalendarId);
  }, [activeCalendar, localCalendarId, setActiveCalendar]);

  return {
    generateGuide,
    createPlan,
    createWorkouts,
    activePlan,
    activeCalendar,
    localCalendarId,
    setActiveCalendar,
  };
}
