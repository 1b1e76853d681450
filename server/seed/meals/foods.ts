// The foods the seeded meals are made of. A meal's ingredients follow from words of its name (oats for
// "Mapled Oats", salmon for "Lemon Garlic Salmon"), topped up with staples of its day, so the catalogue
// reads plausibly and stays generated from the app's own meal names.

/** Serving units as the app names them, by id. */
export const SERVING_UNITS: Readonly<Record<number, string>> = {
  1: 'x',
  2: 'g',
  3: 'tbsp',
  4: 'tsp',
  5: 'ml',
  6: 'NA',
  7: 'cup',
  8: 'handfuls',
  9: 'slices',
  10: 'can',
};

/**
 * The reverse of `SERVING_UNITS`, so both must change together. Id 6, "NA", has no key here, which
 * means no food can be declared with it. The keys also type the unit column of the food table, so
 * a misspelt unit does not compile.
 */
export const UNIT_ID = {
  x: 1,
  g: 2,
  tbsp: 3,
  tsp: 4,
  ml: 5,
  cup: 7,
  handfuls: 8,
  slices: 9,
  can: 10,
} as const;

/**
 * The id is text here, unlike the numeric id of a meal category.
 */
export interface FoodCategory {
  id: string;
  name: string;
}

/**
 * `satisfies` checks the shape of the entries while keeping their exact keys, which `CategoryKey`
 * is taken from. Foods of one category share the same object, so changing it through one food
 * would change it for all of them.
 */
const CATEGORY = {
  grains: { id: '1', name: 'Grains' },
  fruit: { id: '2', name: 'Fruit' },
  vegetables: { id: '3', name: 'Vegetables' },
  protein: { id: '4', name: 'Protein' },
  dairy: { id: '5', name: 'Dairy' },
  pantry: { id: '6', name: 'Pantry' },
  nuts: { id: '7', name: 'Nuts & Seeds' },
  seafood: { id: '8', name: 'Seafood' },
} as const satisfies Record<string, FoodCategory>;

type CategoryKey = keyof typeof CATEGORY;

/**
 * A food with its default serving. `unitId` and `amount` are what a meal gets unless a fixture
 * gives its own, as the spinach meal measured in cups does with 0.25 in place of 40 g.
 */
export interface SeedFood {
  id: number;
  name: string;
  unitId: number;
  /**
   * Decimal text, not a number; it is copied as it stands into the ingredient row.
   */
  amount: string;
  categories: FoodCategory[];
  /**
   * Left out when the food has none. A meal's allergy text joins the distinct values of its foods,
   * or reads "None" when no food has one.
   */
  allergen?: string;
}

/**
 * One row of the table below, read by position.
 */
type FoodSpec = [
  name: string,
  unit: keyof typeof UNIT_ID,
  amount: string,
  category: CategoryKey,
  allergen?: string,
];

/**
 * The order is part of the data: a food's id is 501 plus its index, so Oats is 501 and Banana 504.
 * Add new foods at the end, since inserting or removing a row higher up renumbers all that follow.
 * Names must be unique and match the spelling used in the name rules, the staples and the
 * fixtures, because foods are looked up by name.
 */
