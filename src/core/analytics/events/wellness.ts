/**
 * Names of the wellness events; the inner `WELLNESS` is a group.
 */
export const WELLNESS = {
  WELLNESS_ITEM: {
    VIEWED: 'Wellness Item Viewed',
  },
  WELLNESS: {
    VIEWED: 'Wellness Viewed',
    STARTED: 'Wellness Started',
  },
} as const;
