/*
 * Checks the two pure functions behind the root's choice of branch, then the profile keys that
 * feed them. The rules are run as tables of inputs and results, with no rendering or store. The
 * key check is what links the root to the workout and calendar modules.
 */
import { chooseBranch, isOnboarded, type OnboardingState } from './onboarded';
import { activeCalendarKey } from '../../../calendars';
import { activePlanKey } from '../../../workouts';
import { ONBOARDING_PROFILE_KEYS } from './useIsOnboarded';

describe('the onboarded rule', () => {
  // Zero and the empty string count as not set. With a goal, a target of 1800 and plan 4563, the
  // first rule fails because a plan is set, and the second because no calendar is; with an empty
  // plan id the first rule holds.
  it.each<[string, OnboardingState, boolean]>([
    ['an empty profile', {}, false],
    ['a goal and a calorie target, no plan (the older kind)', { goal: 'loseWeight', targetCalories: 1800 }, true],
    ['a goal without a calorie target', { goal: 'transform' }, false],
    ['a calorie target of 0', { goal: 'transform', targetCalories: 0 }, false],
    ['an empty goal', { goal: '', targetCalories: 1800 }, false],
    ['a plan and its calendar', { activeWorkout: 4563, workoutCalendar: 88 }, true],
    ['a plan and its calendar, no goal', { activeWorkout: 4563, workoutCalendar: 88, targetCalories: 1800 }, true],
    ['a plan without a calendar, even with a goal and a target', { goal: 'transform', targetCalories: 1800, activeWorkout: 4563 }, false],
    ['a calendar without a plan', { workoutCalendar: 88 }, false],
    ['an empty plan id with a goal and a target', { goal: 'transform', targetCalories: 1800, activeWorkout: '' }, true],
  ])('%s: %s', (_name, state, expected) => {
    expect(isOnboarded(state)).toBe(expected);
  });
});

describe('the root branch', () => {
  // A null sign-in state is treated like signed out, and a failed clean-up wins over every other
  // input.
  it.each([
    [{ signedIn: null, onboarded: false, cleanUpFailed: false }, 'Auth'],
    [{ signedIn: null, onboarded: true, cleanUpFailed: false }, 'Auth'],
    [{ signedIn: false, onboarded: true, cleanUpFailed: false }, 'Auth'],
    [{ signedIn: true, onboarded: false, cleanUpFailed: false }, 'Onboarding'],
    [{ signedIn: true, onboarded: true, cleanUpFailed: false }, 'App'],
    [{ signedIn: true, onboarded: true, cleanUpFailed: true }, 'Loading'],
    [{ signedIn: false, onboarded: false, cleanUpFailed: true }, 'Loading'],
  ] as const)('%o shows %s', (inputs, branch) => {
    expect(chooseBranch(inputs)).toBe(branch);
  });
});

describe('the profile keys the root reads', () => {
  // The root spells these keys out to avoid loading both modules; a key renamed there would leave
  // members stuck in onboarding, and fails here instead.
  it('are the keys the workout and calendar modules write the active plan and calendar under', () => {
    expect(ONBOARDING_PROFILE_KEYS).toEqual({
      activeWorkout: activePlanKey('workout'),
      workoutCalendar: activeCalendarKey('workout'),
    });
  });
});
