import { useEffect, useMemo } from 'react';

import { useConfig } from '../../core/config';
import { plainRows, useResults, useTrigger } from '../../core/store';
import {
  getWorkoutItemSessionExercises,
  SYNC_COURSES,
  SYNC_EXERCISES_BY_CATEGORY_ID,
  type CourseRow,
  type CourseSectionLessonAssetRow,
  type WorkoutItemSessionExerciseRow,
} from '../../workouts';
import { useStoredCourse } from './useStoredCourse';

export const EXERCISE_CATEGORY_SECTION_ID = 200;

export type ExerciseLibraryCategory = Omit<CourseSectionLessonAssetRow, 'id'> & {
  id: number | null;
  name: string;
  image: string | null;
};

/** The exercise categories of the library course: every asset of every lesson of its section 200. */
export function exerciseCategoriesOf(course: CourseRow | null): ExerciseLibraryCategory[] {
  const section = (course?.sections ?? []).find((entry) => entry.id === EXERCISE_CATEGORY_SECTION_ID);
  return (section?.lessons ?? []).flatMap((lesson) =>
    (lesson.assets ?? []).map((asset) => ({
      ...asset,
      image: asset.thumbnail ?? null,
      name: asset.title ?? '',
      id: asset.metaData?.productId ?? null,
    })),
  );
}

/**
 * The exercise library course's categories, live. Fetches the course once, and the exercises of every
 * category each time the stored course delivers them.
 */
export function useExerciseLibrary(): ExerciseLibraryCategory[] {
  const { vendorUuid, exerciseLibraryCourseId } = useConfig();
  const syncCourse = useTrigger(SYNC_COURSES, { vendorUuid, productID: exerciseLibraryCourseId });
  const syncExercises = useTrigger(SYNC_EXERCISES_BY_CATEGORY_ID, { vendorUuid });
  useEffect(() => {
    syncCourse();
    // Once for the life of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const course = useStoredCourse(exerciseLibraryCourseId);
  // The live read hands over the same stored course more than once (the first read, then the listener's
  // first call); only a course stored anew fetches the exercises again.
  const delivery = course ? JSON.stringify(course) : '';
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const categories = useMemo(() => exerciseCategoriesOf(course), [delivery]);
  useEffect(() => {
    for (const category of categories) syncExercises({ categoryId: category.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories]);
  return categories;
}

/** The stored exercises of one exercise category, live; none without an id. */
export function useExerciseCategoryExercises(categoryId: number | null | undefined): WorkoutItemSessionExerciseRow[] {
  const skip = categoryId === null || categoryId === undefined;
  const [data] = useResults(getWorkoutItemSessionExercises, {
    filters: ['categoryId = $0', categoryId ?? 0],
    array: true,
    skip,
  });
  return useMemo(() => (skip ? [] : plainRows<WorkoutItemSessionExerciseRow>(data)), [data, skip]);
}
