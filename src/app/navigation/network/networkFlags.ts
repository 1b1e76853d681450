/** The connection flag and the internet-reachability flag; null or undefined while not yet reported. */
export interface NetworkFlags {
  isConnected: boolean | null | undefined;
  isInternetReachable: boolean | null | undefined;
}

export const PENDING_NETWORK: NetworkFlags = { isConnected: undefined, isInternetReachable: undefined };

/** Only a reported true counts as connected. */
export function isConnected(flags: NetworkFlags): boolean {
  return flags.isConnected === true;
}

/** Connected and the internet reachable, both reported true. */
export function isOnline(flags: NetworkFlags): boolean {
  return flags.isConnected === true && flags.isInternetReachable === true;
}

/** Whether the flags settle the question of a usable connection: disconnected, or reachability reported. */
export function isNetworkKnown(flags: NetworkFlags): boolean {
  return flags.isConnected === false || typeof flags.isInternetReachable === 'boolean';
}

/** Reports the network flags to a listener, the current ones first; returns the unsubscribe function. */
export interface NetworkStatusSource {
  subscribe(listener: (flags: NetworkFlags) => void): () => void;
  /** What is known before the first report, if anything; the first render uses it. */
  initial?(): NetworkFlags;
}
