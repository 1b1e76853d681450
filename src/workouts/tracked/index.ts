// Sets the member logs while a session plays: their id, writers, the sync, the draft and history hooks.
export { setTrackedExerciseId, type SetKeyParts } from './setId';
export { setTrackingSetSynced, toggleTrackingSet, trackExerciseSet, trackExerciseSets } from './writers';
export {
  TRACKED_EXERCISE_TYPE,
  normaliseTrackedSet,
  syncAllTrackedExercises,
  syncTrackedExercises,
  type TrackedExercisesPayload,
} from './sync';
export { GET_USER_TRACKED_EXERCISE_DATA } from './documents';
export {
  groupPerformances,
  performanceVolume,
  personalBestOf,
  type Performance,
  type PersonalBest,
} from './history';
export { useExerciseHistory, usePersonalBest } from './useExerciseHistory';
export { useTrackSet, type TrackedSet } from './useTrackSet';
export type { TrackedSetDraft, TrackedSetInput, TrackSetError } from './types';
