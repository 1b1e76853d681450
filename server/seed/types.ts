import type { SqlDatabase } from '../storage/database';

export interface SeedContext {
  db: SqlDatabase;
  /** The seed time: dates in the catalogue are relative to it, so every state is present on a fresh database. */
  now: Date;
  /** Deterministic numbers in [0, 1), the same sequence for a part on every run. */
  random: () => number;
}

/**
 * One part of the seed catalogue (products, workouts, meals, challenges...). Its tables come from its own
 * migration; `fill` writes its rows, and a reset empties `tables` before filling again.
 */
export interface SeedPart {
  name: string;
  tables: readonly string[];
  fill(context: SeedContext): void;
}
