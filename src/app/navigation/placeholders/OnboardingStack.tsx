/*
 * Builds an onboarding stack in which every route shows the placeholder page titled with its route
 * name, since no entry gives a component. Names and headers match the table in
 * onboarding/onboardingStackScreens, so a change to either list concerns both.
 */
import { STANDARD_HEADER, TRANSPARENT_HEADER } from '../headers';
import { createPlaceholderStack, type PlaceholderRoute } from './placeholderStack';

/** The onboarding questionnaire's routes, first route first. */
export const ONBOARDING_ROUTES: readonly PlaceholderRoute[] = [
  { name: 'AnimatedLoading' },
  { name: 'PersonalQuestions', options: STANDARD_HEADER },
  { name: 'GoalQuestion', options: STANDARD_HEADER },
  { name: 'GoalSelection', options: TRANSPARENT_HEADER },
  { name: 'WorkoutQuestions' },
  { name: 'MealPlanQuestions' },
  { name: 'RecommendGuide', options: TRANSPARENT_HEADER },
  { name: 'TrainerDetails', options: TRANSPARENT_HEADER },
];

/** The onboarding questionnaire (guides and onboarding). */
export const OnboardingStack = createPlaceholderStack(ONBOARDING_ROUTES, STANDARD_HEADER);

export default OnboardingStack;
