import type { VideoPlayer } from 'expo-video';

import { ASSUMED_VIDEO_SIZE, usableSize, type VideoSize } from './videoSize';

/** The parts of the page's video element the player uses. */
export interface VideoElement {
  muted: boolean;
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void>;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** The web video view's ref exposes its element. */
export type VideoViewHandle = { nativeRef?: { current: VideoElement | null } } | object | null;

/** Browsers refuse autoplay with sound until the member has touched the page. */
export const STARTS_MUTED = true;

const HAVE_METADATA = 1;

function elementOf(view: VideoViewHandle): VideoElement | null {
  const handle = view as { nativeRef?: { current: VideoElement | null } } | null;
  return handle?.nativeRef?.current ?? null;
}

/**
 * Plays with sound where the browser allows it, else muted; answers false when the browser refuses
 * both, so the play button stays for the member to tap.
 */
export async function startPlayback(player: VideoPlayer, view: VideoViewHandle): Promise<boolean> {
  const element = elementOf(view);
  if (!element) {
    player.play();
    return true;
  }
  for (const muted of [false, true]) {
    player.muted = muted;
    element.muted = muted;
    try {
      await element.play();
      return true;
    } catch {
      // Refused: try the quieter way, then give up to the play button.
    }
  }
  return false;
}

/** The element's own size once its metadata arrives; 16:9 when the browser gives none. */
export function watchNaturalSize(
  player: VideoPlayer,
  view: VideoViewHandle,
  onSize: (size: VideoSize) => void,
): () => void {
  const element = elementOf(view);
  if (!element) {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onSize(ASSUMED_VIDEO_SIZE);
    });
    return () => subscription.remove();
  }
  const read = () =>
    onSize(usableSize({ width: element.videoWidth, height: element.videoHeight }) ?? ASSUMED_VIDEO_SIZE);
  if (element.readyState >= HAVE_METADATA) read();
  element.addEventListener('loadedmetadata', read);
  return () => element.removeEventListener('loadedmetadata', read);
}
