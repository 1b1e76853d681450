import type { DeviceStorage } from '../../platform/deviceStorage';

/** The device key holding every session saved for offline use, by session id. */
export const NEW_SAVED_WORKOUTS = 'NEW_SAVED_WORKOUTS';

/** An exercise of a saved session, with the local paths of its files. */
export type SavedExercise = Record<string, unknown> & {
  exerciseId?: unknown;
  exercise_id?: unknown;
  video?: string | null;
  thumbnail?: string | null;
};

/** One session saved for offline use: the stored session row with what the offline list opens it with. */
export type SavedOfflineSession = Record<string, unknown> & {
  id: string;
  legacy?: boolean;
  view?: string;
  day?: unknown;
  selectedWeek?: unknown;
  sessionId: string;
  workoutType?: string | null;
  selectedWorkoutGuide?: unknown;
  exercises: SavedExercise[];
  sessionImage: string;
};

export type SavedSessions = Record<string, SavedOfflineSession>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved map in the key's text; an absent or unreadable text counts as no saved session. */
export function parseSavedSessions(text: string | null): SavedSessions {
  if (text === null || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) return {};
  const sessions: SavedSessions = {};
  for (const [id, record] of Object.entries(parsed)) {
    if (!isRecord(record) || id === '__proto__') continue;
    const exercises = Array.isArray(record.exercises) ? record.exercises.filter(isRecord) : [];
    sessions[id] = { ...record, exercises } as SavedOfflineSession;
  }
  return sessions;
}

// Every read and write of the key goes through one queue per storage, so a read-change-write of one
// screen never interleaves with another's and no saved session is lost.
const queues = new WeakMap<DeviceStorage, Promise<unknown>>();

function queued<T>(storage: DeviceStorage, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(storage) ?? Promise.resolve();
  const run = previous.then(task, task);
  queues.set(
    storage,
    run.catch(() => undefined),
  );
  return run;
}

const readNow = async (storage: DeviceStorage) =>
  parseSavedSessions(await storage.getItem(NEW_SAVED_WORKOUTS));

/** The saved sessions as the device holds them now. */
export function readSavedSessions(storage: DeviceStorage): Promise<SavedSessions> {
  return queued(storage, () => readNow(storage));
}

/**
 * Reads the saved sessions, lets `change` work out the new map (undefined: no change) and writes it, all
 * in one turn of the queue. `afterWrite` runs in the same turn, once the new map is stored. Resolves with
 * the map the device then holds.
 */
export function updateSavedSessions(
  storage: DeviceStorage,
  change: (current: SavedSessions) => SavedSessions | undefined | Promise<SavedSessions | undefined>,
  afterWrite?: (stored: SavedSessions) => Promise<void>,
): Promise<SavedSessions> {
  return queued(storage, async () => {
    const current = await readNow(storage);
    const next = await change(current);
    if (next === undefined) return current;
    await storage.setItem(NEW_SAVED_WORKOUTS, JSON.stringify(next));
    await afterWrite?.(next);
    return next;
  });
}

/** Runs `task` with the saved sessions in one turn of the queue, writing nothing. */
export function withSavedSessions<T>(
  storage: DeviceStorage,
  task: (current: SavedSessions) => Promise<T>,
): Promise<T> {
  return queued(storage, async () => task(await readNow(storage)));
}
