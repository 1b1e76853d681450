/*
 * Checks the built-in meal-plan table, both through its lookup by plan item id and by walking
 * every cell. A plan holds slots, and a slot holds one cell per day; the tests pin that layout,
 * sample known meals, and then verify rules that span the whole table, such as consistent ids and
 * names. Checks that compare slots by cell index rely on the order the layout test establishes.
 */
import { MEAL_PLAN_RELATIONS } from '../../guides';
import { findMealPlanDefaults, MEAL_PLAN_DEFAULTS, type MealPlanDefaultsEntry } from './mealPlanDefaults';

/**
 * Flattening drops the plan and slot a cell came from, so a caller needing the plan's band passes
 * one plan at a time.
 */
const cellsOf = (plans: readonly MealPlanDefaultsEntry[]) =>
  plans.flatMap((plan) => plan.defaults.flatMap((slot) => slot.defaultsPerWeek));

/** The band a plan's name gives, with the Vegan names' blanks taken out. */
const bandOf = (plan: MealPlanDefaultsEntry): string =>
  plan.mealPlanName.replace(/ /g, '').replace(/^[A-Za-z]+/, '');

describe('findMealPlanDefaults', () => {
  // The text "306" finds nothing although the number 306 does: the lookup doesn't convert its
  // argument.
  it.each([
    ['a Vegetarian plan', 306, 'Vegetarian 1200-1400'],
    ['a Standard plan', 323, 'Standard 2201-2500'],
    ['a Vegan plan', 132, 'Vegan 1200 - 1400'],
    ['a Vegan band without a built-in table', 134, undefined],
    ['the plan item id as text', '306', undefined],
    ['no plan item', undefined, undefined],
  ])('finds the built-in plan of %s', (_case, mealPlanItemId, name) => {
    expect(findMealPlanDefaults(mealPlanItemId)?.mealPlanName).toBe(name);
  });

  // Compares names by plan id and keeps the mismatches, so a failure prints the offending plans;
  // an id missing from the relations gives undefined and counts as a mismatch.
  it('gives every built-in plan to the members the calorie table places under its id', () => {
    const relationNames = new Map(MEAL_PLAN_RELATIONS.map((relation) => [relation.id, relation.name]));
    expect(
      MEAL_PLAN_DEFAULTS.filter((plan) => relationNames.get(plan.mealPlanId) !== plan.mealPlanName),
    ).toEqual([]);
  });
});

describe('MEAL_PLAN_DEFAULTS', () => {
  it('lays out five slots, Breakfast first, each with one cell per day of weeks 1 to 12 in order', () => {
    // Twelve weeks of seven days make 84 pairs, both counted from 1: cell 0 is week 1 day 1, cell
    // 7 is week 2 day 1 and cell 83 is week 12 day 7.
    const order = Array.from({ length: 84 }, (_, cell) => [Math.floor(cell / 7) + 1, (cell % 7) + 1]);
    for (const plan of MEAL_PLAN_DEFAULTS) {
      expect(plan.defaults).toHaveLength(5);
      expect(plan.defaults[0]?.mealPlanDayName).toBe('Breakfast');
      for (const slot of plan.defaults) {
        expect(slot.defaultsPerWeek.map((cell) => [cell.week, cell.day])).toEqual(order);
      }
    }
  });

  it.each([
    [306, 'Breakfast', 1, 1, 3210, 'Avocado Rice Cakes'],
    [306, 'Dinner', 1, 1, 3226, 'Fried Tofu Pasta'],
    [306, 'Breakfast', 12, 7, 3201, 'PB Banana Bread'],
    [318, 'Breakfast', 1, 1, 3198, 'Mapled Oats'],
    [318, 'Dinner', 12, 7, 3247, 'Rainbow Buddha Bowl'],
    [132, 'Breakfast', 1, 1, 3209, 'Chickpea Omelette'],
    [132, 'Dinner', 1, 1, 3232, 'Falafel Wrap'],
  ])('plan %i %s week %i day %i is meal %i "%s"', (id, slotName, week, day, mealId, mealName) => {
    const slot = findMealPlanDefaults(id)?.defaults.find(
      (candidate) => candidate.mealPlanDayName === slotName,
    );
    expect(slot?.defaultsPerWeek.find((cell) => cell.week === week && cell.day === day)).toEqual({
      week,
      day,
      mealId,
      mealName,
    });
  });

  it('names every meal, each id always by the same name', () => {
    const names = new Map<number, Set<string>>();
    for (const cell of cellsOf(MEAL_PLAN_DEFAULTS)) {
      // Set.add returns the set itself, so a new or existing set is extended and stored in one
      // step.
      names.set(cell.mealId, (names.get(cell.mealId) ?? new Set()).add(cell.mealName));
    }
    expect(
      [...names.entries()].filter(([, set]) => set.size !== 1 || [...set].some((name) => name.trim() === '')),
    ).toEqual([]);
  });

  it('never serves one meal twice on a day', () => {
    for (const plan of MEAL_PLAN_DEFAULTS) {
      for (let cell = 0; cell < 84; cell += 1) {
        // The same index means the same day in every slot. Two slots lacking a cell would both
        // give undefined and fail the size check too.
        const meals = plan.defaults.map((slot) => slot.defaultsPerWeek[cell]?.mealId);
        expect(new Set(meals).size).toBe(meals.length);
      }
    }
  });

  it('gives a recipe one id across the diets of a band and never shares an id between bands', () => {
    const idByBandAndName = new Map<string, number>();
    const bandsById = new Map<number, Set<string>>();
    for (const plan of MEAL_PLAN_DEFAULTS) {
      for (const cell of cellsOf([plan])) {
        // Blanks and the diet word are gone from the band, so "Vegan 1200 - 1400" and "Vegetarian
        // 1200-1400" both give "1200-1400" and share their recipe keys.
        const key = `${bandOf(plan)}|${cell.mealName}`;
        // On a key's first sighting the fallback compares the id with itself and passes; from then
        // on the stored id must match.
        expect(idByBandAndName.get(key) ?? cell.mealId).toBe(cell.mealId);
        idByBandAndName.set(key, cell.mealId);
        bandsById.set(cell.mealId, (bandsById.get(cell.mealId) ?? new Set()).add(bandOf(plan)));
      }
    }
    expect([...bandsById.entries()].filter(([, bands]) => bands.size !== 1)).toEqual([]);
  });
});
