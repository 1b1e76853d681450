// The library's built-in workout and exercise categories. The ids are the backend's category ids, so the
// seed catalogue files its sessions and exercises under these same rows.

export type CategoryLocation = 'Gym' | 'Home';

export interface ExerciseCategoryRow {
  id: number;
  name: string;
  emoji: string;
}

export interface WorkoutCategoryRow {
  id: number;
  location: CategoryLocation;
  name: string;
  emoji: string;
  /** A 500 × 500 picture of the category. */
  image: string;
}

export interface LocationCategories {
  exercises: readonly ExerciseCategoryRow[];
  workouts: readonly WorkoutCategoryRow[];
}

export interface LocatedExerciseCategory extends ExerciseCategoryRow {
  location: CategoryLocation;
}

const WOMAN_RUNNING = '\u{1F3C3}\u200D\u2640\uFE0F';
const WOMAN_LIFTING_WEIGHTS = '\u{1F3CB}\uFE0F\u200D\u2640\uFE0F';

/** The picture of a workout category, served from the backend's media route. */
export const workoutCategoryImage = (id: number): string => `/media/library/workout-categories/${id}.jpg`;

const workout = (
  location: CategoryLocation,
  id: number,
  name: string,
  emoji: string,
): WorkoutCategoryRow => ({
  id,
  location,
  name,
  emoji,
  image: workoutCategoryImage(id),
});

export const GYM_CATEGORIES: LocationCategories = {
  exercises: [
    { id: 1, name: 'Upper Body', emoji: '⚡' },
    { id: 2, name: 'Lower Body', emoji: '🦵' },
    { id: 3, name: 'Full Body', emoji: '🔥' },
    { id: 4, name: 'Booty', emoji: '🍑' },
    { id: 5, name: 'Push', emoji: WOMAN_LIFTING_WEIGHTS },
    { id: 6, name: 'Pull', emoji: '👊' },
    { id: 7, name: 'Legs', emoji: '💫' },
  ],
  workouts: [
    workout('Gym', 5, 'Booty', '🍑'),
    workout('Gym', 3, 'Cardio', WOMAN_RUNNING),
    workout('Gym', 4, 'Full Body', '🔥'),
    workout('Gym', 2, 'Lower Body', '🦵'),
    workout('Gym', 7, 'Pull Day', '👊'),
    workout('Gym', 6, 'Push Day', WOMAN_LIFTING_WEIGHTS),
    workout('Gym', 1, 'Upper Body', '⚡'),
  ],
};

export const HOME_CATEGORIES: LocationCategories = {
  exercises: [
    { id: 24, name: 'Beginner', emoji: '🙌' },
    { id: 25, name: 'Intermediate', emoji: '😜' },
    { id: 26, name: 'Advanced', emoji: '🤩' },
    { id: 27, name: 'Stretches', emoji: '😌' },
  ],
  workouts: [
    workout('Home', 11, 'Arms & Abs', '💪'),
    workout('Home', 12, 'Full Body', '🔥'),
    workout('Home', 9, 'Full Body HIIT', '🥵'),
    workout('Home', 10, 'Lower Body', '🦵'),
    workout('Home', 13, 'Strength Round', '😅'),
    workout('Home', 8, 'Upper Body', '⚡'),
  ],
};

/** Every workout category: the gym's, then the home's. */
export const WORKOUT_CATEGORIES: readonly WorkoutCategoryRow[] = [
  ...GYM_CATEGORIES.workouts,
  ...HOME_CATEGORIES.workouts,
];

const located = (location: CategoryLocation, rows: readonly ExerciseCategoryRow[]) =>
  rows.map((row): LocatedExerciseCategory => ({ ...row, location }));

/** Every exercise category with its location: the gym's, then the home's. */
export const EXERCISE_CATEGORIES: readonly LocatedExerciseCategory[] = [
  ...located('Gym', GYM_CATEGORIES.exercises),
  ...located('Home', HOME_CATEGORIES.exercises),
];
