/*
 * Holds the GraphQL queries and mutations of the workout module, each parsed by gql once when the
 * module loads. Nothing here sends a request: a caller hands a document to a GraphQL client with
 * variables named exactly as its $ declarations. The answers are wrapped differently, some as data
 * alone, some as data with error, and some as a bare statusCode, so a caller can read only the
 * wrapper fields its own document selects. Field spelling differs between documents too, which
 * matters to code that feeds several answers into one reader.
 */
import { gql } from '@apollo/client';

// The workout module's GraphQL documents, sent as they stand (spacing and commas included).

export const GET_PRODUCTS_FROM_VENDOR = gql`
  query getProductsFromVendor($vendorUuid: ID!) {
    getProductsFromVendor(vendorUuid: $vendorUuid) {
      data {
        id
        name
        type
        description
        meta_data
        background_image
      }
      error
    }
  }
`;

/**
 * An anonymous operation without variables, so it can't be looked up by operation name. Its
 * workoutStats use snake_case (time_spent, workouts_total), while POST_WORKOUT_STATS_BY_VENDOR
 * selects camelCase figures (timeSpent, workoutsTotal); one reader can't take both without
 * mapping.
 */
export const GET_CUSTOMER_BOUGHT_PRODUCTS = gql`
  {
    getCustomerBoughtProducts {
      data {
        vendor_uuid
        id
        variant_id
        name
        type
        cover_image
        background_image
        seller
        shop_name
        variants {
          id
          name
          downloads {
            id
            order
            src
            name
            description
          }
        }
        workoutStats {
          time_spent
          completed_percentage
          workouts_completed
          workouts_total
          exercises
          sets
          reps
        }
      }
      error
    }
  }
`;

/**
 * Fetches one product with its whole tree: workouts, their sessions, and the exercises of each
 * session. An exercise carries exercise_id here but id in GET_SESSIONS_BY_ID, with
 * session_exercise_id in both, so shared code has to accept either spelling. No error field is
 * selected, so data is all a caller can check inside the answer.
 */
export const GET_WORKOUTS = gql`
  query getWorkouts($productID: ID!) {
    getWorkouts(productID: $productID) {
      data {
        id
        variant_id
        seller_id
        type
        name
        description
        seller_image
        bought_description
        background_image
        cover_image
        downloads {
          id
          order
          src
          name
          description
        }
        images {
          id
          order
          src
        }
        workouts {
          id
          name
          total_sessions
          sessions {
            id
            name
            estimated_time
            mood
            meta_data
            exercises {
              exercise_id
              session_exercise_id
              order
              name
              video
              thumbnail
              meta_data
              sets
              reps
              time
              info
              is_superset
              is_dropset
              failure
            }
          }
          meta_data
        }
      }
    }
  }
`;

/**
 * Shares the operation name getWorkouts and its variable with GET_WORKOUTS, so anything that tells
 * operations apart by name sees one and the same. Its sessions leave out mood and exercises. Those
 * keys are absent because they weren't asked for, which is not the same as a session without
 * exercises.
 */
export const GET_WORKOUTS_OVERVIEW = gql`
  query getWorkouts($productID: ID!) {
    getWorkouts(productID: $productID) {
      data {
        id
        variant_id
        seller_id
        type
        name
        description
        seller_image
        bought_description
        background_image
        cover_image
        downloads {
          id
          order
          src
          name
          description
        }
        images {
          id
          order
          src
        }
        workouts {
          id
          name
          total_sessions
          sessions {
            id
            name
            estimated_time
            meta_data
          }
          meta_data
        }
      }
    }
  }
`;

/**
 * The list of session ids is required, though its type lets it hold null entries. Each exercise
 * comes with id as well as session_exercise_id; the second names its place in a session, so the
 * same exercise used twice can be told apart only by that one.
 */
export const GET_SESSIONS_BY_ID = gql`
  query getSessionsById($sessionIds: [ID]!, $vendorUuid: ID!) {
    getSessionsById(sessionIds: $sessionIds, vendorUuid: $vendorUuid) {
      data {
        id
        name
        estimated_time
        mood
        meta_data
        exercises {
          id
          session_exercise_id
          order
          name
          video
          thumbnail
          meta_data
          sets
          reps
          time
          info
          is_superset
          is_dropset
          failure
        }
      }
      error
    }
  }
`;

