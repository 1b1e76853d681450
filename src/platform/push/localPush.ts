import type { NotificationOpenedHandler, OpenedNotificationEvent, PushService } from './types';

export interface LocalPushService extends PushService {
  /** Hands an opened notification to the installed handler, as the service would. */
  deliverOpened(event: OpenedNotificationEvent): void;
}

/**
 * The push service where no push library runs (the web and local builds): nothing arrives from
 * outside, but the handler is kept so that an opened notification can still be delivered.
 */
export function createLocalPushService(): LocalPushService {
  let openedHandler: NotificationOpenedHandler | undefined;
  return {
    setNotificationOpenedHandler(handler) {
      openedHandler = handler;
    },
    deliverOpened(event) {
      openedHandler?.(event);
    },
  };
}
