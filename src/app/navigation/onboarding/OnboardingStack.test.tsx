/*
 * Mounts the onboarding stack inside a config provider and a navigation container, with the
 * calendar store open, and checks it from outside. Sync requests are seen as emitter events
 * gathered in `fired`, while the navigator's position is read from the container ref's root state.
 * The listeners must be in place before rendering, because the stack fires its syncs from its
 * mount effect.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { CoreProvider, type CoreContextValue } from '../../../core/config';
import { QuelstoreEmitter } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { openCalendarStore } from '../../../calendars/testing/store';
import { APP_CONFIG as AppConfig } from '../../appConfig';
import { ConfigProbe } from '../testing/ConfigProbe';
import { OnboardingStack } from './OnboardingStack';

const EVENTS = ['SYNC_COURSES', 'SYNC_VENDOR_PRODUCTS'];
const { vendorUuid } = AppConfig;

let fired: { event: string; payload: Record<string, unknown> }[];

beforeEach(async () => {
  await openCalendarStore();
  fired = [];
  // One array takes both events, so its order is the order of firing and a swapped pair would fail
  // the test.
  for (const event of EVENTS)
    QuelstoreEmitter.on(event, (payload: Record<string, unknown>) => fired.push({ event, payload }));
});
afterEach(() => closeTestStore());

function renderOnboarding() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const context: { current?: CoreContextValue } = {};
  render(
    <CoreProvider config={AppConfig}>
      <ConfigProbe contextRef={context} />
      <NavigationContainer ref={ref}>
        <OnboardingStack />
      </NavigationContainer>
    </CoreProvider>,
  );
  return { ref, context };
}

describe('the onboarding stack', () => {
  useFakeTime();

  it('syncs the trainer course and then the products once, when it is created', () => {
    const { context } = renderOnboarding();
    expect(fired).toEqual([
      {
        event: 'SYNC_COURSES',
        payload: { type: 'SYNC_COURSES', queue: true, vendorUuid, productID: 4561 },
      },
      { event: 'SYNC_VENDOR_PRODUCTS', payload: { type: 'SYNC_VENDOR_PRODUCTS', queue: true, vendorUuid } },
    ]);

    // A new render of the stack syncs nothing more.
    act(() => context.current?.update('resync', true));
    // The stack reads the config, so an update can render it again; its effect has an empty
    // dependency list, so the count stays at 2.
    expect(fired).toHaveLength(2);
  });

  it('starts on the drawn logo, and the questions then take its place', async () => {
    const { ref } = renderOnboarding();
    expect(screen.getByTestId('guides.animatedLoading')).toBeTruthy();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['AnimatedLoading']);
    // `routes` holds only what is on the stack now, `routeNames` everything registered, in table
    // order.
    expect(ref.getRootState()?.routeNames).toEqual([
      'AnimatedLoading',
      'PersonalQuestions',
      'GoalQuestion',
      'GoalSelection',
      'WorkoutQuestions',
      'MealPlanQuestions',
      'RecommendGuide',
      'TrainerDetails',
    ]);

    await advanceTime(3500);
    // The logo's route is gone rather than left underneath, so going back cannot return to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['PersonalQuestions']);
    // The questions read their stored answers on opening.
    await act(async () => {
      // Wrapped in act so that state set by those reads is rendered before the text is looked up.
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Date Of Birth')).toBeTruthy();
  });
});
