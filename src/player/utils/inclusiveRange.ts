/** The whole numbers from `from` to `to`, both included, rising; empty when `to` comes first. */
export function inclusiveRange(from: number, to: number): number[] {
  const first = Math.ceil(from);
  const last = Math.floor(to);
  if (!Number.isFinite(first) || !Number.isFinite(last) || last < first) return [];
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
