/*
 * Drives the offline page with a fake network and fake time, and checks the text, the spinner and
 * the move to Welcome. The page is drawn without a navigator, so a mock navigate shows where it
 * would go.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetworkStatusProvider } from '../network';
import { OFFLINE, ONLINE, createFakeNetwork } from '../testing/fakeNetwork';
import { OfflineScreen } from './OfflineScreen';
import { advanceTime, useFakeTime } from '../../../core/store/testing/time';


function renderOffline(flags: typeof ONLINE) {
  const navigate = jest.fn();
  render(
    <NetworkStatusProvider source={createFakeNetwork(flags).source}>
      <OfflineScreen navigation={{ navigate }} />
    </NetworkStatusProvider>,
  );
  // Looked up again on every call, because a render replaces the props and an older copy would
  // keep the old refreshing value.
  const refreshControl = () => screen.getByTestId('offline').props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
  return { navigate, refreshControl };
}

describe('the offline page', () => {
  useFakeTime();

  it('tells the visitor they are offline', () => {
    renderOffline(OFFLINE);
    expect(screen.getByText('You are offline')).toBeTruthy();
    expect(screen.getByText('Swipe down to retry your network connection')).toBeTruthy();
  });

  it.each([
    ['still offline, spins for 2 s and stays', OFFLINE, 0],
    ['connected at the pull, goes on to the welcome screen after 2 s', ONLINE, 1],
  ])('a pull while %s', async (_name, flags, welcomes) => {
    const { navigate, refreshControl } = renderOffline(flags);
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    // 1999 ms is one short of the wait of 2000, so the next millisecond is the one that ends it.
    await advanceTime(1999);
    expect(navigate).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(refreshControl().refreshing).toBe(false);
    // The table's last value is the expected number of calls: 0 offline, 1 connected.
    expect(navigate).toHaveBeenCalledTimes(welcomes);
    if (welcomes) expect(navigate).toHaveBeenCalledWith('Welcome');
  });
});
