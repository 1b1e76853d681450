export interface VideoSize {
  width: number;
  height: number;
}

/** Clips are mostly filmed 16:9; the size the player assumes when it cannot read the clip's own. */
export const ASSUMED_VIDEO_SIZE: VideoSize = { width: 16, height: 9 };

/**
 * The height that shows the whole clip across the box's width; the current height stays when the
 * clip's size gives nothing usable (zero, not a number, a zero width).
 */
export function shownVideoHeight(boxWidth: number, natural: VideoSize, current: number): number {
  const height = (boxWidth / natural.width) * natural.height;
  return Number.isFinite(height) && height > 0 ? height : current;
}

/** A size only when both sides are positive numbers. */
export function usableSize(size: Partial<VideoSize> | null | undefined): VideoSize | null {
  const width = size?.width;
  const height = size?.height;
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  return width > 0 && height > 0 ? { width, height } : null;
}
