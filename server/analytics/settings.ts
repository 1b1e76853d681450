export interface AnalyticsSettings {
  /** When set, the only write key accepted; otherwise any non-empty key is. */
  writeKey?: string;
  /** Lets anyone list stored events and crash reports (a developer's machine, test runs). */
  openListing: boolean;
}

export function readAnalyticsSettings(env: NodeJS.ProcessEnv = process.env): AnalyticsSettings {
  return {
    writeKey: env.ANALYTICS_WRITE_KEY || undefined,
    openListing: env.ANALYTICS_OPEN_LISTING === '1',
  };
}
