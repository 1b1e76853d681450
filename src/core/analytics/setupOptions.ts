/**
 * Describes the pipeline's options and merges them from three layers: built-in values, the
 * configuration and the provider. `PipelineOptions` leaves everything optional, while
 * `EffectivePipelineOptions` is the merged result with the defaults filled in.
 */
export interface PipelineOptions {
  trackAppLifecycleEvents?: boolean;
  trackDeepLinks?: boolean;
  /** Seconds. */
  flushInterval?: number;
  flushAt?: number;
  using?: readonly string[];
  debug?: boolean;
  android?: Record<string, unknown>;
  ios?: Record<string, unknown>;
  [option: string]: unknown;
}

export interface EffectivePipelineOptions extends PipelineOptions {
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  flushInterval: number;
  flushAt: number;
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
}

/** Built-in options, then the configuration's, then the provider's; each platform block merged the same way. */
export function mergePipelineOptions(configOptions: PipelineOptions = {}, givenOptions: PipelineOptions = {}): EffectivePipelineOptions {
  // Later spreads win: `flushAt` 5 from the configuration and 20 from the provider give 20. The
  // platform blocks must stay last, or a provider's `ios` block would replace the merged one
  // whole.
  return {
    trackAppLifecycleEvents: true,
    trackDeepLinks: true,
    flushInterval: 30,
    flushAt: 1,
    ...configOptions,
    ...givenOptions,
    android: { collectDeviceId: true, ...configOptions.android, ...givenOptions.android },
    ios: { trackAdvertising: true, trackDeepLinks: true, ...configOptions.ios, ...givenOptions.ios },
  };
}
