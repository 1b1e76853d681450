import { LogBox } from 'react-native';

import { deviceStorage, type DeviceStorage } from '../../platform/deviceStorage';
import { push, type OpenedNotificationEvent, type PushService } from '../../platform/push';
import { loadScreenOrientation } from './screenOrientation';

/** Set when the member opened a progress notification from outside the app; the tab navigator reads it. */
export const PROGRESS_NOTIFICATION_KEY = '@progressNotification';

/** No in-app warning or log overlay, for any message. */
export function silenceLogs(): void {
  LogBox.ignoreLogs(['Animated: `useNativeDriver`']);
  LogBox.ignoreAllLogs();
}

/** Remembers a progress notification opened while the app was not in the foreground. */
export async function rememberProgressNotification(
  event: OpenedNotificationEvent,
  storage: Pick<DeviceStorage, 'setItem'> = deviceStorage,
): Promise<void> {
  const inFocus = event.notification?.isAppInFocus ?? false;
  const progress = event.notification?.payload?.additionalData?.progress;
  if (inFocus || progress !== 'true') return;
  try {
    await storage.setItem(PROGRESS_NOTIFICATION_KEY, 'true');
  } catch {
    // The notification is then simply not remembered.
  }
}

export function installNotificationOpenedHandler(
  service: PushService = push,
  storage: Pick<DeviceStorage, 'setItem'> = deviceStorage,
): void {
  service.setNotificationOpenedHandler((event) => {
    void rememberProgressNotification(event, storage);
  });
}

export async function lockPortrait(): Promise<void> {
  try {
    const ScreenOrientation = await loadScreenOrientation();
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Desktop browsers refuse orientation locks (and an offline page may not load the lock's code); the
    // page simply stays as the window is.
  }
}

/** What the root does once, after its first render, in this order. */
export function runMountEffects(): void {
  silenceLogs();
  installNotificationOpenedHandler();
  void lockPortrait();
}
