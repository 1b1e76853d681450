import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// The page's own backend answers the check: "/health" gives 204 with no body.
export const REACHABILITY: Partial<NetInfoConfiguration> = {
  reachabilityUrl: '/health',
  reachabilityMethod: 'GET',
  reachabilityTest: async (response: Response) => response.status === 204,
};