const FOOD_SPECS: readonly FoodSpec[] = [
  ['Oats', 'g', '50', 'grains', 'Gluten'],
  ['Chia Seeds', 'tbsp', '1', 'nuts'],
  ['Mixed Berries', 'g', '80', 'fruit'],
  ['Banana', 'x', '1', 'fruit'],
  ['Almond Milk', 'ml', '250', 'pantry', 'Tree nuts'],
  ['Peanut Butter', 'tbsp', '1', 'nuts', 'Peanuts'],
  ['Wholegrain Bread', 'slices', '2', 'grains', 'Gluten'],
  ['Apple', 'x', '1', 'fruit'],
  ['Cinnamon', 'tsp', '0.5', 'pantry'],
  ['Pineapple', 'g', '80', 'fruit'],
  ['Firm Tofu', 'g', '150', 'protein', 'Soy'],
  ['Soy Milk', 'ml', '200', 'pantry', 'Soy'],
  ['Coconut Yoghurt', 'g', '150', 'pantry'],
  ['Greek Yoghurt', 'g', '150', 'dairy', 'Dairy'],
  ['Eggs', 'x', '2', 'protein', 'Egg'],
  ['Mushrooms', 'g', '100', 'vegetables'],
  ['Cheddar', 'g', '30', 'dairy', 'Dairy'],
  ['Nutritional Yeast', 'tbsp', '2', 'pantry'],
  ['Chickpeas', 'can', '0.5', 'protein'],
  ['Avocado', 'x', '0.5', 'fruit'],
  ['Rice Cakes', 'x', '2', 'grains'],
  ['Salmon Fillet', 'g', '120', 'seafood', 'Fish'],
  ['Tuna', 'can', '1', 'seafood', 'Fish'],
  ['Turkey Breast', 'g', '100', 'protein'],
  ['Bacon', 'slices', '2', 'protein'],
  ['Ham', 'slices', '2', 'protein'],
  ['Wholemeal Tortilla', 'x', '1', 'grains', 'Gluten'],
  ['Black Beans', 'can', '0.5', 'protein'],
  ['Baked Beans', 'can', '0.5', 'protein'],
  ['Red Lentils', 'g', '80', 'protein'],
  ['Curry Paste', 'tbsp', '1', 'pantry'],
  ['Mixed Vegetables', 'g', '150', 'vegetables'],
  ['Rice Noodles', 'g', '80', 'grains'],
  ['Sweet Potato', 'g', '150', 'vegetables'],
  ['Chopped Tomatoes', 'can', '0.5', 'vegetables'],
  ['Pearl Barley', 'g', '70', 'grains', 'Gluten'],
  ['Pasta', 'g', '80', 'grains', 'Gluten'],
  ['Couscous', 'g', '70', 'grains', 'Gluten'],
  ['Quinoa', 'g', '70', 'grains'],
  ['Teriyaki Sauce', 'tbsp', '2', 'pantry', 'Soy'],
  ['Pumpkin', 'g', '200', 'vegetables'],
  ['Vegetable Stock', 'ml', '500', 'pantry'],
  ['Capsicum', 'x', '1', 'vegetables'],
  ['Halloumi', 'g', '60', 'dairy', 'Dairy'],
  ['Spinach', 'g', '40', 'vegetables'],
  ['Ricotta', 'g', '80', 'dairy', 'Dairy'],
  ['Flatbread', 'x', '1', 'grains', 'Gluten'],
  ['Brown Rice', 'g', '80', 'grains'],
  ['Mixed Leaves', 'handfuls', '2', 'vegetables'],
  ['Paneer', 'g', '100', 'dairy', 'Dairy'],
  ['Lemon', 'x', '0.5', 'fruit'],
  ['Garlic', 'tsp', '1', 'vegetables'],
  ['Prawns', 'g', '120', 'seafood', 'Shellfish'],
  ['White Fish', 'g', '150', 'seafood', 'Fish'],
  ['Miso Paste', 'tbsp', '1', 'pantry', 'Soy'],
  ['Chicken Breast', 'g', '150', 'protein'],
  ['Lean Beef', 'g', '150', 'protein'],
  ['Lamb Mince', 'g', '120', 'protein'],
  ['Basil Pesto', 'tbsp', '1', 'pantry', 'Dairy'],
  ['Broccoli', 'g', '100', 'vegetables'],
  ['Pork Loin', 'g', '120', 'protein'],
  ['Tempeh', 'g', '100', 'protein', 'Soy'],
  ['Jackfruit', 'can', '0.5', 'fruit'],
  ['Panko Crumbs', 'g', '30', 'grains', 'Gluten'],
  ['Plant Burger Patty', 'x', '1', 'protein', 'Soy'],
  ['Seitan', 'g', '100', 'protein', 'Gluten'],
  ['Potato', 'g', '200', 'vegetables'],
  ['Almond Butter', 'tbsp', '1', 'nuts', 'Tree nuts'],
  ['Carrot', 'x', '1', 'vegetables'],
  ['Celery', 'x', '2', 'vegetables'],
  ['Mixed Nuts', 'handfuls', '1', 'nuts', 'Tree nuts'],
  ['Edamame', 'g', '100', 'protein', 'Soy'],
  ['Strawberry Jam', 'tsp', '2', 'pantry'],
  ['Medjool Dates', 'x', '3', 'fruit'],
  ['Cacao Powder', 'tbsp', '1', 'pantry'],
  ['Popcorn Kernels', 'g', '30', 'grains'],
  ['Cottage Cheese', 'g', '120', 'dairy', 'Dairy'],
  ['Protein Powder', 'tbsp', '2', 'protein', 'Dairy'],
  ['Cucumber', 'x', '0.5', 'vegetables'],
  ['Crackers', 'x', '4', 'grains', 'Gluten'],
  ['Seaweed Sheets', 'x', '4', 'vegetables'],
  ['Oat Biscuit', 'x', '1', 'grains', 'Gluten'],
  ['Maple Syrup', 'tbsp', '1', 'pantry'],
  ['Olive Oil', 'tbsp', '1', 'pantry'],
  ['Onion', 'x', '1', 'vegetables'],
];

