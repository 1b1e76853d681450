// The workout library: its catalogue constants and the documents its browsing screens send.
export {
  CATALOGUE_CONSTANTS,
  CHALLENGE_FREQ_OPTIONS,
  EXERCISE_CATEGORIES,
  FOCUS_OPTIONS,
  FREQ_OPTIONS,
  GYM_CATEGORIES,
  HOME_CATEGORIES,
  LOCATION_TABS,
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

// Pictures, trainers, tags and video the guide and onboarding screens share.
export { HeaderImage, type HeaderImageProps } from './components/HeaderImage';
export { TrainerAvatar, type TrainerAvatarProps } from './components/TrainerAvatar';
export { TagFilter, pillWidth, type TagFilterProps } from './components/TagFilter';
export { useTrainerInfo, type TrainerAsset } from './hooks/useTrainerInfo';
export { InlineVideoPlayer, type InlineVideoPlayerProps } from './video/InlineVideoPlayer';
