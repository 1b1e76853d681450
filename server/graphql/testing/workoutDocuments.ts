// The workout catalogue's documents exactly as the app sends them, for tests.
export const TENANT = 'b215c0de-0000-4000-8000-000000000001';
/** A tenant that holds no catalogue. */
export const OTHER_TENANT = 'a0000000-0000-4000-8000-00000000000f';

/**
 * The exercise's own id is left out because the two queries that use this list select it under
 * different names: `exercise_id` in `getWorkouts`, `id` in `getSessionsById`.
 */
const SESSION_EXERCISE_FIELDS =
  'order name video thumbnail meta_data sets reps time info is_superset is_dropset failure';

export const GET_PRODUCTS = `query ($vendorUuid: ID!) { getProductsFromVendor(vendorUuid: $vendorUuid) { data { id name type description meta_data background_image } error } }`;

/**
 * `sessions` is the selection placed inside each workout's sessions, the one part in which the
 * full and the overview query differ.
 */
const PROGRAMME_FIELDS = (sessions: string) =>
  `id variant_id seller_id type name description seller_image bought_description background_image cover_image downloads { id order src name description } images { id order src } workouts { id name total_sessions sessions { ${sessions} } meta_data }`;

export const GET_WORKOUTS = `query ($productID: ID!) { getWorkouts(productID: $productID) { data { ${PROGRAMME_FIELDS(
  `id name estimated_time mood meta_data exercises { exercise_id session_exercise_id ${SESSION_EXERCISE_FIELDS} }`,
)} } } }`;

/**
 * Selects neither `mood` nor `exercises`, so both keys are absent from the sessions it answers.
 */
export const GET_WORKOUTS_OVERVIEW = `query ($productID: ID!) { getWorkouts(productID: $productID) { data { ${PROGRAMME_FIELDS(
  'id name estimated_time meta_data',
)} } } }`;

/**
 * The list's items are nullable IDs, and GraphQL accepts an integer as well as a string for an ID,
 * so `[26171]` and `["26171"]` are both valid input.
 */
export const GET_SESSIONS = `query ($sessionIds: [ID]!, $vendorUuid: ID!) { getSessionsById(sessionIds: $sessionIds, vendorUuid: $vendorUuid) { data { id name estimated_time mood meta_data exercises { id session_exercise_id ${SESSION_EXERCISE_FIELDS} } } error } }`;

export const GET_EXERCISES = `query ($vendorUuid: ID!, $exerciseCategoryId: Int) { getExercisesByCategoryId(vendorUuid: $vendorUuid, exerciseCategoryId: $exerciseCategoryId) { data { id, name, info, thumbnail, video, category_order } } }`;

export const POST_WORKOUT_STATS = `mutation ($vendorUuid: ID!, $products: [ID!]) { postWorkoutStatsByVendor(vendorUuid: $vendorUuid, products: $products) { data { productId timeSpent totalSets exercises workoutsTotal workoutsCompleted completedPercentage } error } }`;

export const GET_BOUGHT_PRODUCTS = `{ getCustomerBoughtProducts { data { vendor_uuid id variant_id name type cover_image background_image seller shop_name variants { id name downloads { id order src name description } } workoutStats { time_spent completed_percentage workouts_completed workouts_total exercises sets reps } } error } }`;

export const DELETE_PRODUCT_SESSIONS = `mutation ($vendorUuid: ID!, $data: AWSJSON) { deleteUserSessionsByProductId(vendorUuid: $vendorUuid, data: $data) { data } }`;

export interface SessionExerciseAnswer {
  /**
   * Present only in answers to `getSessionsById`. It holds the same value that `getWorkouts` gives
   * as `exercise_id`.
   */
  id?: string;
  exercise_id?: string;
  session_exercise_id: string;
  order: number;
  name: string;
  video: string;
  thumbnail: string;
  /**
   * JSON text inside the JSON answer, so it needs a second parse before its keys can be read.
   */
  meta_data: string;
  sets: number | null;
  /**
   * May be shorter than `sets`: the tests expect an exercise with 3 sets and reps `[12, 10]`.
   */
  reps: number[];
  time: number | null;
  info: string;
  is_superset: boolean;
  is_dropset: boolean;
  failure: boolean;
}

export interface SessionAnswer {
  id: string;
  name: string;
  estimated_time: number;
  mood: number | null;
  meta_data: string;
  exercises?: SessionExerciseAnswer[];
}

export interface ProgrammeAnswer {
  id: string;
  variant_id: number;
  seller_id: number;
  type: string;
  name: string;
  /**
   * A path that starts at the server's root, unlike the bare file name that the product list gives
   * under the same field name.
   */
  background_image: string;
  cover_image: string;
  downloads: unknown[];
  images: { id: string; order: number; src: string }[];
  workouts: {
    id: string;
    name: string;
    /**
     * Equals the length of `sessions`, which the tests check for each week of a programme.
     */
    total_sessions: number;
    meta_data: string;
    sessions: SessionAnswer[];
  }[];
}
