import { useCallback } from 'react';

import { useTrackingInfo } from '../../workouts';
import {
  progressStarted,
  RESET_POSITION,
  WORKOUT_PROGRESS_GROUP,
  type WorkoutProgress,
} from './workoutProgress';

export interface StoredProgress {
  progress: WorkoutProgress;
  /** A run of this session and run index is past its first set. */
  hasProgressStarted: boolean;
  /** Back to the first set of the first exercise, none current. */
  resetProgress: () => void;
}

/** The stored circuit position as the session with this run index sees it. */
export function useWorkoutProgress(
  sessionId: string | number | null | undefined,
  sessionIndex: number | null | undefined,
): StoredProgress {
  const [group, setKey] = useTrackingInfo(WORKOUT_PROGRESS_GROUP);
  const progress = group as WorkoutProgress;
  const resetProgress = useCallback(() => {
    for (const [key, value] of Object.entries(RESET_POSITION)) setKey(key, value);
  }, [setKey]);
  return { progress, hasProgressStarted: progressStarted(progress, sessionId, sessionIndex), resetProgress };
}
