// The recipes the built-in meal plans draw from. A recipe's level says which diets may eat it: a vegan
// recipe suits every diet, a vegetarian one every diet but vegan, and so on; "veganOnly" recipes are the
// vegan plans' stand-ins for dishes the other diets make with eggs, dairy or meat.

export type RecipeCategory = 'breakfast' | 'main' | 'snack';
/**
 * These values don't form a scale that code can compare: `LEVELS_BY_DIET` in plans.ts names the
 * accepted levels diet by diet. Standard lists four of them and leaves out `veganOnly`, which
 * appears under Vegan alone. A new level must be added to those lists too, or no diet accepts it.
 */
export type RecipeLevel = 'vegan' | 'vegetarian' | 'pescatarian' | 'standard' | 'veganOnly';

/**
 * An entry carries no id, because ids belong to a calorie band: 'Avocado Rice Cakes' is 3210 in
 * band 1200-1400 and 3283 in 1401-1600.
 */
export interface Recipe {
  /**
   * Doubles as the key that `fixed` ids and `pins` in plans.ts use, as with 'Mapled Oats'. Both
   * are typed as plain strings, so a rename here compiles even when those entries still hold the
   * old spelling.
   */
  name: string;
  /**
   * Matched to a slot through `CATEGORY_OF_SLOT`: Lunch and Dinner both map to `main`, and the two
   * snack slots to `snack`.
   */
  category: RecipeCategory;
  level: RecipeLevel;
}

/**
 * Keeps the order of `names`, so the place of a group and of a name within it sets the catalogue
 * order. Inserting a name midway moves the recipes after it, and with them the numbering that
 * follows that order. Outside `veganOnly` the catalogue has 90 recipes, as many as the ids from
 * 14183 to 14272 in band 2201-2500, so one more leaves no spare id there if the band numbers them
 * all.
 */
const group = (category: RecipeCategory, level: RecipeLevel, names: readonly string[]): Recipe[] =>
  names.map((name) => ({ name, category, level }));

/** In catalogue order: the order in which each band numbers its meals. */
export const RECIPES: readonly Recipe[] = [
  ...group('breakfast', 'vegan', [
    'Overnight Oats',
    'Berry Chia Pudding',
    'Green Smoothie Bowl',
    'Mapled Oats',
    'Peanut Butter Toast',
    'Banana Pancakes',
    'Apple Cinnamon Porridge',
    'Tropical Smoothie',
    'Granola & Soy Yoghurt',
    'Avocado Rice Cakes',
  ]),
  ...group('breakfast', 'vegetarian', [
    'Veggie Omelette',
    'PB Banana Bread',
    'Greek Yoghurt Parfait',
    'Cheesy Mushroom Toast',
    'Egg Muffins',
  ]),
  ...group('breakfast', 'pescatarian', ['Smoked Salmon Bagel', 'Tuna Avocado Toast']),
  ...group('breakfast', 'standard', ['Turkey Breakfast Wrap', 'Bacon & Egg Muffin', 'Ham & Cheese Toastie']),
  ...group('breakfast', 'veganOnly', [
    'Chickpea Omelette',
    'Tofu Scramble',
    'Vegan Breakfast Burrito',
    'Coconut Yoghurt Bowl',
    'Baked Beans on Toast',
  ]),
  ...group('main', 'vegan', [
    'Lentil Bolognese',
    'Chickpea Curry',
    'Fried Tofu Pasta',
    'Veggie Stir Fry',
    'Sweet Potato Chilli',
    'Mushroom Barley Risotto',
    'Black Bean Tacos',
    'Thai Peanut Noodles',
    'Roasted Veggie Couscous',
    'Quinoa Tabbouleh',
    'Teriyaki Tofu Bowl',
    'Pumpkin Soup',
    'Minestrone Soup',
    'Stuffed Capsicums',
    'Rainbow Buddha Bowl',
  ]),
  ...group('main', 'vegetarian', [
    'Halloumi Salad',
    'Spinach & Ricotta Cannelloni',
    'Veggie Frittata',
    'Margherita Flatbread',
    'Egg Fried Rice',
    'Greek Salad Wrap',
    'Paneer Tikka',
    'Cheesy Bean Quesadilla',
  ]),
  ...group('main', 'pescatarian', [
    'Lemon Garlic Salmon',
    'Tuna Poke Bowl',
    'Prawn Linguine',
    'Fish Tacos',
    'Salmon Sushi Bowl',
    'Garlic Prawn Stir Fry',
    'Baked Cod & Greens',
    'Tuna Nicoise Salad',
    'Miso Salmon Noodles',
    'Seafood Paella',
  ]),
  ...group('main', 'standard', [
    'Chicken Burrito Bowl',
    'Beef Stir Fry',
    'Turkey Meatballs',
    'Chicken Caesar Wrap',
    'Lamb Kofta',
    'Chicken Fajitas',
    'Beef Burrito',
    'Chicken Pesto Pasta',
    'Teriyaki Chicken',
    'Chicken Satay Skewers',
    'Beef & Broccoli',
    'Turkey Chilli',
    'Chicken Tikka Masala',
    'Pork Fried Rice',
    'Steak & Sweet Potato',
    'Chicken Souvlaki',
    'Chicken Noodle Soup',
    'Beef Lasagne',
  ]),
  ...group('main', 'veganOnly', [
    'Tempeh Satay Bowl',
    'Vegan Pad Thai',
    'Falafel Wrap',
    'Jackfruit Tacos',
    'Tofu Katsu Curry',
    'Vegan Burger',
    'Seitan Stir Fry',
    'Vegan Mac & Cheese',
    "Lentil Shepherd's Pie",
  ]),
  ...group('snack', 'vegan', [
    'Apple & Almond Butter',
    'Hummus & Veggie Sticks',
    'Trail Mix',
    'Roasted Chickpeas',
    'Banana Oat Bites',
    'Edamame',
    'Rice Cakes & Jam',
    'Fruit Salad',
    'Date & Cacao Balls',
    'Popcorn',
  ]),
  ...group('snack', 'vegetarian', [
    'Greek Yoghurt & Berries',
    'Cheese & Crackers',
    'Boiled Eggs',
    'Cottage Cheese & Pineapple',
    'Protein Smoothie',
  ]),
  ...group('snack', 'pescatarian', ['Tuna Crackers', 'Smoked Salmon Cucumber Bites']),
  ...group('snack', 'standard', ['Turkey Roll-Ups', 'Beef Jerky']),
  ...group('snack', 'veganOnly', [
    'Coconut Yoghurt & Granola',
    'Soy Latte & Biscuit',
    'Vegan Protein Balls',
    'Seaweed Snacks',
    'Peanut Butter Celery',
  ]),
];
