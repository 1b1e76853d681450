/*
 * Holds the query that fetches one course with its whole tree of sections, lessons and assets in a
 * single answer. Both variables are required, and meta_data has no subfields because it arrives as
 * one text.
 */
import { gql } from '@apollo/client';

export const GET_COURSE = gql`
  query getCourse($vendorUuid: ID!, $productID: ID!) {
    getCourse(vendorUuid: $vendorUuid, productID: $productID) {
      data {
        name
        description
        meta_data
        sections {
          id
          name
          order
          lessons {
            id
            name
            order
            assets {
              id
              title
              url
              thumbnail
              description
              order
              meta_data
              asset_type {
                id
                name
              }
            }
          }
        }
      }
      error
    }
  }
`;
