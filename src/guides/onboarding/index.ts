// The questionnaire's answers: the record in the config context, its start, its copy on the device, the
// changed test of the update road, the target it gives and the meal-plan request.
export { hasProfileChanged, type MeasureValues } from './hasProfileChanged';
export { readStoredAnswers, removeStoredAnswers, saveStoredAnswers } from './storedAnswers';
export { targetFromAnswers } from './targetFromAnswers';
export { useGenerateMealPlan } from './useGenerateMealPlan';
export {
  ANSWERS_KEY,
  useOnboardingAnswers,
  type AnswerSetter,
  type OnboardingAnswersAccess,
} from './useOnboardingAnswers';
export { useStartAnswers } from './useStartAnswers';
