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

// The category lists, the exercises of a category and the list parts the library's screens share.
export { Category, type CategoryProps } from './screens/parts/Category';
export { ExercisePreview, type ExercisePreviewProps } from './screens/parts/ExercisePreview';
export { SectionTitle, type SectionTitleProps } from './screens/parts/SectionTitle';
export { ListContainer, type ListContainerProps } from './screens/parts/ListContainer';
export { AddWorkoutNote, type AddWorkoutNoteProps } from './screens/parts/AddWorkoutNote';
export { SearchField, type SearchFieldProps } from './screens/parts/SearchField';
export { CategoryList, type CategoryListProps } from './screens/categories/CategoryList';
export { CategoryListScreen, type CategoryListScreenParams } from './screens/categories/CategoryListScreen';
export {
  CategoryExerciseList,
  type CategoryExerciseListProps,
} from './screens/exercises/CategoryExerciseList';
export { SelectExercise, type SelectExerciseParams } from './screens/exercises/SelectExercise';
export { ExerciseBrowser, type ExerciseBrowserProps } from './screens/exercises/ExerciseBrowser';
export {
  ExerciseCategoryResults,
  type ExerciseCategoryResultsProps,
} from './screens/exercises/ExerciseCategoryResults';
export { ListExercises } from './screens/exercises/ListExercises';
export {
  useCategoryExercises,
  type CategoryExercise,
  type CategoryExercisesState,
} from './screens/exercises/useCategoryExercises';
