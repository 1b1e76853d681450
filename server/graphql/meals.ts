/*
 * Answers GraphQL lookups of meals and meal plans by reshaping stored rows into the snake_case
 * objects of the schema. A request first has its ids checked and turned into numbers, then its
 * tenant checked, and only then reaches a reader; the mappers at the top build the answer from
 * what the reader returns. The three plan-day meal fields share one resolver factory and differ
 * just in argument name and scope. No state is kept here between calls.
 */
import {
  mealsById,
  mealsOfCategory,
  planDayMeals,
  planItemsOfProducts,
  type StoredMeal,
  type StoredPlanDayMeal,
} from '../seed/meals/readers';
import { isTenant } from '../seed/workouts/tenant';
import { rootField, type SchemaModule } from './context';
import { badInput, checkIdList } from './inputErrors';
import { catalogueId, catalogueIds } from './workoutCatalogue';

// The meal catalogue: the plan items of meal-plan products with their days, and meals by plan item, plan
// day, plan-day meal, meal id or meal category. Plan-day meal rows and meals are told apart by their
// type names, which the app reads. Answers are the same for every member; another tenant gets none.

type IdListArgs<Name extends string> = { vendorUuid?: string | null } & {
  [Key in Name]?: readonly (string | null)[] | null;
};

/**
 * Flattens a meal and its details into the schema's MealV2. Ids of the meal and its foods become
 * text, while serving units and categories pass through as stored, so their stored rows must keep
 * the field names the schema declares. The meta_data text holds diet and dietLabel alone; another
 * key reaches the app only when it is added here.
 */
function mealAnswer(meal: StoredMeal) {
  const { details } = meal;
  return {
    id: String(meal.id),
    name: meal.name,
    allergies: details.allergies,
    prep_time: details.prepTime,
    cook_time: details.cookTime,
    ingredient_list: details.ingredients.map((row) => ({
      amount: row.amount,
      food: { id: String(row.food.id), name: row.food.name, categories: row.food.categories },
      serving_unit: row.servingUnit,
    })),
    image: meal.image,
    method: details.method,
    method_json: details.methodJson,
    calories: details.calories,
    carbs: details.carbs,
    fat: details.fat,
    protein: details.protein,
    meal_categories: details.categories,
    meta_data: JSON.stringify({ diet: details.diet, dietLabel: details.dietLabel }),
  };
}

/**
 * The row's own id goes out twice, as text in id and as a number in meal_plan_day_meal_id. The
 * meal's id is separate: meal 7 served by rows 40 and 41 gives two answers, both with meal_id 7.
 */
function planDayMealAnswer(row: StoredPlanDayMeal) {
  return {
    id: String(row.id),
    meal_id: row.meal.id,
    meal_plan_day_meal_id: row.id,
    meal_plan_day_id: row.dayId,
    order: row.position,
    meals: mealAnswer(row.meal),
  };
}

/** The whole-number ids of a list argument, after its length is checked. */
function listedIds(list: readonly (string | null)[] | null | undefined, name: string): number[] {
  // The result is unused, so this call can refuse a list only by throwing. It comes first so that
  // a refused list is never converted.
  checkIdList(list, name);
  return catalogueIds(list);
}

/**
 * The name both picks the argument and is handed to the list check. It must equal the argument's
 * name in the schema, or args[name] is undefined and the list the app sent is never read.
 */
function planDayMealsField<Name extends string>(name: Name, scope: Parameters<typeof planDayMeals>[1]) {
  return rootField<IdListArgs<Name>>((args, { db }) => {
    // The list is checked before the tenant, so a bad list is refused whatever vendorUuid holds.
    // Another tenant with a sound list gets an empty answer without a database read.
    const ids = listedIds(args[name], name);
    if (!isTenant(args.vendorUuid)) return { data: [], error: null };
    return { data: planDayMeals(db, scope, ids).map(planDayMealAnswer), error: null };
  });
}

