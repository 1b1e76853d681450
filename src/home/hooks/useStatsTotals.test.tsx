/*
 * Checks the totals hook on stored completions, tracked sets and backend stats, with the feature
 * switches supplied through context. Each test stores its rows, renders the hook under chosen
 * switches and waits for the figures. The clock is fixed before rendering because the period
 * windows are measured from a "now" that the hook takes once. The cases pin down which source wins
 * for each figure and which rows fall inside a period.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_FEATURES, FeatureFlagContext } from '../../core/features';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { settle } from '../../core/store/testing/time';
import type { FeatureValues } from '../../shared/featureTypes';
import { openAppStore } from '../../workouts/testing/store';
import { fakeTimersWithLiveResults } from '../testing/time';
import { useStatsTotals } from './useStatsTotals';

fakeTimersWithLiveResults();

// Wednesday 12 January 2022, 15:00 on the phone's clock.
const NOW = new Date(2022, 0, 12, 15, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

beforeEach(async () => {
  // Must come before any render: the hook reads the time in its state initialiser and does not
  // read it again.
  jest.setSystemTime(NOW);
  await openAppStore();
});
afterEach(() => act(() => closeTestStore()));

interface Completion {
  sessionId: string;
  completedDate?: Date;
  timeSpent?: number;
}

/**
 * Stores the given rows in a single write. Row ids are built from the session id and the position
 * in the list, so one session can be completed twice in a call, but a second call that repeats a
 * session at the same position would repeat its id.
 */
function storeRows({
  completions = [],
  sets = [],
  stats = [],
}: {
  completions?: Completion[];
  sets?: { sessionId: string; reps?: number }[];
  stats?: { id: number; timeSpent: number; workoutsCompleted: number }[];
}) {
  act(() => {
    db().write(() => {
      // A completion without `timeSpent` gets 1800 seconds, half an hour; one without
      // `completedDate` is stored undated.
      completions.forEach(({ sessionId, completedDate, timeSpent = 1800 }, index) =>
        db().create('CompletedSessions', {
          id: `${sessionId}-${index}`,
          sessionId,
          sessionIndex: index,
          productId: 3541,
          timeSpent,
          completedDate,
        }),
      );
      sets.forEach(({ sessionId, reps }, index) =>
        db().create('TrackedExerciseSets', {
          id: `${sessionId}-e-${index}`,
          sessionId,
          sessionExerciseId: 'e',
          exerciseId: 1,
          setIndex: index,
          reps,
        }),
      );
      // The row is spread last, so its own values win over the defaults.
      stats.forEach((row) =>
        db().create('WorkoutStats', { exercises: 0, workoutsTotal: 36, completedPercentage: 0, ...row }),
      );
    });
  });
}

/**
 * Passing `undefined` removes the whole `home` entry rather than switching the periods off, which
 * exercises the optional chaining in the hook.
 */
function renderTotals(stats: Record<string, boolean> | undefined) {
  const features = {
    ...DEFAULT_FEATURES,
    features: { ...DEFAULT_FEATURES.features, home: stats === undefined ? undefined : { stats } },
  } as FeatureValues;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagContext.Provider value={features}>{children}</FeatureFlagContext.Provider>
  );
  return renderHook(() => useStatsTotals(), { wrapper });
}

const ALL_ON = { last7Days: true, last30Days: true, allTime: true };

