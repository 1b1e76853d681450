export {
  isConnected,
  isNetworkKnown,
  isOnline,
  PENDING_NETWORK,
  type NetworkFlags,
  type NetworkStatusSource,
} from './networkFlags';
export {
  NetworkStatusProvider,
  useNetworkStatus,
  type NetworkStatusProviderProps,
} from './NetworkStatusProvider';
export { netInfoSource } from './netInfoSource';
