import { trigger, type GraphqlClient } from '../../core/store';
import type {
  CustomWorkoutInput,
  PostGenerateMealPlanMutation,
  PostGenerateWorkoutMutation,
  UpdateCalendarStartDayMutation,
  UpsertCustomWorkoutPlanMutation,
} from '../../shared/graphql/operations';
import { SYNC_CUSTOM_SESSIONS } from '../../workouts';
import { localOffsetMinutes } from '../dates';
import {
  POST_GENERATE_MEAL_PLAN,
  POST_GENERATE_WORKOUT,
  UPDATE_CALENDAR_START_DAY,
  UPSERT_CUSTOM_WORKOUT_PLAN,
} from '../documents';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDARS } from '../events';
import { upsertCalendars } from '../writers/calendars';
import { clearAllCalendarData } from '../writers/clearAllCalendarData';
import {
  CUSTOM_WORKOUT_STATUS_ROWS,
  MEAL_PLAN_STATUS_ROWS,
  resultNumber,
  WORKOUT_PLAN_STATUS_ROWS,
  writeStatusRows,
} from './statusRows';

// Plan generation on the backend: each handler asks for a plan, keeps the answer in its status rows and,
// when the backend made a calendar, fires the syncs that bring it and its days to the phone.

/** The product under which an extended plan is generated. */
export const EXTENDED_PLAN_PRODUCT_ID = 1;

type Id = number | string;

export interface GenerateMealPlanPayload {
  vendorUuid?: string;
  productId?: Id;
  calendarId?: Id | null;
  shuffler?: string;
}

export interface GenerateWorkoutPlanPayload {
  vendorUuid?: string;
  productId?: Id;
}

export type { CustomWorkoutInput };

export interface UpsertCustomWorkoutPlanPayload {
  vendorUuid?: string;
  productId?: Id;
  workouts?: readonly CustomWorkoutInput[];
  calendarId?: Id | null;
  shuffle?: boolean;
  startOffset?: number;
  resetStartDate?: boolean;
  extend?: boolean;
  syncCustomSessions?: boolean;
}

export interface UpdateCustomWorkoutStartDayPayload {
  calendarId?: Id;
  day?: number;
  vendorUuid?: string;
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Only a calendar id the backend really sent counts. */
const calendarIdOf = (value: unknown): number | null => resultNumber(value);

export async function generateMealPlan(
  client: GraphqlClient,
  payload: GenerateMealPlanPayload = {},
): Promise<void> {
  try {
    writeStatusRows(MEAL_PLAN_STATUS_ROWS);
    const { productId, vendorUuid, shuffler, calendarId } = payload;
    const answer = await client.mutate<PostGenerateMealPlanMutation>({
      mutation: POST_GENERATE_MEAL_PLAN,
      variables: { productId, vendorUuid, shuffler, ...(hasValue(calendarId) ? { calendarId } : {}) },
    });
    const result = answer.data?.postGenerateMealPlan?.data;
    writeStatusRows(MEAL_PLAN_STATUS_ROWS, {
      status: result?.status_code,
      message: result?.message,
      calendarId: result?.calendarId,
    });
    const newCalendarId = calendarIdOf(result?.calendarId);
    // The backend's success here is the text "200".
    if (result?.status_code !== '200' || newCalendarId === null) return;
    clearAllCalendarData({ type: 'MealPlan' });
    trigger(SYNC_CALENDARS, { mealPlanIds: [productId] });
    trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [newCalendarId] });
  } catch {
    // The rows keep what was written; the next request is the retry.
  }
}

export async function generateWorkoutPlan(
  client: GraphqlClient,
  payload: GenerateWorkoutPlanPayload = {},
): Promise<void> {
  try {
    writeStatusRows(WORKOUT_PLAN_STATUS_ROWS);
    const { productId, vendorUuid } = payload;
    const answer = await client.mutate<PostGenerateWorkoutMutation>({
      mutation: POST_GENERATE_WORKOUT,
      variables: { productId, vendorUuid },
    });
    const result = answer.data?.postGenerateWorkout?.data;
    writeStatusRows(WORKOUT_PLAN_STATUS_ROWS, {
      status: result?.status_code,
      message: result?.message,
      calendarId: result?.calendarId,
    });
    const newCalendarId = calendarIdOf(result?.calendarId);
    if (result?.status_code !== '200' || newCalendarId === null) return;
    clearAllCalendarData({ type: 'Workout' });
    trigger(SYNC_CALENDARS, { workoutIds: [productId] });
    trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [newCalendarId] });
    trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: newCalendarId });
  } catch {
    // As above.
  }
}

