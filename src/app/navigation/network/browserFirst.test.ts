/*
 * Checks a wrapper that puts the browser's own online flag ahead of a slower network source. The
 * flag has to arrive twice over: as the first report to a subscriber, and as the initial value
 * that NetworkStatusProvider reads while it first renders. After that the wrapped source's reports
 * take over, except those whose connection is still unknown.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { leadWithBrowserFlag } from './browserFirst';
import { NetworkStatusProvider, useNetworkStatus } from './NetworkStatusProvider';
import type { NetworkFlags, NetworkStatusSource } from './networkFlags';

const REACHABLE: NetworkFlags = { isConnected: true, isInternetReachable: true };

/** A source that answers only when the test says, as the reachability check does. */
function laterSource() {
  // Filled in by `subscribe`; an answer given before that goes nowhere.
  let send: ((flags: NetworkFlags) => void) | undefined;
  const unsubscribe = jest.fn();
  const source: NetworkStatusSource = {
    subscribe(listener) {
      send = listener;
      return unsubscribe;
    },
  };
  return { source, unsubscribe, answer: (flags: NetworkFlags) => send?.(flags) };
}

describe('leading with the browser flag', () => {
  it.each([true, false])('reports the browser flag (%s) at once, then the source’s answers', (online) => {
    const later = laterSource();
    const seen: NetworkFlags[] = [];
    const stop = leadWithBrowserFlag(later.source, () => online).subscribe((flags) => seen.push(flags));
    // The flag tells only whether there is a connection, so reachability stays undefined until the
    // source answers.
    expect(seen).toEqual([{ isConnected: online, isInternetReachable: undefined }]);
    later.answer(REACHABLE);
    expect(seen[1]).toEqual(REACHABLE);
    // Stopping the wrapper must also end the subscription to the source beneath it.
    stop();
    expect(later.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // This source reports twice while `subscribe` is still running. The unknown report is dropped,
  // so it cannot overwrite the flag already given, and two entries remain.
  it.each([null, undefined])('leaves out the source’s reports while its connection is %s', (unknown) => {
    const source: NetworkStatusSource = {
      subscribe(listener) {
        listener({ isConnected: unknown, isInternetReachable: unknown });
        listener(REACHABLE);
        return () => undefined;
      },
    };
    const seen: NetworkFlags[] = [];
    leadWithBrowserFlag(source, () => true).subscribe((flags) => seen.push(flags));
    expect(seen).toEqual([{ isConnected: true, isInternetReachable: undefined }, REACHABLE]);
  });

  // The provider subscribes in an effect, after its first render, so only the source's `initial`
  // can supply this value; without it the first render would get the pending flags.
  it('gives the browser flag to the very first render, before any report arrives', () => {
    const renders: NetworkFlags[] = [];
    function Probe() {
      renders.push(useNetworkStatus());
      return null;
    }
    const source = leadWithBrowserFlag(laterSource().source, () => true);
    render(createElement(NetworkStatusProvider, { source }, createElement(Probe)));
    expect(renders[0]).toEqual({ isConnected: true, isInternetReachable: undefined });
  });
});
