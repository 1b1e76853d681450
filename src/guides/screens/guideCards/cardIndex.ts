/** The card nearest to a scroll offset, for cards `interval` apart. */
export function cardIndexAt(offset: number, interval: number, count: number): number {
  if (!(interval > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}
