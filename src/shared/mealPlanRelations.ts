// The table that picks a member's meal plan by daily calories and diet.

export interface MealPlanRelation {
  id: number;
  name: string;
  lowerBound: number;
  upperBound: number;
  selectedDiet: string;
}

const BANDS: readonly (readonly [number, number])[] = [
  [1200, 1400],
  [1401, 1600],
  [1601, 1800],
  [1801, 2000],
  [2001, 2200],
  [2201, 2500],
];

const relations = (selectedDiet: string, firstId: number, separator: string): MealPlanRelation[] =>
  BANDS.map(([lowerBound, upperBound], index) => ({
    id: firstId + index,
    name: `${selectedDiet} ${lowerBound}${separator}${upperBound}`,
    lowerBound,
    upperBound,
    selectedDiet,
  }));

export const MEAL_PLAN_RELATIONS: readonly MealPlanRelation[] = [
  ...relations('Vegan', 132, ' - '),
  ...relations('Vegetarian', 306, '-'),
  ...relations('Pescatarian', 312, '-'),
  ...relations('Standard', 318, '-'),
];

const startCase = (text: string): string =>
  text
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** The whole number at the start of the value's text, as 1450.9 and "1450.9" both give 1450. */
function wholeCalories(calories: unknown): number | undefined {
  const digits = /^\d+/.exec(String(calories ?? ''));
  return digits ? Number(digits[0]) : undefined;
}

/**
 * The meal plan of a calorie target and diet. A diet the table has decides alone; no diet, or one the
 * table does not have, falls back to the Standard plans.
 */
export function GET_MEAL_PLAN_BY_CALORIES(
  calories: unknown,
  diet?: string | null,
): MealPlanRelation | undefined {
  const value = wholeCalories(calories);
  if (value === undefined) return undefined;
  const inBand = (relation: MealPlanRelation) => relation.lowerBound <= value && value <= relation.upperBound;
  const ofDiet = diet
    ? MEAL_PLAN_RELATIONS.filter((relation) => relation.selectedDiet === startCase(diet))
    : [];
  if (ofDiet.length > 0) return ofDiet.find(inBand);
  return MEAL_PLAN_RELATIONS.find((relation) => relation.selectedDiet === 'Standard' && inBand(relation));
}
