import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open links through the parked-link road alone; only the browser has an address bar.
export const LINKING: LinkingOptions<ParamListBase> | undefined = undefined;
