/** A stored id (profile values come as numbers, texts or flags) as a number; nothing when it is not one. */
export function numericId(id: unknown): number | undefined {
  if (id === null || id === undefined || id === '' || typeof id === 'boolean') return undefined;
  const value = Number(id);
  return Number.isFinite(value) ? value : undefined;
}
