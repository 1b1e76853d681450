import type { OnboardingProfile } from './onboardingConstants';
import { calculateTargetCalories } from '../catalogues/targetCalories';

/**
 * The daily calorie target the answers give. The questionnaire asks no activity level, so the formula's
 * default factor applies; null when the answers cannot give one (no focus or sex yet, or no measures).
 */
export function targetFromAnswers(answers: OnboardingProfile): number | null {
  const target = calculateTargetCalories(
    answers.heightObj,
    answers.weightObj,
    answers.focus ?? '',
    undefined,
    answers.birthday,
    answers.gender ?? null,
  );
  return typeof target === 'number' ? target : null;
}
