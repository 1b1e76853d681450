import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProfile } from '../../../core/auth';
import { useConfig } from '../../../core/config';
import { briskoNewBlue } from '../../../ui';
import { LogoAnimation } from '../../logo';

export const FIRST_QUESTION_ROUTE = 'PersonalQuestions';
/** How long a sign-up (or a stored sign-in) shows the logo before the questions. */
export const LOGO_HOLD_MS = 3500;
/** How long a login with an empty profile shows the logo before the questions. */
export const LOGIN_HOLD_MS = 3000;

type AnimatedLoadingParams = { AnimatedLoading: { nextScreen?: string } | undefined };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The brand logo drawn while the member's profile arrives; then the questions take its place. */
export function AnimatedLoading() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AnimatedLoadingParams, 'AnimatedLoading'>>();
  const { fromLogin, update } = useConfig();
  const [profile] = useProfile();
  const [start, setStart] = useState(false);

  const nextScreen = route.params?.nextScreen ?? FIRST_QUESTION_ROUTE;
  const mounted = useRef(true);
  const left = useRef(false);

  // The questions replace the logo, so going back from them never lands on a spent logo.
  const leave = useCallback(() => {
    if (!mounted.current || left.current) return;
    left.current = true;
    navigation.replace(nextScreen);
  }, [navigation, nextScreen]);

  useEffect(() => {
    mounted.current = true;
    // The drawing starts with the first frame the screen is on show.
    const frame = requestAnimationFrame(() => setStart(true));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // A member the gate still holds here when the time is up goes on to the questions, even after a login
  // whose profile has a goal: otherwise a half-onboarded member (a plan without its calendar) would stay
  // on the logo with no way on.
  useEffect(() => {
    const timer = setTimeout(leave, LOGO_HOLD_MS);
    return () => clearTimeout(timer);
  }, [leave]);

  const { goal, activityLevel } = profile;
  useEffect(() => {
    if (!fromLogin || isSet(goal) || isSet(activityLevel)) return;
    // Left running when the screen closes, so the login mark is cleared either way.
    setTimeout(() => {
      leave();
      update('fromLogin', null);
    }, LOGIN_HOLD_MS);
    // Only a change of the two profile values starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goal, activityLevel]);

  return (
    <SafeAreaView style={styles.page} testID="guides.animatedLoading">
      <LogoAnimation start={start} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: briskoNewBlue, alignItems: 'center' },
});

export default AnimatedLoading;
