import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../../core/analytics';
import { setProfileValues } from '../../../core/auth';
import { showAlert } from '../../../ui';
import { activePlanKey } from '../../../workouts';
import { useGenerateGuide } from '../../generation/useGenerateGuide';
import { removeStoredAnswers } from '../../onboarding';
import type { OnboardingProfile } from '../../onboarding/onboardingConstants';
import { waitForPlanOutcome } from '../../generation/planRequest';

export const START_FAILED_TITLE = 'Guide not started';
export const START_FAILED_MESSAGE = 'We could not set up your guide just now. Please try again in a moment.';

/** How long the update road keeps the logo up after its profile writes, before it returns to the app. */
export const UPDATE_RETURN_DELAY_MS = 3500;

export interface GuideStartInputs {
  guideId: number | null | undefined;
  answers: OnboardingProfile | null;
  /** The stored row's name, once the guide's row is on the phone. */
  guideName: string | null;
  profileUpdate: boolean;
}

export interface GuideStart {
  start: () => void;
  /** The logo modal's flag. */
  loading: boolean;
}

const ANSWERED_FIELDS = [
  'fullName',
  'frequency',
  'gender',
  'duration',
  'newToFitness',
  'isExperienced',
  'focus',
  'location',
] as const;

/** The answers as the profile keeps them; answers never given are left out rather than cleared. */
function profileRecordOf(answers: OnboardingProfile, guideName: string | null): Record<string, unknown> {
  const record: Record<string, unknown> = { birthday: answers.birthday.toISOString(), goal: guideName };
  for (const field of ANSWERED_FIELDS) {
    if (answers[field] !== undefined) record[field] = answers[field];
  }
  return record;
}

/**
 * "GET BRISKO": the guide becomes the member's plan; once the backend has made its calendar the answers
 * go to the profile. On the first run the onboarded member then leaves this stack by itself; the update
 * road returns to the app after a pause. A refused or failed start closes the logo and says so.
 */
export function useGuideStart({ guideId, answers, guideName, profileUpdate }: GuideStartInputs): GuideStart {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateGuide, activeCalendar, setActiveCalendar } = useGenerateGuide();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(new AbortController());

  // The finishing steps act on what the screen shows when the calendar arrives, not at the press.
  const latest = useRef({ answers, guideName, profileUpdate, activeCalendar, setActiveCalendar, navigation });
  useEffect(() => {
    latest.current = { answers, guideName, profileUpdate, activeCalendar, setActiveCalendar, navigation };
  });

  useEffect(() => {
    const screen = new AbortController();
    closed.current = screen;
    return () => {
      screen.abort();
      if (returnTimer.current) clearTimeout(returnTimer.current);
    };
  }, []);

  const finish = useCallback((calendarId: number, productId: number) => {
    const current = latest.current;
    try {
      // The plan was made active locally without a sync when it was asked for; it goes up now.
      const plan = { [activePlanKey('Workout')]: productId };
      if (!current.answers) setProfileValues(plan);
      else {
        setProfileValues({ ...profileRecordOf(current.answers, current.guideName), ...plan });
        setProfileValues({ ...current.answers.weightObj }, 'weight');
        setProfileValues({ ...current.answers.heightObj }, 'height');
      }
    } catch (error) {
      void recordError(error, 'Guides/RecommendGuide/profile');
    }
    if (!current.profileUpdate) return;
    removeStoredAnswers().catch((error: unknown) => {
      void recordError(error, 'Guides/RecommendGuide/storedAnswers');
    });
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      const now = latest.current;
      setLoading(false);
      if (now.activeCalendar !== calendarId) void now.setActiveCalendar(calendarId);
      now.navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    }, UPDATE_RETURN_DELAY_MS);
  }, []);

  const start = useCallback(() => {
    if (running.current || !guideId) return;
    const screen = closed.current;
    running.current = true;
    setLoading(true);
    const fail = () => {
      running.current = false;
      if (screen.signal.aborted) return;
      setLoading(false);
      showAlert(START_FAILED_TITLE, START_FAILED_MESSAGE);
    };
    void (async () => {
      try {
        if (!(await generateGuide(guideId))) {
          fail();
          return;
        }
        // The guide start emptied the request's rows, so any calendar that comes now is the new plan's.
        const outcome = await waitForPlanOutcome(null, screen.signal);
        if (outcome === null) return;
        if (outcome.state === 'failed') {
          fail();
          return;
        }
        finish(outcome.calendarId, guideId);
      } catch (error) {
        void recordError(error, 'Guides/RecommendGuide/start', { productId: String(guideId) });
        fail();
      }
    })();
  }, [guideId, generateGuide, finish]);

  return { start, loading };
}
