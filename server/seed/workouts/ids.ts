// Ids the app names for products that are not guides, and where our own ids start. Guide and week ids
// come from the guide catalogue; everything else is numbered from these starts in build order.

/** Sessions bought one by one (the classic players fetch single sessions from it). */
export const BOUGHT_SESSIONS_PRODUCT_ID = 1776;
/** The older real-time classes. */
export const OLDER_REAL_TIME_PRODUCT_ID = 1777;
/** The real-time classes of the library (`realTimeWorkoutId`). */
export const REAL_TIME_PRODUCT_ID = 4721;
/** The on-demand catalogue of the library. */
export const ON_DEMAND_PRODUCT_ID = 4810;
/** The featured workout (`featuredWorkout.featuredWorkoutId`). */
export const FEATURED_PRODUCT_ID = 5313;
/** The product holding the "Warm Up" and "Finishers" workouts; the app names it in its settings. */
export const WARM_UP_PRODUCT_ID = 4420;
/** The course of the challenge guides' mini challenge (`miniChallengeCourseId`). */
export const MINI_CHALLENGE_COURSE_ID = 4590;

/** Workout items (weeks and blocks) that the guide catalogue does not number. */
export const FIRST_OWN_ITEM_ID = 30001;
/** Session ids stay between 1000 and 1,000,000, where the app looks for catalogue session ids. */
export const FIRST_SESSION_ID = 200001;
export const FIRST_SESSION_EXERCISE_ID = 5000001;
export const FIRST_EXERCISE_ID = 301;

/** Every product sells one variant, numbered from the product id. */
export const variantIdOf = (productId: number): number => 700000 + productId;
export const SELLER_ID = 1;
export const SELLER_NAME = 'Brisko';
export const SHOP_NAME = 'Brisko Shop';
