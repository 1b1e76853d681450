import { GYM_CATEGORIES, HOME_CATEGORIES } from '../../shared/libraryCategories';

// Fixed choices the library and its neighbours share: nothing changes them at run time.

export interface Option<Value> {
  value: Value;
  label: string;
}

export type LocationValue = 'gym' | 'home';
export type FocusValue = 'transform' | 'balance' | 'strong';

export const LOCATION_TABS: readonly Option<LocationValue>[] = [
  { value: 'gym', label: 'Gym' },
  { value: 'home', label: 'Home' },
];

/** Labels are the values in lower case; screens set their own case. The first is the default focus. */
export const FOCUS_OPTIONS: readonly Option<FocusValue>[] = [
  { value: 'transform', label: 'transform' },
  { value: 'balance', label: 'balance' },
  { value: 'strong', label: 'strong' },
];

// The questionnaire's sessions-a-week answers.
const EXERCISE_3 = '3 TIMES';
const EXERCISE_4 = '4 TIMES';
const EXERCISE_5 = '5 TIMES';

export const FREQ_OPTIONS: readonly Option<number>[] = [
  { value: 3, label: EXERCISE_3 },
  { value: 5, label: EXERCISE_5 },
];

export const CHALLENGE_FREQ_OPTIONS: readonly Option<number>[] = [
  { value: 3, label: EXERCISE_3 },
  { value: 4, label: EXERCISE_4 },
  { value: 5, label: EXERCISE_5 },
];

/** The on-demand catalogue: the workout product whose sessions the library lists by category. */
export const ON_DEMAND_PRODUCT_ID = 4810;

/** Tags of the real-time classes; the first is the landing's default. */
export const REALTIME_CATEGORIES: readonly string[] = [
  'Yoga',
  'Booty',
  'Abs',
  'Full body HIIT',
  'Lower',
  'Upper',
];

const CATALOGUE_CONSTANTS = {
  HOME_CATEGORIES,
  GYM_CATEGORIES,
  LOCATION_TABS,
  FOCUS_OPTIONS,
  FREQ_OPTIONS,
  REALTIME_CATEGORIES,
} as const;

export default CATALOGUE_CONSTANTS;
