import type { HeightRecord, WeightRecord } from '../catalogues/constants';

// The onboarding vocabulary: goal-focus keys, the stored answers' device key, the first answers and the
// questionnaire's titles and option lists.

export const LOSE_WEIGHT = 'loseWeight';
export const KEEP_FIT = 'keepFit';
export const TONE_UP = 'toneUp';
export const STRONG = 'strong';
export const BALANCE = 'balance';
export const TRANSFORM = 'transform';

/** The device key of the first run's answers, as JSON. */
export const QUESTIONS_KEY = 'onboardingQuestions';

/**
 * The questionnaire's answers. A text answer is absent until asked (or when the profile it was filled from
 * lacks it), null when cleared, else the answer; the birthday is always a date in memory.
 */
export interface OnboardingProfile {
  fullName?: string | null;
  birthday: Date;
  goal?: string | null;
  focus?: string | null;
  location?: string | null;
  duration?: string | null;
  frequency?: string | null;
  newToFitness?: string | null;
  isExperienced?: string | null;
  selectedDiet?: string | null;
  gender?: string | null;
  heightObj: HeightRecord;
  weightObj: WeightRecord;
}

/** The answers that are plain texts. */
export const TEXT_ANSWER_FIELDS = [
  'fullName',
  'goal',
  'focus',
  'location',
  'duration',
  'frequency',
  'newToFitness',
  'isExperienced',
  'selectedDiet',
  'gender',
] as const satisfies readonly (keyof OnboardingProfile)[];

export type TextAnswerField = (typeof TEXT_ANSWER_FIELDS)[number];

/** The first answers. The birthday is the moment this module loaded, one value for the whole run. */
export const defaultProfile: Readonly<OnboardingProfile> = Object.freeze({
  fullName: '',
  birthday: new Date(),
  goal: null,
  focus: null,
  location: null,
  duration: null,
  frequency: null,
  newToFitness: null,
  isExperienced: null,
  selectedDiet: null,
  gender: null,
  heightObj: Object.freeze({ unit: 'm', feet: null, inches: null }),
  weightObj: Object.freeze({ unit: 'kg', value: null }),
});

export interface OnboardingOption {
  VALUE: string;
  LABEL: string;
}

const option = (VALUE: string, LABEL = VALUE): OnboardingOption => ({ VALUE, LABEL });

export const ONBOARDING_CONSTANTS = {
  QUESTIONS_KEY,
  LOSE_WEIGHT,
  KEEP_FIT,
  TONE_UP,
  STRONG,
  BALANCE,
  TRANSFORM,
  DEFAULT_PROFILE: defaultProfile,
  DEFAULT_TITLE: "Let's get to know eachother",
  WORKOUT_TITLE: 'LET’S CREATE YOU A PERSONALISED WORKOUT GUIDE',
  MEALPLAN_TITLE: 'LET’S CREATE YOU A PERSONALISED MEAL PLAN',
  DIET_OPTIONS: [
    option('standard', 'Standard'),
    option('vegetarian', 'Vegetarian'),
    option('pescatarian', 'Pescatarian'),
    option('vegan', 'Vegan'),
  ],
  GENDER_OPTIONS: [
    option('female', 'Female'),
    option('male', 'Male'),
    option('intersex', 'Intersex'),
    option('unknown', 'Prefer not to say'),
  ],
  LOCATION_OPTIONS: [option('home', 'Home'), option('gym', 'Gym')],
  DURATION_OPTIONS: [option('10 min'), option('20 min'), option('longer', 'Longer')],
  NEW_TO_FITNESS_OPTIONS: [option('yes', 'Yes'), option('no', 'No')],
  IS_EXPERIENCED_OPTIONS: [option('yes', 'Yes'), option('no', 'No')],
  FREQUENCY_OPTIONS: [option('3x'), option('5x')],
} as const;

export default ONBOARDING_CONSTANTS;
