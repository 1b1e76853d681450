/*
 * Checks product statistics, the list of held products and the reset of completed sessions against
 * one running server. Two members are created once, and the statistics block pushes the
 * completions and tracked sets that the later blocks read as well. The blocks therefore depend on
 * their order: the bought products need those completions, and the last reset test deletes Anna's
 * completions of product 3541. A case added after it finds only her completion of 4134.
 */
import { sessionIdsOfProduct } from '../seed/workouts/readers';
import { startTestServer, type TestServer } from '../testing/testServer';
import { memberGraphql, newMember, type TestMember } from './testing/signedClient';
import {
  DELETE_PRODUCT_SESSIONS,
  GET_BOUGHT_PRODUCTS,
  OTHER_TENANT,
  POST_WORKOUT_STATS,
  TENANT,
} from './testing/workoutDocuments';

/**
 * The body is AWSJSON, so records travel as JSON text inside the variables.
 */
const PUSH = `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { data { id } } }`;
const PULL = `mutation ($typeIds: [ID], $productIds: [ID], $type: String) { postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) { data { type type_id product_id } } }`;
const SAVE_PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id } } }`;

interface Stats {
  productId: number;
  timeSpent: number;
  totalSets: number;
  exercises: number;
  workoutsTotal: number;
  workoutsCompleted: number;
  completedPercentage: number;
}

/**
 * Builds one record per session, holding all its runs in `data`. A calendar number goes in front
 * of the type: 42 gives '42-userCompletedSessions', and without one the type stays plain.
 */
const completion = (
  sessionId: number,
  productId: number,
  runs: { timeSpent: number; isDeleted?: boolean }[],
  calendar?: number,
) => ({
  type: calendar ? `${calendar}-userCompletedSessions` : 'userCompletedSessions',
  type_id: String(sessionId),
  product_id: productId,
  data: runs.map((run, index) => ({
    id: `${sessionId}-${index}`,
    sessionId: String(sessionId),
    sessionIndex: index,
    productId,
    ...run,
  })),
});

/**
 * The defaults stand before the spread, so a set can override them, as with `isArchived: true`.
 * `sessionId` has to come after it, or the spread would put the number back in place of the text.
 */
const trackedSets = (
  exerciseId: number,
  sets: { sessionId: number; isComplete?: boolean; isArchived?: boolean; reps?: number }[],
) => ({
  type: 'trackedExercise',
  type_id: String(exerciseId),
  data: sets.map((set, index) => ({
    id: `${set.sessionId}-${exerciseId}-${index}`,
    exerciseId,
    setIndex: index,
    reps: 10,
    isComplete: true,
    isArchived: false,
    ...set,
    sessionId: String(set.sessionId),
  })),
});

describe('workout progress over GraphQL', () => {
  let server: TestServer;
  let anna: TestMember;
  let ben: TestMember;
  let fatLoss: number[];
  let twentyTwo: number[];

  beforeAll(async () => {
    server = await startTestServer();
    [anna, ben] = await Promise.all([newMember(server.baseUrl), newMember(server.baseUrl)]);
    // Session ids are read from the server's own database, so the tests fix only the product ids,
    // not the sessions within them.
    fatLoss = sessionIdsOfProduct(server.context.db, 3541);
    twentyTwo = sessionIdsOfProduct(server.context.db, 4134);
  });
  afterAll(() => server.close());

  async function call<T>(member: TestMember, query: string, variables: Record<string, unknown> = {}) {
    const answer = await memberGraphql<Record<string, T>>(server.baseUrl, member, { query, variables });
    const [root] = Object.values(answer.body.data ?? {});
    return { root: root as T | null | undefined, errors: answer.body.errors };
  }
  // Fails at once when a push is refused; otherwise it would surface later as puzzling wrong
  // figures.
  const push = async (member: TestMember, records: unknown[]) => {
    const { errors } = await call(member, PUSH, { body: JSON.stringify(records) });
    expect(errors).toBeUndefined();
  };
  // `products` is untyped so that a test can send a bare number as well as a list.
  const stats = async (member: TestMember, products: unknown, vendorUuid = TENANT) =>
    (await call<{ data: Stats[] }>(member, POST_WORKOUT_STATS, { vendorUuid, products })).root?.data ?? [];
  // Gives product ids, one per completion record and not per run, so repeats are meaningful.
  // Matching the end of the type catches records with a calendar prefix too.
  const completionTypes = async (member: TestMember) =>
    ((await call<{ data: { type: string; product_id: number }[] }>(member, PULL, {})).root?.data ?? [])
      .filter((record) => record.type.endsWith('userCompletedSessions'))
      .map((record) => record.product_id);

  describe('postWorkoutStatsByVendor', () => {
    beforeAll(async () => {
      const [first = 0, second = 0, third = 0] = fatLoss;
      // Each entry covers a rule: several runs in one record, a run under a calendar type, a
      // deleted run, a second product, and sets that are archived or incomplete. Exercise 302 has
      // one set in each product, so sets must be assigned by their session.
      await push(anna, [
        completion(first, 3541, [{ timeSpent: 600 }, { timeSpent: 300 }]),
        completion(second, 3541, [{ timeSpent: 900 }], 42),
        completion(third, 3541, [{ timeSpent: 1200, isDeleted: true }]),
        completion(twentyTwo[0] ?? 0, 4134, [{ timeSpent: 100 }]),
        trackedSets(301, [
          { sessionId: first },
          { sessionId: first },
          { sessionId: first, isArchived: true },
          { sessionId: first, isComplete: false },
        ]),
        trackedSets(302, [{ sessionId: second }, { sessionId: twentyTwo[0] ?? 0 }]),
      ]);
      // The same session as Anna's first, so a mix-up between members would change the figures of
      // both.
      await push(ben, [completion(first, 3541, [{ timeSpent: 60 }])]);
    });

    it('works each product’s figures out from the member’s own completions and tracked sets', async () => {
      // For 3541 the time is 600 + 300 + 900 = 1800, without the deleted 1200. Two of the four
      // sets of exercise 301 count, plus one of 302, which makes 3. Two of 36 sessions are 5.56
      // percent, shown as 5, and one of 40 is 2.5, shown as 2, so percentages round down. The
      // repeated 3541 is answered once and the unknown 999999 not at all.
      expect(await stats(anna, ['3541', '4134', '3541', '999999'])).toEqual([
        {
          productId: 3541,
          timeSpent: 1800,
          totalSets: 3,
          exercises: 2,
          workoutsTotal: 36,
          workoutsCompleted: 2,
          completedPercentage: 5,
        },
        {
          productId: 4134,
          timeSpent: 100,
          totalSets: 1,
          exercises: 1,
          workoutsTotal: 40,
          workoutsCompleted: 1,
          completedPercentage: 2,
        },
      ]);
    });

    it('never counts another member’s records', async () => {
      expect(await stats(ben, ['3541'])).toEqual([
        {
          productId: 3541,
          timeSpent: 60,
          totalSets: 0,
          exercises: 0,
          workoutsTotal: 36,
          workoutsCompleted: 1,
          completedPercentage: 2,
        },
      ]);
      // A member without records still gets an entry for the product, filled with zeros, not an
      // empty list.
      const fresh = await newMember(server.baseUrl);
      expect((await stats(fresh, ['3541']))[0]).toMatchObject({
        workoutsCompleted: 0,
        completedPercentage: 0,
        timeSpent: 0,
      });
    });

    it('takes a single id as a list of one, and answers another tenant with nothing', async () => {
      // GraphQL wraps a single value given for a list argument into a list of one.
      expect((await stats(ben, 3541)).map((entry) => entry.productId)).toEqual([3541]);
      expect(await stats(anna, ['3541'], OTHER_TENANT)).toEqual([]);
    });
  });

  describe('getCustomerBoughtProducts', () => {
    it('lists the products the member follows or has completed sessions of, with their stats', async () => {
      // No completion belongs to 4566, so it can reach the list only through the profile's active
      // workout.
      const { errors } = await call(anna, SAVE_PROFILE, {
        data: JSON.stringify({ activeWorkout: 4566, goal: 'transform' }),
      });
      expect(errors).toBeUndefined();
      type Bought = {
        id: string;
        vendor_uuid: string;
        variants: { downloads: unknown[] }[];
        workoutStats: { workouts_completed: number; sets: number; reps: number };
      };
      const annaHolds = (await call<{ data: Bought[] }>(anna, GET_BOUGHT_PRODUCTS)).root?.data ?? [];
      // Sorted because the order of held products is not part of what is tested.
      expect(annaHolds.map((product) => product.id).sort()).toEqual(['3541', '4134', '4566']);
      const fat = annaHolds.find((product) => product.id === '3541');
      // The 30 reps are the three counted sets times the default of 10 from `trackedSets`.
      expect(fat).toMatchObject({
        vendor_uuid: TENANT,
        variants: [{ downloads: [] }],
        workoutStats: { workouts_completed: 2, sets: 3, reps: 30 },
      });
      const benHolds = (await call<{ data: Bought[] }>(ben, GET_BOUGHT_PRODUCTS)).root?.data ?? [];
      expect(benHolds.map((product) => product.id)).toEqual(['3541']);
    });
  });

  describe('deleteUserSessionsByProductId', () => {
    // Text goes out unchanged so that broken JSON can be sent; anything else is turned into JSON
    // first.
    const reset = (member: TestMember, data: unknown, vendorUuid = TENANT) =>
      call<{ data: number[] }>(member, DELETE_PRODUCT_SESSIONS, {
        vendorUuid,
        data: typeof data === 'string' ? data : JSON.stringify(data),
      });

    // The last two are valid JSON of the wrong shape, which `productsToReset` turns down.
    it.each([
      ['text that is not JSON', '{"products": '],
      ['a record without a list of products', { products: '3541' }],
      ['a list instead of a record', [3541]],
    ])('refuses %s and deletes nothing', async (_name, data) => {
      const { errors } = await reset(anna, data);
      expect(errors?.[0]?.message).toBeDefined();
      // Three records belong to 3541, including the one whose only run is marked deleted, because
      // records are counted here and not runs.
      expect((await completionTypes(anna)).sort()).toEqual([3541, 3541, 3541, 4134]);
    });

    it('deletes nothing for another tenant', async () => {
      expect((await reset(anna, { products: [3541] }, OTHER_TENANT)).root?.data).toEqual([]);
      expect(await completionTypes(anna)).toHaveLength(4);
    });

    it('clears only the member’s own completions of the listed products and answers the products cleared', async () => {
      const { root } = await reset(anna, { products: [3541, '999999'] });
      expect(root?.data).toEqual([3541]);
      // The record with the calendar prefix is gone as well, so a reset covers both forms of the
      // type.
      expect(await completionTypes(anna)).toEqual([4134]);
      expect(await completionTypes(ben)).toEqual([3541]);
      expect((await stats(anna, ['3541']))[0]).toMatchObject({ workoutsCompleted: 0, timeSpent: 0 });
    });
  });
});
