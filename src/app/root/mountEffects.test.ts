/*
 * Checks which opened notifications leave the progress key in device storage. Each table row
 * builds an event, delivers it through a fresh local push service with the handler installed, and
 * reads the key back. The rows expect a stored key for the exact text 'true' on a notification not
 * opened in focus, and null otherwise; the last case makes the write itself fail.
 */
import { deviceStorage } from '../../platform/deviceStorage';
import { createLocalPushService, type OpenedNotificationEvent } from '../../platform/push';
import { installNotificationOpenedHandler, PROGRESS_NOTIFICATION_KEY } from './mountEffects';

/**
 * Leaves the focus flag out altogether when undefined, so the handler meets a missing key.
 */
function opened(isAppInFocus: boolean | undefined, additionalData?: Record<string, unknown>): OpenedNotificationEvent {
  return { notification: { ...(isAppInFocus === undefined ? {} : { isAppInFocus }), payload: { additionalData } } };
}

async function afterOpening(event: OpenedNotificationEvent): Promise<string | null> {
  const push = createLocalPushService();
  installNotificationOpenedHandler(push, deviceStorage);
  push.deliverOpened(event);
  // A zero timer lets pending promise callbacks run before the key is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return deviceStorage.getItem(PROGRESS_NOTIFICATION_KEY);
}

// The cases share one storage; a 'true' left by an earlier case would fail those that expect null.
beforeEach(() => deviceStorage.clear());

describe('the notification-opened handler', () => {
  it.each([
    ['opened from outside the app', opened(false, { progress: 'true' })],
    ['with no focus flag', opened(undefined, { progress: 'true' })],
  ])('remembers a progress notification %s', async (_name, event) => {
    await expect(afterOpening(event)).resolves.toBe('true');
  });

  it.each([
    ['opened in the foreground', opened(true, { progress: 'true' })],
    ['with progress as a boolean', opened(false, { progress: true })],
    ['with progress "TRUE"', opened(false, { progress: 'TRUE' })],
    ['with progress "1"', opened(false, { progress: '1' })],
    ['without progress', opened(false, {})],
    ['without any data', { notification: {} }],
  ])('stores nothing for a notification %s', async (_name, event) => {
    await expect(afterOpening(event)).resolves.toBeNull();
  });

  it('reports nothing when the key cannot be stored', async () => {
    const push = createLocalPushService();
    installNotificationOpenedHandler(push, { setItem: () => Promise.reject(new Error('storage full')) });
    expect(() => push.deliverOpened(opened(false, { progress: 'true' }))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
