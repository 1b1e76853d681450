// Values of the `type` query parameter of an incoming dynamic link.
export const SETTINGS_LINK = 'settings';
export const SHOP_LINK = 'shop';
export const ORDERS_LINK = 'orders';
export const WORKOUTS_LINK = 'workouts';
export const GUIDES_LINK = 'guides';
export const HOME_LINK = 'home';
export const MEALS_LINK = 'meals';
export const PROGRESS_LINK = 'progress';
export const JOURNAL_LINK = 'journal';
export const NOTES_LINK = 'notes';
export const WATER_LINK = 'water';
export const HABIT_LINK = 'habit';
export const CONTENT_LINK = 'content';
export const PRODUCT_LINK = 'product';
export const ORDER_LINK = 'order';
export const MEAL_LINK = 'meal';
export const WORKOUT_LINK = 'workout';
export const GUIDE_LINK = 'guide';

/** Every link screen name the link service may send; only some of them have a handler. */
export const standardDynamicLinkScreens = [
  SETTINGS_LINK,
  SHOP_LINK,
  ORDERS_LINK,
  WORKOUTS_LINK,
  GUIDES_LINK,
  HOME_LINK,
  MEALS_LINK,
  PROGRESS_LINK,
  JOURNAL_LINK,
  NOTES_LINK,
  WATER_LINK,
  HABIT_LINK,
  CONTENT_LINK,
  PRODUCT_LINK,
  ORDER_LINK,
  MEAL_LINK,
  WORKOUT_LINK,
  GUIDE_LINK,
] as const;

export type DynamicLinkScreen = (typeof standardDynamicLinkScreens)[number];
