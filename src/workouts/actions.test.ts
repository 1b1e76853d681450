/*
 * Checks that the workout events, as wired into the real store, reach a handler that sends the
 * expected GraphQL request. Each test opens the app store and registers all wired actions with a
 * client that records requests instead of sending them. Triggering an event then leaves its trace
 * in sent, which is where the assertions look. Handlers run asynchronously, so the tests wait for
 * a request to appear before counting.
 */
import { waitFor } from '@testing-library/react-native';

import { STORE_WIRING } from '../app/storeWiring';
import {
  db,
  POST_FILTERED_USER_DATA,
  QuelstoreEmitter,
  registerActions,
  trigger,
  type GraphqlClient,
} from '../core/store';
import { closeTestStore } from '../core/store/testing/store';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from './brisko/events';
import { GET_COURSE, SYNC_COURSES } from './courses';
import {
  GET_CUSTOM_SESSIONS_DATA,
  GET_CUSTOMER_BOUGHT_PRODUCTS,
  GET_CUSTOMER_COMPLETED_SESSIONS,
  GET_EXERCISES_BY_CATEGORY_ID,
  GET_PRODUCTS_FROM_VENDOR,
  GET_SESSIONS_BY_ID,
  GET_USER_TRACKED_EXERCISE_DATA,
  GET_WORKOUTS,
  GET_WORKOUTS_OVERVIEW,
  POST_WORKOUT_STATS_BY_VENDOR,
} from './documents';
import {
  LEGACY_SYNC_COMPLETED_SESSIONS,
  SYNC_ALL_TRACKED_EXERCISES,
  SYNC_BOUGHT_PRODUCTS,
  SYNC_COMPLETED_SESSIONS,
  SYNC_CUSTOM_SESSIONS,
  SYNC_EXERCISES_BY_CATEGORY_ID,
  SYNC_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  SYNC_VENDOR_PRODUCTS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  SYNC_WORKOUT_STATS,
} from './events';
import { TABLE_NAMES } from './tables';
import { openAppStore } from './testing/store';

interface SentRequest {
  document: unknown;
  variables: unknown;
}

/**
 * Shared by the recording client and the tests, and replaced before each test so that counts start
 * from zero.
 */
let sent: SentRequest[];

/** A client that records what the handlers send and answers every request with no data. */
function recordingClient(): GraphqlClient {
  // With null data the handlers get no records back, so these tests cover what is sent and not
  // what is written afterwards.
  const answer = async (document: unknown, variables: unknown) => {
    sent.push({ document, variables });
    return { data: null };
  };
  // The handlers only ever send queries and mutations.
  return {
    query: (options: { query: unknown; variables?: unknown }) => answer(options.query, options.variables),
    mutate: (options: { mutation: unknown; variables?: unknown }) =>
      answer(options.mutation, options.variables),
  } as unknown as GraphqlClient;
}

beforeEach(async () => {
  await openAppStore();
  sent = [];
  registerActions(STORE_WIRING.actions, recordingClient());
});
afterEach(() => {
  // The emitter outlives a single test; listeners left on it would answer the next test's events
  // too and spoil the checks that count requests.
  QuelstoreEmitter.removeAllListeners();
  closeTestStore();
});

const VENDOR = { vendorUuid: 'b215c0de-0000-4000-8000-000000000001' };

describe('the workout events in the store wiring', () => {
  // Each row holds the event, its payload, the document expected and the variables to look for,
  // where undefined skips the variables check. Payload and request names can differ: exerciseId
  // 301 goes out as exerciseIDs [301], and categoryId 3 as exerciseCategoryId 3.
  it.each([
    [SYNC_SESSIONS, { ...VENDOR, sessionIds: ['200001'] }, GET_SESSIONS_BY_ID, { sessionIds: ['200001'] }],
    [SYNC_COMPLETED_SESSIONS, { productId: 4565 }, POST_FILTERED_USER_DATA, undefined],
    [SYNC_TRACKED_EXERCISES, { exerciseId: 301 }, GET_USER_TRACKED_EXERCISE_DATA, { exerciseIDs: [301] }],
    [SYNC_BOUGHT_PRODUCTS, {}, GET_CUSTOMER_BOUGHT_PRODUCTS, undefined],
    [SYNC_VENDOR_PRODUCTS, VENDOR, GET_PRODUCTS_FROM_VENDOR, VENDOR],
    [SYNC_WORKOUT, { productID: 4565 }, GET_WORKOUTS, { productID: 4565 }],
    [SYNC_WORKOUT_OVERVIEW, { productID: 4565 }, GET_WORKOUTS_OVERVIEW, { productID: 4565 }],
    [SYNC_WORKOUT_STATS, { ...VENDOR, products: [4565] }, POST_WORKOUT_STATS_BY_VENDOR, { products: [4565] }],
    [SYNC_CUSTOM_SESSIONS, { ...VENDOR, calendarId: 7 }, GET_CUSTOM_SESSIONS_DATA, { calendarId: 7 }],
    [
      SYNC_EXERCISES_BY_CATEGORY_ID,
      { ...VENDOR, categoryId: 3 },
      GET_EXERCISES_BY_CATEGORY_ID,
      { exerciseCategoryId: 3 },
    ],
    [LEGACY_SYNC_COMPLETED_SESSIONS, {}, GET_CUSTOMER_COMPLETED_SESSIONS, undefined],
    [SYNC_COMPLETED_SESSIONS_BRISKO, {}, GET_CUSTOMER_COMPLETED_SESSIONS, undefined],
    [SYNC_COURSES, { ...VENDOR, productID: 4968 }, GET_COURSE, { productID: 4968 }],
  ])('%s reaches its handler once, with its payload', async (event, payload, document, variables) => {
    trigger(event, payload);
    // Looks for the document anywhere in the list, because a handler may send other requests
    // besides the one under test.
    await waitFor(() => expect(sent.map((request) => request.document)).toContain(document));
    // A second binding of the event would have sent its request in the same turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Counting by document keeps such other requests from failing the check for a single binding.
    const requests = sent.filter((request) => request.document === document);
    expect(requests).toHaveLength(1);
    // A partial match, so variables beyond those listed in the table do not fail the row.
    if (variables) expect(requests[0]?.variables).toMatchObject(variables);
  });

  it('SYNC_ALL_TRACKED_EXERCISES syncs each exercise with pending sets', async () => {
    // Three pending sets cover two exercises, 301 twice and 302 once, which shows whether the sync
    // groups by exercise or runs once per set.
    db().write(() => {
      for (const [id, exerciseId] of [
        ['5000001-0-0', 301],
        ['5000002-0-0', 302],
        ['5000003-0-0', 301],
      ] as const) {
        db().create(TABLE_NAMES.TrackedExerciseSets, {
          id,
          sessionId: '200001',
          sessionExerciseId: id.split('-')[0],
          exerciseId,
          setIndex: 0,
          reps: 10,
          requiresBackendSync: true,
        });
      }
    });
    trigger(SYNC_ALL_TRACKED_EXERCISES);
    // A function, not a stored array, since waitFor has to filter the growing list afresh on every
    // attempt.
    const pulls = () => sent.filter((request) => request.document === GET_USER_TRACKED_EXERCISE_DATA);
    // Two pulls for three sets: the second set of 301 must not lead to another request.
    await waitFor(() => expect(pulls()).toHaveLength(2));
    // Either order of the two exercises is accepted, but each request must carry exactly one
    // exercise id.
    expect(pulls().map((request) => request.variables)).toEqual(
      expect.arrayContaining([{ exerciseIDs: [301] }, { exerciseIDs: [302] }]),
    );
  });
});
