import { useCallback, useEffect, useRef } from 'react';

import {
  useActiveCalendar,
  WORKOUT_CALENDAR_ID,
  type ActiveCalendarId,
  type ActiveCalendarSetter,
  type CustomWorkoutInput,
} from '../../calendars';
import { useSessionInfo } from '../../core/store';
import { useActivePlan, type PlanId } from '../../workouts';
import { useRemoteGuides } from '../hooks/useRemoteGuides';
import { guideWorkouts, requestGuidePlan, startGuidePlan } from './guidePlan';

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
    (guideId: unknown, duration?: number): CustomWorkoutInput[] =>
      guideWorkouts(findRemoteGuideOptionById(guideId)?.weekIds, duration),
    [findRemoteGuideOptionById],
  );

  // The hook's own setter, so that its active plan shows the new guide at once.
  const writePlan = useCallback((productId: number) => setActivePlan(productId, false), [setActivePlan]);

  const createPlan = useCallback(
    (productId: number, workouts: CustomWorkoutInput[], shuffle = false) =>
      requestGuidePlan(productId, workouts, shuffle, writePlan),
    [writePlan],
  );

  const generateGuide = useCallback(
    (productId: number) => startGuidePlan(productId, createWorkouts(productId), writePlan),
    [createWorkouts, writePlan],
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
