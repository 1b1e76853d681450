import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../core/analytics';
import { setProfileValues, useProfile } from '../../core/auth';
import type { KeyValue } from '../../core/store';
import { showAlert } from '../../ui';
import { getSwitchFocus } from '../catalogues/guideIds';
import { dropMealCompletions } from './mealCompletions';
import { waitForPlanOutcome } from '../generation/planRequest';
import { calculateTargetCalories } from '../catalogues/targetCalories';
import { useGenerateGuide } from '../generation/useGenerateGuide';

export const SWITCH_FAILED_TITLE = 'Guide not changed';
export const SWITCH_FAILED_MESSAGE =
  'We could not set up your new guide just now. Please check your connection and try again.';

/** How long the member sees the finished switch before going home. */
export const SWITCH_HOME_DELAY_MS = 1500;

export type SwitchGuide = (
  productId: number,
  diet?: string | null,
  location?: string | null,
) => Promise<void>;

const hasValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// A row written with null holds no value; the calorie sum counts such a field as 0.
const bodyRecord = (values: Record<string, KeyValue | undefined>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value ?? null]));

/**
 * Moves a member who follows a guide to another one: the plan is generated anew, and once the backend's
 * calendar id has arrived the meal completions of the old guide are dropped, the profile is rewritten
 * and the member goes home. A refused request leaves the completions and tells the member.
 */
export function useSwitchGuide(
  guideId?: unknown,
  location?: string | null,
  selectedDiet?: string | null,
  frequency?: number | string | null,
): [SwitchGuide, boolean] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateGuide, activeCalendar, setActiveCalendar } = useGenerateGuide();
  const [root] = useProfile(null, true);
  const [height] = useProfile('height');
  const [weight] = useProfile('weight');

  const [switching, setSwitching] = useState(false);
  const kept = useRef({ diet: selectedDiet, location });
  const running = useRef(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(new AbortController());

  useEffect(() => {
    if (hasValue(location)) kept.current.location = location;
  }, [location]);

  useEffect(() => {
    const screen = new AbortController();
    closed.current = screen;
    return () => {
      // Closing the screen abandons the finishing steps; the request already sent goes on.
      screen.abort();
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, []);

  // The finishing steps run after the wait, with what the screen shows by then.
  const targetCaloriesFor = (productId: number) =>
    calculateTargetCalories(
      bodyRecord(height),
      bodyRecord(weight),
      getSwitchFocus(productId, guideId),
      root.activityLevel,
      root.birthday,
      root.gender,
    );
  const latest = useRef({ targetCaloriesFor, frequency, navigation, setActiveCalendar });
  useEffect(() => {
    latest.current = { targetCaloriesFor, frequency, navigation, setActiveCalendar };
  });

  const goHome = useCallback((calendarId: number) => {
    const { navigation: current, setActiveCalendar: activate } = latest.current;
    running.current = false;
    setSwitching(false);
    if (current.canGoBack()) current.dispatch(StackActions.popToTop());
    current.navigate('App', { screen: 'Home', params: { screen: 'Home' } });
    void activate(calendarId);
  }, []);

  const switchGuide = useCallback<SwitchGuide>(
    async (productId, diet, newLocation) => {
      if (running.current) return;
      const screen = closed.current;
      const stop = () => {
        running.current = false;
        if (screen.signal.aborted) return;
        setSwitching(false);
        showAlert(SWITCH_FAILED_TITLE, SWITCH_FAILED_MESSAGE);
      };
      if (hasValue(diet) && diet !== kept.current.diet) kept.current.diet = diet;
      if (hasValue(newLocation) && newLocation !== kept.current.location) kept.current.location = newLocation;
      running.current = true;
      setSwitching(true);
      try {
        if (!(await generateGuide(productId))) {
          stop();
          return;
        }
        const outcome = await waitForPlanOutcome(activeCalendar, screen.signal);
        if (outcome === null) {
          running.current = false;
          return;
        }
        if (outcome.state === 'failed') {
          stop();
          return;
        }
        // Only now is the old guide gone for good: its meal completions go with it.
        await dropMealCompletions();
        const { targetCaloriesFor: target, frequency: perWeek } = latest.current;
        const targetCalories = target(productId);
        const { diet: keptDiet, location: keptLocation } = kept.current;
        setProfileValues({
          ...(typeof targetCalories === 'number' ? { targetCalories } : {}),
          ...(hasValue(keptLocation) ? { location: keptLocation } : {}),
          migratedCalendar: true,
          workoutCalendar: outcome.calendarId,
          ...(hasValue(keptDiet) ? { selectedDiet: keptDiet } : {}),
          ...(hasValue(perWeek) ? { frequency: `${perWeek}x` } : {}),
        });
        if (screen.signal.aborted) return;
        homeTimer.current = setTimeout(() => {
          homeTimer.current = null;
          goHome(outcome.calendarId);
        }, SWITCH_HOME_DELAY_MS);
      } catch (error) {
        void recordError(error, 'Guides/SwitchGuide', { productId: String(productId) });
        stop();
      }
    },
    [activeCalendar, generateGuide, goHome],
  );

  return [switchGuide, switching];
}
