import { MEAL_FIXTURES } from './fixtures';
import { foodsOfMeal, food, SERVING_UNITS, UNIT_ID, type FoodCategory, type SeedFood } from './foods';

// Everything a meal answer carries beside its id, name and picture, worked out from the meal's name, the
// day it is served in, the plans that use it and its calorie band. Numbers come from the meal id, so the
// catalogue is the same on every run.

export const DIETS = ['Vegan', 'Vegetarian', 'Pescatarian', 'Standard'] as const;
export type Diet = (typeof DIETS)[number];

const DIET_LABELS: Readonly<Record<Diet, string>> = {
  Vegan: 'VG',
  Vegetarian: 'V',
  Pescatarian: 'PS',
  Standard: 'ST',
};

/** Meal categories: one per day a meal is served in and one per diet. */
export const MEAL_CATEGORIES = {
  Breakfast: { id: 1, name: 'Breakfast' },
  Main: { id: 2, name: 'Main' },
  Snack: { id: 3, name: 'Snack' },
  Vegan: { id: 11, name: 'Vegan' },
  Vegetarian: { id: 12, name: 'Vegetarian' },
  Pescatarian: { id: 13, name: 'Pescatarian' },
  Standard: { id: 14, name: 'Standard' },
} as const satisfies Record<string, MealCategory>;

export interface MealCategory {
  id: number;
  name: string;
}

export interface IngredientRow {
  amount: string;
  food: { id: number; name: string; categories: FoodCategory[] };
  servingUnit: { id: number; name: string };
}

export interface MealDetails {
  allergies: string;
  method: string;
  /** JSON text of the JSON text of the steps, as the app decodes it once into the steps' text. */
  methodJson: string;
  calories: number;
  carbs: number;
  fat: number;
  protein: number;
  prepTime: number;
  cookTime: number;
  ingredients: IngredientRow[];
  categories: MealCategory[];
  diet: Diet;
  dietLabel: string;
}

export interface MealUse {
  mealId: number;
  name: string;
  /** "Breakfast", "Main" or "Snack": the first day that serves it. */
  dayName: string;
  diet: Diet;
  /** The middle of the daily calorie band of the plans that serve it. */
  dailyCalories: number;
}

/** The diet all the given plans' members may eat: the strictest of them. */
export function strictestDiet(diets: Iterable<string>): Diet {
  let strictest: Diet = 'Standard';
  for (const diet of diets) {
    const position = DIETS.indexOf(diet as Diet);
    if (position >= 0 && position < DIETS.indexOf(strictest)) strictest = DIETS[position] as Diet;
  }
  return strictest;
}

const DAY_SHARE: Readonly<Record<string, number>> = { Breakfast: 0.25, Main: 0.3, Snack: 0.1 };

/** A number in [0, 1) that depends only on `value` and `salt`. */
function spread(value: number, salt: number): number {
  const mixed = Math.sin(value * 12.9898 + salt * 78.233) * 43758.5453;
  return mixed - Math.floor(mixed);
}

function ingredient(one: SeedFood, amount = one.amount, unitId = one.unitId): IngredientRow {
  return {
    amount,
    food: { id: one.id, name: one.name, categories: one.categories },
    servingUnit: { id: unitId, name: SERVING_UNITS[unitId] ?? 'NA' },
  };
}

function fixtureIngredients(mealId: number, rows: IngredientRow[]): IngredientRow[] {
  const { unitMismatch } = MEAL_FIXTURES;
  const given =
    mealId === unitMismatch.grams.mealId
      ? ingredient(food(unitMismatch.food), unitMismatch.grams.amount, UNIT_ID.g)
      : mealId === unitMismatch.cups.mealId
        ? ingredient(food(unitMismatch.food), unitMismatch.cups.amount, UNIT_ID.cup)
        : undefined;
  if (!given) return rows;
  return [...rows.filter((row) => row.food.id !== given.food.id), given];
}

function macros(use: MealUse) {
  const share = DAY_SHARE[use.dayName] ?? DAY_SHARE.Main ?? 0.3;
  let calories = Math.round(use.dailyCalories * share * (0.85 + 0.3 * spread(use.mealId, 1)));
  let fat = Math.round((calories * (0.2 + 0.15 * spread(use.mealId, 2))) / 9);
  if (use.mealId === MEAL_FIXTURES.fatZero.mealId) fat = 0;
  const protein = Math.round((calories * (0.2 + 0.1 * spread(use.mealId, 3))) / 4);
  const carbs = Math.max(0, Math.round((calories - fat * 9 - protein * 4) / 4));
  if (use.mealId === MEAL_FIXTURES.caloriesZero.mealId) calories = 0;
  return { calories, carbs, fat, protein };
}

function times(use: MealUse) {
  const prepTime = 5 + 5 * Math.floor(spread(use.mealId, 4) * 3);
  const cookTime =
    use.mealId === MEAL_FIXTURES.fractionalCookTime.mealId
      ? MEAL_FIXTURES.fractionalCookTime.cookTime
      : use.dayName === 'Snack'
        ? 0
        : 10 + 5 * Math.floor(spread(use.mealId, 5) * 5);
  return { prepTime, cookTime };
}

function methodSteps(name: string, ingredients: readonly IngredientRow[], cookTime: number): string[] {
  const foods = ingredients.map((row) => row.food.name.toLowerCase());
  return [
    `Gather the ingredients for the ${name.toLowerCase()}.`,
    `Prepare the ${foods.slice(0, -1).join(', ')} and ${foods[foods.length - 1] ?? 'rest'}.`,
    cookTime > 0
      ? `Cook for about ${Math.round(cookTime)} minutes, stirring now and then.`
      : 'Combine everything in a bowl.',
    'Serve straight away.',
  ];
}

export function mealDetails(use: MealUse): MealDetails {
  const ingredients = fixtureIngredients(
    use.mealId,
    foodsOfMeal(use.name, use.dayName).map((one) => ingredient(one)),
  );
  const { prepTime, cookTime } = times(use);
  const steps = methodSteps(use.name, ingredients, cookTime);
  const allergens = [...new Set(ingredients.flatMap((row) => food(row.food.name).allergen ?? []))];
  const dayCategory = MEAL_CATEGORIES[use.dayName as 'Breakfast' | 'Main' | 'Snack'] ?? MEAL_CATEGORIES.Main;
  return {
    allergies: allergens.length > 0 ? allergens.join(', ') : 'None',
    method: steps.join('\n'),
    methodJson: JSON.stringify(JSON.stringify(steps)),
    ...macros(use),
    prepTime,
    cookTime,
    ingredients,
    categories: [dayCategory, MEAL_CATEGORIES[use.diet]],
    diet: use.diet,
    dietLabel: DIET_LABELS[use.diet],
  };
}
