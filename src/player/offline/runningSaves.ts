import type { DownloadFiles } from '../../platform/downloads';
import type { SavedSessions } from './savedSessions';

// A save in progress owns the paths it writes until it ends, so deleting another saved session never
// removes a file this save is about to record, and a failed save removes only files nobody uses.

export interface SaveRun {
  files: DownloadFiles;
  /** Paths this run writes. */
  paths: Set<string>;
  /** Paths this run stored. */
  fetched: Set<string>;
  /** Transfers still under way. */
  pending: number;
  ended: boolean;
}

const running = new Set<SaveRun>();

export function startRun(files: DownloadFiles): SaveRun {
  const run: SaveRun = { files, paths: new Set(), fetched: new Set(), pending: 0, ended: false };
  running.add(run);
  return run;
}

/** Whether a run other than `except` still writes or may record `path`. */
export function isClaimed(files: DownloadFiles, path: string, except?: SaveRun): boolean {
  for (const run of running) {
    if (run !== except && run.files === files && run.paths.has(path)) return true;
  }
  return false;
}

/** Forgets a run once it has ended and none of its transfers is under way. */
export function releaseWhenSettled(run: SaveRun): void {
  if (run.ended && run.pending === 0) running.delete(run);
}

/** Every local path a saved session names. */
export function pathsInUse(sessions: SavedSessions): Set<string> {
  const used = new Set<string>();
  for (const record of Object.values(sessions)) {
    if (typeof record.sessionImage === 'string') used.add(record.sessionImage);
    for (const exercise of record.exercises) {
      if (typeof exercise.video === 'string') used.add(exercise.video);
      if (typeof exercise.thumbnail === 'string') used.add(exercise.thumbnail);
    }
  }
  return used;
}

/** Removes each of `paths` that no saved session names and no other running save owns. */
export async function removeUnused(
  files: DownloadFiles,
  paths: Iterable<string>,
  sessions: SavedSessions,
  except?: SaveRun,
): Promise<void> {
  const used = pathsInUse(sessions);
  await Promise.all(
    [...paths]
      .filter((path) => !used.has(path) && !isClaimed(files, path, except))
      .map(async (path) => {
        if (await files.exists(path)) await files.remove(path);
      }),
  );
}
