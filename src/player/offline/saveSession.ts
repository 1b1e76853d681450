import type { DeviceStorage } from '../../platform/deviceStorage';
import type { DownloadFiles } from '../../platform/downloads';
import {
  downloadRendition,
  exerciseFileId,
  picturePath,
  sessionFileId,
  videoPath,
  type OfflineExercise,
} from './offlineFiles';
import { releaseWhenSettled, removeUnused, startRun, type SaveRun } from './runningSaves';
import {
  updateSavedSessions,
  withSavedSessions,
  type SavedExercise,
  type SavedOfflineSession,
  type SavedSessions,
} from './savedSessions';

/** A file that has not arrived by then counts as failed. */
export const FILE_TIMEOUT_MS = 60_000;

export interface OfflineServices {
  files: DownloadFiles;
  storage: DeviceStorage;
  fileTimeoutMs?: number;
}

export type OfflineSessionExercise = OfflineExercise & Record<string, unknown>;

/** The session row as the store gives it; only the fields a save reads are named. */
export type OfflineSession = Record<string, unknown> & {
  id: string | number;
  exercises?: readonly (OfflineSessionExercise | readonly OfflineSessionExercise[])[] | null;
  metaData?: { sessionImage?: string | null } | null;
};

/** What the overview records beside the session, so the offline list can open it again. */
export interface SaveDetails {
  guide?: unknown;
  view?: string;
  legacy?: boolean;
  selectedWeek?: unknown;
  day?: unknown;
  workoutType?: string | null;
}

export function flatExercises(session: OfflineSession): OfflineSessionExercise[] {
  return (session.exercises ?? []).flat() as OfflineSessionExercise[];
}

interface Download {
  /** The exercise whose id names the files. */
  fileId: string;
  video?: string | null;
  thumbnail?: string | null;
}

const keyOf = (exercise: OfflineSessionExercise, fileId: string) =>
  exercise.video ? `video:${exercise.video}` : `id:${fileId}`;

/** One download per video address (the first exercise with it names the files). */
function distinctDownloads(exercises: readonly OfflineSessionExercise[]): Map<string, Download> {
  const downloads = new Map<string, Download>();
  for (const exercise of exercises) {
    const fileId = exerciseFileId(exercise);
    if (fileId === null) continue;
    const key = keyOf(exercise, fileId);
    if (!downloads.has(key))
      downloads.set(key, { fileId, video: exercise.video, thumbnail: exercise.thumbnail });
  }
  return downloads;
}

function savedRecord(
  session: OfflineSession,
  sessionId: string,
  details: SaveDetails,
  files: DownloadFiles,
  exercises: readonly OfflineSessionExercise[],
  downloads: Map<string, Download>,
): SavedOfflineSession {
  const saved: SavedExercise[] = exercises.map((exercise) => {
    const fileId = exerciseFileId(exercise);
    // An exercise whose id cannot name a file keeps its catalogue addresses.
    if (fileId === null) return { ...exercise };
    const owner = downloads.get(keyOf(exercise, fileId))?.fileId ?? fileId;
    return { ...exercise, video: videoPath(files, owner), thumbnail: picturePath(files, owner) };
  });
  return {
    ...session,
    id: String(session.id),
    legacy: details.legacy,
    view: details.view,
    day: details.day,
    selectedWeek: details.selectedWeek,
    sessionId,
    workoutType: details.workoutType,
    selectedWorkoutGuide: details.guide,
    exercises: saved,
    sessionImage: picturePath(files, sessionId),
  };
}

function timedOut<T>(transfer: Promise<T>, ms: number, url: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Download of ${url} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([transfer, limit]).finally(() => clearTimeout(timer));
}

