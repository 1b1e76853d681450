/** Runs `load` at once: phones load everything at start. Returns the cancel. */
export function afterFirstRoute(load: () => void): () => void {
  load();
  return () => undefined;
}
