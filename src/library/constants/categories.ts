import { GYM_CATEGORIES, HOME_CATEGORIES, WORKOUT_CATEGORIES } from '../../shared/libraryCategories';

// The category tables live beside the backend's seed, which files its sessions under the same ids.
export {
  EXERCISE_CATEGORIES,
  GYM_CATEGORIES,
  HOME_CATEGORIES,
  WORKOUT_CATEGORIES,
  type CategoryLocation,
  type ExerciseCategoryRow,
  type LocatedExerciseCategory,
  type LocationCategories,
  type WorkoutCategoryRow,
} from '../../shared/libraryCategories';

const imageOf = (location: string, name: string): string => {
  const row = WORKOUT_CATEGORIES.find((entry) => entry.location === location && entry.name === name);
  if (!row) throw new Error(`No ${location} workout category is named "${name}".`);
  return row.image;
};

/** Pictures a category card draws anchored at their top edge. */
export const RESIZED_TOP_IMAGES: readonly string[] = [
  imageOf('Gym', 'Push Day'),
  imageOf('Gym', 'Upper Body'),
];

export type SubTagLocation = 'Gym' | 'Home' | 'Real-time';

/** The second row of pills by location: a Gym or Home sub-tag picks exactly one workout category. */
export const SUB_TAGS: Readonly<Record<SubTagLocation, readonly string[]>> = {
  Gym: GYM_CATEGORIES.workouts.map((row) => row.name),
  Home: HOME_CATEGORIES.workouts.map((row) => row.name),
  'Real-time': ['Booty', 'Abs', 'Full body HIIT', 'Lower', 'Upper'],
};
