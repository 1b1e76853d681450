/*
 * Declares the meal tables as literal schema objects and derives from them the row types that
 * readers get. Tables link by name: a plan lists items, an item lists days, a day lists meals, and
 * a meal lists its food and categories. The base tables are exported as one list; the metadata
 * table and the extended completion table go out in a second. Since the row types are computed
 * from the schemas, a changed property also changes the type its readers compile against.
 */
import {
  BaseSchema,
  createCustomSchema,
  createMetaDataSchema,
  type RowOf,
  type TableSchema,
} from '../core/store';

/**
 * The literal types kept by `as const` matter: the names are built into link types, so
 * `${TABLE_NAMES.Meals}[]` becomes 'Meals[]', and they serve as keys in the row types below.
 */
export const TABLE_NAMES = {
  MealPlans: 'MealPlans',
  MealPlanItems: 'MealPlanItems',
  MealPlanDays: 'MealPlanDays',
  Meals: 'Meals',
  Food: 'Food',
  CompletedMeals: 'CompletedMeals',
  // The calendar module's table of calendar meals, which this module reads and writes too.
  CalendarDayMeals: 'CalendarDayMeals',
  // Custom meals are `Meals` rows with `custom` set; the name is kept for the module's callers.
  CustomMeals: 'CustomMeals',
  MealCategories: 'MealCategories',
  FoodCategories: 'FoodCategories',
  MealsMetaData: 'MealsMetaData',
} as const;

export const MealPlansSchema = {
  name: TABLE_NAMES.MealPlans,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', mealPlanItems: `${TABLE_NAMES.MealPlanItems}[]` },
} as const satisfies TableSchema;

/**
 * `totalDays` is text although it holds a count: `createMealPlans` writes a two-day item as '2'.
 */
export const MealPlanItemsSchema = {
  name: TABLE_NAMES.MealPlanItems,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    totalDays: 'string',
    days: `${TABLE_NAMES.MealPlanDays}[]`,
  },
} as const satisfies TableSchema;

/**
 * The sums are optional and `createMealPlans` sets them to 0 with an empty `meals` list, so a 0
 * here can mean that the day's meals have not been filled in yet.
 */
export const MealPlanDaysSchema = {
  name: TABLE_NAMES.MealPlanDays,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    name: 'string',
    mealPlanDayMealIds: 'int[]',
    calories: 'int?',
    protein: 'int?',
    carbs: 'int?',
    fat: 'int?',
    meals: `${TABLE_NAMES.Meals}[]`,
  },
} as const satisfies TableSchema;

/**
 * The key `id` is text, while `mealId` is a separate whole number that may be null, so the two
 * cannot be compared directly.
 */
export const MealsSchema = {
  name: TABLE_NAMES.Meals,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    mealId: 'int?',
    name: 'string',
    allergies: 'string?',
    calories: 'int',
    carbs: 'int',
    protein: 'int',
    fat: 'int',
    cookTime: 'int?',
    prepTime: 'int?',
    methodJson: 'string?',
    method: 'string?',
    image: 'string?',
    food: `${TABLE_NAMES.Food}[]`,
    categories: `${TABLE_NAMES.MealCategories}[]`,
    metaData: `${TABLE_NAMES.MealsMetaData}?`,
    custom: { type: 'bool', default: false },
    date: 'date?',
    order: 'int?',
    productId: 'int?',
  },
} as const satisfies TableSchema;

export const FoodSchema = {
  name: TABLE_NAMES.Food,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    name: 'string',
    amount: 'string',
    servingUnitId: 'int',
    servingUnitName: 'string',
    foodId: 'int?',
    mealId: 'int?',
    categories: `${TABLE_NAMES.FoodCategories}[]`,
  },
} as const satisfies TableSchema;

export const FoodCategoriesSchema = {
  name: TABLE_NAMES.FoodCategories,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string?', categoryId: 'string?', name: 'string?' },
} as const satisfies TableSchema;

export const MealCategoriesSchema = {
  name: TABLE_NAMES.MealCategories,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'int', name: 'string' },
} as const satisfies TableSchema;

export const CompletedMealsSchema = {
  name: TABLE_NAMES.CompletedMeals,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    mealPlanDayId: 'int?',
    mealPlanId: 'int?',
    mealId: 'int?',
    isDeleted: { type: 'bool', default: false },
    calendarId: 'int?',
    date: 'date?',
    order: 'int?',
  },
} as const satisfies TableSchema;

/**
 * Kept as a literal tuple because `createCustomSchema` looks up a table in it by name;
 * `CompletedMealsAppSchema` is built from the `CompletedMeals` entry.
 */
const MODULE_TABLES = [
  FoodSchema,
  MealPlanDaysSchema,
  MealPlanItemsSchema,
  MealPlansSchema,
  MealsSchema,
  CompletedMealsSchema,
  MealCategoriesSchema,
  FoodCategoriesSchema,
] as const;

export const MEAL_SCHEMA: readonly TableSchema[] = MODULE_TABLES;

/**
 * `CompletedMeals` as the app stores it, with the fields the brand module writes. A completion written
 * without a week or day (the generic writer) gets 0 for both, which no generated week uses.
 */
export const CompletedMealsAppSchema = createCustomSchema(MODULE_TABLES, TABLE_NAMES.CompletedMeals, {
  userMealCategory: 'int?',
  mealPlanDayName: 'string?',
  day: { type: 'int', default: 0 },
  week: { type: 'int', default: 0 },
} as const);

/** Metadata of a meal, filled from its `meta_data` JSON. */
export const MealsMetaData = createMetaDataSchema('Meals', { diet: 'string?', dietLabel: 'string?' });

/**
 * `Meals` links to the metadata table through `metaData`, yet `MEAL_SCHEMA` does not hold that
 * table, so the meal tables need this list as well.
 */
export const MEAL_APP_SCHEMAS: readonly TableSchema[] = [MealsMetaData, CompletedMealsAppSchema];

// Rows of the meal tables as readers hand them out.
export type FoodCategoryRow = RowOf<typeof FoodCategoriesSchema>;
/**
 * The second argument of `RowOf` gives the row type for each linked table name, so these types are
 * declared from the leaves up: food categories, food, meals, days, items, plans.
 */
export type FoodRow = RowOf<typeof FoodSchema, { [TABLE_NAMES.FoodCategories]: FoodCategoryRow }>;
export type MealCategoryRow = RowOf<typeof MealCategoriesSchema>;
export type MealsMetaDataRow = RowOf<typeof MealsMetaData>;
export type MealRow = RowOf<
  typeof MealsSchema,
  {
    [TABLE_NAMES.Food]: FoodRow;
    [TABLE_NAMES.MealCategories]: MealCategoryRow;
    [TABLE_NAMES.MealsMetaData]: MealsMetaDataRow;
  }
>;
export type MealPlanDayRow = RowOf<typeof MealPlanDaysSchema, { [TABLE_NAMES.Meals]: MealRow }>;
export type MealPlanItemRow = RowOf<
  typeof MealPlanItemsSchema,
  { [TABLE_NAMES.MealPlanDays]: MealPlanDayRow }
>;
export type MealPlanRow = RowOf<typeof MealPlansSchema, { [TABLE_NAMES.MealPlanItems]: MealPlanItemRow }>;
/**
 * Derived from the extended schema, so `week`, `day`, `userMealCategory` and `mealPlanDayName` are
 * part of the row.
 */
export type CompletedMealRow = RowOf<typeof CompletedMealsAppSchema>;
