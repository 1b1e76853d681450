import { recordError } from '../../../core/analytics';
import type { ProfileManySetter, ProfileValues } from '../../../core/auth';
import { targetFromAnswers } from '../../onboarding';
import type { OnboardingProfile } from '../../onboarding/onboardingConstants';

export interface UpdatedAnswersSave {
  answers: OnboardingProfile;
  profile: ProfileValues;
  setProfileValues: ProfileManySetter;
}

/** The target and diet a new week of meals is wanted for, once the profile holds them. */
export interface MealPlanWish {
  targetCalories: number;
  selectedDiet: string;
}

/** Whether the answered diet differs from the profile's; a new diet brings a new target with it. */
export const dietChanged = (profile: ProfileValues, answers: OnboardingProfile): boolean =>
  answers.selectedDiet !== profile.selectedDiet;

/**
 * Writes the update road's answers to the profile: the measures first, then the name and birthday, with
 * the diet and its calorie target when the diet changed. The writes are not waited for. Gives the new
 * target and diet when they call for a new week of meals, else null; a failure is reported and gives null,
 * and the member moves on all the same.
 */
export function saveUpdatedAnswers({
  answers,
  profile,
  setProfileValues,
}: UpdatedAnswersSave): MealPlanWish | null {
  try {
    const newDiet = dietChanged(profile, answers);
    const record: Record<string, unknown> = {
      fullName: answers.fullName,
      birthday: answers.birthday.toISOString(),
    };
    const target = newDiet ? targetFromAnswers(answers) : null;
    if (newDiet) {
      record.selectedDiet = answers.selectedDiet;
      // Answers that give no target leave the stored one in place rather than clearing it.
      if (target !== null) record.targetCalories = target;
    }
    setProfileValues({ ...answers.weightObj }, 'weight');
    setProfileValues({ ...answers.heightObj }, 'height');
    setProfileValues(record);
    const diet = answers.selectedDiet;
    return target !== null && target !== profile.targetCalories && typeof diet === 'string'
      ? { targetCalories: target, selectedDiet: diet }
      : null;
  } catch (error) {
    void recordError(error, 'Onboarding/SaveUpdatedAnswers');
    return null;
  }
}
