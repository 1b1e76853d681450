/*
 * Exercises the pull-to-refresh hook against a real config provider and store: a pull is ignored
 * without a profile, holds `resync` up for its time, and lets it down even after the pulling
 * screen is gone. The profile arrives asynchronously, so the tests that need it pull repeatedly
 * until one pull takes effect.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, CoreProvider, useConfig } from '../../core/config';
import { closeTestStore } from '../../core/store/testing/store';
import { advanceTime, settle } from '../../core/store/testing/time';
import { openAppStore } from '../../workouts/testing/store';
import { fakeTimersWithLiveResults } from '../testing/time';
import { storeMember, wrapper } from '../testing/weekFixture';
import { RESYNC_MS, usePullToRefresh } from './usePullToRefresh';

fakeTimersWithLiveResults();

beforeEach(async () => {
  await openAppStore();
});
afterEach(() => act(() => closeTestStore()));

/**
 * The hook and the config reader share one render, so both see the same provider and `resync`
 * shows what the pull wrote there.
 */
const renderRefresh = () =>
  renderHook(() => ({ refresh: usePullToRefresh(), resync: useConfig().resync }), { wrapper });

describe('usePullToRefresh', () => {
  it('does nothing before the profile has loaded', async () => {
    const { result } = renderRefresh();
    await settle();
    act(() => result.current.refresh.onRefresh());
    expect(result.current.refresh.refreshing).toBe(false);
    expect(result.current.resync).toBeFalsy();
  });

  it('raises resync for 1.5 s once the profile is there', async () => {
    await storeMember();
    const { result } = renderRefresh();
    // Pulls made before the profile is loaded return early and start no timer, so retrying leaves
    // just the one successful pull running.
    await waitFor(() => {
      act(() => result.current.refresh.onRefresh());
      expect(result.current.resync).toBe(true);
    });
    expect(result.current.refresh.refreshing).toBe(true);

    // 1400 ms after the pull the flag must still be up; 200 ms later, at 1600 ms, the 1500 ms
    // timer has fired.
    await advanceTime(RESYNC_MS - 100);
    expect(result.current.resync).toBe(true);
    await advanceTime(200);
    expect(result.current).toMatchObject({ resync: false, refresh: { refreshing: false } });
  });

  it('brings resync down also when the screen closes before the end', async () => {
    await storeMember();
    let refresh: (() => void) | undefined;
    function Screen() {
      refresh = usePullToRefresh().onRefresh;
      return null;
    }
    function Resync() {
      return <Text testID="resync">{String(useConfig().resync)}</Text>;
    }
    const view = render(
      <CoreProvider config={AppConfig}>
        <Screen />
        <Resync />
      </CoreProvider>,
    );
    await waitFor(() => {
      act(() => refresh?.());
      expect(screen.getByTestId('resync')).toHaveTextContent('true');
    });
    // Dropping `Screen` while the provider stays mounted unmounts the hook but keeps the config
    // state, so the timer still has a `resync` to lower.
    view.rerender(
      <CoreProvider config={AppConfig}>
        <Resync />
      </CoreProvider>,
    );
    await advanceTime(RESYNC_MS + 100);
    expect(screen.getByTestId('resync')).toHaveTextContent('false');
  });
});
