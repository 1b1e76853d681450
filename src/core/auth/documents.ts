import { gql } from '@apollo/client';

/** Pull of the member's profile document. */
export const GET_CUSTOMER_USER_PROFILE_DATA = gql`
  query {
    getCustomerUserProfileData {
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

/** Push of the member's whole profile document. */
export const UPSERT_USER_PROFILE_DATA = gql`
  mutation ($data: AWSJSON) {
    upsertUserProfileData(data: $data) {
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
