/*
 * Pairs each onboarding route name with its screen and header in one ordered table, which
 * OnboardingStack maps into navigator screens. The first entry is where the stack starts because
 * the navigator is given no initial route name. Entries without options take the standard header
 * from the navigator's screenOptions. TrainerDetails is served by the placeholder page, which
 * falls back to the route name as its title.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  AnimatedLoading,
  GoalQuestion,
  GoalSelection,
  MealPlanQuestions,
  PersonalQuestions,
  RecommendGuide,
  WorkoutQuestions,
} from '../../../guides/screens';
import { STANDARD_HEADER, TRANSPARENT_HEADER } from '../headers';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

export interface OnboardingStackScreen {
  /**
   * Also serves as the React key, so it must be unique within the table.
   */
  name: string;
  component: ComponentType;
  /** Laid over the stack's own default (the standard header). */
  options?: NativeStackNavigationOptions;
}

/** The onboarding questionnaire's routes, the first one where the stack starts. */
export const ONBOARDING_ROUTES: readonly OnboardingStackScreen[] = [
  { name: 'AnimatedLoading', component: AnimatedLoading },
  { name: 'PersonalQuestions', component: PersonalQuestions, options: STANDARD_HEADER },
  { name: 'GoalQuestion', component: GoalQuestion, options: STANDARD_HEADER },
  { name: 'GoalSelection', component: GoalSelection, options: TRANSPARENT_HEADER },
  { name: 'WorkoutQuestions', component: WorkoutQuestions },
  { name: 'MealPlanQuestions', component: MealPlanQuestions },
  { name: 'RecommendGuide', component: RecommendGuide, options: TRANSPARENT_HEADER },
  { name: 'TrainerDetails', component: PlaceholderScreen, options: TRANSPARENT_HEADER },
];
