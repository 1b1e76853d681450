// The shared stopwatch as stored: time banked by earlier runs and the start of the current one. The
// seconds shown are worked out from these, never counted tick by tick, so a hidden tab or a late
// timer cannot drift them.

/** A session's run, as the stopwatch is stamped with it. */
export interface RunStamp {
  sessionId: string;
  sessionIndex: number;
}

export interface StopwatchRun {
  /** Milliseconds counted before the current run. */
  bankedMs: number;
  /** Clock moment the current run began, or null while paused. */
  runningSince: number | null;
  /** The session run being timed; null until a player takes the stopwatch up. */
  runOf: RunStamp | null;
}

export const STOPPED: StopwatchRun = { bankedMs: 0, runningSince: null, runOf: null };

export function elapsedMs(run: StopwatchRun, at: number): number {
  return run.bankedMs + (run.runningSince === null ? 0 : Math.max(0, at - run.runningSince));
}

/** Whole seconds to show: counted up, or down from a non-zero initial time and held at 0. */
export function shownSeconds(run: StopwatchRun, at: number, initialTime: number | null): number {
  const elapsed = Math.floor(elapsedMs(run, at) / 1000);
  return initialTime ? Math.max(0, initialTime - elapsed) : elapsed;
}

/** Milliseconds until the shown value next changes. */
export function untilNextSecond(run: StopwatchRun, at: number): number {
  return 1000 - (elapsedMs(run, at) % 1000);
}

export const started = (run: StopwatchRun, at: number): StopwatchRun =>
  run.runningSince === null ? { ...run, runningSince: at } : run;

export const stopped = (run: StopwatchRun, at: number): StopwatchRun =>
  run.runningSince === null ? run : { ...run, bankedMs: elapsedMs(run, at), runningSince: null };

/** Back to 0, paused; still the same run's stopwatch, so a run taken up again is not set back twice. */
export const zeroed = (run: StopwatchRun): StopwatchRun => ({ ...STOPPED, runOf: run.runOf });

export const sameRun = (left: RunStamp | null, right: RunStamp | null): boolean =>
  left !== null &&
  right !== null &&
  left.sessionId === right.sessionId &&
  left.sessionIndex === right.sessionIndex;

/** The stopwatch for a run: its own time when it already times that run, else 0 and paused. */
export const takenUpBy = (run: StopwatchRun, stamp: RunStamp): StopwatchRun =>
  sameRun(run.runOf, stamp) ? run : { ...STOPPED, runOf: stamp };