/**
 * The first row becomes id 501, unit 2 (g), amount "50", the Grains category and the allergen
 * "Gluten". For a row without an allergen the key is omitted altogether instead of being set to
 * undefined.
 */
export const FOODS: readonly SeedFood[] = FOOD_SPECS.map(
  ([name, unit, amount, category, allergen], index) => ({
    id: 501 + index,
    name,
    unitId: UNIT_ID[unit],
    amount,
    categories: [CATEGORY[category]],
    ...(allergen === undefined ? {} : { allergen }),
  }),
);

/**
 * Keyed by the exact name, including case. If two rows shared a name, lookups would find the later
 * one.
 */
const FOOD_BY_NAME = new Map(FOODS.map((food) => [food.name, food]));

/**
 * Throws on an unknown name, so a misspelling in a rule or staple list stops the build of the
 * catalogue instead of dropping an ingredient. It surfaces when a meal first needs that name, not
 * when the module loads.
 */
export function food(name: string): SeedFood {
  const found = FOOD_BY_NAME.get(name);
  if (!found) throw new Error(`The seed has no food named ${name}.`);
  return found;
}

// Words of a meal's name and the foods they bring, tried in this order.
const NAME_RULES: readonly [RegExp, readonly string[]][] = [
  [/oat|porridge|granola/i, ['Oats']],
  [/chia/i, ['Chia Seeds']],
  [/berr/i, ['Mixed Berries']],
  [/smoothie/i, ['Banana', 'Almond Milk']],
  [/banana/i, ['Banana']],
  [/peanut|\bPB\b|satay/i, ['Peanut Butter']],
  [/toast|bread|bagel|burger/i, ['Wholegrain Bread']],
  [/apple/i, ['Apple']],
  [/cinnamon/i, ['Cinnamon']],
  [/tropical|pineapple/i, ['Pineapple']],
  [/tofu/i, ['Firm Tofu']],
  [/soy/i, ['Soy Milk']],
  [/coconut yoghurt/i, ['Coconut Yoghurt']],
  [/greek yoghurt|parfait/i, ['Greek Yoghurt']],
  [/veggie omelette|egg|frittata/i, ['Eggs']],
  [/mushroom/i, ['Mushrooms']],
  [/vegan mac/i, ['Nutritional Yeast']],
  [/^(?!vegan).*(chees|quesadilla|margherita)/i, ['Cheddar']],
  [/chickpea|falafel|hummus/i, ['Chickpeas']],
  [/avocado/i, ['Avocado']],
  [/rice cake/i, ['Rice Cakes']],
  [/salmon/i, ['Salmon Fillet']],
  [/tuna/i, ['Tuna']],
  [/turkey/i, ['Turkey Breast']],
  [/bacon/i, ['Bacon']],
  [/\bham\b/i, ['Ham']],
  [/wrap|burrito|tacos|fajitas|quesadilla/i, ['Wholemeal Tortilla']],
  [/baked beans/i, ['Baked Beans']],
  [/black bean|bean quesadilla/i, ['Black Beans']],
  [/lentil/i, ['Red Lentils']],
  [/curry|tikka|masala/i, ['Curry Paste']],
  [/stir fry|buddha|veggie sticks|roasted veggie/i, ['Mixed Vegetables']],
  [/noodle|pad thai/i, ['Rice Noodles']],
  [/sweet potato/i, ['Sweet Potato']],
  [/chilli|bolognese|minestrone|lasagne/i, ['Chopped Tomatoes']],
  [/barley/i, ['Pearl Barley']],
  [/pasta|linguine|cannelloni|lasagne|mac & cheese/i, ['Pasta']],
  [/couscous/i, ['Couscous']],
  [/quinoa|tabbouleh/i, ['Quinoa']],
  [/teriyaki/i, ['Teriyaki Sauce']],
  [/pumpkin/i, ['Pumpkin']],
  [/soup|risotto/i, ['Vegetable Stock']],
  [/capsicum|fajitas/i, ['Capsicum']],
  [/halloumi/i, ['Halloumi']],
  [/spinach/i, ['Spinach']],
  [/ricotta/i, ['Ricotta']],
  [/flatbread/i, ['Flatbread']],
  [/fried rice|sushi|poke|paella|burrito bowl|katsu/i, ['Brown Rice']],
  [/salad|nicoise|greens/i, ['Mixed Leaves']],
  [/paneer/i, ['Paneer']],
  [/lemon/i, ['Lemon']],
  [/garlic/i, ['Garlic']],
  [/prawn|seafood/i, ['Prawns']],
  [/fish|cod/i, ['White Fish']],
  [/miso/i, ['Miso Paste']],
  [/chicken/i, ['Chicken Breast']],
  [/beef|steak|jerky/i, ['Lean Beef']],
  [/lamb|kofta/i, ['Lamb Mince']],
  [/pesto/i, ['Basil Pesto']],
  [/broccoli/i, ['Broccoli']],
  [/pork/i, ['Pork Loin']],
  [/tempeh/i, ['Tempeh']],
  [/jackfruit/i, ['Jackfruit']],
  [/katsu/i, ['Panko Crumbs']],
  [/vegan burger/i, ['Plant Burger Patty']],
  [/seitan/i, ['Seitan']],
  [/shepherd/i, ['Potato']],
  [/almond/i, ['Almond Butter']],
  [/veggie sticks/i, ['Carrot']],
  [/celery/i, ['Celery']],
  [/trail mix|protein balls/i, ['Mixed Nuts']],
  [/edamame/i, ['Edamame']],
  [/jam/i, ['Strawberry Jam']],
  [/fruit salad/i, ['Mixed Berries', 'Apple']],
  [/date/i, ['Medjool Dates']],
  [/cacao/i, ['Cacao Powder']],
  [/popcorn/i, ['Popcorn Kernels']],
  [/cottage/i, ['Cottage Cheese']],
  [/protein/i, ['Protein Powder']],
  [/cucumber/i, ['Cucumber']],
  [/crackers/i, ['Crackers']],
  [/seaweed/i, ['Seaweed Sheets']],
  [/biscuit/i, ['Oat Biscuit']],
  [/mapled/i, ['Maple Syrup']],
];

