import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { crashReporter } from '../../../core/analytics';
import { PROGRESS_NOTIFICATION_KEY } from '../../root/mountEffects';
import { deviceStorage, type DeviceStorage } from '../../../platform/deviceStorage';

export const INITIAL_NOTIFICATION_KEY = '@initialNotification';
export { PROGRESS_NOTIFICATION_KEY };

/**
 * Opens what a tapped notification asked for, once per mount: the club for a chat notification, then
 * the profile area for a progress one. The keys stay; the screens they lead to remove them.
 */
export async function openNotificationTargets(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  storage: Pick<DeviceStorage, 'getItem'> = deviceStorage,
): Promise<void> {
  try {
    if (await storage.getItem(INITIAL_NOTIFICATION_KEY)) {
      navigation.navigate('App', { screen: 'Community', params: { screen: 'Community', initial: false } });
    }
    if (await storage.getItem(PROGRESS_NOTIFICATION_KEY)) {
      navigation.navigate('ProfileStack', { screen: 'Profile', initial: false });
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    crashReporter.recordError(new Error(`[APP_TABS] ${text}`));
  }
}

export function useNotificationTargets(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  storage?: Pick<DeviceStorage, 'getItem'>,
): void {
  useEffect(() => {
    void openNotificationTargets(navigation, storage);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
