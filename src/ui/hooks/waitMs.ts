/** Resolves after `ms` milliseconds, always on a later turn of the event loop. */
export function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
