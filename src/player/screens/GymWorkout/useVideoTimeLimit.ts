import type { VideoView } from 'expo-video';
import { useEffect, useRef, type RefObject } from 'react';

import { recordError } from '../../../core/analytics';

/** No exercise video stays open longer than this. */
export const VIDEO_TIME_LIMIT_MS = 30_000;

function leaveFullScreen(view: VideoView | null): void {
  if (!view) return;
  try {
    view.exitFullscreen().catch((error: unknown) => void recordError(error, 'Player/VideoFullScreen'));
  } catch (error) {
    void recordError(error, 'Player/VideoFullScreen');
  }
}

/**
 * Closes a video the limit after it was opened. Every change of the video record (another video, or the
 * same one opened again) starts the wait over; a video closed by hand leaves nothing pending.
 */
export function useVideoTimeLimit(
  video: object | null | undefined,
  close: () => void,
): RefObject<VideoView | null> {
  const viewRef = useRef<VideoView>(null);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    if (!video) return undefined;
    const timer = setTimeout(() => {
      leaveFullScreen(viewRef.current);
      latestClose.current();
    }, VIDEO_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [video]);

  return viewRef;
}
