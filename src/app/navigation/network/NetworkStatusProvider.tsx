import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { netInfoSource } from './netInfoSource';
import { PENDING_NETWORK, type NetworkFlags, type NetworkStatusSource } from './networkFlags';

const NetworkStatusContext = createContext<NetworkFlags>(PENDING_NETWORK);

export interface NetworkStatusProviderProps {
  source?: NetworkStatusSource;
  children?: ReactNode;
}

/** Follows the network flags once for every screen below it; the listener goes with the provider. */
export function NetworkStatusProvider({ source = netInfoSource, children }: NetworkStatusProviderProps) {
  const [flags, setFlags] = useState<NetworkFlags>(() => source.initial?.() ?? PENDING_NETWORK);
  useEffect(
    () =>
      source.subscribe((next) =>
        setFlags((current) =>
          current.isConnected === next.isConnected && current.isInternetReachable === next.isInternetReachable
            ? current
            : { isConnected: next.isConnected, isInternetReachable: next.isInternetReachable },
        ),
      ),
    [source],
  );
  return <NetworkStatusContext.Provider value={flags}>{children}</NetworkStatusContext.Provider>;
}

/** The current network flags; pending outside a provider. */
export function useNetworkStatus(): NetworkFlags {
  return useContext(NetworkStatusContext);
}
