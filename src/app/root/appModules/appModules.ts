import { clearWorkoutDaysOnce, deleteCalendarDaysOfType } from '../../../calendars';
import { useFitnessTrackerRows } from '../../../profile';
import { MainStack } from '../../navigation/main/MainStack';
import { OnboardingStack } from '../../navigation/onboarding/OnboardingStack';
import { STORE_WIRING } from '../../storeWiring';
import { WelcomeVideo } from '../../welcome/WelcomeVideo';
import type { AppModules } from './types';

export const APP_MODULES: AppModules = {
  MainStack,
  OnboardingStack,
  WelcomeVideo,
  storeWiring: STORE_WIRING,
  clearWorkoutDaysOnce,
  // The filter is given as a query literal, so that the store reads type="Workout".
  deleteWorkoutDays: async () => deleteCalendarDaysOfType('"Workout"'),
  useFitnessTrackerRows,
};
