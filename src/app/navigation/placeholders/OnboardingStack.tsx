import { STANDARD_HEADER, TRANSPARENT_HEADER } from '../headers';
import { createPlaceholderStack } from './placeholderStack';

/** The onboarding questionnaire (guides and onboarding). */
export const OnboardingStack = createPlaceholderStack(
  [
    { name: 'AnimatedLoading' },
    { name: 'PersonalQuestions', options: STANDARD_HEADER },
    { name: 'GoalQuestion', options: STANDARD_HEADER },
    { name: 'GoalSelection', options: TRANSPARENT_HEADER },
    { name: 'WorkoutQuestions' },
    { name: 'MealPlanQuestions' },
    { name: 'RecommendGuide', options: TRANSPARENT_HEADER },
    { name: 'TrainerDetails', options: TRANSPARENT_HEADER },
  ],
  STANDARD_HEADER,
);

export default OnboardingStack;
