/*
 * Checks the two library queries against the seeded catalogue: listing the sessions of a category,
 * and fetching one session by id. Each answer is compared with what the seed readers return from
 * the server's own database, with a few fixed values that pin the fixture. The remaining cases
 * establish that ids naming nothing, and another tenant, produce empty answers and not errors.
 */
import { exercisesOfSessions, programmeItems, sessionsOfWorkoutCategory } from '../seed/workouts/readers';
import { rootAsker } from './testing/rootAsker';
import { serverWithMembers } from './testing/serverWithMembers';
import { OTHER_TENANT, TENANT, type SessionAnswer } from './testing/workoutDocuments';

const BY_CATEGORY = `query getSessionsByCategoryId($vendorUuid: ID!, $sessionCategoryId: Int) { getSessionsByCategoryId(vendorUuid: $vendorUuid, sessionCategoryId: $sessionCategoryId) { data { id name time meta_data number_of_exercises } } }`;
const BOUGHT_SESSION = `query getCustomerBoughtWorkoutSession($workoutID: ID!, $sessionID: ID!) { getCustomerBoughtWorkoutSession(workoutID: $workoutID, sessionID: $sessionID) { id name estimated_time mood meta_data exercises { exercise_id session_exercise_id order name video thumbnail meta_data sets reps time info is_superset is_dropset failure } } }`;

interface CategorySession {
  id: string;
  name: string;
  time: number;
  meta_data: string;
  number_of_exercises: number;
}

describe('the library operations over GraphQL', () => {
  const suite = serverWithMembers('member');

  const ask = rootAsker(suite);
  // The category is typed `unknown` so that a test can send null as well as a number.
  const byCategory = async (sessionCategoryId: unknown, vendorUuid = TENANT) =>
    (await ask<{ data: CategorySession[] }>(BY_CATEGORY, { vendorUuid, sessionCategoryId })).data;
  const boughtSession = (workoutID: unknown, sessionID: unknown) =>
    ask<SessionAnswer | null>(BOUGHT_SESSION, { workoutID, sessionID });

  describe('getSessionsByCategoryId', () => {
    it('answers the sessions filed under a category, their card fields in meta_data and their exercise count', async () => {
      const db = suite.server.context.db;
      // Category 3 has two sessions in the fixture; the fixed length below also keeps the loop
      // from passing over an empty list.
      const listed = await byCategory(3);
      expect(listed.map((session) => session.id)).toEqual(
        sessionsOfWorkoutCategory(db, 3).map((session) => session.id),
      );
      expect(listed).toHaveLength(2);
      // The expected counts come from the full exercise lists, while the resolver uses a separate
      // counting reader, so the two readers are held to agree.
      const stored = exercisesOfSessions(
        db,
        listed.map((session) => Number(session.id)),
      );
      for (const session of listed) {
        expect(JSON.parse(session.meta_data)).toMatchObject({
          displayName: session.name,
          where: 'Gym',
          productName: expect.any(String),
          sessionImage: expect.stringMatching(/^\/media\/.+\.jpg$/),
        });
        expect(session.number_of_exercises).toBe(stored.get(Number(session.id))?.length);
        expect(session.number_of_exercises).toBeGreaterThan(0);
        expect(session.time).toBeGreaterThan(0);
      }
    });

    // Null and the other tenant are stopped by the resolver's guard, while 13 and 999 reach the
    // reader and find no sessions. The tenant case asks for category 3, which does have sessions,
    // so only the tenant can empty it.
    it.each([
      ['the category with no sessions', 13, TENANT],
      ['a category the library does not have', 999, TENANT],
      ['no category', null, TENANT],
      ['another tenant', 3, OTHER_TENANT],
    ])('answers %s with an empty list', async (_case, categoryId, vendorUuid) => {
      expect(await byCategory(categoryId, vendorUuid)).toEqual([]);
    });
  });

  describe('getCustomerBoughtWorkoutSession', () => {
    // Takes a real session from guide 3541. It is a function so that the database is read when a
    // test runs, not while the case tables are being built, and it throws so that a changed
    // fixture fails with a clear reason.
    const firstSessionOfGuide = () => {
      const [week] = programmeItems(suite.server.context.db, 3541);
      const session = week?.sessions[0];
      if (!session) throw new Error('the fixture guide has no first session');
      return session;
    };

    it.each([
      ['ids as numbers', (id: string) => [1776, Number(id)]],
      ['ids as text', (id: string) => ['1776', id]],
    ])('answers a session of another product by its id, given %s', async (_case, ids) => {
      // The session comes from guide 3541 but is asked for under product 1776: the product has to
      // exist, not to hold the session.
      const session = firstSessionOfGuide();
      const [workoutID, sessionID] = ids(session.id);
      const answer = await boughtSession(workoutID, sessionID);
      expect(answer).toMatchObject({
        id: session.id,
        name: 'Upper Body Blast',
        estimated_time: 2700,
        meta_data: session.meta_data,
      });
      const planned = exercisesOfSessions(suite.server.context.db, [Number(session.id)]).get(
        Number(session.id),
      );
      // Both ids are compared in sequence, so a reordered or missing exercise fails as well as a
      // wrong one.
      expect(
        answer?.exercises?.map((exercise) => [exercise.exercise_id, exercise.session_exercise_id]),
      ).toEqual(planned?.map((exercise) => [exercise.exercise_id, exercise.session_exercise_id]));
      // Needed because the comparison above would also pass if both sides were undefined.
      expect(answer?.exercises?.length).toBeGreaterThan(0);
      for (const exercise of answer?.exercises ?? [])
        expect(typeof JSON.parse(exercise.meta_data)).toBe('object');
    });

    // Each case fails at a different step: 999999 is a well-formed id that matches no session,
    // `abc` does not convert to an id, and 424242 names no product even though the session beside
    // it is real.
    it.each([
      ['an unknown session', () => [1776, 999999]],
      ['a session id that is no id', () => [1776, 'abc']],
      ['a product the catalogue does not hold', () => [424242, Number(firstSessionOfGuide().id)]],
    ])('answers %s with null', async (_case, ids) => {
      const [workoutID, sessionID] = ids();
      expect(await boughtSession(workoutID, sessionID)).toBeNull();
    });
  });
});
