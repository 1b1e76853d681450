import { gql } from '@apollo/client';

/** Push of member records. */
export const UPSERT_BATCH_USER_DATA = gql`
  mutation ($body: AWSJSON, $productId: ID) {
    upsertBatchUserData(body: $body, productId: $productId) {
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

/** Push of member records, for modules that never pass a product. */
export const UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT = gql`
  mutation ($body: AWSJSON) {
    upsertBatchUserData(body: $body) {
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

/** Pull of the member's records of one type. */
export const POST_FILTERED_USER_DATA = gql`
  mutation ($typeIds: [ID], $productIds: [ID], $type: String) {
    postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) {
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
