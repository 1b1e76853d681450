/*
 * Turns a request for a video into either a download or, if its file is already there, a removal.
 * A call only stores the request in state; an effect picks it up, looks for the file and acts. The
 * progress shown follows fixed timers rather than the bytes received, and each change of it
 * triggers a new count of the stored files. A mounted flag and a set of timers, both in refs, keep
 * work that finishes late from touching an unmounted component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { downloadFiles as defaultFiles, type DownloadFiles } from '../../platform/downloads';

export const DOWNLOADS_FOLDER = 'downloads';

// The progress a request shows, whether or not its transfer has finished by then.
const MIDWAY_AFTER_MS = 100;
const DONE_AFTER_MS = 245;
const CLEARED_AFTER_MS = 1500;

/**
 * A whole number from 50 to 70: a random 0.5 gives 50 + 10 = 60.
 */
function midwayValue(): number {
  return 50 + Math.round(Math.random() * 20);
}

/**
 * The key 301 gives "301.mp4" whether it is a number or a string, so both find the same file.
 */
export function videoFileName(key: string | number): string {
  return `${key}.mp4`;
}

export interface DownloadManager {
  /**
   * Null while there is no progress to show.
   */
  progressPercentage: number | null;
  /** Downloads the key's video from `url`; when the key's file is already stored, removes it instead. */
  downloadVideo: (key: string | number | null | undefined, url: string | null | undefined) => void;
  listCurrentlyDownloadedFiles: () => Promise<string[]>;
  /** The stored file's path, or false. */
  isKeyDownloaded: (key: string | number) => Promise<string | false>;
  /**
   * Stays 0 until the first listing has come back.
   */
  fileCount: number;
}

interface Request {
  key: string | number | null | undefined;
  url: string | null | undefined;
}

/** Downloads, lists and removes videos kept under a key in the documents folder's "downloads" folder. */
export function useDownloadManager(files: DownloadFiles = defaultFiles): DownloadManager {
  const [request, setRequest] = useState<Request | null>(null);
  const [progressPercentage, setProgressPercentage] = useState<number | null>(null);
  const [fileCount, setFileCount] = useState(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Makes the folder when it is missing, so a first listing doesn't depend on an earlier download.
  // Failures of the check or the creation are passed over, but a failed listing rejects to the
  // caller.
  const listCurrentlyDownloadedFiles = useCallback(async () => {
    const isFolder = await files.isFolder(DOWNLOADS_FOLDER).catch(() => false);
    if (!isFolder) await files.makeFolder(DOWNLOADS_FOLDER).catch(() => undefined);
    return files.list(DOWNLOADS_FOLDER);
  }, [files]);

  const isKeyDownloaded = useCallback(
    async (key: string | number) => {
      const path = files.pathOf(DOWNLOADS_FOLDER, videoFileName(key));
      return (await files.exists(path)) ? path : false;
    },
    [files],
  );

  // A failed listing leaves the last count in place.
  const countFiles = useCallback(() => {
    listCurrentlyDownloadedFiles().then(
      (names) => {
        if (mounted.current) setFileCount(names.length);
      },
      () => undefined,
    );
  }, [listCurrentlyDownloadedFiles]);

  // Setting the request to null runs the request effect once more, which then returns at once.
  const clearRequest = useCallback(() => {
    if (!mounted.current) return;
    setRequest(null);
    setProgressPercentage(null);
    countFiles();
  }, [countFiles]);

  // Timers are kept in a set until they fire, so that unmounting can cancel those still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The flag is set in the effect, not just at creation, because React may run an effect's cleanup
  // and then the effect again on the same component.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Runs on mount and on each change of progress. The change back to null at the end is what picks
  // up a file stored meanwhile.
  useEffect(countFiles, [progressPercentage, countFiles]);

  useEffect(() => {
    if (!request) return;
    const { key, url } = request;
    // Compared value by value, so that a key of 0 still counts as a key.
    if (key === null || key === undefined || key === '' || !url) {
      clearRequest();
      return;
    }
    const path = files.pathOf(DOWNLOADS_FOLDER, videoFileName(key));
    void (async () => {
      // A check that fails is treated as no file, which leads to a download rather than a removal.
      if (await files.exists(path).catch(() => false)) {
        await files.remove(path).catch(() => undefined);
        clearRequest();
        return;
      }
      try {
        files
          .download(url, path, () => {
            if (mounted.current) setProgressPercentage(1);
          })
          .catch(() => undefined);
      } catch {
        // A transfer that cannot start is not reported.
      }
      // All three delays count from this moment, not from one another, and the transfer above
      // isn't awaited.
      later(MIDWAY_AFTER_MS, () => mounted.current && setProgressPercentage(midwayValue()));
      later(DONE_AFTER_MS, () => mounted.current && setProgressPercentage(100));
      later(CLEARED_AFTER_MS, clearRequest);
      // Ends the request but not its timers: they live in the ref, and this effect has no cleanup
      // to cancel them.
      clearRequest();
    })();
  }, [request, files, clearRequest, later]);

  // Each call makes a new object, so asking for the same key twice runs the effect twice.
  const downloadVideo = useCallback<DownloadManager['downloadVideo']>(
    (key, url) => setRequest({ key, url }),
    [],
  );

  return { progressPercentage, downloadVideo, listCurrentlyDownloadedFiles, isKeyDownloaded, fileCount };
}
