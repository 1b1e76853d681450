import { createUnavailableHealthStore } from './unavailableHealthStore';
import type { HealthStore, HealthStoreSettings } from './types';

// The phone's own health stores need their native libraries and a development build, which this build
// does not carry: here the health store grants nothing and every read is refused with a clear message.
export function createHealthStore(_settings: HealthStoreSettings): HealthStore {
  return createUnavailableHealthStore();
}
