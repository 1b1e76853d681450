/*
 * Checks the calorie target worked out from the questionnaire's answers, with each case laying its
 * changes over the same woman of 30.
 */
import type { OnboardingProfile } from './onboardingConstants';
import { targetFromAnswers } from './targetFromAnswers';

describe('targetFromAnswers', () => {
  const today = new Date();
  // The extra day puts the birthday already behind today, so the age is a full 30.
  const thirty = new Date(today.getFullYear() - 30, today.getMonth(), today.getDate() - 1);
  const woman: OnboardingProfile = {
    birthday: thirty,
    focus: 'transform',
    gender: 'female',
    heightObj: { unit: 'm', feet: 165, inches: null },
    weightObj: { unit: 'kg', value: 60 },
  };

  it.each<[string, Partial<OnboardingProfile>, number | null]>([
    // (600 + 1031.25 - 150 - 161) x 1.3, cut to 1716, then -500 for the transform focus.
    ['a woman of 30 aiming to transform, with no activity level', {}, 1216],
    ['the same aiming to be strong', { focus: 'strong' }, 2216],
    ['no focus yet', { focus: undefined }, null],
    ['no sex yet', { gender: undefined }, null],
    ['no weight typed yet', { weightObj: { unit: 'kg', value: null } }, null],
  ])('%s', (_, changes, target) => {
    // An undefined in the changes still overwrites the woman's field, which is how a case takes an
    // answer away.
    expect(targetFromAnswers({ ...woman, ...changes })).toBe(target);
  });
});
