import type { SeedPart } from './types';
import { COURSE_CATALOGUE_PART } from './courses/part';
import { MEAL_CATALOGUE_PART } from './meals/part';
import { WORKOUT_CATALOGUE_PART } from './workouts/part';

// Every part of the seed catalogue, filled in this order (a part may read the rows of those before it).
export const SEED_PARTS: readonly SeedPart[] = [
  WORKOUT_CATALOGUE_PART,
  MEAL_CATALOGUE_PART,
  COURSE_CATALOGUE_PART,
];
