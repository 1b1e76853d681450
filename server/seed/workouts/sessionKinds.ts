/*
 * Wraps finished exercise drafts in a session record whose equipment list and time estimate are
 * derived from those same drafts. Of the context, that step reads only the goal; the week and the
 * random source are for whoever chooses exercises and loads beforehand. The helpers share no
 * state, so a repeatable `random` gives repeatable picks.
 */
import { MEDIA_PREFIX } from './media';
import type { SessionMeta } from './meta';
import { pictureOf, type SessionPictureSlug } from './pictures';
import { estimateSeconds, type ExerciseDraft, type SessionDraft } from './sessionDrafts';

// What every kind of session is built from: the week's context, the loads and the session record.

export type Random = () => number;
export type Location = 'gym' | 'home';

export const pick = <T>(random: Random, list: readonly T[]): T => {
  // The modulo matters only if `random` returns exactly 1: with three items the floor is 3, which
  // wraps to index 0. An empty list makes the index NaN, so the check below throws.
  const item = list[Math.floor(random() * list.length) % list.length];
  if (item === undefined) throw new Error('Nothing to pick from an empty list.');
  return item;
};

/** Sets and reps grow heavier through a programme: 3 × 12/10, then 4 × 10/8, then 4 × 8/6. */
export function load(week: number): { sets: number; reps: number[] } {
  if (week <= 4) return { sets: 3, reps: [12, 10] };
  if (week <= 8) return { sets: 4, reps: [10, 8] };
  return { sets: 4, reps: [8, 6] };
}

export interface Context {
  week: number;
  goal: string[];
  random: Random;
}

export function session(
  name: string,
  type: string[] | null,
  picture: SessionPictureSlug,
  description: string,
  exercises: ExerciseDraft[],
  context: Context,
  where: Location,
  extra: SessionMeta = {},
): SessionDraft {
  const equipment = [...new Set(exercises.flatMap((exercise) => exercise.exercise.equipment))];
  // `extra` is spread last, so a caller's value replaces a derived one.
  const meta: SessionMeta = {
    ...(type ? { workoutType: type } : {}),
    sessionImage: pictureOf(picture),
    sessionDescription: description,
    where: where === 'gym' ? 'Gym' : 'Home',
    ...(equipment.length > 0 ? { equipment } : {}),
    ...(context.goal.length > 0 ? { goal: context.goal } : {}),
    ...extra,
  };
  return { name, meta, exercises, estimatedTime: estimateSeconds(exercises) };
}

export const PODCAST_URL = 'https://podcasts.example.com/brisko/upper-body-blast';
export const PLAYLIST_URL = 'https://music.example.com/playlists/brisko-upper-body-blast';
export const COMPLETE_PICTURE = `${MEDIA_PREFIX}/sessions/workout-complete.jpg`;
