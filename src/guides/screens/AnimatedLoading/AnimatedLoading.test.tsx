/*
 * Follows the logo screen through its two timers on a faked clock: 3500 ms in general, and 3000 ms
 * after a login whose profile has neither goal nor activity level. A small navigator shows which
 * route is on the stack, and a probe beside it reads the login mark out of the config context.
 * Profile rows have to be stored before rendering, because rendering is what switches the clock to
 * fake timers.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AUTH_SCHEMAS, setProfileValue } from '../../../core/auth';
import {
  AppConfig,
  CoreProvider,
  useConfig,
  type CoreContextValue,
  type CoreState,
} from '../../../core/config';
import { DEFAULT_SCHEMA } from '../../../core/store';
import { closeTestStore, openTestStore } from '../../../core/store/testing/store';
import { advanceTime } from '../../../core/store/testing/time';
import { AnimatedLoading, LOGIN_HOLD_MS, LOGO_HOLD_MS } from './AnimatedLoading';

const Stack = createNativeStackNavigator();

function Questions() {
  return <Text>the first question</Text>;
}

function ConfigProbe({ contextRef }: { contextRef: { current?: CoreContextValue } }) {
  const value = useConfig();
  // With no dependency list the effect runs after each render of the probe, so the ref holds the
  // latest context value.
  useEffect(() => {
    contextRef.current = value;
  });
  return null;
}

beforeEach(async () => {
  await openTestStore([...DEFAULT_SCHEMA, ...AUTH_SCHEMAS]);
});
afterEach(() => {
  // The login timer is left running when the screen closes, so a pending one is dropped here
  // before real time returns and the store closes.
  jest.clearAllTimers();
  jest.useRealTimers();
  closeTestStore();
});

async function storeProfile(values: Record<string, unknown>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await setProfileValue(key, value, null, false);
  });
}

interface Setup {
  fromLogin?: boolean;
  params?: { nextScreen: string };
}

// Profile rows are stored on real timers; the clock is faked from the first render on.
function renderLoading({ fromLogin, params }: Setup = {}) {
  // The process's nextTick stays real, so work queued on it still moves while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const ref = createNavigationContainerRef<ParamListBase>();
  const context: { current?: CoreContextValue } = {};
  const config: CoreState = fromLogin === undefined ? AppConfig : { ...AppConfig, fromLogin };
  // The navigator is passed in so that closeStack can swap it for null while the provider and the
  // probe stay mounted. The login mark can then still be read after the logo is gone.
  const tree = (navigator: ReactNode) => (
    <CoreProvider config={config}>
      <ConfigProbe contextRef={context} />
      {navigator}
    </CoreProvider>
  );
  const navigator = (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="AnimatedLoading" component={AnimatedLoading} initialParams={params} />
        <Stack.Screen name="PersonalQuestions" component={Questions} />
        <Stack.Screen name="GoalQuestion" component={Questions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree(navigator));
  return {
    routes: () => ref.getRootState()?.routes.map((route) => route.name),
    fromLogin: () => context.current?.fromLogin,
    closeStack: () => view.rerender(tree(null)),
  };
}

describe('the logo screen', () => {
  it.each([
    ['after a sign-up', {}, LOGO_HOLD_MS, ['PersonalQuestions']],
    ['after a login with an empty profile', { fromLogin: true }, LOGIN_HOLD_MS, ['PersonalQuestions']],
    ['with a next route given', { params: { nextScreen: 'GoalQuestion' } }, LOGO_HOLD_MS, ['GoalQuestion']],
  ])('gives way to the questions %s', async (_case, setup: Setup, wait, after) => {
    const loading = renderLoading(setup);
    expect(screen.getByTestId('guides.logo')).toBeTruthy();
    // One millisecond short of the limit, 3499 or 2999, the logo must still be there; the next one
    // brings the questions.
    await advanceTime(wait - 1);
    expect(loading.routes()).toEqual(['AnimatedLoading']);
    await advanceTime(1);
    // Replaced, not stacked: going back from the questions cannot return to the logo.
    expect(loading.routes()).toEqual(after);
    expect(screen.getByText('the first question')).toBeTruthy();
    // For the login case this also runs past the 3500 ms mark, where a second replacement would
    // show up.
    await advanceTime(LOGO_HOLD_MS);
    expect(loading.routes()).toEqual(after);
  });

  it('clears the login mark when it opens the questions after a login', async () => {
    const loading = renderLoading({ fromLogin: true });
    expect(loading.fromLogin()).toBe(true);
    await advanceTime(LOGIN_HOLD_MS);
    // The same callback opens the questions and then clears the mark, so both are done by now.
    expect(loading.fromLogin()).toBeNull();
  });

  it.each([
    ['a goal', { goal: 'transform' }],
    ['an activity level', { activityLevel: '3 TIMES' }],
  ])(
    'waits out the whole logo after a login whose profile holds %s, then leaves no dead end',
    async (_case, values) => {
      await storeProfile(values);
      const loading = renderLoading({ fromLogin: true });
      // At 3499 ms the shorter login time of 3000 is long past, which shows that a stored goal or
      // activity level kept that timer from starting.
      await advanceTime(LOGO_HOLD_MS - 1);
      // An onboarded member is moved on by the root before this; one the gate keeps must not stay on the logo.
      expect(loading.routes()).toEqual(['AnimatedLoading']);
      await advanceTime(1);
      expect(loading.routes()).toEqual(['PersonalQuestions']);
      // Clearing the mark belongs to the login timer, which never ran here, so the general timer
      // leaves it set.
      expect(loading.fromLogin()).toBe(true);
    },
  );

  it('clears the login mark even when the logo closed before its time', async () => {
    const loading = renderLoading({ fromLogin: true });
    // Closes the logo at 1000 ms; the 3000 ms added below reach 4000, past the login timer's end.
    // By then the screen is unmounted, so the timer skips the navigation and just clears the mark.
    await advanceTime(LOGIN_HOLD_MS / 3);
    loading.closeStack();
    expect(screen.queryByTestId('guides.logo')).toBeNull();
    await advanceTime(LOGIN_HOLD_MS);
    expect(loading.fromLogin()).toBeNull();
  });

  it('starts drawing the logo once it is on show', async () => {
    renderLoading();
    const offsetOf = () => screen.getByTestId('guides.logo.letter.0').props.strokeDashoffset as number;
    // Read before the faked clock has moved, so no frame has run and the drawing has not begun.
    const untouched = offsetOf();
    // One frame to show the screen, then half the drawing.
    await advanceTime(20);
    await advanceTime(1500);
    // The offset shrinks as the stroke is drawn, so a smaller value means that part of the letter
    // is visible.
    expect(offsetOf()).toBeLessThan(untouched);
  });
});
