/*
 * Runs the sync handlers against a started backend and compares what lands in the local store with
 * what the same backend answers to a direct query. One server and one signed-in member serve the
 * whole run, while each test gets a newly opened store. Expected values are therefore taken from
 * live answers instead of being written down here, and the tests look for a programme with
 * exercises before they use one. Changes made to the backend's data outlast the test that makes
 * them.
 */
import Database from 'better-sqlite3';
import path from 'node:path';

import { removeCatalogueProduct } from '../../../server/seed/workouts/readers';
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { STORE_WIRING } from '../../app/storeWiring';
import { crashReporter } from '../../core/analytics';
import { AppConfig, getVendorUuid } from '../../core/config';
import { db, trigger, registerActions, type GraphqlClient } from '../../core/store';
import {
  signedInMember,
  startBackend,
  unreachableClient,
  type MemberClient,
} from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import {
  GET_EXERCISES_BY_CATEGORY_ID,
  GET_PRODUCTS_FROM_VENDOR,
  GET_SESSIONS_BY_ID,
  GET_WORKOUTS,
  POST_WORKOUT_STATS_BY_VENDOR,
} from '../documents';
import { SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT } from '../events';
import { TABLE_NAMES } from '../tables';
import { listenToAllTables, openAppStore, rowCounts } from '../testing/store';
import type { ServedProduct, ServedSession, ServedWorkout } from '../testing/served';
import type { ExerciseRecord, WorkoutStatsEntry } from '../types';
import { syncVendorProducts } from './products';
import { syncWorkout, syncWorkoutOverview } from './programme';
import { syncExercisesByCategoryId, syncSessions } from './sessions';
import { syncWorkoutStats } from './stats';

/**
 * Filled once by the first `beforeAll` and shared by the suites below, so no test may stop or
 * replace them.
 */
let server: SpawnedServer;
let member: MemberClient;
let client: GraphqlClient;
const vendorUuid = getVendorUuid();

// The steps depend on each other: the member signs in to the running server, and the client
// belongs to that member.
beforeAll(async () => {
  server = await startBackend();
  member = await signedInMember(server);
  client = member.client;
});
afterAll(() => server.stop());

beforeEach(openAppStore);
afterEach(() => {
  closeTestStore();
  // Puts spied methods back, so that a call count taken in one test does not carry over into the
  // next.
  jest.restoreAllMocks();
});

/** What the backend serves, asked for outside the handlers and the cache. */
async function served<T>(query: typeof GET_WORKOUTS, variables: Record<string, unknown>): Promise<T> {
  const { data } = await client.query<Record<string, { data: T }>>({
    query,
    variables,
    fetchPolicy: 'no-cache',
  });
  // Takes the first root field of the answer whatever its name, so one helper serves different
  // queries. It suits documents with a single root field that wraps its result in `data`.
  return Object.values(data)[0]?.data as T;
}

const event = <T extends object>(type: string, payload: T) => ({ type, ...payload });
/**
 * Gives a plain copy for comparison, or undefined when no row has the key. The key must be of the
 * table's own kind: a number for products and workouts, text for sessions and exercises.
 */
const row = (table: string, key: string | number) => db().objectForPrimaryKey(table, key)?.toJSON();
/**
 * Lets callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Missing, null and empty text all give null, while the text '{}' gives an empty object, which
 * counts as metadata in the checks below.
 */
const metaOf = (item: { meta_data?: string | null }) =>
  item.meta_data ? (JSON.parse(item.meta_data) as Record<string, unknown>) : null;
/**
 * Collects the entries that are expected to become rows of their own. A field counts when it is an
 * array whose first element is an object, so two objects under one field and a list of plain texts
 * under another give 2. `languages` is left out even when it holds objects.
 */
const objectEntries = (meta: Record<string, unknown> | null) =>
  Object.entries(meta ?? {}).flatMap(([field, value]) =>
    field !== 'languages' && Array.isArray(value) && typeof value[0] === 'object' ? value : [],
  );

/**
 * Asks for one product at a time and stops at the first whose programme has an exercise in some
 * session. Throwing when there is none keeps the tests from passing over empty lists.
 */
