import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatusSource } from './networkFlags';
import { REACHABILITY } from './reachability';

let configured = false;

/** The platform's network status (on the web: the browser's online flag and a reachability check). */
export const nativeNetInfoSource: NetworkStatusSource = {
  subscribe(listener) {
    if (!configured) {
      configured = true;
      NetInfo.configure(REACHABILITY);
    }
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
    );
  },
};
