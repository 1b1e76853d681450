import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { createStartAddress } from './openStartAddress';
import { readStartAddress } from './startAddress';

const startAddress = createStartAddress(readStartAddress());

/**
 * Opens the address the app was opened at when its branch shows: a reload on a signed-in screen
 * shows that screen again once the session is back. An address of a branch the member may not see
 * yet stays unused until that branch shows; without `canOpen` (no connection: the main stack leads
 * with the downloaded sessions) it is dropped.
 */
export function useOpenStartAddress(branch: 'App' | 'Onboarding', canOpen = true): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const state = startAddress.take(branch);
    if (state && canOpen) navigation.reset(state);
    // Once, when the branch first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
