import { useMemo } from 'react';

import { useConfig } from '../../../core/config';
import { plainRows, useResults } from '../../../core/store';
import { getCourses, type CourseRow, type CourseSectionRow } from '../../../workouts';

// The course of the goals and their trainers, read live: the stacks keep it current with their course sync.
export function useTrainerCourse(): CourseRow | null {
  const { trainerCourseId } = useConfig();
  const [data] = useResults(getCourses, { filters: ['id = $0', trainerCourseId], array: true });
  return useMemo(() => plainRows<CourseRow>(data)[0] ?? null, [data]);
}

/** The course's sections in the course's order; none without a course. */
export function sectionsOf(course: CourseRow | null): CourseSectionRow[] {
  return course?.sections ? [...course.sections] : [];
}
