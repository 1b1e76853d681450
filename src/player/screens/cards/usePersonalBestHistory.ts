import { useMemo } from 'react';

import { useExerciseHistory, type Performance, type TrackedExerciseSetRow } from '../../../workouts';

export interface PersonalBestHistory {
  /** The best performance by volume (empty when there is none) followed by every performance, newest first. */
  history: Performance[];
  /** The heaviest weight over `history`: NaN without a best performance, undefined without any history. */
  maxWeight: number | undefined;
  allHistory: Performance[];
  PBScore: number | undefined;
  /** When the heaviest set of the best performance was logged. */
  dateLogged: Date | string | undefined;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Weight × reps over the sets; NaN when a set lacks either. */
function volumeOf(performance: Performance): number {
  return performance.reduce(
    (sum, set) => (isNumber(set.weight) && isNumber(set.reps) ? sum + set.weight * set.reps : NaN),
    0,
  );
}

const loggedAt = (performance: Performance) => new Date(performance[0]?.dateLogged ?? 0).getTime();

/** The best performance and the heaviest weight, from the accessor's performances in its order. */
export function personalBestHistory(allHistory: readonly Performance[]): PersonalBestHistory {
  const candidates = allHistory
    .map((performance, position) => ({ performance, position, volume: volumeOf(performance) }))
    .filter(({ performance, volume }) => isNumber(performance[0]?.weight) && isNumber(volume) && volume !== 0)
    // Equal volumes: the one later in the accessor's order wins.
    .sort((a, b) => b.volume - a.volume || b.position - a.position);
  const best = candidates[0];
  const newestFirst = [...allHistory].sort((a, b) => loggedAt(b) - loggedAt(a));
  const history: Performance[] = [best ? best.performance : [], ...newestFirst];

  let maxWeight: number | undefined;
  if (allHistory.length === 0) maxWeight = undefined;
  else if (!best) maxWeight = NaN;
  else maxWeight = Math.max(...history.flatMap((entry) => entry.map((set) => set.weight ?? 0)));

  const heaviest = best?.performance.find((set) => set.weight === maxWeight);
  return {
    history,
    maxWeight,
    allHistory: [...allHistory],
    PBScore: best?.volume,
    dateLogged: heaviest?.dateLogged,
  };
}

/** The exercise's best performance and heaviest weight, followed live. */
export function usePersonalBestHistory(exerciseId: string | number | null | undefined): PersonalBestHistory {
  const [performances] = useExerciseHistory(exerciseId, true);
  return useMemo(() => personalBestHistory(performances), [performances]);
}

/**
 * The set the card shows as the personal best: in the first non-empty entry of the history (repeats
 * dropped), the first set at the heaviest weight. None when that weight was lifted in another performance.
 */
export function personalBestSet({
  history,
  maxWeight,
}: PersonalBestHistory): TrackedExerciseSetRow | undefined {
  const entries = history.filter(
    (entry, position) => entry.length > 0 && history.indexOf(entry) === position,
  );
  return entries[0]?.find((set) => set.weight === maxWeight);
}
