/*
 * Gathers the public face of analytics, so that callers import the provider, hooks, error
 * recording, event names and clients from one place. `eventLogClient` and `setUpAnalytics` are not
 * passed on here; code that needs them imports their own modules.
 */
import { AnalyticsProvider } from './AnalyticsProvider';
import { useAnalytics } from './useAnalytics';
import { useErrors } from './useErrors';

export { AnalyticsProvider, useAnalytics, useErrors };
export type { AnalyticsProviderProps } from './AnalyticsProvider';
export type { Analytics } from './useAnalytics';
export { trackEvent } from './useAnalytics';
export { attachStorageToCrashReport, DEVICE_STATE_KEYS, installExceptionHandlers } from './crashHandlers';
export { initAnalytics } from './init';
export { logAnalyticsEvent } from './logAnalyticsEvent';
export { recordError, recordLog } from './recordError';
export { getActiveRouteName, type NavigationStateLike } from './screenViews';
export { crashReporter, type CurrentUserInfo, type CurrentUserInfoSource } from './services';
export { mergePipelineOptions, type PipelineOptions } from './setupOptions';
export {
  CHALLENGES,
  COMMUNITY,
  ECOMMERCE,
  GUIDES,
  HABIT,
  MEALS,
  NOTES,
  PROFILE,
  REPAIR_CALENDAR_EVENT,
  SETTINGS_DELETE_USER_EVENT,
  WELLNESS,
  WORKOUTS,
  type CatalogueEventName,
  type TrackedEventName,
} from './events';
export { default as ANALYTICS_EVENTS } from './events';

/**
 * The provider and the two hooks are imported by name above, not just re-exported, because this
 * object needs them as local values.
 */
const analytics = { AnalyticsProvider, useAnalytics, useErrors };
export default analytics;
export { pipelineClient } from './services';
