// The guides package: what other modules use of the guide and onboarding constants.
export { GET_MEAL_PLAN_BY_CALORIES, MEAL_PLAN_RELATIONS, type MealPlanRelation } from '../shared/mealPlanRelations';