async function firstProgramme(products: readonly ServedProduct[]) {
  for (const product of products) {
    const record = await served<ServedWorkout | null>(GET_WORKOUTS, { productID: String(product.id) });
    if (
      record?.workouts?.some((item) => item.sessions.some((session) => (session.exercises ?? []).length > 0))
    )
      return record;
  }
  throw new Error('the backend serves no programme with exercises');
}

/**
 * Runs the handlers one after another and waits for each, so the store is complete when this
 * returns.
 */
async function syncEverything(productID: string, products: readonly string[]) {
  await syncVendorProducts(client, event(SYNC_VENDOR_PRODUCTS, { vendorUuid }));
  await syncWorkout(client, event(SYNC_WORKOUT, { productID }));
  await syncWorkoutStats(client, event('SYNC_WORKOUT_STATS', { vendorUuid, products }));
}

describe('the catalogue sync against the backend', () => {
  let products: ServedProduct[];
  let programme: ServedWorkout;
  let workoutProducts: string[];

  // Runs after the outer `beforeAll`, which has to set `client` first.
  beforeAll(async () => {
    products = await served<ServedProduct[]>(GET_PRODUCTS_FROM_VENDOR, { vendorUuid });
    programme = await firstProgramme(products);
    workoutProducts = products
      .filter((product) => product.type === 'Workout')
      .map((product) => String(product.id));
  });

  it('fills an empty store with the catalogue as the backend serves it', async () => {
    await syncVendorProducts(client, event(SYNC_VENDOR_PRODUCTS, { vendorUuid }));

    // Together with the lookups below, the equal count shows that no extra product rows were
    // stored.
    expect(db().objects(TABLE_NAMES.Products).length).toBe(products.length);
    for (const product of products) {
      const stored = row(TABLE_NAMES.Products, Number(product.id));
      const meta = metaOf(product);
      expect(stored).toMatchObject({
        name: product.name,
        type: product.type,
        description: product.description,
        bought: false,
      });
      // A product without metadata is still expected to have a metadata row, with its own id and
      // an empty list.
      expect(stored?.metaData).toMatchObject({
        id: Number(product.id),
        workoutInformation: meta?.workoutInformation ?? [],
      });
      // Bare file names are expected behind the asset server's path, so 'a.jpg' ends in
      // '/products/backgrounds/a.jpg'. Values containing '.com' are not checked here.
      if (product.background_image && !product.background_image.includes('.com')) {
        // The sync hands the writer the configured asset server.
        expect(stored?.backgroundImage).toBe(
          `${AppConfig.assetBaseUrl}/products/backgrounds/${product.background_image}`,
        );
      }
    }
  });

  it('writes a whole programme: items, sessions, exercises and every metadata row', async () => {
    await syncWorkout(client, event(SYNC_WORKOUT, { productID: String(programme.id) }));

    const items = programme.workouts ?? [];
    const sessions = items.flatMap((item) => item.sessions);
    const exercises = sessions.flatMap((session) => session.exercises ?? []);
    const stored = row(TABLE_NAMES.Workouts, Number(programme.id));
    // Comparing lists of ids checks the order of the items as well as their presence.
    expect((stored?.workouts as { id: number }[]).map((item) => item.id)).toEqual(
      items.map((item) => Number(item.id)),
    );
    for (const item of items) {
      const storedItem = row(TABLE_NAMES.WorkoutItems, Number(item.id));
      expect(storedItem).toMatchObject({ name: item.name, totalSessions: Number(item.total_sessions) });
      expect((storedItem?.sessions as { id: string }[]).map((session) => session.id)).toEqual(
        item.sessions.map((session) => String(session.id)),
      );
    }
    for (const session of sessions) {
      const storedSession = row(TABLE_NAMES.WorkoutItemSessions, String(session.id));
      expect(storedSession).toMatchObject({
        name: session.name,
        estimatedTime: session.estimated_time ?? 0,
        requiresBackendSync: false,
      });
      // For a session with metadata, a missing `where` is expected as null. The empty object used
      // otherwise matches whatever fields are there, but the stored value must still be an object.
      expect(storedSession?.metaData).toMatchObject(
        metaOf(session) ? { id: String(session.id), where: metaOf(session)?.where ?? null } : {},
      );
      expect(
        (storedSession?.exercises as { sessionExerciseId: string }[]).map(
          (exercise) => exercise.sessionExerciseId,
        ),
      ).toEqual((session.exercises ?? []).map((exercise) => String(exercise.session_exercise_id)));
    }
    // The same exercise can occur in several sessions and is stored once per session exercise id,
    // so the count is taken over distinct ids.
    const distinctExercises = new Set(exercises.map((exercise) => String(exercise.session_exercise_id)));
    expect(db().objects(TABLE_NAMES.WorkoutItemSessionExercises).length).toBe(distinctExercises.size);
    for (const exercise of exercises) {
      const storedExercise = row(
        TABLE_NAMES.WorkoutItemSessionExercises,
        String(exercise.session_exercise_id),
      );
      // A set count of 0 is stored as null, the same as a missing one, and missing reps become an
      // empty list.
      expect(storedExercise).toMatchObject({
        exerciseId: String(exercise.exercise_id),
        name: exercise.name,
        video: exercise.video,
        sets: exercise.sets || null,
        reps: exercise.reps ?? [],
      });
      const children = objectEntries(metaOf(exercise));
      expect(
        (storedExercise?.metaData as { objectMetaData?: unknown[] } | null)?.objectMetaData ?? [],
      ).toHaveLength(children.length);
    }
    // Keying by session exercise id counts the children of a repeated exercise once, using its
    // last occurrence. A higher total in the store would mean that child rows were left behind or
    // written twice.
    expect(db().objects('WorkoutItemSessionsExercisesMetaDataObject').length).toBe(
      [...new Map(exercises.map((exercise) => [exercise.session_exercise_id, exercise])).values()].reduce(
        (total, exercise) => total + objectEntries(metaOf(exercise)).length,
        0,
      ),
    );
  });

  it("stores each product's stats as the backend reports them", async () => {
    const answer = await served<WorkoutStatsEntry[]>(POST_WORKOUT_STATS_BY_VENDOR, {
      vendorUuid,
      products: workoutProducts,
    });
    // The same product list goes to the handler and to the direct query, since the counts could
    // not be compared otherwise.
    await syncWorkoutStats(client, event('SYNC_WORKOUT_STATS', { vendorUuid, products: workoutProducts }));

    expect(answer.length).toBeGreaterThan(0);
    expect(db().objects(TABLE_NAMES.WorkoutStats).length).toBe(answer.length);
    for (const entry of answer) {
      // A missing or null `timeSpent` is expected as 0, while the other figures must match the
      // answer as they are.
      expect(row(TABLE_NAMES.WorkoutStats, Number(entry.productId))).toMatchObject({
        timeSpent: entry.timeSpent || 0,
        totalSets: entry.totalSets,
        workoutsTotal: entry.workoutsTotal,
        workoutsCompleted: entry.workoutsCompleted,
        completedPercentage: entry.completedPercentage,
      });
    }
  });

  it('changes nothing when it syncs again and nothing changed on the backend', async () => {
    await syncEverything(String(programme.id), workoutProducts);
    const counts = rowCounts(db());
    const log = listenToAllTables(db());
    // Callbacks still waiting from the first round and from attaching the listener get their turn
    // before the second round begins.
    await settle();
    const sent = member.sent.length;

    await syncEverything(String(programme.id), workoutProducts);
    await settle();

    // One request for each of the three handlers: the second round does ask the backend again, so
    // the empty change log comes from comparing answers and not from skipping the calls.
    expect(member.sent.length - sent).toBe(3);
    expect(log.changes).toEqual({});
    expect(rowCounts(db())).toEqual(counts);
    log.stop();
  });

  it('runs through the store bus when the events fire', async () => {
    // The handlers must be registered before the events fire. `trigger` is not awaited, so the
    // loop below watches the store for the result.
    registerActions(STORE_WIRING.actions, client);
    trigger(SYNC_VENDOR_PRODUCTS, { vendorUuid });
    trigger(SYNC_WORKOUT, { productID: String(programme.id) });

    // Waits until both the programme and some products are stored, for at most 200 rounds of 25
    // ms, about 5 seconds. When the rounds run out it simply ends, and the expectations below then
    // fail.
    for (
      let attempt = 0;
      attempt < 200 &&
      (!row(TABLE_NAMES.Workouts, Number(programme.id)) || db().objects(TABLE_NAMES.Products).length === 0);
      attempt += 1
    ) {
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    expect(db().objects(TABLE_NAMES.Products).length).toBe(products.length);
    expect(row(TABLE_NAMES.Workouts, Number(programme.id))).toBeDefined();
  });
});

describe('sessions and exercises fetched on their own', () => {
  let programme: ServedWorkout;

  beforeAll(async () => {
    programme = await firstProgramme(await served<ServedProduct[]>(GET_PRODUCTS_FROM_VENDOR, { vendorUuid }));
  });

  it('replaces sessions by id with the answer, exercises in their order', async () => {
    // Up to three ids are enough to show that several sessions are handled in one request.
    const ids = (programme.workouts ?? [])
      .flatMap((item) => item.sessions.map((session) => String(session.id)))
      .slice(0, 3);
    const answer = await served<ServedSession[]>(GET_SESSIONS_BY_ID, { sessionIds: ids, vendorUuid });

    await syncSessions(client, event('SYNC_SESSIONS', { sessionIds: ids, vendorUuid }));

    for (const session of answer) {
      const stored = row(TABLE_NAMES.WorkoutItemSessions, String(session.id));
      const exercises = stored?.exercises as {
        order: number | null;
        exerciseId: string;
        sessionExerciseId: string;
      }[];
      // An exercise without an order sorts last: orders 2, null and 1 become 1, 2 and null. Two
      // without an order keep their relative places, because the sort is stable and treats the NaN
      // from Infinity minus Infinity as equal.
      const byOrder = [...(session.exercises ?? [])].sort(
        (a, b) => Number(a.order ?? Infinity) - Number(b.order ?? Infinity),
      );
      expect(exercises.map((exercise) => exercise.sessionExerciseId)).toEqual(
        byOrder.map((exercise) => String(exercise.session_exercise_id)),
      );
      // These answers name the exercise by `id`.
      expect(exercises.map((exercise) => exercise.exerciseId)).toEqual(
        byOrder.map((exercise) => String(exercise.id)),
      );
    }
  });

  it('keeps the sessions of an overview but empties their exercise lists until the next full sync', async () => {
    await syncWorkout(client, event(SYNC_WORKOUT, { productID: String(programme.id) }));
    // Counted after the full sync, so that the check at the end can tell emptied lists from
    // deleted exercise rows.
    const exerciseRows = db().objects(TABLE_NAMES.WorkoutItemSessionExercises).length;
    const [firstSession] = (programme.workouts ?? []).flatMap((item) => item.sessions);

    await syncWorkoutOverview(client, event('SYNC_WORKOUT_OVERVIEW', { productID: String(programme.id) }));

    expect(row(TABLE_NAMES.WorkoutItemSessions, String(firstSession?.id))).toMatchObject({
      name: firstSession?.name,
      exercises: [],
    });
    // The sessions lose their links, but the exercise rows themselves stay in the store.
    expect(db().objects(TABLE_NAMES.WorkoutItemSessionExercises).length).toBe(exerciseRows);
  });

  it('stores library exercises under the category asked for, one row per exercise', async () => {
    const legs = await served<ExerciseRecord[]>(GET_EXERCISES_BY_CATEGORY_ID, {
      vendorUuid,
      exerciseCategoryId: 1,
    });
    const arms = await served<ExerciseRecord[]>(GET_EXERCISES_BY_CATEGORY_ID, {
      vendorUuid,
      exerciseCategoryId: 2,
    });
    expect(legs.length).toBeGreaterThan(0);

    // The order of these two calls decides the result: an exercise found in both categories is
    // written under 1 first and then under 2, so 2 is what remains.
    await syncExercisesByCategoryId(
      client,
      event('SYNC_EXERCISES_BY_CATEGORY_ID', { categoryId: 1, vendorUuid }),
    );
    await syncExercisesByCategoryId(
      client,
      event('SYNC_EXERCISES_BY_CATEGORY_ID', { categoryId: 2, vendorUuid }),
    );

    for (const exercise of legs) {
      // A library exercise belongs to no session, and its key holds 'null' in the other places:
      // exercise 7 is stored as 'null-null-7-null'.
      const stored = row(TABLE_NAMES.WorkoutItemSessionExercises, `null-null-${exercise.id}-null`);
      const inArms = arms.some((other) => other.id === exercise.id);
      expect(stored).toMatchObject({
        exerciseId: String(exercise.id),
        name: exercise.name,
        categoryId: inArms ? 2 : 1,
      });
    }
  });
});

describe('answers that bring nothing', () => {
  it('keeps a product that the catalogue no longer holds', async () => {
    const [first, second] = await served<ServedProduct[]>(GET_PRODUCTS_FROM_VENDOR, { vendorUuid });
    await syncVendorProducts(client, event(SYNC_VENDOR_PRODUCTS, { vendorUuid }));
    // Taken after the first sync and before the removal, so that a row lost in the second sync
    // would show.
    const counts = rowCounts(db());

    // Opens the server's own database file beside the running server, to change what it serves
    // next. The server is shared, so tests that run later also see the catalogue without this
    // product.
    const catalogue = new Database(path.join(server.dataDir, 'brisko.sqlite'));
    // SQLite keeps this setting per connection, so it is set here for the removal to respect
    // references between tables.
    catalogue.pragma('foreign_keys = ON');
    try {
      expect(removeCatalogueProduct(catalogue, Number(second?.id))).toBe(true);
    } finally {
      // Closes the connection even when the expectation above fails, so the file is not left open.
      catalogue.close();
    }
    const after = await served<ServedProduct[]>(GET_PRODUCTS_FROM_VENDOR, { vendorUuid });
    // Confirms that the backend has really stopped serving the product; without this the checks
    // below could pass with nothing removed.
    expect(after.some((product) => product.id === second?.id)).toBe(false);

    await syncVendorProducts(client, event(SYNC_VENDOR_PRODUCTS, { vendorUuid }));

    expect(rowCounts(db())).toEqual(counts);
    expect(row(TABLE_NAMES.Products, Number(second?.id))).toMatchObject({ name: second?.name });
    expect(row(TABLE_NAMES.Products, Number(first?.id))).toMatchObject({ name: first?.name });
  });

  it('writes nothing for a product without a programme', async () => {
    await syncWorkout(client, event(SYNC_WORKOUT, { productID: '1' }));
    // The store starts empty, so a count of 0 means that the answer led to no workout row.
    expect(db().objects(TABLE_NAMES.Workouts).length).toBe(0);
  });

  it('asks for no stats without products', async () => {
    const sent = member.sent.length;
    // An empty list and a missing list are both covered, and neither may reach the backend, as the
    // unchanged request count shows.
    await syncWorkoutStats(client, event('SYNC_WORKOUT_STATS', { vendorUuid, products: [] }));
    await syncWorkoutStats(client, event('SYNC_WORKOUT_STATS', { vendorUuid }));
    expect(member.sent.length).toBe(sent);
    expect(db().objects(TABLE_NAMES.WorkoutStats).length).toBe(0);
  });

  it('reports a failed catalogue request to the crash reporter and changes nothing', async () => {
    const recorded = jest.spyOn(crashReporter, 'recordError');
    const offline = unreachableClient();

    // The handler is expected to settle normally on a failed request, so a caller that awaits it
    // needs no catch.
    await expect(
      syncVendorProducts(offline, event(SYNC_VENDOR_PRODUCTS, { vendorUuid })),
    ).resolves.toBeUndefined();
    await expect(syncWorkout(offline, event(SYNC_WORKOUT, { productID: '4950' }))).resolves.toBeUndefined();

    // Both handlers ran against the unreachable client, yet one report is expected in total, so a
    // failure is not reported by each of them.
    expect(recorded).toHaveBeenCalledTimes(1);
    // Builds a count of 0 for each table in the schema, so a row written to any table would fail
    // the comparison.
    expect(rowCounts(db())).toEqual(Object.fromEntries(db().schema.map((schema) => [schema.name, 0])));
  });
});
