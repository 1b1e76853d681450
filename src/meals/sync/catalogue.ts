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
export interface MealsByPlanItemPayload {
  vendorUuid?: string;
  mealPlanIds?: IdList;
}
export interface MealsByMealIdPayload {
  vendorUuid?: string;
  mealIds?: IdList;
}
export interface MealsByPlanDayMealIdPayload {
  vendorUuid?: string;
  mealPlanDayMealIds?: IdList;
}
export interface MealsByPlanDayPayload {
  vendorUuid?: string;
  mealPlanDayIds?: IdList;
}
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

export function syncMealsByMealPlanItem(client: GraphqlClient, payload: EventRecord<MealsByPlanItemPayload>) {
  return fetchMeals(
    client,
    POST_MEALS_BY_MEAL_PLAN_ID,
    { vendorUuid: payload.vendorUuid, mealPlanIds: payload.mealPlanIds },
    'syncMealsByMealPlanItem',
  );
}

export function syncMealOverviewsByMealPlanItem(
  client: GraphqlClient,
  payload: EventRecord<MealsByPlanItemPayload>,
) {
  return fetchMeals(
    client,
    POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_ID,
    { vendorUuid: payload.vendorUuid, mealPlanIds: payload.mealPlanIds },
    'syncMealOverviewsByMealPlanItem',
  );
}

export function syncMealsByMealId(client: GraphqlClient, payload: EventRecord<MealsByMealIdPayload>) {
  return fetchMeals(
    client,
    POST_MEALS_BY_MEAL_ID,
    { vendorUuid: payload.vendorUuid, mealIds: payload.mealIds },
    'syncMealsByMealId',
  );
}

export function syncMealsByMealPlanDayMealId(
  client: GraphqlClient,
  payload: EventRecord<MealsByPlanDayMealIdPayload>,
) {
  return fetchMeals(
    client,
    POST_MEALS_BY_MEAL_PLAN_DAY_MEAL_ID,
    { vendorUuid: payload.vendorUuid, mealPlanDayMealIds: payload.mealPlanDayMealIds },
    'syncMealsByMealPlanDayMealId',
  );
}

export function syncMealsByMealPlanDay(client: GraphqlClient, payload: EventRecord<MealsByPlanDayPayload>) {
  return fetchMeals(
    client,
    POST_MEALS_BY_MEAL_PLAN_DAY_ID,
    { vendorUuid: payload.vendorUuid, mealPlanDayIds: payload.mealPlanDayIds },
    'syncMealsByMealPlanDay',
  );
}

export function syncMealOverviewsByMealPlanDay(
  client: GraphqlClient,
  payload: EventRecord<MealsByPlanDayPayload>,
) {
  return fetchMeals(
    client,
    POST_MEAL_OVERVIEWS_BY_MEAL_PLAN_DAY_ID,
    { vendorUuid: payload.vendorUuid, mealPlanDayIds: payload.mealPlanDayIds },
    'syncMealOverviewsByMealPlanDay',
  );
}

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
