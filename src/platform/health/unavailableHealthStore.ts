import type { HealthStore } from './types';

export const HEALTH_STORE_UNAVAILABLE = 'The health store is not available on this build.';

/** A health store that grants nothing and reads nothing, where no health store can be reached. */
export function createUnavailableHealthStore(message = HEALTH_STORE_UNAVAILABLE): HealthStore {
  const refuse = async (): Promise<never> => {
    throw new Error(message);
  };
  return {
    hasPermissions: async () => false,
    requestPermissions: refuse,
    getSteps: refuse,
    getDistances: refuse,
    getCalories: refuse,
    getHeartRate: refuse,
  };
}
