/*
 * Holds the GraphQL operations for reading a calendar's days and for generating or moving plans on
 * the backend. Callers supply the variables, and an exclamation mark in a signature marks those
 * that may not be left out or null. The replies differ in shape: most wrap their result in a data
 * field, while the custom plan mutation returns its fields directly.
 */
import { gql } from '@apollo/client';

// The calendar module's GraphQL documents, sent as they stand.

/** The member's calendar-day records of one calendar (and product). */
export const GET_FILTERED_CALENDAR_DAYS = gql`
  query ($calendarId: ID, $productId: ID) {
    getFilteredCalendarDays(calendarId: $calendarId, productId: $productId) {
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

// Plan generation.

export const POST_GENERATE_MEAL_PLAN = gql`
  mutation postGenerateMealPlan($productId: ID!, $vendorUuid: ID!, $calendarId: Int, $shuffler: String) {
    postGenerateMealPlan(
      productId: $productId
      vendorUuid: $vendorUuid
      calendarId: $calendarId
      shuffler: $shuffler
    ) {
      data {
        status_code
        message
        calendarId
      }
    }
  }
`;

/**
 * Takes neither a calendar id nor a shuffler, unlike the meal plan mutation, though its reply has
 * the same fields.
 */
export const POST_GENERATE_WORKOUT = gql`
  mutation postGenerateWorkout($productId: ID!, $vendorUuid: ID!) {
    postGenerateWorkout(productId: $productId, vendorUuid: $vendorUuid) {
      data {
        status_code
        message
        calendarId
      }
    }
  }
`;

/**
 * The status here is statusCode, directly under the mutation field, not data.status_code as in the
 * two generation mutations, so one reader can't serve both shapes.
 */
export const UPSERT_CUSTOM_WORKOUT_PLAN = gql`
  mutation upsertCustomWorkoutPlan(
    $workouts: [CustomWorkoutInput]!
    $productId: ID!
    $vendorUuid: ID!
    $calendarId: ID
    $utcOffset: Int
    $startOffset: Int
    $shuffle: Boolean
    $resetStartDate: Boolean
  ) {
    upsertCustomWorkoutPlan(
      workouts: $workouts
      productId: $productId
      vendorUuid: $vendorUuid
      calendarId: $calendarId
      utcOffset: $utcOffset
      startOffset: $startOffset
      shuffle: $shuffle
      resetStartDate: $resetStartDate
    ) {
      message
      calendarId
      statusCode
    }
  }
`;

export const UPDATE_CALENDAR_START_DAY = gql`
  mutation updateCalendarStartDay($calendarId: ID!, $day: Int!) {
    updateCalendarStartDay(calendarId: $calendarId, day: $day) {
      data {
        data
      }
    }
  }
`;
