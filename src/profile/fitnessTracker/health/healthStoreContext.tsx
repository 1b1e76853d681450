import { createContext, useContext, type ReactNode } from 'react';

import { ACTIVE_ENVIRONMENT_BLOCK } from '../../../core/config';
import { getIdToken } from '../../../core/services';
import { createHealthStore, type HealthStore } from '../../../platform/health';

/** The stand-in sits beside the other local services; a build without their addresses has none. */
function standInAddress(): string | undefined {
  const features = ACTIVE_ENVIRONMENT_BLOCK.endpoints?.features;
  return features?.replace(/\/features$/, '/health-store');
}

let appHealthStore: HealthStore | undefined;

function defaultHealthStore(): HealthStore {
  appHealthStore ??= createHealthStore({ address: standInAddress(), getIdToken });
  return appHealthStore;
}

const HealthStoreContext = createContext<HealthStore | undefined>(undefined);

/** Hands its children another health store than the app's own. */
export function HealthStoreProvider({ store, children }: { store: HealthStore; children: ReactNode }) {
  return <HealthStoreContext.Provider value={store}>{children}</HealthStoreContext.Provider>;
}

export function useHealthStore(): HealthStore {
  return useContext(HealthStoreContext) ?? defaultHealthStore();
}
