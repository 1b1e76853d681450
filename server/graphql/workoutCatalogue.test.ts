/*
 * Checks the catalogue queries end to end: signed requests go to a real backend and the answers
 * are compared with the seeded products, sessions and exercises. Small helpers wrap one query each
 * and return its `data`, so a test can feed ids from one answer into the next query. The tests
 * share one server, one member and one database, so a change made by one test is visible to those
 * after it. The test that removes a product therefore uses one that the other tests do not name.
 */
import { LIBRARY_EXERCISES } from '../seed/workouts/exercises';
import { removeCatalogueProduct } from '../seed/workouts/readers';
import { rootAsker } from './testing/rootAsker';
import { serverWithMembers } from './testing/serverWithMembers';
import {
  GET_EXERCISES,
  GET_PRODUCTS,
  GET_SESSIONS,
  GET_WORKOUTS,
  GET_WORKOUTS_OVERVIEW,
  OTHER_TENANT,
  TENANT,
  type ProgrammeAnswer,
  type SessionAnswer,
  type SessionExerciseAnswer,
} from './testing/workoutDocuments';

interface Product {
  id: string;
  name: string;
  type: string;
  description: string;
  meta_data: string;
  background_image: string;
}

/**
 * The type argument is a claim about the text and is not checked at run time; the assertions on
 * the parsed value do that.
 */
const parse = <T = Record<string, unknown>>(text: string): T => JSON.parse(text) as T;

