// The workout library's data: its catalogue constants, the documents its browsing screens send and the
// hooks they read. Its screens sit behind screens.ts; the pieces they share, in src/pieces/library.
export {
  CATALOGUE_CONSTANTS,
  CHALLENGE_FREQ_OPTIONS,
  EXERCISE_CATEGORIES,
  FOCUS_OPTIONS,
  FREQ_OPTIONS,
  GYM_CATEGORIES,
  HOME_CATEGORIES,
  LOCATION_TABS,
  ON_DEMAND_PRODUCT_ID,
  REALTIME_CATEGORIES,
  RESIZED_TOP_IMAGES,
  SUB_TAGS,
  WORKOUT_CATEGORIES,
  type CategoryLocation,
  type ExerciseCategoryRow,
  type FocusValue,
  type LocatedExerciseCategory,
  type LocationCategories,
  type LocationValue,
  type Option,
  type SubTagLocation,
  type WorkoutCategoryRow,
} from './constants';
export {
  GET_CUSTOMER_BOUGHT_WORKOUT_SESSION,
  GET_LIBRARY_EXERCISES_BY_CATEGORY_ID,
  GET_LIBRARY_WORKOUTS,
  GET_SESSIONS_BY_CATEGORY_ID,
} from './documents';

// The data hooks its screens and the guide and player screens read.
export { useTrainerInfo, type TrainerAsset } from './hooks/useTrainerInfo';
export { orderByFocus, useCategorySessions } from './hooks/useCategorySessions';
export {
  readSessionMeta,
  useCategorySessionList,
  type CategorySessionListState,
  type ListedSession,
  type ListedSessionMeta,
} from './hooks/useCategorySessionList';
export {
  useCategoryExercises,
  type CategoryExercise,
  type CategoryExercisesState,
} from './hooks/useCategoryExercises';
export { useStoredCourse } from './hooks/useStoredCourse';
export { usePromoPages } from './hooks/usePromoPages';
export { useFeaturedWorkout, type FeaturedWorkout } from './hooks/useFeaturedWorkout';
export { useGuideProducts } from './hooks/useGuideProducts';
export { useFavouriteSessions } from './hooks/useFavouriteSessions';
export {
  exerciseCategoriesOf,
  useExerciseCategoryExercises,
  useExerciseLibrary,
  type ExerciseLibraryCategory,
} from './hooks/useExerciseLibrary';

// The content library's rules: promotional pages, tabs from the profile, featured and guide cards.
export { promoDestination, promoPagesOf, type PromoPage } from './content/promoPages';
export {
  DEFAULT_LIBRARY_TABS,
  tabsFromProfile,
  type FocusOption,
  type LibraryTabs,
  type LocationTab,
} from './content/profileTabs';
export { orderFeaturedSessions, sessionImageOf, workoutTypeLine } from './content/featuredSessions';
export { guideDestination, orderGuides, shownGuideIds, type GuideTapContext } from './content/guideCards';
