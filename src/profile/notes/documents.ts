import { gql } from '@apollo/client';

/** Replaces the member's notes list of one type and object. */
export const UPSERT_USER_NOTES_DATA = gql`
  mutation upsertUserNotesData($type_id: ID!, $data: AWSJSON) {
    upsertUserNotesData(type_id: $type_id, data: $data) {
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

/** Every notes list of the member, the diary's first. */
export const GET_USER_NOTES_DATA = gql`
  query getUserNotesData {
    getUserNotesData {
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