/** Staples that fill a meal up to three ingredients, by the day it is served in. */
const STAPLES: Readonly<Record<string, readonly string[]>> = {
  Breakfast: ['Maple Syrup', 'Almond Milk', 'Cinnamon'],
  Main: ['Olive Oil', 'Onion', 'Garlic'],
  Snack: ['Lemon', 'Cinnamon', 'Mixed Nuts'],
};

/**
 * A lower bound only: a name that brings more foods keeps them all. Each staple list holds three
 * different foods, so a meal can reach this count even if no rule matches its name; a shorter list
 * would break that.
 */
export const MIN_INGREDIENTS = 3;

/** The foods of a meal, each once, in the order its name brings them. */
export function foodsOfMeal(name: string, dayName: string): SeedFood[] {
  // The order is that of the rules, not of the words: "Lemon Garlic Salmon" gives Salmon Fillet,
  // Lemon, Garlic, because the salmon rule stands first. It carries through to the ingredient rows
  // and the method text.
  const names: string[] = [];
  for (const [pattern, foods] of NAME_RULES) {
    // Every matching rule adds its foods, not just the first, and the `includes` check keeps a
    // food brought by two rules from appearing twice. Most patterns match inside words, so
    // "Strawberry" brings Mixed Berries. "Vegan Mac & Cheese" gets Nutritional Yeast and Pasta but
    // no Cheddar, since the cheese rule refuses names that begin with "vegan".
    if (pattern.test(name)) for (const one of foods) if (!names.includes(one)) names.push(one);
  }
  // A day name without a list of its own falls back to the staples of Main.
  for (const staple of STAPLES[dayName] ?? STAPLES.Main ?? []) {
    // Tested before each addition, so a meal whose name brings three foods gets no staples.
    // "Mapled Oats" at breakfast starts with Oats and Maple Syrup; the first staple, Maple Syrup,
    // is already there, Almond Milk makes three, and Cinnamon is not added.
    if (names.length >= MIN_INGREDIENTS) break;
    if (!names.includes(staple)) names.push(staple);
  }
  // Hands out the shared objects of `FOODS`, not copies, so callers must not modify them;
  // `ingredient` builds a new row from each.
  return names.map(food);
}
