/** What an opened notification tells the app. */
export interface OpenedNotificationEvent {
  notification: {
    /** Whether the app was in the foreground when the notification arrived. */
    isAppInFocus?: boolean;
    payload?: {
      /** The custom data sent with the notification. */
      additionalData?: Record<string, unknown>;
    };
  };
}

export type NotificationOpenedHandler = (event: OpenedNotificationEvent) => void;

/** The push service as the app uses it. */
export interface PushService {
  /** Replaces the handler called for every notification the member opens. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