/** Fetches one file for the run; a file that arrives after the run failed is removed again. */
async function fetchInto(run: SaveRun, services: OfflineServices, url: string, path: string): Promise<void> {
  if (run.ended) throw new Error('The save was stopped');
  run.paths.add(path);
  run.pending += 1;
  const transfer = services.files.download(url, path);
  const settled = transfer.then(
    async () => {
      run.fetched.add(path);
      if (run.ended) await cleanUp(run, services.storage, [path]);
    },
    () => undefined,
  );
  void settled.finally(() => {
    run.pending -= 1;
    releaseWhenSettled(run);
  });
  await timedOut(transfer, services.fileTimeoutMs ?? FILE_TIMEOUT_MS, url);
}

function cleanUp(run: SaveRun, storage: DeviceStorage, paths: Iterable<string>): Promise<void> {
  return withSavedSessions(storage, (sessions) => removeUnused(run.files, paths, sessions, run)).catch(
    () => undefined,
  );
}

/**
 * Downloads the session's picture and its exercises' videos and thumbnails, then records the session
 * under its id. On any failure nothing is recorded and the files this run fetched that no saved session
 * uses are removed again; the promise rejects with the failure.
 */
export async function saveSessionOffline(
  session: OfflineSession,
  details: SaveDetails,
  services: OfflineServices,
  onProgress: (percent: number) => void,
): Promise<SavedSessions> {
  const sessionId = sessionFileId(session.id);
  if (sessionId === null) throw new Error('This session cannot be saved for offline use.');
  const exercises = flatExercises(session);
  const downloads = distinctDownloads(exercises);
  if (downloads.size === 0) throw new Error('This session has no exercises to save.');

  const { files } = services;
  const run = startRun(files);
  try {
    const first = downloads.values().next().value;
    const picture = session.metaData?.sessionImage || first?.thumbnail;
    if (picture) await fetchInto(run, services, picture, picturePath(files, sessionId));

    let done = 0;
    await Promise.all(
      [...downloads.values()].map(async ({ fileId, video, thumbnail }) => {
        if (video) await fetchInto(run, services, downloadRendition(video), videoPath(files, fileId));
        if (thumbnail) await fetchInto(run, services, thumbnail, picturePath(files, fileId));
        done += 1;
        if (!run.ended) onProgress(Math.round((done / downloads.size) * 100));
      }),
    );

    const record = savedRecord(session, sessionId, details, files, exercises, downloads);
    const stored = await updateSavedSessions(services.storage, (current) => ({
      ...current,
      [sessionId]: record,
    }));
    run.ended = true;
    return stored;
  } catch (error) {
    run.ended = true;
    await cleanUp(run, services.storage, run.fetched);
    throw error;
  } finally {
    releaseWhenSettled(run);
  }
}

/**
 * Removes the saved sessions of `ids` from the device key, then the files they named that no other
 * saved session uses and no running save owns. Resolves with the map the device then holds.
 */
export function deleteSavedSessions(
  ids: readonly string[],
  services: OfflineServices,
): Promise<SavedSessions> {
  const { files, storage } = services;
  let removed: SavedOfflineSession[] = [];
  let removedIds: string[] = [];
  return updateSavedSessions(
    storage,
    (current) => {
      removedIds = ids.filter((id) => Object.hasOwn(current, id));
      removed = removedIds.flatMap((id) => current[id] ?? []);
      if (removed.length === 0) return undefined;
      const next = { ...current };
      for (const id of ids) delete next[id];
      return next;
    },
    async (stored) => {
      // Paths come from the ids, never from the stored text, so a record cannot name a file elsewhere.
      const named = new Set<string>();
      for (const [index, record] of removed.entries()) {
        const sessionId = sessionFileId(removedIds[index]);
        if (sessionId !== null) named.add(picturePath(files, sessionId));
        for (const exercise of record.exercises) {
          const fileId = exerciseFileId(exercise);
          if (fileId === null) continue;
          named.add(videoPath(files, fileId));
          named.add(picturePath(files, fileId));
        }
      }
      // The record is gone already: a file that cannot be removed only takes up room.
      await removeUnused(files, named, stored).catch(() => undefined);
    },
  );
}
