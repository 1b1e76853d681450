import { deviceStorage } from '../deviceStorage';
import { createStandInHealthStore } from './standInHealthStore';
import type { HealthStore, HealthStoreSettings } from './types';

/** The browser has no health store: the backend's stand-in answers in its place. */
export function createHealthStore(settings: HealthStoreSettings): HealthStore {
  return createStandInHealthStore(settings, deviceStorage);
}
