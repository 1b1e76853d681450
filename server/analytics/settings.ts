// The write key the app's builds send unless told otherwise: every environment but production uses the
// staging block's key. It is no secret (every build of the app carries it), only the default of a setting.
export const APP_WRITE_KEY = 'StagingWriteKey00000000000000001';

export interface AnalyticsSettings {
  /** The one write key accepted. */
  writeKey: string;
  /** Lets anyone list stored events and crash reports (a developer's machine, test runs). */
  openListing: boolean;
}

export function readAnalyticsSettings(env: NodeJS.ProcessEnv = process.env): AnalyticsSettings {
  return {
    // A build given its own staging key sends that one, so the backend started beside it takes it too.
    writeKey: env.ANALYTICS_WRITE_KEY || env.EXPO_PUBLIC_STAGING_SEGMENT_WRITE_KEY || APP_WRITE_KEY,
    openListing: env.ANALYTICS_OPEN_LISTING === '1',
  };
}
