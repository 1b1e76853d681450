import { useCallback, useMemo, useState } from 'react';

import { useFeatureFlags } from '../../core/features';
import { isStoreReady, plainRows, useResults } from '../../core/store';
import {
  getCompletedSessions,
  getTrackedExerciseSets,
  getWorkoutStats,
  type CompletedSessionRow,
  type TrackedExerciseSetRow,
  type WorkoutStatsRow,
} from '../../workouts';
import { offeredPeriods, statsFigures, type StatsFigures } from './statsTotals';

export interface StatsTotals {
  periods: string[];
  selected: string | undefined;
  select: (period: string) => void;
  figures: StatsFigures;
}

// A completion taken back no longer counts.
const KEPT_COMPLETIONS = { filters: 'isDeleted != true', array: true } as const;

/**
 * The offered periods, the selected one (the first again whenever the offer changes) and its figures.
 * "Now" is the section's creation: a Home left open past midnight keeps its window.
 */
export function useStatsTotals(): StatsTotals {
  const stats = useFeatureFlags().features?.home?.stats;
  const offered = offeredPeriods(stats);
  const offerKey = offered.join('\n');
  const periods = useMemo(() => (offerKey === '' ? [] : offerKey.split('\n')), [offerKey]);
  const [now] = useState(() => new Date());

  const [selection, setSelection] = useState<{ offer: string; period: string | undefined }>({
    offer: offerKey,
    period: periods[0],
  });
  const selected = selection.offer === offerKey ? selection.period : periods[0];
  const select = useCallback((period: string) => setSelection({ offer: offerKey, period }), [offerKey]);

  const [completionData] = useResults(getCompletedSessions, KEPT_COMPLETIONS);
  const [statsData] = useResults(getWorkoutStats, { array: true });
  const figures = useMemo(() => {
    // The tracked sets are read as the figures are worked out, not followed.
    const trackedSets = isStoreReady() ? plainRows<TrackedExerciseSetRow>(getTrackedExerciseSets()) : [];
    return statsFigures(
      {
        completions: plainRows<CompletedSessionRow>(completionData),
        trackedSets,
        workoutStats: plainRows<WorkoutStatsRow>(statsData),
      },
      selected,
      now,
    );
  }, [completionData, statsData, selected, now]);

  return { periods, selected, select, figures };
}
