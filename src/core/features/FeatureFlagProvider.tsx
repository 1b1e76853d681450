import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FEATURE_VALUES_ADDRESS } from '../config';
import { DEFAULT_FEATURES } from './defaults';
import { resolveFeatureValuesAddress } from './featureValuesAddress';
import { fetchFeatureValues } from './fetchFeatureValues';
import { layFeatures } from './layFeatures';
import type { FeatureValues } from '../../shared/featureTypes';

export const FeatureFlagContext = createContext<FeatureValues>(DEFAULT_FEATURES);

export const FeatureFlagConsumer = FeatureFlagContext.Consumer;

interface FeatureFlagProviderProps {
  defaultFeatures: FeatureValues;
  /** Where the remote values come from; the active environment's feature address unless given. */
  address?: string;
  children?: ReactNode;
}

export function FeatureFlagProvider({ defaultFeatures, address, children }: FeatureFlagProviderProps) {
  const [remote, setRemote] = useState<unknown>(null);
  const source = resolveFeatureValuesAddress(address ?? FEATURE_VALUES_ADDRESS);

  useEffect(() => {
    if (!source) return undefined;
    const controller = new AbortController();
    // Without an answer the defaults simply hold, so a failed fetch needs no report.
    void fetchFeatureValues(source, controller.signal).then((answer) => {
      if (!controller.signal.aborted && answer !== null) setRemote(answer);
    });
    return () => controller.abort();
  }, [source]);

  const values = useMemo(() => layFeatures(defaultFeatures, remote), [defaultFeatures, remote]);

  return <FeatureFlagContext.Provider value={values}>{children}</FeatureFlagContext.Provider>;
}

/** The current feature values: the defaults with whatever the service supplied laid over them. */
export function useFeatureFlags(): FeatureValues {
  return useContext(FeatureFlagContext);
}
