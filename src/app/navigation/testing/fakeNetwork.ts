import { act } from '@testing-library/react-native';

import type { NetworkFlags, NetworkStatusSource } from '../network/networkFlags';

export interface FakeNetwork {
  source: NetworkStatusSource;
  /** Reports new flags to every listener. */
  report(flags: NetworkFlags): void;
  listeners(): number;
}

export const ONLINE: NetworkFlags = { isConnected: true, isInternetReachable: true };
export const OFFLINE: NetworkFlags = { isConnected: false, isInternetReachable: false };

/** A network status that reports what the test says; `initial` is reported on subscribing, if given. */
export function createFakeNetwork(initial?: NetworkFlags): FakeNetwork {
  const subscribers = new Set<(flags: NetworkFlags) => void>();
  let current = initial;
  return {
    source: {
      subscribe(listener) {
        subscribers.add(listener);
        if (current) listener(current);
        return () => subscribers.delete(listener);
      },
    },
    report(flags) {
      current = flags;
      act(() => subscribers.forEach((listener) => listener(flags)));
    },
    listeners: () => subscribers.size,
  };
}