/** What the custom-plan request sends: an extended plan goes under product 1, a calendar id only when given. */
export function customPlanVariables(
  payload: UpsertCustomWorkoutPlanPayload,
  utcOffset: number,
): Record<string, unknown> {
  const { vendorUuid, workouts, startOffset, shuffle, resetStartDate, calendarId } = payload;
  return {
    productId: payload.extend ? EXTENDED_PLAN_PRODUCT_ID : payload.productId,
    vendorUuid,
    workouts,
    utcOffset,
    startOffset,
    shuffle,
    resetStartDate,
    ...(hasValue(calendarId) ? { calendarId } : {}),
  };
}

/** The message row of a custom-plan request that failed, or whose answer held no message of its own. */
export function requestFailureMessage(error?: unknown): string {
  const reason = error instanceof Error && error.message ? error.message : 'the answer held no result';
  return `upsertCustomWorkoutPlan failed: ${reason}`;
}

export async function upsertCustomWorkoutPlan(
  client: GraphqlClient,
  payload: UpsertCustomWorkoutPlanPayload = {},
): Promise<void> {
  try {
    writeStatusRows(CUSTOM_WORKOUT_STATUS_ROWS);
    const variables = customPlanVariables(payload, localOffsetMinutes(new Date()));
    const answer = await client
      .mutate<UpsertCustomWorkoutPlanMutation>({ mutation: UPSERT_CUSTOM_WORKOUT_PLAN, variables })
      .catch((error: unknown) => {
        // A message without a calendar id tells the guide screens the request failed, not that it runs.
        writeStatusRows(CUSTOM_WORKOUT_STATUS_ROWS, { message: requestFailureMessage(error) });
        return null;
      });
    if (!answer) return;
    const result = answer.data?.upsertCustomWorkoutPlan;
    writeStatusRows(CUSTOM_WORKOUT_STATUS_ROWS, {
      status: result?.statusCode,
      message: typeof result?.message === 'string' ? result.message : requestFailureMessage(),
      calendarId: result?.calendarId,
    });
    const newCalendarId = calendarIdOf(result?.calendarId);
    // The backend's success here is the number 200. The guide start has already cleared the old days.
    if (result?.statusCode !== 200 || newCalendarId === null) return;
    const { vendorUuid, productId } = payload;
    trigger(SYNC_CALENDARS, { workoutIds: [variables.productId] });
    trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, {
      vendorUuid,
      calendarIds: [newCalendarId],
      productIds: [productId],
    });
    if (payload.syncCustomSessions !== false) {
      trigger(SYNC_CUSTOM_SESSIONS, { vendorUuid, calendarId: newCalendarId, productId });
    }
  } catch {
    // As above.
  }
}

export async function updateCustomWorkoutStartDay(
  client: GraphqlClient,
  payload: UpdateCustomWorkoutStartDayPayload = {},
): Promise<void> {
  try {
    const answer = await client.mutate<UpdateCalendarStartDayMutation>({
      mutation: UPDATE_CALENDAR_START_DAY,
      variables: { calendarId: payload.calendarId, day: payload.day },
    });
    const calendarText = answer.data?.updateCalendarStartDay?.data?.[0]?.data;
    if (typeof calendarText !== 'string') return;
    upsertCalendars([JSON.parse(calendarText) as unknown], false);
    if (!hasValue(payload.calendarId)) return;
    // The backend keeps the days under their new dates now; the day sync brings them and removes the
    // days stored under the old ones.
    trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, {
      ...(hasValue(payload.vendorUuid) ? { vendorUuid: payload.vendorUuid } : {}),
      calendarIds: [payload.calendarId],
    });
  } catch {
    // The stored calendar stays as it was.
  }
}
