// The workout data package: the module record the store registers, and what screens and other modules use.
import { ACTIONS } from './actions';
import { CONSTS } from './constants';
import { EVENTS } from './events';
import { useActivePlan } from './hooks/useActivePlan';
import { useDownloadManager } from './hooks/useDownloadManager';
import { useExerciseHistory, usePersonalBest } from './hooks/useExerciseHistory';
import { useIsCompletedExercise } from './hooks/useIsCompletedExercise';
import { useIsCompletedSession } from './hooks/useIsCompletedSession';
import { useQuickComplete } from './hooks/useQuickComplete';
import { useResetWorkout } from './hooks/useResetWorkout';
import { useResetWorkoutItem } from './hooks/useResetWorkoutItem';
import { useSession } from './hooks/useSession';
import { useTrackSet } from './hooks/useTrackSet';
import { MIGRATIONS } from './migrations';
import { PAST_SCHEMAS } from './pastSchemas';
import { QUERIES } from './queries';
import { HANDLERS } from './sync';
import { createMetaDataSchema, WORKOUT_SCHEMA } from './tables';
import { MODIFIERS, setTrackedExerciseId } from './writers';

// --- the module's place in the store
export { ACTIONS as WORKOUT_ACTIONS } from './actions';
export { CONSTS as WORKOUT_CONSTS, TABLE_NAMES, UNIT_KG, UNIT_LB } from './constants';
export {
  EVENTS as WORKOUT_EVENTS,
  LEGACY_SYNC_COMPLETED_SESSIONS,
  SYNC_ALL_TRACKED_EXERCISES,
  SYNC_BOUGHT_PRODUCTS,
  SYNC_COMPLETED_SESSIONS,
  SYNC_CUSTOM_SESSIONS,
  SYNC_EXERCISES_BY_CATEGORY_ID,
  SYNC_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  SYNC_VENDOR_PRODUCTS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  SYNC_WORKOUT_STATS,
  type WorkoutEvent,
} from './events';
export { MIGRATIONS as WORKOUT_MIGRATIONS } from './migrations';
export { createProductsMetaDataSchema, PAST_SCHEMAS as WORKOUT_PAST_SCHEMAS } from './pastSchemas';

// --- tables and their rows
export {
  CompletedSessionsSchema,
  CompletedSessionsWithDate,
  createMetaDataSchema,
  ProductsSchema,
  TrackedExerciseSetsSchema,
  VariantDownloadsSchema,
  VariantsSchema,
  WORKOUT_APP_MIGRATIONS,
  WORKOUT_APP_SCHEMAS,
  WORKOUT_SCHEMA,
  WorkoutItemSessionExercises,
  WorkoutItemSessionsSchema,
  WorkoutItemsSchema,
  WorkoutsSchema,
  WorkoutStatsSchema,
  WorkoutStatsWithTotals,
  type CompletedSessionRow,
  type ProductRow,
  type TrackedExerciseSetRow,
  type VariantDownloadRow,
  type VariantRow,
  type WorkoutItemRow,
  type WorkoutItemSessionExerciseRow,
  type WorkoutItemSessionRow,
  type WorkoutRow,
  type WorkoutStatsRow,
  type WorkoutTableName,
} from './tables';
export {
  ProductsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsExercisesMetaDataObject,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
  type ProductsMetaDataRow,
  type WorkoutItemSessionsExercisesMetaDataObjectRow,
  type WorkoutItemSessionsExercisesMetaDataRow,
  type WorkoutItemSessionsMetaDataRow,
  type WorkoutItemsMetaDataRow,
} from './metaDataTables';
export type * from './types';

// --- readers
export {
  QUERIES as WORKOUT_QUERIES,
  getCompletedSessions,
  getProducts,
  getProductsMetaData,
  getProfile,
  getTrackedExerciseSets,
  getWorkoutItems,
  getWorkoutItemSessionExercises,
  getWorkoutItemSessions,
  getWorkouts,
  getWorkoutStats,
} from './queries';

// --- writers and the value helpers they share
export {
  MODIFIERS as WORKOUT_MODIFIERS,
  addExerciseToCustomSession,
  archiveProductTrackedExercises,
  completeSession,
  completedSessionId,
  createExercise,
  createVariantDownloads,
  createVariants,
  createWorkout,
  createWorkoutItems,
  createWorkoutStats,
  deleteProductSessions,
  deleteSession,
  isMissing,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  restartSession,
  setTrackedExerciseId,
  setTrackingSetSynced,
  switchExerciseInCustomSession,
  toggleTrackingSet,
  toInteger,
  trackExerciseSet,
  trackExerciseSets,
  upsertCompletedSessions,
  upsertProduct,
  upsertProducts,
  upsertSessions,
  upsertWorkout,
  upsertWorkoutStats,
  type AddExerciseValues,
  type CompleteSessionError,
  type CompletionWrite,
  type CustomExerciseInput,
  type RemoveExerciseValues,
  type ReOrderExercisesValues,
  type SetKeyParts,
  type SwitchExerciseValues,
} from './writers';

