import type { TitledImage } from '../../../core/features';
import type { CourseRow, CourseSectionLessonAssetRow } from '../../../workouts';
import { sectionsOf } from '../GoalQuestion/trainerCourse';

export const VIDEO_LESSON = 'onboardingVideos';
export const VIDEO_SCREEN = 'onboarding';

const sameText = (left: string, right: string) => left.toLowerCase() === right.toLowerCase();

/**
 * The goal shown for a wanted title (a focus or a tab), ignoring case. A title outside the goals keeps the
 * first goal, so the page never loses its goal and its button never stores an empty focus.
 */
export function goalOf(goals: readonly TitledImage[], wanted: string | null | undefined): TitledImage | null {
  const match = wanted ? goals.find((goal) => sameText(goal.title, wanted)) : undefined;
  return match ?? goals[0] ?? null;
}

/** The goal's onboarding clip: in its first section, the video lesson's first asset made for this screen. */
export function goalVideoOf(course: CourseRow | null, title: string | null): CourseSectionLessonAssetRow | null {
  if (!title) return null;
  const section = sectionsOf(course).find((entry) => sameText(entry.name, title));
  const lesson = [...(section?.lessons ?? [])].find((entry) => entry.name === VIDEO_LESSON);
  return [...(lesson?.assets ?? [])].find((asset) => asset.metaData?.screen === VIDEO_SCREEN) ?? null;
}
