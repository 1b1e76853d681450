import { gql } from '@apollo/client';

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
