import { createReader } from '../../core/store';
import { TABLE_NAMES, type MealAlternativeRow } from './tables';

/** The member's meal swaps; no options means every row. */
export const getMealsAlternativesBrisko = createReader<MealAlternativeRow>(TABLE_NAMES.MealAlternatives);

export const BRISKO_MEAL_QUERIES = { getMealsAlternativesBrisko };
