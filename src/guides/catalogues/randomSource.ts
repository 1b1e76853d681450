// Every random pick of the guides goes through this one source, so a test can fix what it draws.

export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the source of random numbers in [0, 1); without one, goes back to `Math.random`. */
export function setGuideRandomSource(next?: RandomSource): void {
  source = next ?? Math.random;
}

/** A uniform pick from the list; nothing from an empty one. */
export function pickRandom<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  const index = Math.min(list.length - 1, Math.floor(source() * list.length));
  return list[Math.max(0, index)];
}
