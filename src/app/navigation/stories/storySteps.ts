/** How full story `i`'s bar is: past stories full, later ones empty, the current one by its progress. */
export function barFill(i: number, index: number, progress: number): number {
  if (i < index) return 1;
  if (i > index) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The index after a tap on the left half: one back, or null (close) at the first story. */
export function stepBack(index: number): number | null {
  return index === 0 ? null : index - 1;
}

/** The index after a tap on the right half; the step past the last story reaches `count`, which closes. */
export function stepForward(index: number, count: number): number {
  return index === count ? index : index + 1;
}

/** The fraction of a video played; 0 until its length is known. */
export function progressOf(currentTime: number, duration: number): number {
  return duration > 0 && Number.isFinite(duration) ? currentTime / duration : 0;
}
