import { useProfile } from '../../../core/auth';
import { isOnboarded } from './onboarded';

// The profile keys of the active workout plan and of its calendar; read here straight from the profile,
// so the root does not need the workout and calendar modules before it draws.
export const ONBOARDING_PROFILE_KEYS = { activeWorkout: 'activeWorkout', workoutCalendar: 'workoutCalendar' } as const;

/** Whether the signed-in member has finished onboarding; false until the profile says so. */
export function useIsOnboarded(): boolean {
  const [profile] = useProfile();
  return isOnboarded({
    goal: profile.goal,
    targetCalories: profile.targetCalories,
    activeWorkout: profile[ONBOARDING_PROFILE_KEYS.activeWorkout],
    workoutCalendar: profile[ONBOARDING_PROFILE_KEYS.workoutCalendar],
  });
}
