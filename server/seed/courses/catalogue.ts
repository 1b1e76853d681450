import { MINI_CHALLENGE_COURSE_ID } from '../workouts/ids';
import { CourseNumbering, type SeedCourse } from './builder';
import {
  CHALLENGE_COURSE_ID,
  challengeCourse,
  educationCourse,
  featuredMealsCourse,
  promoCourse,
  type PromoMeals,
} from './contentCourses';
import { exerciseLibraryCourse, trainerCourse } from './trainerCourses';

/** What the courses take from the catalogue parts seeded before them. */
export interface CourseSources {
  now: Date;
  /** Sessions of the on-demand product, which the trainers' workout lists name. */
  onDemandSessionIds: readonly number[];
  meals: PromoMeals;
}

/** Every seeded course, in a fixed order. */
export function buildCourseCatalogue(sources: CourseSources): SeedCourse[] {
  const numbering = new CourseNumbering();
  return [
    trainerCourse(numbering, sources.onDemandSessionIds),
    educationCourse(numbering),
    promoCourse(numbering, sources.meals),
    featuredMealsCourse(numbering, sources.meals),
    exerciseLibraryCourse(numbering),
    challengeCourse(numbering, CHALLENGE_COURSE_ID, 'Challenge Videos', sources.now),
    challengeCourse(numbering, MINI_CHALLENGE_COURSE_ID, 'Mini Challenge', sources.now),
  ];
}
