import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../ui';
import { useGenerateGuide } from '../generation/useGenerateGuide';
import { switchToGuide, type SwitchChoices } from './switchGuide';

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

/**
 * Runs a guide switch from a guide screen: one at a time, with the screen's choices, and once it is done
 * shows it for a moment and goes home on the new calendar. A failed switch tells the member; closing the
 * screen abandons the finishing steps, while the request already sent goes on.
 */
export function useSwitchGuide(
  guideId?: unknown,
  location?: string | null,
  selectedDiet?: string | null,
  frequency?: number | string | null,
): [SwitchGuide, boolean] {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateGuide, activeCalendar, setActiveCalendar } = useGenerateGuide();
  const [switching, setSwitching] = useState(false);
  const running = useRef(false);

  // The diet is the one the screen opened with until a switch names another; a location given later, by
  // the screen or a switch, replaces the last one.
  const choices = useRef<SwitchChoices>({ guideId, diet: selectedDiet, location, frequency });
  useEffect(() => {
    choices.current.guideId = guideId;
    choices.current.frequency = frequency;
  }, [guideId, frequency]);
  useEffect(() => {
    if (hasValue(location)) choices.current.location = location;
  }, [location]);

  const closed = useRef(new AbortController());
  const homeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const screen = new AbortController();
    closed.current = screen;
    return () => {
      screen.abort();
      if (homeTimer.current) clearTimeout(homeTimer.current);
    };
  }, []);

  const switchGuide = useCallback<SwitchGuide>(
    async (productId, diet, newLocation) => {
      if (running.current) return;
      const screen = closed.current;
      if (hasValue(diet)) choices.current.diet = diet;
      if (hasValue(newLocation)) choices.current.location = newLocation;
      running.current = true;
      setSwitching(true);

      const outcome = await switchToGuide(productId, {
        generate: generateGuide,
        fromCalendar: activeCalendar,
        choices: () => ({ ...choices.current }),
        signal: screen.signal,
      });
      if (outcome.state !== 'switched') running.current = false;
      if (screen.signal.aborted || outcome.state === 'abandoned') return;
      if (outcome.state === 'failed') {
        setSwitching(false);
        showAlert(SWITCH_FAILED_TITLE, SWITCH_FAILED_MESSAGE);
        return;
      }
      homeTimer.current = setTimeout(() => {
        homeTimer.current = null;
        running.current = false;
        setSwitching(false);
        if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
        navigation.navigate('App', { screen: 'Home', params: { screen: 'Home' } });
        void setActiveCalendar(outcome.calendarId);
      }, SWITCH_HOME_DELAY_MS);
    },
    [activeCalendar, generateGuide, navigation, setActiveCalendar],
  );

  return [switchGuide, switching];
}
