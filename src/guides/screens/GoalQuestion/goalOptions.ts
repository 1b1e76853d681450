import type { CourseRow } from '../../../workouts';
import { sectionsOf } from './trainerCourse';

export const TRAINER_LESSON = 'trainerInfo';

export interface GoalOption {
  VALUE: string;
  LABEL: string;
  IMAGE?: string;
}

/** One tile per section of the course: the section's name answers in lower case and shows in capitals. */
export function goalOptionsOf(course: CourseRow | null): GoalOption[] {
  return sectionsOf(course).map((section) => {
    const trainerLesson = [...(section.lessons ?? [])].find((lesson) => lesson.name === TRAINER_LESSON);
    const image = trainerLesson?.assets?.[0]?.metaData?.landscapeImage ?? undefined;
    const option: GoalOption = { VALUE: section.name.toLowerCase(), LABEL: section.name.toUpperCase() };
    if (image) option.IMAGE = image;
    return option;
  });
}
