import { useMemo } from 'react';

import { toPlainRecords, useResults, type Results, type ResultsData } from '../../core/store';
import {
  getCourseSectionLessons,
  type CourseSectionLessonAssetRow,
  type CourseSectionLessonRow,
} from '../../workouts';

/** A trainer as the trainer course describes one: portrait, name, introduction and details. */
export type TrainerAsset = CourseSectionLessonAssetRow;

export const TRAINER_LESSON_NAME = 'trainerInfo';

// The focus goes in as an argument: it comes from stored answers and must never become query text.
const TRAINER_LESSON_FILTER = `name = '${TRAINER_LESSON_NAME}' AND assets.metaData.goal CONTAINS[c] $0`;

function lessonsOf(
  data: ResultsData<CourseSectionLessonRow> | Results<CourseSectionLessonRow>,
): CourseSectionLessonRow[] {
  if (Array.isArray(data)) return data;
  if (typeof (data as Results<CourseSectionLessonRow>).toArray === 'function')
    return toPlainRecords(data as Results<CourseSectionLessonRow>);
  return [data as CourseSectionLessonRow];
}

/** The first asset of the one matching lesson; none when no lesson or several match. */
function trainerOf(lessons: readonly CourseSectionLessonRow[]): TrainerAsset | null {
  if (lessons.length !== 1) return null;
  const [first] = [...(lessons[0]?.assets ?? [])];
  if (!first) return null;
  // A plain copy: the stored row goes stale when the next course sync rewrites the lesson.
  const row = first as TrainerAsset & { toJSON?: () => Record<string, unknown> };
  return typeof row.toJSON === 'function' ? (row.toJSON() as TrainerAsset) : { ...row };
}

/** The trainer of a goal focus ("transform", "balance", "strong"), read live; null without a focus. */
export function useTrainerInfo(focus?: string | null): [TrainerAsset | null] {
  const skip = !focus;
  const [data] = useResults(getCourseSectionLessons, {
    filters: [TRAINER_LESSON_FILTER, focus ?? ''],
    array: true,
    skip,
  });
  const trainer = useMemo(() => (skip ? null : trainerOf(lessonsOf(data))), [data, skip]);
  return [trainer];
}
