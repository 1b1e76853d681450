import type { SourceLoadEventPayload, VideoPlayer, VideoTrackChangeEventPayload } from 'expo-video';

import { usableSize, type VideoSize } from './videoSize';

/** What the video view hands its ref on this platform; phones need nothing of it. */
export type VideoViewHandle = object | null;

/** Phones play with sound from the start. */
export const STARTS_MUTED = false;

/** Starts the clip; answers whether it plays. */
export function startPlayback(player: VideoPlayer, _view: VideoViewHandle): Promise<boolean> {
  player.muted = false;
  player.play();
  return Promise.resolve(true);
}

/** Reports the clip's natural size once its video track is known; returns the unsubscribe. */
export function watchNaturalSize(
  player: VideoPlayer,
  _view: VideoViewHandle,
  onSize: (size: VideoSize) => void,
): () => void {
  const report = (size: Partial<VideoSize> | null | undefined) => {
    const usable = usableSize(size);
    if (usable) onSize(usable);
  };
  const loaded = player.addListener('sourceLoad', (event: SourceLoadEventPayload) =>
    report(event.availableVideoTracks?.[0]?.size),
  );
  const track = player.addListener('videoTrackChange', (event: VideoTrackChangeEventPayload) =>
    report(event.videoTrack?.size),
  );
  return () => {
    loaded.remove();
    track.remove();
  };
}
