import { useCallback, useMemo } from 'react';

import { useTracked, type TrackingStore } from './TrackingProvider';

export type TrackingSetter = (group: string, key: string, value: unknown) => true;

export interface TrackingContextValue {
  data: TrackingStore;
  /** Sets one key of one group, creating the group at its first write. Stable for the provider's life. */
  update: TrackingSetter;
}

export function useTrackingContext(): TrackingContextValue {
  const [data, setState] = useTracked();
  const update = useCallback<TrackingSetter>(
    (group, key, value) => {
      setState((state: TrackingStore) => ({ ...state, [group]: { ...state[group], [key]: value } }));
      return true;
    },
    [setState],
  );
  return useMemo(() => ({ data, update }), [data, update]);
}
