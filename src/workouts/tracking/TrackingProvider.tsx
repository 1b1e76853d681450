import { createContext, useContext, useState, type ReactNode } from 'react';

/** One group of the tracking store: keys set by their first write, never removed. */
export type TrackingGroup = Record<string, unknown>;

/**
 * The running session's shared state: groups (`session`, `modals`, `circuitModals`, `sessionOverview`,
 * `workoutProgress`, `defaults`, `active`) beside one draft per set being edited, under the set's id.
 */
export type TrackingStore = Record<string, TrackingGroup | undefined>;

export type TrackingUpdate = (next: (state: TrackingStore) => TrackingStore) => void;

const EMPTY_STORE: TrackingStore = {};

// Two contexts, so a consumer of the update function alone does not render again on every change.
const StateContext = createContext<TrackingStore | null>(null);
const UpdateContext = createContext<TrackingUpdate | null>(null);

/**
 * Holds one tracking store for every screen under it. It starts empty, or with the groups a caller kept
 * from before (read once, when the provider is created).
 */
export function TrackingProvider({
  initialState,
  children,
}: {
  initialState?: TrackingStore;
  children?: ReactNode;
}) {
  const [state, setState] = useState<TrackingStore>(() => initialState ?? EMPTY_STORE);
  // Each update is applied to the state the one before it left, so several calls in one handler all count.
  return (
    <UpdateContext.Provider value={setState}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </UpdateContext.Provider>
  );
}

function outside(): never {
  throw new Error('The tracking store is read outside a TrackingProvider');
}

export function useTrackedState(): TrackingStore {
  return useContext(StateContext) ?? outside();
}

export function useUpdate(): TrackingUpdate {
  return useContext(UpdateContext) ?? outside();
}

/** [state, update]: `update` takes a function from the current state to the next. */
export function useTracked(): [TrackingStore, TrackingUpdate] {
  return [useTrackedState(), useUpdate()];
}

export function useSelector<Selected>(selector: (state: TrackingStore) => Selected): Selected {
  return selector(useTrackedState());
}
