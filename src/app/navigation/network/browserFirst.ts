import type { NetworkStatusSource } from './networkFlags';

/**
 * Reports the browser's own online flag at once, then the wrapped source's answers. The wrapped
 * source only knows the connection once a reachability request has come back; until then its
 * reports leave the connection unknown, and those would hold the first screen back for a round trip
 * the browser's flag already settles, so they are left out.
 */
export function leadWithBrowserFlag(source: NetworkStatusSource, browserOnline: () => boolean): NetworkStatusSource {
  const browserFlags = () => ({ isConnected: browserOnline(), isInternetReachable: undefined });
  return {
    initial: browserFlags,
    subscribe(listener) {
      listener(browserFlags());
      return source.subscribe((flags) => {
        if (flags.isConnected === true || flags.isConnected === false) listener(flags);
      });
    },
  };
}
