import { BaseSchema, createCustomSchema, createMetaDataSchema } from '../core/store/schema';
import type { TableSchema } from '../platform/database/types';

// Store pieces come from their own files: the store's index loads the wiring, which loads this module.

export const TABLE_NAMES = {
  MealPlans: 'MealPlans',
  MealPlanItems: 'MealPlanItems',
  MealPlanDays: 'MealPlanDays',
  Meals: 'Meals',
  Food: 'Food',
  CompletedMeals: 'CompletedMeals',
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

export const MEAL_SCHEMA: readonly TableSchema[] = [
  FoodSchema,
  MealPlanDaysSchema,
  MealPlanItemsSchema,
  MealPlansSchema,
  MealsSchema,
  CompletedMealsSchema,
  MealCategoriesSchema,
  FoodCategoriesSchema,
];

/**
 * `CompletedMeals` as the app stores it, with the fields the brand module writes. A completion written
 * without a week or day (the generic writer) gets 0 for both, which no generated week uses.
 */
export const CompletedMealsAppSchema = createCustomSchema(MEAL_SCHEMA, TABLE_NAMES.CompletedMeals, {
  userMealCategory: 'int?',
  mealPlanDayName: 'string?',
  day: { type: 'int', default: 0 },
  week: { type: 'int', default: 0 },
});

/** Metadata of a meal, filled from its `meta_data` JSON. */
export const MealsMetaData = createMetaDataSchema('Meals', { diet: 'string?', dietLabel: 'string?' });
