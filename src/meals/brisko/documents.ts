import { gql } from '@apollo/client';

// The brand meal module's own document; completions are pulled with the meal module's twin, and records
// are pushed with the store's body-only batch document.

export const GET_USER_ALTERNATIVE_MEALS_DATA = gql`
  query ($productID: ID!) {
    getUserAlternativeMealsData(productID: $productID) {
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
