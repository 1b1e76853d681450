import type { CourseRow, CourseSectionLessonAssetRow } from '../../workouts';
import { FOCUS_OPTIONS, LOCATION_TABS } from '../constants';

export type PromoPage = CourseSectionLessonAssetRow;

/** The pages of the promotional course: the first lesson of its first section named with "content". */
export function promoPagesOf(course: CourseRow | null | undefined): PromoPage[] {
  const section = (course?.sections ?? []).find((entry) =>
    (entry.name ?? '').toLowerCase().includes('content'),
  );
  const lesson = section?.lessons?.[0];
  return lesson?.assets ? [...lesson.assets] : [];
}

/**
 * Where a tap on a promotional page leads: a guide page opens its screen with the default focus and
 * location, whichever tabs are chosen; any other page leads nowhere.
 */
export function promoDestination(page: PromoPage): [route: string, params: Record<string, unknown>] | null {
  const meta = page.metaData;
  if (!meta?.productId || !meta.screen) return null;
  if ((meta.type ?? '').toLowerCase() !== 'guide') return null;
  return [
    meta.screen,
    { guideId: meta.productId, focus: FOCUS_OPTIONS[0]?.value, location: LOCATION_TABS[0]?.value },
  ];
}
