// Purchases in the web shop.
export const ECOMMERCE = {
  PURCHASED: {
    COMPLETED: 'E-Commerce Purchase Completed',
  },
  NUTRITION: {
    PURCHASE: 'E-Commerce Nutrition Purchase',
  },
  PHYSICAL: {
    PURCHASE: 'E-Commerce Physical Purchase',
  },
} as const;
