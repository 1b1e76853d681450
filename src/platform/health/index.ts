export { createHealthStore } from './healthStore';
export {
  createStandInHealthStore,
  HEALTH_STORE_PERMISSION_KEY,
  PERMISSION_DENIED,
  PERMISSION_GRANTED,
} from './standInHealthStore';
export { createUnavailableHealthStore, HEALTH_STORE_UNAVAILABLE } from './unavailableHealthStore';
export type {
  HealthInterval,
  HealthReading,
  HealthReadName,
  HealthStore,
  HealthStoreSettings,
  HealthWindow,
} from './types';
