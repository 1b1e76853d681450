import { BaseSchema, type RowOf, type TableSchema } from '../../core/store';

export const TABLE_NAMES = { MealAlternatives: 'MealAlternatives' } as const;

/** One meal swap: in one week, day and slot of a plan item, one meal replaced by another. */
export const MealsAlternativesSchema = {
  name: TABLE_NAMES.MealAlternatives,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    week: 'int',
    day: 'int',
    fromId: 'int',
    fromName: 'string',
    toId: 'int',
    toName: 'string',
    mealPlanDayName: 'string',
    userMealCategory: 'int',
    changedTimestamp: 'int?',
    isDeleted: { type: 'bool', default: false },
  },
} as const satisfies TableSchema;

export const BRISKO_MEAL_SCHEMA: readonly TableSchema[] = [MealsAlternativesSchema];

export type MealAlternativeRow = RowOf<typeof MealsAlternativesSchema>;
