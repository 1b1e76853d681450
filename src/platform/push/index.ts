import { createLocalPushService } from './localPush';
import type { PushService } from './types';

export { createLocalPushService, type LocalPushService } from './localPush';
export type { NotificationOpenedHandler, OpenedNotificationEvent, PushService } from './types';

/** The app's push service. */
export const push: PushService = createLocalPushService();
