import { exerciseNamed, type LibraryExercise } from './exercises';
import type { ExerciseMeta, SessionMeta } from './meta';

// Sessions are written as groups of exercises, the way the players walk them: a group of several
// exercises is a run flagged `is_superset` closed by one unflagged exercise; its first exercise carries
// the group's title and timing.

export interface ExerciseDraft {
  exercise: LibraryExercise;
  sets?: number;
  reps: number[];
  time?: number;
  info?: string;
  isSuperset: boolean;
  isDropset: boolean;
  failure: boolean;
  meta: ExerciseMeta;
}

export interface SessionDraft {
  name: string;
  meta: SessionMeta;
  exercises: ExerciseDraft[];
  /** Seconds; estimated from the exercises when not given. */
  estimatedTime?: number;
}

export interface Entry {
  name: string;
  sets?: number;
  reps?: number[];
  time?: number;
  restTime?: number;
  restOnLastSet?: boolean;
  /** A notice shown under the exercise (its `meta_data.info`). */
  notice?: string;
  dropset?: boolean;
  failure?: boolean;
  extra?: ExerciseMeta;
}

interface GroupOptions {
  title?: string;
  description?: string;
  circuitType?: string;
  amrapSeconds?: number;
}

function draft(entry: Entry, flagged: boolean, groupMeta: ExerciseMeta): ExerciseDraft {
  const exercise = exerciseNamed(entry.name);
  const meta: ExerciseMeta = { ...groupMeta };
  if (entry.restTime !== undefined) meta.restTime = entry.restTime;
  if (entry.restOnLastSet !== undefined) meta.restOnLastSet = entry.restOnLastSet;
  if (entry.notice !== undefined) meta.info = entry.notice;
  Object.assign(meta, entry.extra);
  return {
    exercise,
    sets: entry.sets,
    reps: entry.reps ?? [],
    time: entry.time,
    isSuperset: flagged,
    isDropset: entry.dropset ?? false,
    failure: entry.failure ?? false,
    meta,
  };
}

function group(entries: Entry[], options: GroupOptions): ExerciseDraft[] {
  return entries.map((entry, index) => {
    const groupMeta: ExerciseMeta = {};
    if (options.title !== undefined) groupMeta.groupTitle = options.title;
    if (options.description !== undefined) groupMeta.groupDescription = options.description;
    if (options.circuitType !== undefined) groupMeta.circuitType = [options.circuitType];
    if (options.amrapSeconds !== undefined) groupMeta.cicuitTime = options.amrapSeconds;
    return draft(entry, index < entries.length - 1, groupMeta);
  });
}

export const single = (entry: Entry): ExerciseDraft[] => group([entry], {});

export const superset = (title: string, description: string, entries: Entry[]): ExerciseDraft[] =>
  group(entries, { title, description });

export const emom = (entry: Entry): ExerciseDraft[] =>
  group([{ time: 60, sets: 3, ...entry }], {
    title: 'EMOM',
    description: 'Start every exercise on the minute and rest for what is left of it.',
    circuitType: 'EMOM',
  });

export const tabata = (entry: Entry): ExerciseDraft[] =>
  group([{ sets: 8, time: 20, ...entry }], {
    title: 'TABATA',
    description: 'Twenty seconds on, ten seconds off, for every round.',
    circuitType: 'TABATA',
  });

export const amrap = (seconds: number, entries: Entry[]): ExerciseDraft[] =>
  group(entries, {
    title: 'AMRAP',
    description: 'As many rounds as possible before the clock runs out.',
    circuitType: 'AMRAP',
    amrapSeconds: seconds,
  });

/** A run of exercises that each stand alone, every one flagged for the classic timing templates. */
export const plain = (entries: Entry[]): ExerciseDraft[] => entries.flatMap(single);

const SECONDS_PER_REP = 3;

/** Seconds a session takes, rounded to whole minutes: its work, its rests and five minutes to warm up. */
export function estimateSeconds(exercises: readonly ExerciseDraft[]): number {
  let seconds = 300;
  const countedAmraps = new Set<string>();
  for (const exercise of exercises) {
    const timing = exercise.meta.circuitType?.[0];
    if (timing === 'AMRAP') {
      const key = `${exercise.meta.groupTitle}-${exercise.meta.cicuitTime}`;
      if (!countedAmraps.has(key)) seconds += exercise.meta.cicuitTime ?? 0;
      countedAmraps.add(key);
      continue;
    }
    countedAmraps.clear();
    const sets = exercise.sets ?? 1;
    const reps =
      exercise.reps.length > 0
        ? exercise.reps.reduce((sum, value) => sum + value, 0) / exercise.reps.length
        : 10;
    const work = timing === 'TABATA' ? 30 : (exercise.time ?? reps * SECONDS_PER_REP);
    seconds += sets * (work + (exercise.meta.restTime ?? 0));
  }
  return Math.round(seconds / 60) * 60;
}
