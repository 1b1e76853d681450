import { useEffect, useRef } from 'react';

import { useProfile, type ProfileValues } from '../../core/auth';
import { recordError } from '../../core/analytics';
import { useConfig } from '../../core/config';
import { defaultProfile, TEXT_ANSWER_FIELDS, type OnboardingProfile } from './onboardingConstants';
import { dateOf, heightOf, toOnboardingProfile, weightOf } from './answersRecord';
import { readStoredAnswers } from './storedAnswers';
import { ANSWERS_KEY } from './useOnboardingAnswers';

const hasValues = (values: ProfileValues): boolean => Object.keys(values).length > 0;

/** The answers of a member whose profile holds a weight and a height: every answer as the profile has it. */
function answersFromProfile(
  profile: ProfileValues,
  height: ProfileValues,
  weight: ProfileValues,
  now: Date = new Date(),
): OnboardingProfile {
  const texts: Record<string, unknown> = {};
  for (const field of TEXT_ANSWER_FIELDS) {
    if (profile[field] !== undefined) texts[field] = profile[field];
  }
  return {
    ...toOnboardingProfile(texts),
    focus: profile.focus === undefined ? '' : String(profile.focus),
    birthday: dateOf(profile.birthday) ?? now,
    heightObj: heightOf(height),
    weightObj: weightOf(weight),
  };
}

/**
 * Fills the answers when the questionnaire starts and there are none yet: from the profile when it holds a
 * weight and a height, else from the first run's stored answers (never on the update road), else from the
 * defaults. A record that exists, from an earlier walk in this run of the app, is kept.
 */
export function useStartAnswers(): void {
  const { onboardingAnswers, profileUpdate, update } = useConfig();
  const [profile] = useProfile();
  const [height] = useProfile('height');
  const [weight] = useProfile('weight');
  const filledFromProfile = useRef(false);
  const absent = onboardingAnswers === undefined || onboardingAnswers === null;

  useEffect(() => {
    if (!absent) return undefined;
    if (!filledFromProfile.current && hasValues(profile) && hasValues(height) && hasValues(weight)) {
      filledFromProfile.current = true;
      update(ANSWERS_KEY, { ...answersFromProfile(profile, height, weight) });
      return undefined;
    }
    // A profile that arrives while the device is read wins: this read is then dropped.
    let current = true;
    const start = async () => {
      let stored: OnboardingProfile | null = null;
      try {
        stored = profileUpdate ? null : await readStoredAnswers();
      } catch (error) {
        void recordError(error, 'Onboarding/StartAnswers');
      }
      if (current) update(ANSWERS_KEY, { ...(stored ?? defaultProfile) });
    };
    void start();
    return () => {
      current = false;
    };
  }, [absent, profile, height, weight, profileUpdate, update]);
}
