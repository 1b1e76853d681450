import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AppConfig, CoreContextValue, CoreKey, CoreState, UpdateConfig } from './types';

/** The config context; null outside a `CoreProvider`. */
export const CoreContext = createContext<CoreContextValue | null>(null);

export const CoreConsumer = CoreContext.Consumer;

interface CoreProviderProps {
  config: AppConfig;
  children?: ReactNode;
}

export function CoreProvider({ config, children }: CoreProviderProps) {
  const [state, setState] = useState<CoreState>(config);

  // Functional updates so several calls in one handler each see the value left by the one before.
  const update = useCallback<UpdateConfig>((key, value) => {
    setState((current) => ({ ...current, [key satisfies CoreKey]: value }));
  }, []);

  const value = useMemo<CoreContextValue>(() => ({ ...state, update }), [state, update]);

  return <CoreContext.Provider value={value}>{children}</CoreContext.Provider>;
}

/** The config context value: the configuration, the runtime keys set so far and `update`. */
export function useConfig(): CoreContextValue {
  const value = useContext(CoreContext);
  if (!value) {
    throw new Error('useConfig must be used inside a CoreProvider');
  }
  return value;
}
