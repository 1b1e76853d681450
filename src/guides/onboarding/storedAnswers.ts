import { recordError } from '../../core/analytics';
import { deviceStorage } from '../../platform/deviceStorage';
import { QUESTIONS_KEY, type OnboardingProfile } from './onboardingConstants';
import { toOnboardingProfile } from './answersRecord';

// The first run's answers kept on the device, so a member who leaves the questionnaire before the guide
// starts begins the next walk from them. JSON turns the birthday into ISO text; reading turns it back.

export async function saveStoredAnswers(answers: OnboardingProfile): Promise<void> {
  await deviceStorage.setItem(QUESTIONS_KEY, JSON.stringify(answers));
}

/** The stored answers, or null when there are none or they cannot be read (that is reported). */
export async function readStoredAnswers(): Promise<OnboardingProfile | null> {
  const text = await deviceStorage.getItem(QUESTIONS_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error('The stored onboarding answers are not a record');
    }
    return toOnboardingProfile(parsed as Record<string, unknown>);
  } catch (error) {
    void recordError(error, 'Onboarding/ReadStoredAnswers');
    return null;
  }
}

export async function removeStoredAnswers(): Promise<void> {
  await deviceStorage.removeItem(QUESTIONS_KEY);
}
