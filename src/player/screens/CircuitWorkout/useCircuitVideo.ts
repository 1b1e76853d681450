import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../../core/analytics';
import type { OfflineSessionState } from '../../offline/useOfflineSession';
import { upscaleVideoUrl } from '../../../pieces/media';

type Lookup = Pick<OfflineSessionState, 'getOfflineVideoUrl' | 'getOfflineThumbnailUrl'>;

interface ExerciseMedia {
  exerciseId?: string | number | null;
  video?: string | null;
  thumbnail?: string | null;
}

interface OfflineMedia {
  exerciseId: string;
  videoUrl: string | null;
  thumbnailUrl: string | null;
}

export interface CircuitVideo {
  player: VideoPlayer;
  /** The address the player holds. */
  videoRefUrl: string | null;
  /** The address the current exercise plays from; null while its stored copy is looked up. */
  currentVideoUrl: string | null;
  poster: string | null;
  /** The poster is a stored file, not an address of the picture service. */
  posterIsLocal: boolean;
  /** The player has drawn a frame of the current address, so the poster can go. */
  frameShown: boolean;
  onFirstFrameRender: () => void;
}

const idOf = (exercise: ExerciseMedia | null | undefined) =>
  exercise?.exerciseId === null || exercise?.exerciseId === undefined ? '' : String(exercise.exerciseId);

function setUpPlayer(created: VideoPlayer): void {
  created.loop = true;
  created.volume = 1;
  created.staysActiveInBackground = true;
  // An exercise clip should not stop the member's music.
  created.audioMixingMode = 'mixWithOthers';
}

/**
 * The exercise's looping video: its stored copy when the session is saved on the phone, else the 720
 * stream. Each address gets a player of its own: handing a new address to a playing player makes the
 * browser start it at once, and pausing it again for a rest interrupts that start.
 */
export function useCircuitVideo(
  exercise: ExerciseMedia | null | undefined,
  offline: Lookup,
  paused: boolean,
): CircuitVideo {
  const exerciseId = idOf(exercise);
  const [media, setMedia] = useState<OfflineMedia | null>(null);
  const { getOfflineVideoUrl, getOfflineThumbnailUrl } = offline;

  useEffect(() => {
    if (!exerciseId) return undefined;
    let current = true;
    (async () => {
      const videoUrl = (await getOfflineVideoUrl(exerciseId)) ?? null;
      const thumbnailUrl = (await getOfflineThumbnailUrl(exerciseId)) ?? null;
      if (current) setMedia({ exerciseId, videoUrl, thumbnailUrl });
    })().catch(() => {
      // A stored copy that cannot be read is no copy: the stream plays instead.
      if (current) setMedia({ exerciseId, videoUrl: null, thumbnailUrl: null });
    });
    return () => {
      current = false;
    };
  }, [exerciseId, getOfflineVideoUrl, getOfflineThumbnailUrl]);

  const looked = media !== null && media.exerciseId === exerciseId ? media : null;
  const currentVideoUrl = looked ? (looked.videoUrl ?? upscaleVideoUrl(exercise?.video) ?? null) : null;
  const poster = looked?.thumbnailUrl ?? exercise?.thumbnail ?? null;

  const player = useVideoPlayer(currentVideoUrl, setUpPlayer);
  // The address the player was made with: the screen keeps it, since the web reports no source load.
  const videoRefUrl = currentVideoUrl;

  useEffect(() => {
    if (!videoRefUrl) return;
    try {
      if (paused) player.pause();
      else player.play();
    } catch (error) {
      // A video that cannot play leaves the poster up; the run goes on.
      void recordError(error, 'Player/CircuitVideo');
    }
  }, [player, paused, videoRefUrl]);

  // The view keeps the first handler it is given, so the handler reads the address through a ref.
  const handed = useRef<string | null>(null);
  useEffect(() => {
    handed.current = videoRefUrl;
  }, [videoRefUrl]);
  const [framedUrl, setFramedUrl] = useState<string | null>(null);
  const onFirstFrameRender = useCallback(() => setFramedUrl(handed.current), []);

  return {
    player,
    videoRefUrl,
    currentVideoUrl,
    poster,
    posterIsLocal: Boolean(looked?.thumbnailUrl),
    frameShown: framedUrl !== null && framedUrl === videoRefUrl,
    onFirstFrameRender,
  };
}