// --- sync handlers
export {
  HANDLERS as WORKOUT_HANDLERS,
  COMPLETED_SESSIONS_TYPE,
  CUSTOM_SESSIONS_TYPE,
  TRACKED_EXERCISE_TYPE,
  customSessionRecord,
  legacySyncCompletedSessions,
  sortExercisesByOrder,
  syncAllTrackedExercises,
  syncBoughtProducts,
  syncCompletedSessions,
  syncCustomSessions,
  syncExercisesByCategoryId,
  syncSessions,
  syncTrackedExercises,
  syncVendorProducts,
  syncWorkout,
  syncWorkoutOverview,
  syncWorkoutStats,
  type CompletedSessionsPayload,
  type CustomSessionsPayload,
  type SessionsFetch,
  type TrackedExercisesPayload,
} from './sync';

// --- GraphQL documents
export {
  COMPLETE_SESSION_CREATE_NEW_RECORD,
  DELETE_SESSION,
  DELETE_USER_SESSIONS_BY_PRODUCT_ID,
  GET_CUSTOM_SESSIONS_DATA,
  GET_CUSTOMER_BOUGHT_PRODUCTS,
  GET_CUSTOMER_COMPLETED_SESSIONS,
  GET_EXERCISES_BY_CATEGORY_ID,
  GET_PRODUCTS_FROM_VENDOR,
  GET_SESSIONS_BY_ID,
  GET_USER_TRACKED_EXERCISE_DATA,
  GET_WORKOUTS,
  GET_WORKOUTS_OVERVIEW,
  POST_WORKOUT_STATS_BY_VENDOR,
} from './documents';

// --- hooks, and the tracking store of the running session
export { activePlanKey, startCase, useActivePlan, type PlanId, type PlanSetter } from './hooks/useActivePlan';
export { createSetArray, repsPerSet } from './hooks/createSetArray';
export {
  DOWNLOADS_FOLDER,
  useDownloadManager,
  videoFileName,
  type DownloadManager,
} from './hooks/useDownloadManager';
export { useExerciseHistory, usePersonalBest } from './hooks/useExerciseHistory';
export {
  useGuideProgramme,
  useGuideProgrammes,
  weekCountOf,
  type GuideId,
  type StoredGuideProgramme,
} from './hooks/useGuideProgrammes';
export { groupExercises, type ExerciseGroup, type GroupedExercise } from './hooks/groupExercises';
export { useGroupedExercises } from './hooks/useGroupedExercises';
export { completedExerciseFlags, useIsCompletedExercise } from './hooks/useIsCompletedExercise';
export { useIsCompletedSession, type IsCompletedSession } from './hooks/useIsCompletedSession';
export { groupPerformances, personalBestOf, type Performance, type PersonalBest } from './hooks/performances';
export { useQuickComplete, type QuickComplete } from './hooks/useQuickComplete';
export { useResetWorkout } from './hooks/useResetWorkout';
export { useResetWorkoutItem } from './hooks/useResetWorkoutItem';
export { useSession, type PlayedSession } from './hooks/useSession';
export { useTrackSet, type TrackedSet } from './hooks/useTrackSet';
export type { PlayerSession, VideoModal } from './tracking/groups';
export {
  TrackingProvider,
  useSelector,
  useTracked,
  useTrackedState,
  useUpdate,
  type TrackingGroup,
  type TrackingStore,
  type TrackingUpdate,
} from './tracking/TrackingProvider';
export {
  useTrackingContext,
  type TrackingContextValue,
  type TrackingSetter,
} from './tracking/useTrackingContext';
export { useTrackingInfo, type KeySetter, type ValueSetter } from './tracking/useTrackingInfo';

// --- the course sub-module
export {
  COURSE_ACTION,
  COURSE_EVENTS,
  COURSE_QUERIES,
  COURSE_SCHEMA,
  COURSE_TABLE_NAMES,
  CourseSectionLessonAssetsMetaDataSchema,
  CourseSectionLessonAssetsSchema,
  CourseSectionLessonsSchema,
  CourseSectionsSchema,
  CoursesSchema,
  GET_COURSE,
  LESSON_PLACEHOLDER_NAME,
  SYNC_COURSES,
  getCourseSectionLessonAssets,
  getCourseSectionLessons,
  getCourseSections,
  getCourses,
  syncCourses,
  upsertCourses,
  type CourseAssetRecord,
  type CourseAssetTypeRecord,
  type CourseLessonRecord,
  type CourseRecord,
  type CourseRow,
  type CourseSectionLessonAssetRow,
  type CourseSectionLessonAssetsMetaDataRow,
  type CourseSectionLessonRow,
  type CourseSectionRecord,
  type CourseSectionRow,
  type CoursesPayload,
} from './courses';
export { default as CourseModule } from './courses';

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
export { SYNC_COMPLETED_SESSIONS_BRISKO, syncCompletedSessionsBrisko, upsertCompletedSessionsBrisko } from './brisko';
export { placedCatalogueSessionId } from './writers/rowIds';
export { sessionShapeProblems, warnOnSessionShape } from './sessionShapes';
