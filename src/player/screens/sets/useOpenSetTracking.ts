import { useCallback } from 'react';

import { useQuickComplete, useTrackingInfo } from '../../../workouts';

export interface SetToTrack {
  sessionExerciseId: string | number;
  setIndex: number;
  exerciseId: string | number;
  /** The reps the plan gives the set, which the modal starts from. */
  defaultReps: number;
}

/** Asks the player to open the tracking modal for one set, which becomes the active one. */
export function useOpenSetTracking(
  sessionId: string | number,
  sessionIndex: number,
): (set: SetToTrack) => void {
  const [, setModal] = useTrackingInfo('modals');
  const [, setDefault] = useTrackingInfo('defaults');
  const { setActive } = useQuickComplete(sessionId, sessionIndex);
  return useCallback(
    ({ sessionExerciseId, setIndex, exerciseId, defaultReps }: SetToTrack) => {
      setDefault('defaultReps', defaultReps);
      setActive(sessionExerciseId, setIndex);
      setModal('trackingModal', exerciseId);
    },
    [setActive, setDefault, setModal],
  );
}