describe('workout catalogue over GraphQL', () => {
  // Still empty while the `describe` bodies run. The helpers below only keep a reference to it and
  // read the server and member when a test calls them.
  const suite = serverWithMembers('member');

  // Fails the test on any GraphQL error, so an expected empty list or null below also means that
  // the query raised no error.
  const ask = rootAsker(suite);
  const products = async (vendorUuid = TENANT) =>
    (await ask<{ data: Product[] }>(GET_PRODUCTS, { vendorUuid })).data;
  // Null is a normal answer here and stands for a product that is not in the catalogue. Pass the
  // overview query to get the same programme without exercises.
  const programme = async (productID: string, query = GET_WORKOUTS) =>
    (await ask<{ data: ProgrammeAnswer | null }>(query, { productID })).data;
  // Takes `unknown[]` so that tests can mix strings, numbers and optional ids in one list.
  const sessions = async (sessionIds: unknown[], vendorUuid = TENANT) =>
    (await ask<{ data: SessionAnswer[] }>(GET_SESSIONS, { sessionIds, vendorUuid })).data;
  // A missing exercise reads as an empty object, so the test fails on the expected key instead of
  // throwing inside `JSON.parse`.
  const exerciseMeta = (exercise: SessionExerciseAnswer | undefined) => parse(exercise?.meta_data ?? '{}');

  describe('getProductsFromVendor', () => {
    it('lists the tenant’s workout products with their background file names and metadata as JSON text', async () => {
      const listed = await products();
      const guide = listed.find((product) => product.id === '3541');
      expect(guide).toMatchObject({
        name: 'Fat Loss Gym - 3 Day',
        type: 'Workout',
        background_image: '3541.jpg',
      });
      const meta = parse<{
        workoutInformation: string[];
        portraitImage: string;
        languages: { language: string }[];
      }>(guide?.meta_data ?? '{}');
      expect(meta.workoutInformation).toHaveLength(3);
      expect(meta.languages[0]?.language).toBe('es');
      // The guide found above shows that the list is not empty, so `every` has products to check.
      // A name containing `.com` would point to a remote address instead of a file that this
      // server holds.
      expect(
        listed.every((product) => product.type === 'Workout' && !product.background_image.includes('.com')),
      ).toBe(true);
      // The product list gives a bare file name and the client adds the folder: `3541.jpg` is
      // fetched from `/media/products/backgrounds/3541.jpg`.
      const picture = await fetch(
        `${suite.server.baseUrl}/media/products/backgrounds/${guide?.background_image}`,
      );
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    });

    it('answers another tenant with an empty list', async () => {
      expect(await products(OTHER_TENANT)).toEqual([]);
    });
  });

  describe('getWorkouts', () => {
    it('answers one programme record: the guide’s weeks with their sessions and exercises', async () => {
      const data = await programme('3541');
      expect(data).toMatchObject({
        id: '3541',
        type: 'Workout',
        variant_id: expect.any(Number),
        seller_id: 1,
      });
      // Builds `Week 1` to `Week 12` and compares whole lists, so a missing, extra or misplaced
      // week fails.
      expect(data?.workouts.map((week) => week.name)).toEqual(
        Array.from({ length: 12 }, (_, index) => `Week ${index + 1}`),
      );
      expect(data?.workouts[0]?.id).toBe('26171');
      for (const week of data?.workouts ?? []) expect(week.total_sessions).toBe(week.sessions.length);
      // Here the image is already a path from the server's root, so only the base URL goes in
      // front.
      const picture = await fetch(`${suite.server.baseUrl}${data?.background_image}`);
      expect(picture.status).toBe(200);
    });

    it('serves the gym session the players are tested with', async () => {
      const blast = (await programme('3541'))?.workouts[0]?.sessions[0];
      expect(blast).toMatchObject({ name: 'Upper Body Blast', estimated_time: 2700 });
      expect(parse(blast?.meta_data ?? '{}')).toMatchObject({
        workoutType: ['gym'],
        goal: ['transform'],
        sessionImage: expect.stringMatching(/^\/media\/sessions\/.+\.jpg$/),
        podcastUrl: expect.any(String),
        spotifyUrl: expect.any(String),
        completeImage: expect.any(String),
      });
      const exercises = blast?.exercises ?? [];
      // Checks numbering and sorting together: `order` starts at 1 and the exercises arrive in
      // that order.
      expect(exercises.map((exercise) => exercise.order)).toEqual([1, 2, 3, 4, 5]);
      // Three sets with two rep entries: a reader must not expect one entry in `reps` for each
      // set.
      expect(exercises[0]).toMatchObject({ sets: 3, reps: [12, 10], is_superset: false });
      // The rest time is a key of the exercise's JSON metadata, while sets, reps and time are
      // fields of their own.
      expect(exerciseMeta(exercises[0]).restTime).toBe(30);
      // `slice(1, 3)` takes the exercises with order 2 and 3, and the flag is expected on the
      // first of them only.
      expect(exercises.slice(1, 3).map((exercise) => exercise.is_superset)).toEqual([true, false]);
      expect(exerciseMeta(exercises[1])).toMatchObject({
        groupTitle: 'Superset A',
        groupDescription: expect.any(String),
      });
      expect(exercises[3]).toMatchObject({ time: 45, sets: 2 });
      expect(exerciseMeta(exercises[4]).info).toBe('Keep your back straight');
      // Both ids arrive as strings of digits, in keeping with the GraphQL ID type.
      for (const exercise of exercises) {
        expect(exercise.exercise_id).toMatch(/^\d+$/);
        expect(exercise.session_exercise_id).toMatch(/^\d+$/);
      }
    });

    it('serves the circuit session and the fitness test of week 1', async () => {
      // The leading comma skips the first session, which the test above covers. A missing
      // programme gives an empty list, and the assertions then fail on undefined values.
      const [, circuit, test] = (await programme('3541'))?.workouts[0]?.sessions ?? [];
      expect(parse(circuit?.meta_data ?? '{}').workoutType).toEqual(['circuit']);
      const circuitMeta = (circuit?.exercises ?? []).map(exerciseMeta);
      expect(circuit?.exercises?.[1]).toMatchObject({ sets: 3 });
      expect(circuitMeta[1]).toMatchObject({ restTime: 20, restOnLastSet: false });
      expect(circuit?.exercises?.[2]).toMatchObject({ time: 30, sets: 2 });
      expect(circuitMeta[3]).toMatchObject({ groupTitle: 'AMRAP', circuitType: ['AMRAP'], cicuitTime: 120 });
      // The last exercise rests after its final set, while the second one, checked above, does
      // not, so the flag has to be read for each exercise.
      expect(circuitMeta.at(-1)).toMatchObject({ restOnLastSet: true });
      expect(parse(test?.meta_data ?? '{}').fitnessTest).toBe(true);
      // Asks for at least one AMRAP exercise in the fitness test without fixing how many there
      // are.
      expect(
        (test?.exercises ?? []).map(exerciseMeta).filter((meta) => meta.groupTitle === 'AMRAP'),
      ).not.toHaveLength(0);
      expect(exerciseMeta(test?.exercises?.[1]).cicuitTime).toBe(300);
    });

    it('answers the overview form with the same sessions and no exercises', async () => {
      const full = await programme('4134');
      const overview = await programme('4134', GET_WORKOUTS_OVERVIEW);
      const ids = (data: ProgrammeAnswer | null) =>
        data?.workouts.flatMap((week) => week.sessions.map((session) => session.id));
      // Two null programmes would also compare equal here, as undefined on both sides; the check
      // on the eighth week below rules that out.
      expect(ids(overview)).toEqual(ids(full));
      expect(overview?.workouts[7]?.sessions).toHaveLength(5);
      // The key is absent and not null, because GraphQL answers only the fields that a query
      // selects.
      expect(overview?.workouts[0]?.sessions[0]).not.toHaveProperty('exercises');
    });

    it('lays out the real-time classes: a kind with one class, one with none, the class as the only exercise', async () => {
      const data = await programme('4721');
      // A kind without classes keeps its place in the list with zero sessions, as `Lower Body`
      // does, so clients must cope with an empty `sessions`.
      expect(data?.workouts.map((workout) => [workout.name, workout.sessions.length])).toEqual([
        ['Booty', 2],
        ['Morning Yoga', 2],
        ['Abs', 1],
        ['Lower Body', 0],
        ['Full Body HIIT', 2],
      ]);
      const abs = data?.workouts[2]?.sessions[0];
      // Matches the `time` of 90 on the class's only exercise, checked below.
      expect(abs?.estimated_time).toBe(90);
      expect(parse(abs?.meta_data ?? '{}')).toMatchObject({
        workoutType: ['realtime'],
        coverImage: expect.any(String),
      });
      expect(abs?.exercises).toHaveLength(1);
      expect(abs?.exercises?.[0]).toMatchObject({
        video: expect.stringMatching(/\.mp4$/),
        time: 90,
        info: expect.any(String),
      });
      expect(exerciseMeta(abs?.exercises?.[0])).toMatchObject({
        targetArea: 'Abs',
        equipment: [{ item: 'Mat', quantity: '1' }],
        recommendedEquipment: expect.any(Array),
      });
    });

    // Each inner array is one test's arguments. Text that is no number is answered with null like
    // an unknown id, not with an error.
    it.each([['1'], ['0'], ['not-a-number'], ['999999']])(
      'answers null for the product %s, which the catalogue lacks',
      async (productID) => {
        expect(await programme(productID)).toBeNull();
      },
    );
  });

  describe('getSessionsById', () => {
    it('answers the sessions asked for, in order, once each, with exercises keyed by their exercise id', async () => {
      const weeks = (await programme('3541'))?.workouts ?? [];
      const blast = weeks[0]?.sessions[0];
      const conditioning = weeks[1]?.sessions[0];
      // Six entries give two sessions. The unknown id and `'abc'` are dropped, the second
      // conditioning id adds nothing, and the first session's id sent as a number matches its
      // earlier string form. The order follows each id's first appearance: conditioning, then
      // blast.
      const answered = await sessions([
        conditioning?.id,
        '999999999',
        blast?.id,
        conditioning?.id,
        'abc',
        Number(blast?.id),
      ]);
      expect(answered.map((session) => session.name)).toEqual(['Gym Conditioning', 'Upper Body Blast']);
      const first = answered[1]?.exercises?.[0];
      // The same exercise is compared across both queries: what `getWorkouts` calls `exercise_id`
      // is called `id` here, while `session_exercise_id` keeps its name.
      expect(first?.id).toBe(blast?.exercises?.[0]?.exercise_id);
      expect(first?.session_exercise_id).toBe(blast?.exercises?.[0]?.session_exercise_id);
    });

    it('serves the EMOM, TABATA and AMRAP groups of the conditioning session', async () => {
      const conditioning = (await programme('3541'))?.workouts[1]?.sessions[0];
      const [answered] = await sessions([conditioning?.id]);
      const exercises = answered?.exercises ?? [];
      expect(exercises[0]).toMatchObject({ time: 60, sets: 3 });
      expect(exerciseMeta(exercises[0]).groupTitle).toBe('EMOM');
      expect(exercises[1]?.sets).toBe(8);
      expect(exerciseMeta(exercises[1]).circuitType).toEqual(['TABATA']);
      // Everything from the third exercise on belongs to the AMRAP group; the first two are the
      // EMOM and TABATA exercises checked above.
      const amrap = exercises.slice(2).map(exerciseMeta);
      expect(amrap.every((meta) => meta.groupTitle === 'AMRAP' && meta.cicuitTime === 600)).toBe(true);
      expect(amrap.every((meta) => (meta.circuitType as string[])[0] === 'AMRAP')).toBe(true);
    });

    it('answers another tenant with no sessions', async () => {
      // The id is taken from the tenant that owns the session, so the empty answer comes from the
      // tenant filter and not from an unknown id.
      const blast = (await programme('3541'))?.workouts[0]?.sessions[0];
      expect(await sessions([blast?.id], OTHER_TENANT)).toEqual([]);
    });
  });

  describe('getExercisesByCategoryId', () => {
    const exercises = async (exerciseCategoryId: number | null, vendorUuid = TENANT) =>
      (
        await ask<{ data: { id: string; name: string; category_order: number }[] }>(GET_EXERCISES, {
          vendorUuid,
          exerciseCategoryId,
        })
      ).data;

    // Zero and null both ask for the whole library, so neither may be treated as a category of its
    // own.
    it.each([[0], [null]])('answers every library exercise for category %p', async (category) => {
      const names = (await exercises(category)).map((exercise) => exercise.name);
      // The count comes from the seed list, so exercises can be added there without changing this
      // test.
      expect(names).toHaveLength(LIBRARY_EXERCISES.length);
      // Order and further names do not matter here. `Push-Up`, `Push Ups` and `pushUp` are
      // separate exercises and must not be merged by a cleanup of names; the accent and the
      // apostrophe must also come through unchanged.
      expect(names).toEqual(
        expect.arrayContaining([
          'Push-Up',
          'Push Ups',
          'pushUp',
          'Incline Bench Press',
          'Crème Squat',
          "Farmer's Walk",
        ]),
      );
    });

    it.each([
      [1, 'Incline Bench Press'],
      [4, 'Romanian Deadlift'],
      [24, 'Glute Bridge'],
      [27, 'Hamstring Stretch'],
    ])('answers category %i in its own order', async (category, member) => {
      const listed = await exercises(category);
      // The expected numbers are built from the list's own length: three exercises must carry 1,
      // 2, 3. Each category thus counts from 1 without gaps and is served in that order.
      expect(listed.map((exercise) => exercise.category_order)).toEqual(listed.map((_, index) => index + 1));
      expect(listed.map((exercise) => exercise.name)).toContain(member);
    });

    it('answers an unknown category and another tenant with an empty list', async () => {
      expect(await exercises(99)).toEqual([]);
      // Category 1 has exercises for the default tenant, as the cases above show, so only the
      // tenant can make this list empty.
      expect(await exercises(1, OTHER_TENANT)).toEqual([]);
    });
  });

  describe('a product taken out of the catalogue', () => {
    it('leaves the product list and its programme is no longer served', async () => {
      // Works directly on the running server's database, and the product stays removed for the
      // rest of the suite. Do not use 4353 in other tests here.
      expect(removeCatalogueProduct(suite.server.context.db, 4353)).toBe(true);
      expect((await products()).map((product) => product.id)).not.toContain('4353');
      expect(await programme('4353')).toBeNull();
      // A second programme still has its eight workouts, which shows that the removal did not
      // reach beyond the one product.
      expect((await programme('4354'))?.workouts).toHaveLength(8);
    });
  });
});
