import { useCallback, useMemo, useRef } from 'react';

import { useConfig } from '../../core/config';
import { defaultProfile, type OnboardingProfile } from './onboardingConstants';
import { answersOfConfig, asConfigValue } from './answersRecord';

export const ANSWERS_KEY = 'onboardingAnswers';

export type AnswerSetter = <K extends keyof OnboardingProfile>(field: K, value: OnboardingProfile[K]) => void;

export interface OnboardingAnswersAccess {
  /** Null until the questionnaire's start fills the record. */
  answers: OnboardingProfile | null;
  setAnswer: AnswerSetter;
  setAnswers: (next: OnboardingProfile | null) => void;
}

/**
 * The questionnaire's answers in the config context. Each answer replaces the whole record with a copy, so
 * every reader of the record (the guide recommendation above all) runs again.
 */
export function useOnboardingAnswers(): OnboardingAnswersAccess {
  const { onboardingAnswers, update } = useConfig();
  const answers = useMemo(() => answersOfConfig(onboardingAnswers), [onboardingAnswers]);

  // Two answers given in one handler: the second builds on the first, not on this render's record.
  const pending = useRef<{ base: unknown; answers: OnboardingProfile | null } | null>(null);

  const write = useCallback(
    (next: OnboardingProfile | null) => {
      pending.current = { base: onboardingAnswers, answers: next };
      update(ANSWERS_KEY, next === null ? null : asConfigValue(next));
    },
    [onboardingAnswers, update],
  );

  const setAnswer = useCallback<AnswerSetter>(
    (field, value) => {
      const last = pending.current;
      const written = last && last.base === onboardingAnswers ? last.answers : answers;
      write({ ...(written ?? defaultProfile), [field]: value });
    },
    [answers, onboardingAnswers, write],
  );

  return { answers, setAnswer, setAnswers: write };
}
