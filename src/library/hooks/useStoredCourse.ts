import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getCourses, type CourseRow } from '../../workouts';

/** The stored course with this id, read live; none while the id is unset. */
export function useStoredCourse(courseId: number | null | undefined): CourseRow | null {
  const skip = courseId === null || courseId === undefined;
  const [data] = useResults(getCourses, { filters: ['id = $0', courseId ?? 0], array: true, skip });
  return useMemo(() => (skip ? null : (plainRows<CourseRow>(data)[0] ?? null)), [data, skip]);
}
