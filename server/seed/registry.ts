import type { SeedPart } from './types';
import { WORKOUT_CATALOGUE_PART } from './workouts/part';

// Every part of the seed catalogue, filled in this order (a part may read the rows of those before it).
export const SEED_PARTS: readonly SeedPart[] = [WORKOUT_CATALOGUE_PART];
