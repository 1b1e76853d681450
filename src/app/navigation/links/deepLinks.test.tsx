/*
 * Mounts the real main stack with a fake online network, parks link records by hand in the `links`
 * key of the runtime config, and checks which screen ends up focused. Listening for links is not
 * part of it: each record is written straight into the context, or into the starting config. From
 * there the home screen takes the parked link, runs the handler found under its `type`, and moves
 * the record from `active` to `completed`. The tests read both ends of that path, the container's
 * root state and the context.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { CoreProvider } from '../../../core/config';
import { APP_CONFIG as AppConfig } from '../../appConfig';
import type { ActiveLink, AppConfig as AppConfigType, CoreContextValue } from '../../../core/config';
import { MainStack } from '../main/MainStack';
import { NetworkStatusProvider } from '../network';
import { ConfigProbe } from '../testing/ConfigProbe';
import { ONLINE, createFakeNetwork } from '../testing/fakeNetwork';
import { focusedPath } from '../testing/navigationState';
import { linkRecordOf } from './linkRecord';

/**
 * The cast drops the null that linkRecordOf returns when there is no address, so pass only
 * non-empty addresses here.
 */
const link = (url: string) => linkRecordOf({ url }) as ActiveLink;

/**
 * Resolves only once `firstShown` is on screen, so a test starts with mounted tabs. A test whose
 * link opens another tab during start-up has to name that tab's test ID instead of the home one.
 */
async function renderTabs(config: AppConfigType = AppConfig, firstShown = 'home.sections') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const context: { current?: CoreContextValue } = {};
  render(
    <CoreProvider config={config}>
      <ConfigProbe contextRef={context} />
      <NetworkStatusProvider source={createFakeNetwork(ONLINE).source}>
        <NavigationContainer ref={ref}>
          <MainStack />
        </NavigationContainer>
      </NetworkStatusProvider>
    </CoreProvider>,
  );
  await screen.findByTestId(firstShown);
  // Spreads the current links first, because `update` is given the whole new value of the key:
  // without the spread `routes` would be lost and no handler would be found.
  const park = async (record: ActiveLink) => {
    await act(async () => {
      const current = context.current;
      current?.update('links', { ...current.links, active: record });
    });
    // The home screen opens a link on the next turn, once the navigators have settled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  return { ref, context, park };
}

describe('deep links opened from the home screen', () => {
  // Each row gives a type and the full focused path. For example `guides` selects
  // handleChallengeRoute, which navigates to `ChallengeStack`, and that stack's own first screen,
  // `ChallengeLanding`, ends the path.
  it.each([
    ['meals', ['App', 'Meals', 'Meals']],
    ['content', ['App', 'Content', 'ContentLibrary']],
    ['guides', ['App', 'ChallengeStack', 'ChallengeLanding']],
    ['habit', ['App', 'Community', 'Community']],
  ])('a %s link parked while the tabs show opens its tab at once', async (type, path) => {
    const { ref, context, park } = await renderTabs();
    const record = link(`https://brisko.app/open?type=${type}`);
    await park(record);
    expect(focusedPath(ref.getRootState())).toEqual(path);
    expect(context.current?.links.active).toEqual({});
    // Compares by identity: the very object that was parked is handed on as `completed`, not a
    // rebuilt copy.
    expect(context.current?.links.completed).toBe(record);
  });

  // Here the record is already in the config at the first render, so the effect that runs on mount
  // has to open it, with no later change of `active` to set it off.
  it('a link parked before the tabs existed (during sign-in) opens once the home screen shows', async () => {
    const parked = link('https://brisko.app/?type=meals');
    const { ref } = await renderTabs(
      { ...AppConfig, links: { ...AppConfig.links, active: parked } },
      'placeholder.Meals',
    );
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'Meals', 'Meals']);
  });

  // Builds depth in two places first: a second screen inside the home tab, then `GymWorkout` above
  // the tabs. The reset names only `App` and `Home` with no deeper state, so both must be gone
  // afterwards.
  it('a home link closes every screen above the tabs and shows the home tab from its first screen', async () => {
    const { ref, park } = await renderTabs();
    await act(async () => {
      ref.navigate('App', { screen: 'Home', params: { screen: 'WorkoutWeekOverview' } });
    });
    await act(async () => {
      ref.navigate('GymWorkout');
    });
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App', 'GymWorkout']);
    await park(link('https://brisko.app/?type=home'));
    const root = ref.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['App']);
    expect(focusedPath(root)).toEqual(['App', 'Home', 'Home']);
  });

  // `shop` gives the record a screen, but LINK_ROUTES has no entry for it, so the optional call
  // does nothing and the record still moves to `completed`.
  it('a link without a handler is taken and dropped; one without a type stays parked', async () => {
    const { ref, context, park } = await renderTabs();
    const shop = link('https://brisko.app/?type=shop');
    await park(shop);
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'Home', 'Home']);
    expect(context.current?.links.completed).toBe(shop);
    expect(context.current?.links.active).toEqual({});

    // This query has `ref` but no `type`, so the record gets no `screen` and the hook returns
    // before it takes anything.
    const untyped = link('https://brisko.app/promo?ref=mail');
    await park(untyped);
    expect(context.current?.links.active).toBe(untyped);
    expect(focusedPath(ref.getRootState())).toEqual(['App', 'Home', 'Home']);
  });
});
