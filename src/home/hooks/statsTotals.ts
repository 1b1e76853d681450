import { PERIODS } from '../constants';

// The Home statistics: which periods the feature value offers and the three figures of the chosen one,
// from the completions and tracked sets on the phone and, for all time, the backend's per-guide figures.

export const LAST_7_DAYS = PERIODS[0] as string;

/** "Last 7 days" gives last7Days: the key of a period's switch in `features.home.stats`. */
export function periodKey(period: string): string {
  const [first = '', ...rest] = period.split(' ');
  return first.toLowerCase() + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('');
}

/** The periods switched on, in their order; none when the feature value has no switches. */
export function offeredPeriods(stats: unknown): string[] {
  if (!stats || typeof stats !== 'object') return [];
  const switches = stats as Record<string, unknown>;
  return PERIODS.filter((period) => switches[periodKey(period)] === true);
}

/** From "now" 7 (else 30) days back, at the same time of day, to the end of today. */
export function periodWindow(period: string | undefined, now: Date): { start: Date; end: Date } {
  const start = new Date(now);
  start.setDate(start.getDate() - (period === LAST_7_DAYS ? 7 : 30));
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return { start, end };
}

export interface CompletionFigures {
  sessionId: string;
  timeSpent: number;
  completedDate?: Date | null;
}

export interface TrackedSetFigures {
  sessionId: string;
  reps?: number | null;
}

export interface BackendStatsFigures {
  timeSpent?: number | null;
  workoutsCompleted?: number | null;
  totalSets?: number | null;
}

export interface StatsRows {
  /** Every stored completion. */
  completions: readonly CompletionFigures[];
  trackedSets: readonly TrackedSetFigures[];
  workoutStats: readonly BackendStatsFigures[];
}

export interface StatsFigures {
  workouts: number;
  reps: number;
  /** Whole hours. */
  time: number;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);
const repsOf = (sets: readonly TrackedSetFigures[]) => sum(sets.map((set) => set.reps ?? 0));
const hoursOf = (seconds: number) => Math.floor(seconds / 3600);

/** The backend's totals over the guides it has time for; none without any row. */
function backendTotals(rows: readonly BackendStatsFigures[]) {
  if (rows.length === 0) return undefined;
  const counted = rows.filter((row) => Boolean(row.timeSpent));
  return {
    workouts: sum(counted.map((row) => row.workoutsCompleted ?? 0)),
    time: sum(counted.map((row) => row.timeSpent ?? 0)),
  };
}

function allTimeFigures({ completions, trackedSets, workoutStats }: StatsRows): StatsFigures {
  const backend = backendTotals(workoutStats);
  const storedTime = sum(completions.map((completion) => completion.timeSpent));
  return {
    workouts: Math.max(backend?.workouts ?? 0, completions.length),
    reps: completions.length === 0 ? 0 : repsOf(trackedSets),
    time: hoursOf(Math.max(backend?.time ?? 0, storedTime)),
  };
}

function periodFigures(rows: StatsRows, period: string, now: Date): StatsFigures {
  const { start, end } = periodWindow(period, now);
  const inPeriod = rows.completions.filter(
    (completion) =>
      completion.completedDate instanceof Date &&
      completion.completedDate >= start &&
      completion.completedDate < end,
  );
  const sessions = new Set(inPeriod.map((completion) => completion.sessionId));
  return {
    workouts: inPeriod.length,
    reps: inPeriod.length === 0 ? 0 : repsOf(rows.trackedSets.filter((set) => sessions.has(set.sessionId))),
    time: hoursOf(sum(inPeriod.map((completion) => completion.timeSpent))),
  };
}

/** The figures of the selected period; all time when none is selected. */
export function statsFigures(rows: StatsRows, period: string | undefined, now: Date): StatsFigures {
  return period === undefined || period === PERIODS[2]
    ? allTimeFigures(rows)
    : periodFigures(rows, period, now);
}
