import type { DocumentNode } from '@apollo/client';

import {
  reportStoreFailure,
  upsertSessionInformation,
  type EventRecord,
  type GraphqlClient,
} from '../../core/store';
import type { PostMealPlansByProductIdMutation } from '../../shared/graphql/operations';
import {
  GET_MEALS_BY_CATEGORY_ID,
  POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID,
  POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID,
  POST_MEAL_PLANS_BY_PRODUCT_ID,
  POST_MEALS_BY_MEAL_ID,
  POST_MEALS_BY_MEAL_PLAN_DAY_ID,
  POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID,
  POST_MEALS_BY_MEAL_PLAN_ID,
} from '../documents';
import { createMealPlans } from '../writers/createMealPlans';
import { createMeals } from '../writers/createMeals';
import { wholeNumber } from '../values';

// The catalogue handlers: each fetches one slice of the meal catalogue and hands it to a writer. Nothing
// of the catalogue is pushed back; a failure leaves the tables as they were until the event fires again.

export const LAST_SYNCED_MEAL_VARIANT = 'LAST_SYNCED_MEAL_VARIANT';

type IdList = readonly (string | number)[] | string | number | null | undefined;

export interface MealPlansPayload {
  vendorUuid?: string;
  products?: IdList;
}
/** The payload of a handler that fetches meals by the list of ids under `Field`. */
type MealIdsPayload<Field extends string> = { vendorUuid?: string } & Partial<Record<Field, IdList>>;
export type MealsByPlanItemPayload = MealIdsPayload<'mealPlanIds'>;
export type MealsByMealIdPayload = MealIdsPayload<'mealIds'>;
export type MealsByPlanDayMealIdPayload = MealIdsPayload<'mealPlanDayMealIds'>;
export type MealsByPlanDayPayload = MealIdsPayload<'mealPlanDayIds'>;
export interface MealsByCategoryPayload {
  vendorUuid?: string;
  categoryId?: string | number;
}

/** The `data` list of an answer's one root field; an empty record when there is none. */
function answerData(data: unknown): unknown {
  const root =
    data && typeof data === 'object' ? Object.values(data as Record<string, unknown>)[0] : undefined;
  const list = root && typeof root === 'object' ? (root as { data?: unknown }).data : undefined;
  return list ?? {};
}

/** Sends a meal operation and writes what it answers; the write is not waited for. */
async function fetchMeals(
  client: GraphqlClient,
  mutation: DocumentNode,
  variables: Record<string, unknown>,
  name: string,
): Promise<void> {
  try {
    const { data } = await client.mutate({ mutation, variables });
    const rows = answerData(data);
    void createMeals(Array.isArray(rows) ? rows : [], true);
  } catch (error) {
    reportStoreFailure(error, `Meals/${name}`);
  }
}

export async function syncMealPlans(
  client: GraphqlClient,
  payload: EventRecord<MealPlansPayload>,
): Promise<void> {
  try {
    if (!Array.isArray(payload.products)) {
      throw new Error(
        `No array of ids supplied to products in syncMealPlans. Received payload: ${JSON.stringify(payload)}`,
      );
    }
    const products = (payload.products as readonly unknown[]).map((id) => wholeNumber(id) ?? null);
    const { data } = await client.mutate<PostMealPlansByProductIdMutation>({
      mutation: POST_MEAL_PLANS_BY_PRODUCT_ID,
      variables: { vendorUuid: payload.vendorUuid, products },
    });
    const answer = data?.postMealPlansByProductId;
    if (!Array.isArray(answer?.data) || answer.data.length === 0) {
      throw new Error(answer?.error ?? 'No meal plans in the answer to syncMealPlans');
    }
    await createMealPlans(answer.data);
  } catch (error) {
    reportStoreFailure(error, 'Meals/syncMealPlans');
  }
}

/** A handler that sends `mutation` for the payload's ids under `field` and writes the meals answered. */
function mealsByIds<Field extends string>(mutation: DocumentNode, field: Field, name: string) {
  return (client: GraphqlClient, payload: EventRecord<MealIdsPayload<Field>>): Promise<void> =>
    fetchMeals(client, mutation, { vendorUuid: payload.vendorUuid, [field]: payload[field] }, name);
}

export const syncMealsByMealPlanItem = mealsByIds(
  POST_MEALS_BY_MEAL_PLAN_ID,
  'mealPlanIds',
  'syncMealsByMealPlanItem',
);
export const syncMealOverviewsByMealPlanItem = mealsByIds(
  POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID,
  'mealPlanIds',
  'syncMealOverviewsByMealPlanItem',
);
export const syncMealsByMealId = mealsByIds(POST_MEALS_BY_MEAL_ID, 'mealIds', 'syncMealsByMealId');
export const syncMealsByMealPlanDayMealId = mealsByIds(
  POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID,
  'mealPlanDayMealIds',
  'syncMealsByMealPlanDayMealId',
);
export const syncMealsByMealPlanDay = mealsByIds(
  POST_MEALS_BY_MEAL_PLAN_DAY_ID,
  'mealPlanDayIds',
  'syncMealsByMealPlanDay',
);
export const syncMealOverviewsByMealPlanDay = mealsByIds(
  POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID,
  'mealPlanDayIds',
  'syncMealOverviewsByMealPlanDay',
);

/** The meals of one category; a non-empty answer is remembered as the last category synced. */
export async function syncMealsByCategoryId(
  client: GraphqlClient,
  payload: EventRecord<MealsByCategoryPayload>,
): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_MEALS_BY_CATEGORY_ID,
      variables: { categoryId: payload.categoryId, vendorUuid: payload.vendorUuid },
    });
    const rows = answerData(data);
    const list = Array.isArray(rows) ? rows : [];
    await createMeals(list, true);
    if (list.length > 0) {
      upsertSessionInformation({
        id: LAST_SYNCED_MEAL_VARIANT,
        key: 'categoryId',
        int: wholeNumber(payload.categoryId) ?? 0,
      });
    }
  } catch (error) {
    reportStoreFailure(error, 'Meals/syncMealsByCategoryId');
  }
}
