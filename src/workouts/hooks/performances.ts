import type { TrackedExerciseSetRow } from '../tables';

/** One performance: the sets of one exercise in one run of one session, greatest set id first. */
export type Performance = TrackedExerciseSetRow[];

/** Groups an exercise's sets by session exercise and run, in the order of each group's first set. */
export function groupPerformances(sets: readonly TrackedExerciseSetRow[], reverse = false): Performance[] {
  const groups = new Map<string, Performance>();
  for (const set of sets) {
    const key = `${set.sessionExerciseId}-${set.sessionIndex}`;
    const group = groups.get(key);
    if (group) group.push(set);
    else groups.set(key, [set]);
  }
  const list = [...groups.values()];
  return reverse ? list.reverse() : list;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Weight × reps over the performance; none when a set lacks either, or when it comes to nothing. */
export function performanceVolume(performance: Performance): number | null {
  const [first] = performance;
  if (!first || !isNumber(first.weight) || first.weight === 0) return null;
  let volume = 0;
  for (const set of performance) {
    if (!isNumber(set.weight) || !isNumber(set.reps)) return null;
    volume += set.weight * set.reps;
  }
  return volume === 0 ? null : volume;
}

export interface PersonalBest {
  history: Performance[];
  maxExerciseVolumeHistory: Performance | null;
  maxExerciseVolume: number | null;
  personalBest: number | null;
  personalBestDate: Date | null;
}

const loggedTime = (performance: Performance) => new Date(performance[0]?.dateLogged ?? 0).getTime();

/** The best performance by volume and the heaviest weight ever logged. */
export function personalBestOf(performances: readonly Performance[]): PersonalBest {
  let maxExerciseVolume: number | null = null;
  let maxExerciseVolumeHistory: Performance | null = null;
  for (const performance of performances) {
    const volume = performanceVolume(performance);
    // The first performance to reach a volume keeps it against later equals.
    if (volume !== null && (maxExerciseVolume === null || volume > maxExerciseVolume)) {
      maxExerciseVolume = volume;
      maxExerciseVolumeHistory = performance;
    }
  }
  const history = [...performances].sort((a, b) => loggedTime(b) - loggedTime(a));
  const weights = history.flatMap((performance) => performance.map((set) => set.weight ?? 0));
  const personalBest = weights.length === 0 ? null : Math.max(...weights);
  const bestSet = maxExerciseVolumeHistory?.find((set) => set.weight === personalBest);
  return {
    history,
    maxExerciseVolumeHistory,
    maxExerciseVolume,
    personalBest,
    personalBestDate: bestSet ? new Date(bestSet.dateLogged) : null,
  };
}