export const mealsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type MealPlanDay {
      id: ID
      name: String
      meal_plan_day_meal_ids: [Int]
    }

    type MealPlanItem {
      id: ID
      name: String
      product_id: Int
      days: [MealPlanDay]
    }

    type MealPlanItemList {
      data: [MealPlanItem]
      error: String
    }

    type FoodCategory {
      id: ID
      name: String
    }

    type MealFood {
      id: ID
      name: String
      categories: [FoodCategory]
    }

    type ServingUnit {
      id: Int
      name: String
    }

    type MealIngredient {
      "Text, as in \\"150\\" or \\"0.25\\"."
      amount: String
      food: MealFood
      serving_unit: ServingUnit
    }

    type MealCategory {
      id: Int
      name: String
    }

    type MealV2 {
      id: ID
      name: String
      allergies: String
      prep_time: Float
      cook_time: Float
      ingredient_list: [MealIngredient]
      image: String
      method: String
      "JSON text whose value is the JSON text of the method's steps."
      method_json: String
      calories: Int
      carbs: Int
      fat: Int
      protein: Int
      meal_categories: [MealCategory]
      "JSON text of the meal's diet: {diet, dietLabel}."
      meta_data: AWSJSON
    }

    "A meal as one plan day serves it."
    type MealPlanDayMeal {
      id: ID
      meal_id: Int
      meal_plan_day_meal_id: Int
      meal_plan_day_id: Int
      order: Int
      meals: MealV2
    }

    type MealPlanDayMealList {
      data: [MealPlanDayMeal]
      error: String
    }

    type MealList {
      data: [MealV2]
      error: String
    }

    type Mutation {
      postMealPlansByProductId(vendorUuid: ID, products: [ID]): MealPlanItemList
      postMealsByMealPlanId(vendorUuid: ID, mealPlanIds: [ID]): MealPlanDayMealList
      postMealsByMealPlanDayId(vendorUuid: ID, mealPlanDayIds: [ID]): MealPlanDayMealList
      postMealsByMealPlanDayMealId(vendorUuid: ID, mealPlanDayMealIds: [ID]): MealPlanDayMealList
      postMealsByMealId(vendorUuid: ID, mealIds: [ID]): MealList
    }

    type Query {
      getMealsByCategoryId(vendorUuid: ID!, categoryId: ID!): MealList
    }
  `,
  resolvers: {
    Mutation: {
      postMealPlansByProductId: rootField<IdListArgs<'products'>>((args, { db }) => {
        const products = listedIds(args.products, 'products');
        // Another tenant and products without plans both end up with an empty list, so they get
        // the same answer below.
        const items = isTenant(args.vendorUuid) ? planItemsOfProducts(db, products) : [];
        // Unlike the meal fields, an empty result here carries a message, as a plain field of the
        // answer and not as a GraphQL error. Products 12 and 15 without plans give "12, 15" at its
        // end; an empty list joins to empty text, which falls back to "none".
        if (items.length === 0) {
          return { data: [], error: `No meal plans found for products: ${products.join(', ') || 'none'}` };
        }
        return {
          data: items.map((item) => ({
            id: String(item.id),
            name: item.name,
            product_id: item.productId,
            days: item.days.map((day) => ({
              id: String(day.id),
              name: day.name,
              meal_plan_day_meal_ids: day.mealPlanDayMealIds,
            })),
          })),
          error: null,
        };
      }),
      postMealsByMealPlanId: planDayMealsField('mealPlanIds', 'item'),
      postMealsByMealPlanDayId: planDayMealsField('mealPlanDayIds', 'day'),
      postMealsByMealPlanDayMealId: planDayMealsField('mealPlanDayMealIds', 'dayMeal'),
      postMealsByMealId: rootField<IdListArgs<'mealIds'>>((args, { db }) => {
        const ids = listedIds(args.mealIds, 'mealIds');
        if (!isTenant(args.vendorUuid)) return { data: [], error: null };
        return { data: mealsById(db, ids).map(mealAnswer), error: null };
      }),
    },
    Query: {
      getMealsByCategoryId: rootField<{ vendorUuid: string; categoryId: string }>((args, { db }) => {
        const categoryId = catalogueId(args.categoryId);
        // The schema demands a categoryId, but the ID type also lets through text such as "abc",
        // so a value that is no whole number is refused here.
        if (categoryId === null) throw badInput('categoryId must be a whole-number id.');
        if (!isTenant(args.vendorUuid)) return { data: [], error: null };
        return { data: mealsOfCategory(db, categoryId).map(mealAnswer), error: null };
      }),
    },
  },
};
