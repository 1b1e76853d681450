// The workout data package: the module record the store registers, and what screens and other modules use.
import { CONSTS } from './constants';
import { ACTIONS, EVENTS } from './events';
import { MIGRATIONS } from './migrations';
import { PAST_SCHEMAS } from './pastSchemas';
import { QUERIES } from './queries';
import { createMetaDataSchema, WORKOUT_SCHEMA } from './tables';
import { WORKOUT_WIRING } from './storeWiring';
import { HANDLERS } from './sync';
import { MODIFIERS } from './writers';
import { useDownloadManager } from './hooks/useDownloadManager';
import { useResetWorkout } from './hooks/useResetWorkout';
import { useIsCompletedExercise, useIsCompletedSession, useResetWorkoutItem } from './completion';
import { setTrackedExerciseId } from './tracked/setId';
import { useExerciseHistory, usePersonalBest } from './tracked/useExerciseHistory';
import { useTrackSet } from './tracked/useTrackSet';
import { useActivePlan } from './hooks/useActivePlan';
import { useQuickComplete, useSession } from './tracking';

export { ACTIONS as WORKOUT_ACTIONS, EVENTS as WORKOUT_EVENTS } from './events';
export * from './events';
export { CONSTS as WORKOUT_CONSTS, TABLE_NAMES, UNIT_KG, UNIT_LB } from './constants';
export {
  createMetaDataSchema,
  CompletedSessionsSchema,
  ProductsSchema,
  TrackedExerciseSetsSchema,
  VariantDownloadsSchema,
  VariantsSchema,
  WorkoutItemSessionExercises,
  WorkoutItemSessionsSchema,
  WorkoutItemsSchema,
  WorkoutsSchema,
  WorkoutStatsSchema,
  WORKOUT_SCHEMA,
} from './tables';
export { PAST_SCHEMAS as WORKOUT_PAST_SCHEMAS, createProductsMetaDataSchema } from './pastSchemas';
export { MIGRATIONS as WORKOUT_MIGRATIONS } from './migrations';
export { WORKOUT_APP_MIGRATIONS, WORKOUT_APP_SCHEMAS } from './appTables';
export { QUERIES as WORKOUT_QUERIES } from './queries';
export * from './queries';
export { MODIFIERS as WORKOUT_MODIFIERS } from './writers';
export * from './writers';
export * from './writers/rowBuilders';
export { HANDLERS as WORKOUT_HANDLERS } from './sync';
export * from './sync';
export * from './documents';
export { BRISKO_WORKOUTS_WIRING, WORKOUT_WIRING } from './storeWiring';
export { createSetArray, repsPerSet } from './hooks/createSetArray';
export {
  DOWNLOADS_FOLDER,
  useDownloadManager,
  videoFileName,
  type DownloadManager,
} from './hooks/useDownloadManager';
export { useResetWorkout } from './hooks/useResetWorkout';
export * from './tracking';
export { activePlanKey, startCase, useActivePlan, type PlanId, type PlanSetter } from './hooks/useActivePlan';
export * from './courses';
export { default as CourseModule } from './courses';
export {
  COMPLETE_SESSION_CREATE_NEW_RECORD,
  COMPLETED_SESSIONS_TYPE,
  DELETE_SESSION,
  GET_CUSTOMER_COMPLETED_SESSIONS,
  completeSession,
  completedSessionId,
  deleteSession,
  restartSession,
  upsertCompletedSessions,
  type CompletedSessionInput,
  type CompletedSessionsOptions,
  type CompletedSessionsPayload,
  type CompleteSessionError,
  type OlderCompletionRecord,
} from './completed';
export {
  GET_USER_TRACKED_EXERCISE_DATA,
  TRACKED_EXERCISE_TYPE,
  groupPerformances,
  personalBestOf,
  setTrackedExerciseId,
  setTrackingSetSynced,
  toggleTrackingSet,
  trackExerciseSet,
  trackExerciseSets,
  useExerciseHistory,
  usePersonalBest,
  useTrackSet,
  type Performance,
  type PersonalBest,
  type TrackedSet,
  type TrackedSetDraft,
  type TrackedSetInput,
  type TrackedExercisesPayload,
} from './tracked';
export {
  CUSTOM_SESSIONS_TYPE,
  addExerciseToCustomSession,
  customSessionRecord,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
  type AddExerciseValues,
  type CustomExerciseInput,
  type CustomSessionsPayload,
  type RemoveExerciseValues,
  type ReOrderExercisesValues,
  type SwitchExerciseValues,
} from './custom';
export * from './completion';
export type * from './types';

/** The workout module as the store and the app configuration know it. */
const WorkoutModule = {
  ACTIONS,
  HANDLERS,
  EVENTS,
  MODIFIERS,
  QUERIES,
  SCHEMA: WORKOUT_SCHEMA,
  PAST_SCHEMAS,
  MIGRATIONS,
  CONSTS,
  WIRING: WORKOUT_WIRING,
  createMetaDataSchema,
  useDownloadManager,
  useResetWorkout,
  setTrackedExerciseId,
  useResetWorkoutItem,
  useIsCompletedSession,
  useIsCompletedExercise,
  useTrackSet,
  useExerciseHistory,
  usePersonalBest,
  useSession,
  useQuickComplete,
  useActivePlan,
};

export default WorkoutModule;
