import { gql } from '@apollo/client';

// The guides module's GraphQL documents, sent as they stand.

export const POST_USER_SESSIONS_BY_PRODUCT_ID = gql`
  mutation postUserSessionsByProductId($vendorUuid: ID!, $data: AWSJSON) {
    postUserSessionsByProductId(vendorUuid: $vendorUuid, data: $data) {
      data {
        productId
        productName
        totalSessions
        completedSessions
        percentageCompleteSessions
      }
    }
  }
`;
