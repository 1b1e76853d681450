import Constants from 'expo-constants';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { deviceStorage } from '../../platform/deviceStorage';
import { crashReporter, eventLogClient, pipelineClient } from './services';
import { mergePipelineOptions, type PipelineOptions } from './setupOptions';

export interface AnalyticsSetup {
  /** The pipeline's write key; without one nothing is set up. */
  key: string | undefined;
  /** The analytics backend's base address (the pipeline, the event log and the crash sink live under it). */
  endpoint: string | undefined;
  configOptions?: PipelineOptions;
  givenOptions?: PipelineOptions;
}

// Device keys under which unsent events and reports wait for the next launch.
export const QUEUE_KEYS = {
  pipeline: '@analyticsQueue',
  eventLog: '@analyticsEventLogQueue',
  crash: '@crashReportQueue',
} as const;

let lastSetup: string | undefined;
let lifecycleTracked = false;
let deepLinksTracked = false;

function deviceContext(): Record<string, unknown> {
  return {
    app: { name: 'Brisko', version: Constants.expoConfig?.version },
    os: { name: Platform.OS, version: String(Platform.Version) },
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
}

function trackLifecycle(): void {
  if (lifecycleTracked) return;
  lifecycleTracked = true;
  pipelineClient.track('Application Opened', { from_background: false });
  let previous: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (next === 'background' && previous !== 'background') {
      pipelineClient.track('Application Backgrounded');
      void pipelineClient.flush();
    }
    if (next === 'active' && previous === 'background') pipelineClient.track('Application Opened', { from_background: true });
    previous = next;
  });
}

function trackDeepLinks(): void {
  if (deepLinksTracked) return;
  deepLinksTracked = true;
  // A plain start shows the page address on the web; only an address with parameters is a link.
  Linking.getInitialURL()
    .then((url) => {
      if (url?.includes('?')) pipelineClient.track('Deep Link Opened', { url });
    })
    .catch(() => undefined);
  Linking.addEventListener('url', ({ url }) => pipelineClient.track('Deep Link Opened', { url }));
}

/** Sets the pipeline, the event log and the crash reporter up; again only when the settings change. */
export function setUpAnalytics({ key, endpoint, configOptions, givenOptions }: AnalyticsSetup): void {
  if (!key || !endpoint) return;
  const signature = JSON.stringify([key, endpoint, configOptions, givenOptions]);
  if (signature === lastSetup) return;
  lastSetup = signature;
  try {
    const options = mergePipelineOptions(configOptions, givenOptions);
    const common = {
      writeKey: key,
      flushAt: options.flushAt,
      flushInterval: options.flushInterval,
      storage: deviceStorage,
      context: deviceContext(),
    };
    const ignore = () => undefined;
    pipelineClient.setup({ ...common, endpoint, storageKey: QUEUE_KEYS.pipeline }).catch(ignore);
    eventLogClient.setup({ ...common, endpoint: `${endpoint.replace(/\/+$/, '')}/log`, storageKey: QUEUE_KEYS.eventLog }).catch(ignore);
    crashReporter
      .setup({ writeKey: key, endpoint, flushInterval: options.flushInterval, storage: deviceStorage, storageKey: QUEUE_KEYS.crash })
      .catch(ignore);
    if (options.trackAppLifecycleEvents) trackLifecycle();
    if (options.trackDeepLinks) trackDeepLinks();
  } catch {
    // The app runs on without analytics.
  }
}
