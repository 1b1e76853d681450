import { useEffect, useRef } from 'react';

import { recordError } from '../../../core/analytics';
import { setProfileValues, type ProfileValues } from '../../../core/auth';
import { trigger } from '../../../core/store';
import { SYNC_WORKOUT } from '../../../workouts';
import { saveStoredAnswers } from '../../onboarding';
import type { OnboardingProfile } from '../../onboarding/onboardingConstants';

export interface ArrivalInputs {
  answers: OnboardingProfile | null;
  profileUpdate: boolean;
  vendorUuid: unknown;
  guideId: number | null | undefined;
  /** The daily target the answers give, or null. */
  target: number | null;
  profile: ProfileValues;
  requestMealPlan: () => void;
}

/**
 * What the recommended guide does before any press: keeps the first run's answers on the device, fetches
 * the guide, saves the target and diet, and asks for the first week of meals once the profile holds them.
 */
export function useArrivalSteps({
  answers,
  profileUpdate,
  vendorUuid,
  guideId,
  target,
  profile,
  requestMealPlan,
}: ArrivalInputs): void {
  const saved = useRef(false);
  useEffect(() => {
    if (saved.current || !answers || profileUpdate) return;
    saved.current = true;
    saveStoredAnswers(answers).catch((error: unknown) => {
      void recordError(error, 'Guides/RecommendGuide/saveAnswers');
    });
  }, [answers, profileUpdate]);

  useEffect(() => {
    if (guideId) trigger(SYNC_WORKOUT, { vendorUuid, productID: guideId });
  }, [guideId, vendorUuid]);

  const diet = answers?.selectedDiet ?? null;
  useEffect(() => {
    if (target === null || !diet) return;
    setProfileValues({ targetCalories: target, selectedDiet: diet });
  }, [target, diet]);

  // Keyed by the values, not by the records: a fresh copy of the same answers or profile asks for nothing.
  // On the update road a profile that already holds this target and diet on arrival was saved by the meal
  // questions, which asked for the week themselves (or kept a band whose week exists).
  const { targetCalories, selectedDiet } = profile;
  const requestedFor = useRef<string | null>(
    profileUpdate && target !== null && diet && targetCalories === target && selectedDiet === diet
      ? `${target}|${diet}`
      : null,
  );
  useEffect(() => {
    if (target === null || !diet || targetCalories !== target || selectedDiet !== diet) return;
    const key = `${target}|${diet}`;
    if (requestedFor.current === key) return;
    requestedFor.current = key;
    requestMealPlan();
  }, [target, diet, targetCalories, selectedDiet, requestMealPlan]);
}
