/*
 * Checks the meal plan table and the lookup over it. The first suite guards the ids, names and
 * band limits; the second runs calorie and diet pairs through the lookup, including band edges and
 * input it can't use.
 */
import { GET_MEAL_PLAN_BY_CALORIES, MEAL_PLAN_RELATIONS } from './mealPlanRelations';

describe('MEAL_PLAN_RELATIONS', () => {
  it('holds the 24 plans in order, bands covering 1200 to 2500 per diet without gap', () => {
    expect(MEAL_PLAN_RELATIONS.map((relation) => relation.id)).toEqual([
      132,
      133,
      134,
      135,
      136,
      137,
      ...Array.from({ length: 18 }, (_, index) => 306 + index),
    ]);
    expect(MEAL_PLAN_RELATIONS.slice(0, 6).map((relation) => relation.name)).toEqual([
      'Vegan 1200 - 1400',
      'Vegan 1401 - 1600',
      'Vegan 1601 - 1800',
      'Vegan 1801 - 2000',
      'Vegan 2001 - 2200',
      'Vegan 2201 - 2500',
    ]);
    expect(MEAL_PLAN_RELATIONS.find((relation) => relation.id === 318)?.name).toBe('Standard 1200-1400');
    for (const diet of ['Vegan', 'Vegetarian', 'Pescatarian', 'Standard']) {
      const bands = MEAL_PLAN_RELATIONS.filter((relation) => relation.selectedDiet === diet);
      expect(bands[0]?.lowerBound).toBe(1200);
      expect(bands[bands.length - 1]?.upperBound).toBe(2500);
      // `slice(1)` shifts the index, so `bands[index]` is the band before `band`: 1401 must equal
      // 1400 + 1.
      bands
        .slice(1)
        .forEach((band, index) => expect(band.lowerBound).toBe((bands[index]?.upperBound ?? 0) + 1));
    }
  });
});

describe('GET_MEAL_PLAN_BY_CALORIES', () => {
  // The fraction is cut before bands are compared: '1600.8' becomes 1600, in the second vegetarian
  // band, so 306 + 1 = 307. An unknown diet such as 'keto' falls back to Standard.
  it.each([
    [1400, 'standard', 318],
    [1401, 'standard', 319],
    [2500, 'Standard', 323],
    [2501, 'standard', undefined],
    [1199, 'standard', undefined],
    ['1600.8', 'vegetarian', 307],
    [1450.9, 'pescatarian', 313],
    [1500, 'vegan', 133],
    [1500, 'keto', 319],
    [1500, undefined, 319],
    [1500, '', 319],
    [3000, 'vegan', undefined],
    ['about 1500', 'standard', undefined],
  ])('%p kcal, diet %p gives plan %p', (calories, diet, id) => {
    expect(GET_MEAL_PLAN_BY_CALORIES(calories, diet)?.id).toBe(id);
  });
});
