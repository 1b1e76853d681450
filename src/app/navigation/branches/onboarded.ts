/** The profile values the onboarding gate reads. */
export interface OnboardingState {
  goal?: unknown;
  targetCalories?: unknown;
  activeWorkout?: unknown;
  workoutCalendar?: unknown;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * A member of the older kind (a goal and a calorie target, no plan) and a member with a generated
 * guide (a plan and its calendar) are onboarded; a plan without a calendar is not, whatever else is set.
 */
export function isOnboarded({ goal, targetCalories, activeWorkout, workoutCalendar }: OnboardingState): boolean {
  if (isSet(goal) && isSet(targetCalories) && !isSet(activeWorkout)) return true;
  return isSet(activeWorkout) && isSet(workoutCalendar);
}

export type RootBranch = 'Loading' | 'App' | 'Onboarding' | 'Auth';

export interface BranchInputs {
  /** Null while the sign-in state is not known. */
  signedIn: boolean | null;
  onboarded: boolean;
  cleanUpFailed: boolean;
}

/** The one branch the root shows. */
export function chooseBranch({ signedIn, onboarded, cleanUpFailed }: BranchInputs): RootBranch {
  if (cleanUpFailed) return 'Loading';
  if (signedIn !== true) return 'Auth';
  return onboarded ? 'App' : 'Onboarding';
}
