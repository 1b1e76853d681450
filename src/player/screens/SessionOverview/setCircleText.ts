/** How a timed set reads: seconds up to ten minutes (rounded), whole minutes beyond. */
export function setTimeText(seconds: number): { text: string; minutes: boolean } {
  const minutes = Math.round(seconds / 60);
  return minutes > 10 ? { text: `${minutes} mins`, minutes: true } : { text: `${seconds}s`, minutes: false };
}