describe('useStatsTotals', () => {
  // Without an offered period `periods[0]` is `undefined`, so the last two cases also expect no
  // selection.
  it.each([
    ['the default switches', DEFAULT_FEATURES.features.home.stats, ['All Time']],
    ['all three switches', ALL_ON, ['Last 7 days', 'Last 30 Days', 'All Time']],
    ['no switch on', { last7Days: false, last30Days: false, allTime: false }, []],
    ['no stats object', undefined, []],
  ])('offers the periods of %s, the first selected', async (_case, stats, periods) => {
    const { result } = renderTotals(stats);
    await settle();
    expect(result.current.periods).toEqual(periods);
    expect(result.current.selected).toBe(periods[0]);
  });

  // Each figure takes its own larger source. Stored: 35 completions of 3600 s, so 35 workouts and
  // 35 hours. Backend: 40 workouts and 100,000 s, under 28 hours. The result mixes them: 40
  // workouts, 35 hours.
  it('shows the backend’s count when it is higher, and the stored hours when they are more', async () => {
    storeRows({
      completions: Array.from({ length: 35 }, (_, n) => ({
        sessionId: `s${n}`,
        completedDate: new Date(NOW.getTime() - n * DAY),
        timeSpent: 3600,
      })),
      stats: [{ id: 3541, timeSpent: 100_000, workoutsCompleted: 40 }],
    });
    const { result } = renderTotals(DEFAULT_FEATURES.features.home.stats);
    await waitFor(() => expect(result.current.figures).toEqual({ workouts: 40, reps: 0, time: 35 }));
  });

  // Guide 3541 reports 30 workouts with no time, so just the 3 of guide 4134 count, which still
  // beats the 1 stored completion. The time comes from the stored 7200 s, 2 hours, against 1 hour
  // from the backend.
  it('leaves out a guide whose backend time is 0, even its count', async () => {
    storeRows({
      completions: [{ sessionId: 's1', completedDate: NOW, timeSpent: 7200 }],
      stats: [
        { id: 3541, timeSpent: 0, workoutsCompleted: 30 },
        { id: 4134, timeSpent: 3600, workoutsCompleted: 3 },
      ],
    });
    const { result } = renderTotals(DEFAULT_FEATURES.features.home.stats);
    await waitFor(() => expect(result.current.figures).toEqual({ workouts: 3, reps: 0, time: 2 }));
  });

  // Sets are not followed by the hook; they are read again when the completions change. Storing
  // the completion therefore both makes the reps count and triggers the recalculation that finds
  // them.
  it('counts all time reps only once a completion is stored', async () => {
    storeRows({ sets: [{ sessionId: 's1', reps: 12 }] });
    const { result } = renderTotals(DEFAULT_FEATURES.features.home.stats);
    await settle();
    expect(result.current.figures).toEqual({ workouts: 0, reps: 0, time: 0 });

    storeRows({ completions: [{ sessionId: 's1', completedDate: NOW }] });
    await waitFor(() => expect(result.current.figures.reps).toBe(12));
  });

  // With all switches on, the 7 day period is selected first and takes in today's completion
  // alone: 10 + 8 = 18 reps. Thirty days add the old one, giving 118 reps. The undated completion
  // falls in neither window and joins for all time, as a third workout and a third hour but with
  // no reps.
  it('counts a completion at 00:30 today for the last 7 days, not one 7 days and a minute back', async () => {
    const today = new Date(2022, 0, 12, 0, 30);
    storeRows({
      completions: [
        { sessionId: 'today', completedDate: today, timeSpent: 3600 },
        { sessionId: 'old', completedDate: new Date(NOW.getTime() - 7 * DAY - MINUTE), timeSpent: 3600 },
        { sessionId: 'undated', timeSpent: 3600 },
      ],
      sets: [
        { sessionId: 'today', reps: 10 },
        { sessionId: 'today', reps: 8 },
        { sessionId: 'old', reps: 100 },
      ],
    });
    const { result } = renderTotals(ALL_ON);
    await waitFor(() => expect(result.current.figures).toEqual({ workouts: 1, reps: 18, time: 1 }));

    act(() => result.current.select('Last 30 Days'));
    expect(result.current.figures).toEqual({ workouts: 2, reps: 118, time: 2 });
    act(() => result.current.select('All Time'));
    expect(result.current.figures).toEqual({ workouts: 3, reps: 118, time: 3 });
  });

  // Sets are matched by session, not by date: one completion of s1 lies inside the 7 days, and
  // both its sets count, 10 + 12 = 22. Session s2 has no completion, so its 50 reps stay out. The
  // 1800 s of the one counted run is half an hour and shows as 0.
  it('counts every set of a session completed inside the period, also those of its run before it', async () => {
    storeRows({
      completions: [
        { sessionId: 's1', completedDate: new Date(NOW.getTime() - DAY) },
        { sessionId: 's1', completedDate: new Date(NOW.getTime() - 20 * DAY) },
      ],
      sets: [
        { sessionId: 's1', reps: 10 },
        { sessionId: 's1', reps: 12 },
        { sessionId: 's2', reps: 50 },
      ],
    });
    const { result } = renderTotals(ALL_ON);
    await waitFor(() => expect(result.current.figures).toEqual({ workouts: 1, reps: 22, time: 0 }));
  });
});
