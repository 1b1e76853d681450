/*
 * Holds four GraphQL queries, parsed by `gql` when the module loads and sent by callers with their
 * own variables. Two list what a category contains, one reads a product with its workouts, and one
 * reads a single session in full. Callers name the result type by hand, so a field removed here
 * while the type keeps it still compiles and reads as undefined.
 */
import { gql } from '@apollo/client';

// The library's GraphQL documents, sent as they stand. The library's own forms of `getWorkouts` and
// `getExercisesByCategoryId` select less than the workout module's.

export const GET_LIBRARY_WORKOUTS = gql`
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
        }
      }
    }
  }
`;

/**
 * Gives only the number of exercises per session, not the exercises themselves; those come from
 * the bought-session query, asked with the listed `id`.
 */
export const GET_SESSIONS_BY_CATEGORY_ID = gql`
  query getSessionsByCategoryId($vendorUuid: ID!, $sessionCategoryId: Int) {
    getSessionsByCategoryId(vendorUuid: $vendorUuid, sessionCategoryId: $sessionCategoryId) {
      data {
        id
        name
        time
        meta_data
        number_of_exercises
      }
    }
  }
`;

/**
 * Selects the same session and exercise fields as `GET_LIBRARY_WORKOUTS`, so code can read a
 * session from either. The session sits directly under the operation's field, without the `data`
 * level of the other three queries.
 */
export const GET_CUSTOMER_BOUGHT_WORKOUT_SESSION = gql`
  query getCustomerBoughtWorkoutSession($workoutID: ID!, $sessionID: ID!) {
    getCustomerBoughtWorkoutSession(workoutID: $workoutID, sessionID: $sessionID) {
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
  }
`;

/**
 * These five fields are the ones `exercisesOf` copies; a new one has to be added there and to
 * `CategoryExercise` too.
 */
export const GET_LIBRARY_EXERCISES_BY_CATEGORY_ID = gql`
  query getExercisesByCategoryId($vendorUuid: ID!, $exerciseCategoryId: Int) {
    getExercisesByCategoryId(vendorUuid: $vendorUuid, exerciseCategoryId: $exerciseCategoryId) {
      data {
        id
        name
        info
        thumbnail
        video
      }
    }
  }
`;
