import { useEffect, useRef } from 'react';

import { isOnline, type NetworkFlags } from '../network/networkFlags';
import type { PushIdentity, SessionUser } from './pushIdentity';

/** Names the device and its member to the push service, at start and whenever the network flags change, while online. */
export function usePushIdentity(
  network: NetworkFlags,
  appId: string,
  push: PushIdentity,
  readSessionUser: () => Promise<SessionUser | null>,
): void {
  const latest = useRef({ appId, push, readSessionUser });
  useEffect(() => {
    latest.current = { appId, push, readSessionUser };
  });

  const online = isOnline(network);
  useEffect(() => {
    if (!online) return;
    const { appId: id, push: service, readSessionUser: read } = latest.current;
    service.setAppId(id, { launchUrlsInApp: false });
    read().then(
      (user) => {
        if (user?.username) service.setExternalUserId(user.username);
        const address = user?.attributes?.email;
        if (address) service.setEmail(address);
      },
      // Nobody is signed in: the service keeps the ids it had.
      () => undefined,
    );
  }, [online, network.isConnected, network.isInternetReachable]);
}
