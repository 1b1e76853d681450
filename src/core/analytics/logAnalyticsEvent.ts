import { eventLogClient } from './services';

/** Logs an event with its parameters on the app-analytics event log. Never fails: bad input logs nothing. */
export async function logAnalyticsEvent(name?: string, params?: unknown): Promise<void> {
  try {
    if (!name) throw new Error('event name required to log an event');
    if (params !== undefined && (typeof params !== 'object' || params === null || Array.isArray(params))) {
      throw new Error('params need to be of type object');
    }
    eventLogClient.track(name, (params ?? {}) as Record<string, unknown>);
  } catch {
    // The event log is best effort; its callers have nothing to do about a failure.
  }
}
