import type { DownloadFiles } from '../../platform/downloads';

// Saved sessions keep their files directly in the documents folder, named after catalogue ids. Only
// ids made of digits become names, so an id can never point a file outside that folder.

const WHOLE_NUMBER = /^\d+$/;
// Sessions placed on a calendar carry the calendar, day, session and order joined by hyphens.
const SESSION_ID = /^\d+(-\d+)*$/;

export interface OfflineExercise {
  exerciseId?: string | number | null;
  exercise_id?: string | number | null;
  video?: string | null;
  thumbnail?: string | null;
}

function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' ? value : null;
}

/** The exercise's id when it can name a file; null otherwise, so the exercise is not downloaded. */
export function exerciseFileId(exercise: { exerciseId?: unknown; exercise_id?: unknown }): string | null {
  const id = idText(exercise.exerciseId) ?? idText(exercise.exercise_id);
  return id !== null && WHOLE_NUMBER.test(id) ? id : null;
}

/** The id as a file name, when it is a whole number; null otherwise. */
export function wholeNumberId(id: unknown): string | null {
  const text = idText(id);
  return text !== null && WHOLE_NUMBER.test(text) ? text : null;
}

/** The session's id when it can name its picture's file; null otherwise. */
export function sessionFileId(id: unknown): string | null {
  const text = idText(id);
  return text !== null && SESSION_ID.test(text) ? text : null;
}

export const videoPath = (files: DownloadFiles, id: string): string => files.pathOf('', `${id}.mp4`);
export const picturePath = (files: DownloadFiles, id: string): string => files.pathOf('', `${id}.jpg`);

/** The small rendition, which is what a phone keeps; an address without "1080.mp4" is kept as it is. */
export function downloadRendition(video: string): string {
  return video.replace('1080.mp4', '240.mp4');
}
