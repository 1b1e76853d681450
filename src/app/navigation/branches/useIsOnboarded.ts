import { useActiveCalendar } from '../../../calendars';
import { useProfile } from '../../../core/auth';
import { useActivePlan } from '../../../workouts';
import { isOnboarded } from './onboarded';

/** Whether the signed-in member has finished onboarding; false until the profile says so. */
export function useIsOnboarded(): boolean {
  const [profile] = useProfile();
  const [activeWorkout] = useActivePlan('workout');
  const [workoutCalendar] = useActiveCalendar('workout');
  return isOnboarded({ goal: profile.goal, targetCalories: profile.targetCalories, activeWorkout, workoutCalendar });
}
