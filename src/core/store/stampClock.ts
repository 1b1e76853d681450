import type { Database } from '../../platform/database';
import { db } from './database';
import { readDeviceValue, writeDeviceValue } from './deviceValues';
import { reportStoreFailure } from './reporting';

// The stamps that tell which copy of a row is newest. A stamp follows the device's own clock, but is never
// below the newest stamp of its form the device has seen (on rows pulled, or answered by a push) or given,
// plus that form's smallest step: a millisecond for ISO text, a second for Unix seconds. So a change made
// after seeing another phone's change is newer than it, however far apart the two clocks are. Each form
// keeps its own newest stamp, as the tables of one form are never compared with those of the other.
// One clock per database; what it has seen is stored with the data, so a new start goes on from there.

const STORED_ID = 'quelstore.stampClock';
const TEXT_STEP_MS = 1;
const SECONDS_STEP = 1;

interface ClockState {
  /** The newest text stamp seen or given, in milliseconds. */
  text: number;
  /** The newest stamp in Unix seconds seen or given. */
  seconds: number;
  /** What is stored, so that only a stamp newer than that is written. */
  stored: { text: number; seconds: number };
}

let readDeviceClock: () => number = Date.now;
const clocks = new WeakMap<Database, ClockState>();

/** Sets (or, with nothing, resets) where the device's own time is read, in milliseconds. */
export function setDeviceClock(read?: () => number): void {
  readDeviceClock = read ?? Date.now;
}

function readStored(database: Database): { text: number; seconds: number } {
  try {
    const parsed: unknown = JSON.parse(readDeviceValue(database, STORED_ID) ?? '{}');
    const record = (parsed ?? {}) as { text?: unknown; seconds?: unknown };
    const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
    return { text: finite(record.text), seconds: finite(record.seconds) };
  } catch {
    // An unreadable value: the device's own clock alone, until the next stamps are seen.
    return { text: 0, seconds: 0 };
  }
}

function clockOf(database: Database): ClockState {
  let state = clocks.get(database);
  if (!state) {
    // Before the store opens there is nothing to read: the device's own clock alone.
    const stored = Array.isArray(database.schema) ? readStored(database) : { text: 0, seconds: 0 };
    state = { ...stored, stored };
    clocks.set(database, state);
  }
  return state;
}

function wallTime(now: Date | undefined): number {
  return now?.getTime() ?? readDeviceClock();
}

/** The stamp of a change as ISO text; `now` stands for the device's clock. */
export function nextTextStamp(now?: Date, database: Database = db()): string {
  const state = clockOf(database);
  state.text = Math.max(wallTime(now), state.text + TEXT_STEP_MS);
  return new Date(state.text).toISOString();
}

/** The stamp of a change in whole Unix seconds; `now` stands for the device's clock. */
export function nextSecondsStamp(now?: Date, database: Database = db()): number {
  const state = clockOf(database);
  state.seconds = Math.max(Math.floor(wallTime(now) / 1000), state.seconds + SECONDS_STEP);
  return state.seconds;
}

/** The text stamp the next change would get at the earliest, without giving it. */
export function currentTextStamp(database: Database = db()): string {
  return new Date(Math.max(readDeviceClock(), clockOf(database).text + TEXT_STEP_MS)).toISOString();
}

/**
 * Notes the stamps of rows the device has received: ISO texts and, as numbers, Unix seconds. What moved the
 * clock on is stored, in the caller's write when one is open.
 */
export function noteSeenStamps(database: Database, stamps: Iterable<string | number | undefined>): void {
  const state = clockOf(database);
  for (const stamp of stamps) {
    if (typeof stamp === 'number') {
      if (Number.isFinite(stamp)) state.seconds = Math.max(state.seconds, Math.floor(stamp));
    } else if (typeof stamp === 'string') {
      const time = Date.parse(stamp);
      if (Number.isFinite(time)) state.text = Math.max(state.text, time);
    }
  }
  if (state.text <= state.stored.text && state.seconds <= state.stored.seconds) return;
  const stored = { text: state.text, seconds: state.seconds };
  try {
    writeDeviceValue(database, STORED_ID, JSON.stringify(stored));
    state.stored = stored;
  } catch (error) {
    // The clock holds it for this run of the app; the next stamps seen try the write again.
    reportStoreFailure(error, 'Quelstore/StampClock');
  }
}
