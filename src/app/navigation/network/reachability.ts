import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// Phones keep the library's own reachability check.
export const REACHABILITY: Partial<NetInfoConfiguration> = {};
