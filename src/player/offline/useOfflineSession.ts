import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceStorage } from '../../platform/deviceStorage';
import { downloadFiles } from '../../platform/downloads';
import { showAlert } from '../../ui';
import { picturePath, videoPath, wholeNumberId } from './offlineFiles';
import {
  deleteSavedSessions,
  saveSessionOffline,
  type OfflineServices,
  type OfflineSession,
} from './saveSession';
import { readSavedSessions, type SavedSessions } from './savedSessions';

const DEVICE_SERVICES: OfflineServices = { files: downloadFiles, storage: deviceStorage };

export interface OfflineSessionState {
  /** The saved sessions by id; null until read. */
  storedSessions: SavedSessions | null;
  /** True until the first read, and while a download or a deletion runs. */
  loading: boolean;
  /** The running or last download's whole percentage; null before one and after a failed one. */
  progress: number | null;
  workoutStored: boolean;
  getSavedSessions: () => Promise<SavedSessions>;
  /** A playable address of the exercise's stored video; null when it is not stored; nothing without an id. */
  getOfflineVideoUrl: (exerciseId?: string | number | null) => Promise<string | null | undefined>;
  getOfflineThumbnailUrl: (exerciseId?: string | number | null) => Promise<string | null | undefined>;
  downloadWorkout: () => Promise<void>;
  deleteWorkout: () => Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Saves a session with its exercises' files on the device for use without a connection, tells whether
 * it is saved, finds its stored files and deletes it again.
 */
export function useOfflineSession(
  session: OfflineSession | null | undefined,
  guide?: unknown,
  view?: string,
  legacy?: boolean,
  selectedWeek?: unknown,
  day?: unknown,
  workoutType?: string | null,
  services: OfflineServices = DEVICE_SERVICES,
): OfflineSessionState {
  const [storedSessions, setStoredSessions] = useState<SavedSessions | null>(null);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<number | null>(null);
  const mounted = useRef(true);
  // A press while a download or deletion runs is ignored; state alone would let a fast second press in.
  const busy = useRef(false);
  const read = useRef(false);
  const { files, storage } = services;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getSavedSessions = useCallback(() => readSavedSessions(storage), [storage]);

  useEffect(() => {
    let current = true;
    readSavedSessions(storage).then(
      (sessions) => {
        if (!current) return;
        read.current = true;
        setStoredSessions(sessions);
        setLoading(false);
      },
      () => {
        if (!current) return;
        read.current = true;
        setStoredSessions({});
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [storage]);

  const lookUp = useCallback(
    async (exerciseId: string | number | null | undefined, pathOf: typeof videoPath) => {
      if (exerciseId === null || exerciseId === undefined || exerciseId === '') return undefined;
      const id = wholeNumberId(exerciseId);
      if (id === null) return null;
      try {
        return (await files.playableUri(pathOf(files, id))) ?? null;
      } catch {
        return null;
      }
    },
    [files],
  );
  const getOfflineVideoUrl = useCallback(
    (exerciseId?: string | number | null) => lookUp(exerciseId, videoPath),
    [lookUp],
  );
  const getOfflineThumbnailUrl = useCallback(
    (exerciseId?: string | number | null) => lookUp(exerciseId, picturePath),
    [lookUp],
  );

  const settle = useCallback((sessions: SavedSessions | null, error?: unknown) => {
    busy.current = false;
    if (!mounted.current) return;
    if (sessions) setStoredSessions(sessions);
    if (error !== undefined) {
      setProgress(null);
      showAlert(`Something went wrong: ${messageOf(error)}`);
    }
    setLoading(false);
  }, []);

  const downloadWorkout = useCallback(async () => {
    if (!session || busy.current || !read.current) return;
    busy.current = true;
    setLoading(true);
    try {
      const stored = await saveSessionOffline(
        session,
        { guide, view, legacy, selectedWeek, day, workoutType },
        services,
        (percent) => mounted.current && setProgress(percent),
      );
      settle(stored);
    } catch (error) {
      settle(null, error);
    }
  }, [session, guide, view, legacy, selectedWeek, day, workoutType, services, settle]);

  const deleteWorkout = useCallback(async () => {
    if (!session || busy.current || !read.current) return;
    busy.current = true;
    setLoading(true);
    try {
      settle(await deleteSavedSessions([String(session.id)], services));
    } catch (error) {
      settle(null, error);
    }
  }, [session, services, settle]);

  const workoutStored =
    storedSessions !== null &&
    session !== null &&
    session !== undefined &&
    Object.hasOwn(storedSessions, String(session.id));

  return {
    storedSessions,
    loading,
    progress,
    workoutStored,
    getSavedSessions,
    getOfflineVideoUrl,
    getOfflineThumbnailUrl,
    downloadWorkout,
    deleteWorkout,
  };
}
