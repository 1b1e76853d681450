import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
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

/** The first asset of the one matching lesson; none when no lesson or several match. */
function trainerOf(lessons: readonly CourseSectionLessonRow[]): TrainerAsset | null {
  if (lessons.length !== 1) return null;
  return (lessons[0]?.assets ?? [])[0] ?? null;
}

/** The trainer of a goal focus ("transform", "balance", "strong"), read live; null without a focus. */
export function useTrainerInfo(focus?: string | null): [TrainerAsset | null] {
  const skip = !focus;
  const [data] = useResults(getCourseSectionLessons, {
    filters: [TRAINER_LESSON_FILTER, focus ?? ''],
    array: true,
    skip,
  });
  const trainer = useMemo(
    () => (skip ? null : trainerOf(plainRows<CourseSectionLessonRow>(data))),
    [data, skip],
  );
  return [trainer];
}
