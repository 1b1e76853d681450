import type { RecipeCategory, RecipeLevel } from './recipes';

// The built-in meal plans: one per diet and calorie band, with the plan's meal-day ids and what is
// pinned in place (the cells the app's screens and tests name).

export type Diet = 'Vegetarian' | 'Pescatarian' | 'Standard' | 'Vegan';
export type SlotName = 'Breakfast' | 'Lunch' | 'Snacks 1' | 'Snacks 2' | 'Dinner';

export const LEVELS_BY_DIET: Record<Diet, readonly RecipeLevel[]> = {
  Vegan: ['vegan', 'veganOnly'],
  Vegetarian: ['vegan', 'vegetarian'],
  Pescatarian: ['vegan', 'vegetarian', 'pescatarian'],
  Standard: ['vegan', 'vegetarian', 'pescatarian', 'standard'],
};

export const SLOT_ORDER_BY_DIET: Record<Diet, readonly SlotName[]> = {
  Vegetarian: ['Breakfast', 'Lunch', 'Snacks 1', 'Snacks 2', 'Dinner'],
  Pescatarian: ['Breakfast', 'Lunch', 'Snacks 1', 'Snacks 2', 'Dinner'],
  Standard: ['Breakfast', 'Lunch', 'Snacks 1', 'Snacks 2', 'Dinner'],
  Vegan: ['Breakfast', 'Lunch', 'Dinner', 'Snacks 1', 'Snacks 2'],
};

export const CATEGORY_OF_SLOT: Record<SlotName, RecipeCategory> = {
  Breakfast: 'breakfast',
  Lunch: 'main',
  Dinner: 'main',
  'Snacks 1': 'snack',
  'Snacks 2': 'snack',
};

/**
 * Lunch and Snacks 2 walk the same meals as Dinner and Snacks 1, half a round later, so that a day
 * never serves one meal twice.
 */
export const OFFSET_SLOTS: Partial<Record<SlotName, SlotName>> = { Lunch: 'Dinner', 'Snacks 2': 'Snacks 1' };

export interface BandIds {
  /** Recipes whose id in the band is fixed. */
  fixed: Readonly<Record<string, number>>;
  /** Where the band's other recipes are numbered, in catalogue order. */
  ranges: readonly (readonly [number, number])[];
}

export interface Band {
  label: string;
  ids: BandIds;
}

export const BANDS: readonly Band[] = [
  {
    label: '1200-1400',
    ids: {
      fixed: {
        'Mapled Oats': 3198,
        'PB Banana Bread': 3201,
        'Chickpea Omelette': 3209,
        'Avocado Rice Cakes': 3210,
        'Fried Tofu Pasta': 3226,
        'Falafel Wrap': 3232,
        'Rainbow Buddha Bowl': 3247,
      },
      // The band's later recipes were added to the catalogue after the first range was full.
      ranges: [
        [3195, 3282],
        [12101, 12199],
      ],
    },
  },
  { label: '1401-1600', ids: { fixed: { 'Avocado Rice Cakes': 3283 }, ranges: [[3283, 3399]] } },
  { label: '1601-1800', ids: { fixed: {}, ranges: [[5001, 5099]] } },
  { label: '1801-2000', ids: { fixed: {}, ranges: [[7001, 7099]] } },
  { label: '2001-2200', ids: { fixed: {}, ranges: [[9001, 9099]] } },
  { label: '2201-2500', ids: { fixed: {}, ranges: [[14183, 14272]] } },
];

/** Cells pinned by their position in a slot: 0 is week 1 day 1, 83 is week 12 day 7. */
export type Pins = Partial<Record<SlotName, Readonly<Record<number, string>>>>;

export interface PlanSpec {
  mealPlanId: number;
  mealPlanName: string;
  diet: Diet;
  /** Index into `BANDS`. */
  band: number;
  /** Meal-day ids: Breakfast, then Lunch and Dinner, then Snacks 1 and Snacks 2. */
  dayIds: readonly [number, number, number];
  pins?: Pins;
}

const numbered = (
  diet: Exclude<Diet, 'Vegan'>,
  firstId: number,
  firstDayId: number,
  pins: Record<number, Pins> = {},
): PlanSpec[] =>
  BANDS.map((band, index) => ({
    mealPlanId: firstId + index,
    mealPlanName: `${diet} ${band.label}`,
    diet,
    band: index,
    dayIds: [firstDayId + 3 * index, firstDayId + 3 * index + 1, firstDayId + 3 * index + 2],
    ...(pins[index] ? { pins: pins[index] } : {}),
  }));

/** In the order the app's table lists them. */
export const PLANS: readonly PlanSpec[] = [
  ...numbered('Vegetarian', 306, 1752, {
    0: { Breakfast: { 0: 'Avocado Rice Cakes', 83: 'PB Banana Bread' }, Dinner: { 0: 'Fried Tofu Pasta' } },
  }),
  ...numbered('Pescatarian', 312, 1770),
  ...numbered('Standard', 318, 1788, {
    0: { Breakfast: { 0: 'Mapled Oats' }, Dinner: { 83: 'Rainbow Buddha Bowl' } },
  }),
  {
    mealPlanId: 132,
    mealPlanName: 'Vegan 1200 - 1400',
    diet: 'Vegan',
    band: 0,
    dayIds: [778, 779, 780],
    pins: { Breakfast: { 0: 'Chickpea Omelette' }, Dinner: { 0: 'Falafel Wrap' } },
  },
  { mealPlanId: 133, mealPlanName: 'Vegan 1401 - 1600', diet: 'Vegan', band: 1, dayIds: [781, 782, 783] },
];

export const WEEKS = 12;
export const DAYS = 7;
