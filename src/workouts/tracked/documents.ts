/*
 * Asks the backend for a user's tracked exercise records, by one exercise id or a list; both
 * variables are nullable.
 */
import { gql } from '@apollo/client';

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
