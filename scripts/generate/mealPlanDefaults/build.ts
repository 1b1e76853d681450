/*
 * Turns the plan specs and the recipe catalogue into a table of meal ids per plan, slot and day.
 * For each plan, the recipes of its whole band are numbered first; each slot then shuffles the
 * recipes it may serve, moves pinned meals into place and repeats that order over all cells.
 * Nothing depends on time or outside randomness, so equal input gives equal output. Inconsistent
 * pins, fixed ids or ranges throw instead of yielding a partial table.
 */
import {
  BANDS,
  CATEGORY_OF_SLOT,
  DAYS,
  LEVELS_BY_DIET,
  OFFSET_SLOTS,
  PLANS,
  SLOT_ORDER_BY_DIET,
  WEEKS,
  type BandIds,
  type PlanSpec,
  type SlotName,
} from './plans';
import { RECIPES, type Recipe } from './recipes';

export interface GeneratedSlot {
  /**
   * Comes from the slot's category, so slots of one category share it within a plan and the name
   * tells them apart.
   */
  mealPlanDayId: number;
  mealPlanDayName: SlotName;
  /** One meal per cell: week 1 day 1 first, week 12 day 7 last. */
  mealIds: number[];
}

export interface GeneratedPlan {
  mealPlanId: number;
  mealPlanName: string;
  slots: GeneratedSlot[];
}

export interface GeneratedMealPlans {
  /** Every meal the plans name, by id, ascending. */
  mealNames: [number, string][];
  plans: GeneratedPlan[];
}

/**
 * Cells run week by week: with seven days, week 2 day 3 is cell 9.
 */
const CELLS = WEEKS * DAYS;

/** A small seeded generator, so every run deals the same meals. */
function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (const character of seed) state = Math.imul(state ^ character.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    // Dividing by 2^32 keeps the result below 1, which the shuffle needs to stay inside its array.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    // Picks from 0 to index inclusive, so an item may stay where it is.
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

/** Numbers the band's recipes: fixed ids first, then the ranges in order, in catalogue order. */
function numberBand(recipes: readonly Recipe[], ids: BandIds, label: string): Map<string, number> {
  const numbers = new Map<string, number>();
  const taken = new Set(Object.values(ids.fixed));
  for (const [name, id] of Object.entries(ids.fixed)) {
    if (!recipes.some((recipe) => recipe.name === name))
      throw new Error(`Band ${label} fixes ${name}, which it does not use.`);
    numbers.set(name, id);
  }
  // Ids already fixed are left out: a range 5 to 8 with 6 fixed gives 5, 7, 8.
  const free = ids.ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => first + offset).filter((id) => !taken.has(id)),
  );
  // Ids are handed out in catalogue order, so a recipe inserted midway shifts the ids of the
  // unfixed ones after it.
  for (const recipe of recipes) {
    if (numbers.has(recipe.name)) continue;
    const id = free.shift();
    if (id === undefined) throw new Error(`Band ${label} has more recipes than ids.`);
    numbers.set(recipe.name, id);
  }
  return numbers;
}

const recipesOf = (plan: PlanSpec, slot: SlotName): Recipe[] =>
  RECIPES.filter(
    (recipe) =>
      recipe.category === CATEGORY_OF_SLOT[slot] && LEVELS_BY_DIET[plan.diet].includes(recipe.level),
  );

/** The slot's meals in the order they come round, with its pinned cells in place. */
function dealt(plan: PlanSpec, slot: SlotName): string[] {
  const names = recipesOf(plan, slot).map((recipe) => recipe.name);
  // Seeding by plan and slot keeps each deal independent: adding a plan leaves the others' orders
  // alone.
  const order = shuffled(names, seededRandom(`${plan.mealPlanId}-${slot}`));
  const pinnedAt = new Map<number, string>();
  for (const [cell, name] of Object.entries(plan.pins?.[slot] ?? {})) {
    // The order repeats, so a pin holds for its position in every round: with 10 meals, cell 23
    // pins position 3, which also fills cells 3 and 13.
    const position = Number(cell) % order.length;
    const earlier = pinnedAt.get(position);
    if (earlier !== undefined && earlier !== name)
      throw new Error(`Plan ${plan.mealPlanId} pins two meals at once.`);
    const from = order.indexOf(name);
    if (from < 0) throw new Error(`Plan ${plan.mealPlanId} pins ${name}, which its ${slot} does not serve.`);
    // Swapping, not overwriting, keeps each meal once per round.
    [order[position], order[from]] = [order[from] as string, order[position] as string];
    pinnedAt.set(position, name);
  }
  return order;
}

function slotMeals(plan: PlanSpec, slot: SlotName, numbers: Map<string, number>): number[] {
  // A slot with a leader reuses the leader's order and pins, started half a round later: with 9
  // meals, its cell 0 serves position 4, so the two slots don't serve the same meal on one day.
  const leader = OFFSET_SLOTS[slot];
  const order = dealt(plan, leader ?? slot);
  const offset = leader ? Math.floor(order.length / 2) : 0;
  return Array.from({ length: CELLS }, (_, cell) => {
    const name = order[(cell + offset) % order.length] as string;
    return numbers.get(name) as number;
  });
}

function dayIdOf(plan: PlanSpec, slot: SlotName): number {
  const category = CATEGORY_OF_SLOT[slot];
  return plan.dayIds[category === 'breakfast' ? 0 : category === 'main' ? 1 : 2];
}

export function buildMealPlanDefaults(): GeneratedMealPlans {
  const names = new Map<number, string>();
  const plans = PLANS.map((plan): GeneratedPlan => {
    const band = BANDS[plan.band];
    if (!band) throw new Error(`Plan ${plan.mealPlanId} names no band.`);
    // Numbering covers the recipes of all plans in the band, so a meal has the same id in each of
    // them.
    const bandPlans = PLANS.filter((other) => other.band === plan.band);
    const bandRecipes = RECIPES.filter((recipe) =>
      bandPlans.some((other) => LEVELS_BY_DIET[other.diet].includes(recipe.level)),
    );
    const numbers = numberBand(bandRecipes, band.ids, band.label);
    // Names are keyed by id across bands, so two bands must not give one id to different meals:
    // the later name would replace the earlier.
    for (const recipe of bandRecipes) names.set(numbers.get(recipe.name) as number, recipe.name);
    return {
      mealPlanId: plan.mealPlanId,
      mealPlanName: plan.mealPlanName,
      slots: SLOT_ORDER_BY_DIET[plan.diet].map((slot) => ({
        mealPlanDayId: dayIdOf(plan, slot),
        mealPlanDayName: slot,
        mealIds: slotMeals(plan, slot, numbers),
      })),
    };
  });
  return { mealNames: [...names.entries()].sort(([a], [b]) => a - b), plans };
}
