/*
 * Defines the operations that fetch meal plans, meals and completed meals, each parsed by `gql`
 * when the module loads. The lookups by plan, plan day and plan-day meal return placement rows,
 * with the meal's own fields nested under `meals`; those by meal id and by category return the
 * meal's fields directly. Plan and plan day each have a full and an overview document that call
 * the same root field with the same variables and differ only in the fields selected. The fetches
 * declared as mutations take nullable lists, while the queries require their ids.
 */
import { gql } from '@apollo/client';

// The meal module's GraphQL documents. The batch push of completions and custom meals is the store's
// body-only `upsertBatchUserData` document.

export const POST_MEAL_PLANS_BY_PRODUCT_ID = gql`
  mutation ($vendorUuid: ID, $products: [ID]) {
    postMealPlansByProductId(vendorUuid: $vendorUuid, products: $products) {
      data {
        id
        name
        product_id
        days {
          id
          name
          meal_plan_day_meal_ids
        }
      }
      error
    }
  }
`;

/**
 * The outer row says where a meal sits (its plan day, its plan-day meal and its order), and
 * `meals` holds the meal itself. A reader has to combine both levels: `name` and the macros are
 * not on the outer row, and `order` is not on the inner one.
 */
export const POST_MEALS_BY_MEAL_PLAN_ID = gql`
  mutation ($vendorUuid: ID, $mealPlanIds: [ID]) {
    postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $mealPlanIds) {
      data {
        id
        meal_id
        meal_plan_day_meal_id
        meal_plan_day_id
        order
        meals {
          name
          allergies
          prep_time
          cook_time
          ingredient_list {
            amount
            food {
              id
              name
            }
            serving_unit {
              id
              name
            }
          }
          image
          method
          method_json
          calories
          carbs
          fat
          protein
          meal_categories {
            id
            name
          }
          meta_data
        }
      }
      error
    }
  }
`;

/**
 * Leaves out allergies, ingredients, method, `method_json` and categories. Those keys are absent
 * from the result rather than null, so code that takes both shapes must not read their absence as
 * an emptied value.
 */
export const POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID = gql`
  mutation ($vendorUuid: ID, $mealPlanIds: [ID]) {
    postMealsByMealPlanId(vendorUuid: $vendorUuid, mealPlanIds: $mealPlanIds) {
      data {
        id
        meal_id
        meal_plan_day_meal_id
        meal_plan_day_id
        order
        meals {
          name
          prep_time
          cook_time
          image
          calories
          carbs
          fat
          protein
          meta_data
        }
      }
      error
    }
  }
`;

/**
 * Selects the same fields as the full lookup by plan, but is keyed by plan days. A field added to
 * one has to be added to the other if both results are to keep one shape.
 */
export const POST_MEALS_BY_MEAL_PLAN_DAY_ID = gql`
  mutation ($vendorUuid: ID, $mealPlanDayIds: [ID]) {
    postMealsByMealPlanDayId(vendorUuid: $vendorUuid, mealPlanDayIds: $mealPlanDayIds) {
      data {
        id
        meal_id
        meal_plan_day_meal_id
        meal_plan_day_id
        order
        meals {
          name
          allergies
          prep_time
          cook_time
          ingredient_list {
            amount
            food {
              id
              name
            }
            serving_unit {
              id
              name
            }
          }
          image
          method
          method_json
          calories
          carbs
          fat
          protein
          meal_categories {
            id
            name
          }
          meta_data
        }
      }
      error
    }
  }
`;

/**
 * Trims the lookup by plan day to the same short field set as the plan overview; `meta_data` stays
 * in both.
 */
export const POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID = gql`
  mutation ($vendorUuid: ID, $mealPlanDayIds: [ID]) {
    postMealsByMealPlanDayId(vendorUuid: $vendorUuid, mealPlanDayIds: $mealPlanDayIds) {
      data {
        id
        meal_id
        meal_plan_day_meal_id
        meal_plan_day_id
        order
        meals {
          name
          prep_time
          cook_time
          image
          calories
          carbs
          fat
          protein
          meta_data
        }
      }
      error
    }
  }
`;

/**
 * The narrowest of the placement lookups: the ids name single places of a meal in a plan day, not
 * the meals themselves, which have their own `meal_id`.
 */
export const POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID = gql`
  mutation ($vendorUuid: ID, $mealPlanDayMealIds: [ID]) {
    postMealsByMealPlanDayMealId(vendorUuid: $vendorUuid, mealPlanDayMealIds: $mealPlanDayMealIds) {
      data {
        id
        meal_id
        meal_plan_day_meal_id
        meal_plan_day_id
        order
        meals {
          name
          allergies
          prep_time
          cook_time
          ingredient_list {
            amount
            food {
              id
              name
            }
            serving_unit {
              id
              name
            }
          }
          image
          method
          method_json
          calories
          carbs
          fat
          protein
          meal_categories {
            id
            name
          }
          meta_data
        }
      }
      error
    }
  }
`;

/**
 * Keyed by the meal itself, so there is no plan day or order in the result, and `id` is the meal's
 * id. It is the one document that also asks for the categories of each ingredient's food.
 */
export const POST_MEALS_BY_MEAL_ID = gql`
  mutation ($vendorUuid: ID, $mealIds: [ID]) {
    postMealsByMealId(vendorUuid: $vendorUuid, mealIds: $mealIds) {
      data {
        id
        name
        allergies
        prep_time
        cook_time
        ingredient_list {
          amount
          food {
            id
            name
            categories {
              id
              name
            }
          }
          serving_unit {
            id
            name
          }
        }
        image
        method
        method_json
        calories
        carbs
        fat
        protein
        meal_categories {
          id
          name
        }
        meta_data
      }
      error
    }
  }
`;

/**
 * Returns meals flat as the lookup by meal id does, but without `meal_categories` and without the
 * food categories. Both variables are required, so leaving one out is a GraphQL error instead of
 * an empty result.
 */
export const GET_MEALS_BY_CATEGORY_ID = gql`
  query ($vendorUuid: ID!, $categoryId: ID!) {
    getMealsByCategoryId(vendorUuid: $vendorUuid, categoryId: $categoryId) {
      data {
        id
        name
        allergies
        prep_time
        cook_time
        ingredient_list {
          amount
          food {
            id
            name
          }
          serving_unit {
            id
            name
          }
        }
        image
        method
        method_json
        calories
        carbs
        fat
        protein
        meta_data
      }
      error
    }
  }
`;

/**
 * Differs from the other documents in three ways: the variable is spelled `productID`, no
 * `vendorUuid` is sent, and no `error` field is selected. The inner `data` has no sub-selection,
 * so it arrives as one value that the reader must unpack.
 */
export const GET_USER_COMPLETED_MEALS_DATA = gql`
  query ($productID: ID!) {
    getUserCompletedMealsData(productID: $productID) {
      data {
        id
        user_id
        product_id
        type
        type_id
        data
        created_at
        updated_at
      }
    }
  }
`;