// prettier-ignore
export const GET_EXERCISES_BY_CATEGORY_ID = gql`
  query getExercisesByCategoryId($vendorUuid: ID!, $exerciseCategoryId: Int) {
    getExercisesByCategoryId(vendorUuid: $vendorUuid, exerciseCategoryId: $exerciseCategoryId) {
      data {
        id,
        name,
        info,
        thumbnail,
        video,
        category_order
      }
    }
  }
`;

/**
 * The products list may be left out or null, but a list that is sent may not hold null: ["9"]
 * passes validation and ["9", null] is refused. Each row of the answer names its productId, so
 * rows can be matched without relying on their order.
 */
export const POST_WORKOUT_STATS_BY_VENDOR = gql`
  mutation postWorkoutStatsByVendor($vendorUuid: ID!, $products: [ID!]) {
    postWorkoutStatsByVendor(vendorUuid: $vendorUuid, products: $products) {
      data {
        productId
        timeSpent
        totalSets
        exercises
        workoutsTotal
        workoutsCompleted
        completedPercentage
      }
      error
    }
  }
`;

// prettier-ignore
export const GET_CUSTOM_SESSIONS_DATA = gql`
  query getCustomSessionsData($vendorUuid: ID!, $calendarId: ID!, $productId: ID, $calendarDays:[ID]) {
    getCustomSessionsData(vendorUuid: $vendorUuid, calendarId: $calendarId, productId: $productId, calendarDays:$calendarDays) {
      data {
        id
        name
        estimated_time
        time_spent
        mood
        meta_data
        exercises {
          id
          order
          name
          video
          thumbnail
          meta_data
          sets
          reps
          time
          info
          is_superset
          is_dropset
          failure
          alternative_category_id
          exercise_categories {
            id
            name
          }
        }
        custom
      }
      error
      statusCode
      eTag
    }
  }
`;

/**
 * AWSJSON is AppSync's scalar for JSON carried as a string, so data has to be serialised before it
 * is sent; a plain object doesn't fit the type. The schema type lets data be null, and only data
 * comes back.
 */
export const DELETE_USER_SESSIONS_BY_PRODUCT_ID = gql`
  mutation deleteUserSessionsByProductId($vendorUuid: ID!, $data: AWSJSON) {
    deleteUserSessionsByProductId(vendorUuid: $vendorUuid, data: $data) {
      data
    }
  }
`;

// The older completion service: one backend record per finished run, asked for one call at a time.

export const GET_CUSTOMER_COMPLETED_SESSIONS = gql`
  query getCustomerCompletedSessions {
    getCustomerCompletedSessions {
      error
      data {
        id
        session_id
        user_id
        time_spent
        mood
        feedback
        created_at
        updated_at
        deleted_at
      }
    }
  }
`;

/**
 * GraphQL's Int takes whole numbers of at most 32 bits, so a timeSpent of 600 passes and 600.5 is
 * refused before the mutation runs. The answer holds just a statusCode and not the new record's
 * id, which has to be read through GET_CUSTOMER_COMPLETED_SESSIONS.
 */
export const COMPLETE_SESSION_CREATE_NEW_RECORD = gql`
  mutation completeSessionCreateNewRecord($sessionID: ID!, $timeSpent: Int!, $feedback: String) {
    completeSessionCreateNewRecord(sessionID: $sessionID, timeSpent: $timeSpent, feedback: $feedback) {
      statusCode
    }
  }
`;

/**
 * One ID is all that is sent, so a caller has no way to name a particular run here.
 */
export const DELETE_SESSION = gql`
  mutation deleteSession($sessionID: ID!) {
    deleteSession(sessionID: $sessionID) {
      statusCode
    }
  }
`;

// The sets the member logged, as member records of one or more exercises.

export const GET_USER_TRACKED_EXERCISE_DATA = gql`
  query getUserTrackedExerciseData($exerciseID: ID, $exerciseIDs: [ID]) {
    getUserTrackedExerciseData(exerciseID: $exerciseID, exerciseIDs: $exerciseIDs) {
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
