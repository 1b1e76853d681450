import {
  LOSE_WEIGHT,
  ONBOARDING_CONSTANTS,
  STRONG,
  TONE_UP,
  TRANSFORM,
  type OnboardingOption,
  type OnboardingProfile,
} from '../../onboarding/onboardingConstants';

export type WorkoutAnswerField = 'location' | 'frequency' | 'duration' | 'newToFitness' | 'isExperienced';

export interface WorkoutQuestion {
  title: string;
  field: WorkoutAnswerField;
  options: readonly OnboardingOption[];
}

const ALWAYS_ASKED: readonly WorkoutQuestion[] = [
  { title: 'Where would you like to workout?', field: 'location', options: ONBOARDING_CONSTANTS.LOCATION_OPTIONS },
  {
    title: 'How many times will you be working out per week?',
    field: 'frequency',
    options: ONBOARDING_CONSTANTS.FREQUENCY_OPTIONS,
  },
  { title: 'How long will you be working out? (Daily)', field: 'duration', options: ONBOARDING_CONSTANTS.DURATION_OPTIONS },
];

const NEW_TO_FITNESS: WorkoutQuestion = {
  title: 'Are you new to fitness?',
  field: 'newToFitness',
  options: ONBOARDING_CONSTANTS.NEW_TO_FITNESS_OPTIONS,
};

const IS_EXPERIENCED: WorkoutQuestion = {
  title: 'Do you exercise regularly and want to be challenged?',
  field: 'isExperienced',
  options: ONBOARDING_CONSTANTS.IS_EXPERIENCED_OPTIONS,
};

// Families compare exactly: "Transform" is no member of the transform family.
const TRANSFORM_FAMILY: readonly string[] = [LOSE_WEIGHT, TRANSFORM];
const STRONG_FAMILY: readonly string[] = [TONE_UP, STRONG];

/** The questions on show for a focus: the three of every member and the extra one of its family. */
export function workoutQuestionsFor(focus: string | null | undefined): WorkoutQuestion[] {
  if (focus && TRANSFORM_FAMILY.includes(focus)) return [...ALWAYS_ASKED, NEW_TO_FITNESS];
  if (focus && STRONG_FAMILY.includes(focus)) return [...ALWAYS_ASKED, IS_EXPERIENCED];
  return [...ALWAYS_ASKED];
}

/** "Next" asks for exactly the questions on show, so an answer kept from an earlier focus does not count. */
export function workoutAnswersComplete(answers: OnboardingProfile | null): boolean {
  if (!answers) return false;
  return workoutQuestionsFor(answers.focus).every((question) => Boolean(answers[question.field]));
}
