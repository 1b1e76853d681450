// The shared stopwatch as kept on the device. The players' clock starts again at every load of the app,
// so a running stopwatch is kept by the wall-clock moment it started; read back, the time since then
// counts, as it does while the app is in the background.
import { isPlainRecord, keepRecord, readKeptRecord } from '../run/keptRecords';
import { STOPPED, type RunStamp, type StopwatchRun } from './stopwatchRun';

export const KEPT_STOPWATCH_ID = 'sessionStopwatch';

export interface KeptStopwatch {
  /** Milliseconds counted while paused, or before the running part began. */
  bankedMs: number;
  /** Wall-clock milliseconds at which the running part began; null while paused. */
  runningSinceWall: number | null;
  runOf: RunStamp | null;
}

/** The stopwatch as kept, read at clock moment `at` and wall-clock moment `wall`. */
export function keptFormOf(run: StopwatchRun, at: number, wall: number): KeptStopwatch {
  if (run.runningSince === null) return { bankedMs: run.bankedMs, runningSinceWall: null, runOf: run.runOf };
  return { bankedMs: run.bankedMs, runningSinceWall: wall - (at - run.runningSince), runOf: run.runOf };
}

/** The stopwatch taken up again at clock moment `at` and wall-clock moment `wall`: a running one runs on. */
export function runOfKeptForm(kept: KeptStopwatch, at: number, wall: number): StopwatchRun {
  if (kept.runningSinceWall === null)
    return { bankedMs: kept.bankedMs, runningSince: null, runOf: kept.runOf };
  // A wall clock set back meanwhile counts the time as none, never as less than none.
  const away = Math.max(0, wall - kept.runningSinceWall);
  return { bankedMs: kept.bankedMs + away, runningSince: at, runOf: kept.runOf };
}

const wholeMs = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function stampOf(value: unknown): RunStamp | null {
  if (!isPlainRecord(value)) return null;
  const { sessionId, sessionIndex } = value;
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  if (typeof sessionIndex !== 'number' || !Number.isInteger(sessionIndex) || sessionIndex < 0) return null;
  return { sessionId, sessionIndex };
}

/** A kept record as read back; none when it is not one the stopwatch wrote. */
export function keptStopwatchOf(value: unknown): KeptStopwatch | null {
  if (!isPlainRecord(value) || !wholeMs(value.bankedMs)) return null;
  const since = value.runningSinceWall;
  if (since !== null && (typeof since !== 'number' || !Number.isFinite(since))) return null;
  return { bankedMs: value.bankedMs as number, runningSinceWall: since, runOf: stampOf(value.runOf) };
}

/** The stopwatch kept by the last load of the app, or a stopped one. */
export function readKeptStopwatch(at: number, wall = Date.now()): StopwatchRun {
  const kept = keptStopwatchOf(readKeptRecord(KEPT_STOPWATCH_ID));
  return kept ? runOfKeptForm(kept, at, wall) : STOPPED;
}

export function keepStopwatch(run: StopwatchRun, at: number, wall = Date.now()): void {
  keepRecord(KEPT_STOPWATCH_ID, keptFormOf(run, at, wall));
}
