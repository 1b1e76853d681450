/*
 * Checks which route the main stack starts on and how it reacts when the network flags change. The
 * fake network feeds NetworkStatusProvider, whose flags decide whether MainStack registers
 * `OfflineStack` ahead of the other screens. The tests compare the routes that are open with the
 * names that are registered, since a change in one need not change the other.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { CoreProvider } from '../../../core/config';
import { GraphqlClientProvider } from '../../../core/store';
import { OFFLINE_CLIENT } from '../../../core/store/testing/offlineClient';
import { APP_CONFIG as AppConfig } from '../../appConfig';
import { NetworkStatusProvider } from '../network';
import { ONLINE, createFakeNetwork, type FakeNetwork } from '../testing/fakeNetwork';
import { MainStack } from './MainStack';

/**
 * The network is passed in rather than created here, so the test can report new flags after the
 * first render.
 */
function renderMain(network: FakeNetwork) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={OFFLINE_CLIENT}>
        <NetworkStatusProvider source={network.source}>
          <NavigationContainer ref={ref}>
            <MainStack />
          </NavigationContainer>
        </NetworkStatusProvider>
      </GraphqlClientProvider>
    </CoreProvider>,
  );
  return ref;
}

const routeNames = (ref: ReturnType<typeof renderMain>) => ref.getRootState()?.routes.map((route) => route.name);

describe('the main stack without a usable connection', () => {
  // Neither start counts as online: no report at all, or a connection whose internet check failed.
  it.each([
    ['before the first network report', undefined],
    ['with a connection but no internet', { isConnected: true, isInternetReachable: false }],
  ])('starts on the downloaded sessions %s, and moves to the tabs once online', async (_name, initial) => {
    const network = createFakeNetwork(initial);
    const ref = renderMain(network);
    expect(await screen.findByTestId('placeholder.OfflineScreen')).toBeTruthy();
    expect(routeNames(ref)).toEqual(['OfflineStack']);

    // Going online unregisters `OfflineStack`. Its route was the only one open, so the navigator
    // falls back to the first name left, `App`.
    network.report(ONLINE);
    expect(await screen.findByTestId('home.sections')).toBeTruthy();
    expect(routeNames(ref)).toEqual(['App']);
  });

  // Losing the connection registers `OfflineStack` in front again, but the navigator keeps routes
  // that are still registered, so the open screen is untouched.
  it('keeps a member where they are when the connection goes', async () => {
    const network = createFakeNetwork(ONLINE);
    const ref = renderMain(network);
    await screen.findByTestId('home.sections');
    await act(async () => {
      ref.navigate('SessionOverview');
    });
    network.report({ isConnected: false, isInternetReachable: false });
    expect(routeNames(ref)).toEqual(['App', 'SessionOverview']);
    // `routeNames` lists the registered screens, while `routes` holds the open ones; the offline
    // stack is back in the first list only.
    expect(ref.getRootState()?.routeNames[0]).toBe('OfflineStack');
    expect(screen.getByTestId('overview')).toBeTruthy();
  });
});
