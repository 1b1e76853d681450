// Meals of band 318 ("Standard 1200-1400") that the meal screens' checks rely on, in one place: the
// catalogue builds them, and tests read them from here.

export const FIXTURE_BAND = 318;
/** The band's "Breakfast" day. */
export const FIXTURE_BREAKFAST_DAY = 1788;

export const MEAL_FIXTURES = {
  /** Two meals of week 1 that both use oats measured in grams. */
  oatsInGrams: { food: 'Oats', unit: 'g', mealIds: [3198, 3195] },
  /** One food measured in grams in one meal of week 1 and in cups in another. */
  unitMismatch: {
    food: 'Spinach',
    grams: { mealId: 3205, amount: '40' },
    cups: { mealId: 3207, amount: '0.25' },
  },
  /** A snack of week 1 without fat, and one without calories. */
  fatZero: { mealId: 12105 },
  caloriesZero: { mealId: 12101 },
  /** A second, distinct meal under the name of one in the Breakfast day. */
  sameName: { dayId: FIXTURE_BREAKFAST_DAY, mealId: 3195, twinMealId: 19001 },
  /** The one time with a fraction, which the app stores as 12. */
  fractionalCookTime: { mealId: 3198, cookTime: 12.7 },
} as const;
