/*
 * Exercises the progress reset and the sync of bought products against a started backend and a
 * phone store, comparing both sides. The server is shared by the cases, while the member, the
 * store and the list of fired events are renewed before each one. A case puts completions on both
 * sides, renders the reset hook, runs it, then looks at the backend's count, the stored rows and
 * the events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { AppConfig, getVendorUuid, CoreProvider } from '../../core/config';
import { db, GraphqlClientProvider, QuelstoreEmitter, UPSERT_BATCH_USER_DATA } from '../../core/store';
import { signedInMember, startBackend, type MemberClient } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import { POST_WORKOUT_STATS_BY_VENDOR } from '../documents';
import { SYNC_ALL_TRACKED_EXERCISES, SYNC_COMPLETED_SESSIONS, SYNC_WORKOUT } from '../events';
import { syncBoughtProducts } from '../sync/products';
import { syncWorkout } from '../sync/programme';
import { TABLE_NAMES } from '../tables';
import { openAppStore } from '../testing/store';
import type { WorkoutStatsEntry } from '../types';
import { useResetWorkout } from './useResetWorkout';

const PRODUCT = 4950;
const OTHER_PRODUCT = 4952;
const vendorUuid = getVendorUuid();

let server: SpawnedServer;
let member: MemberClient;

beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());

let fired: string[];
const record = (event: string) => () => fired.push(event);
/**
 * The pairs are built once so that `off` receives the very function `on` was given; a new closure
 * would not be removed.
 */
const listeners = [SYNC_COMPLETED_SESSIONS, SYNC_ALL_TRACKED_EXERCISES].map(
  (event) => [event, record(event)] as const,
);

beforeEach(async () => {
  // A member of their own for each case: the backend keeps each member's completions apart.
  member = await signedInMember(server);
  await openAppStore();
  fired = [];
  for (const [event, listener] of listeners) QuelstoreEmitter.on(event, listener);
});
afterEach(() => {
  for (const [event, listener] of listeners) QuelstoreEmitter.off(event, listener);
  closeTestStore();
});

/**
 * `member` is read when the wrapper renders, so the hook gets the client of the current case.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={member.client}>{children}</GraphqlClientProvider>
    </CoreProvider>
  );
}

const sessionsOf = (productId: number): string[] =>
  (
    db().objectForPrimaryKey<{ workouts: { sessions: { id: string }[] }[] }>(TABLE_NAMES.Workouts, productId)
      ?.workouts ?? []
  ).flatMap((item) => item.sessions.map((session) => session.id));

async function completedOnBackend(productId: number): Promise<number | null | undefined> {
  const { data } = await member.client.mutate<{ postWorkoutStatsByVendor: { data: WorkoutStatsEntry[] } }>({
    mutation: POST_WORKOUT_STATS_BY_VENDOR,
    variables: { vendorUuid, products: [String(productId)] },
  });
  return data?.postWorkoutStatsByVendor.data[0]?.workoutsCompleted;
}

/** One completed session of the product, on the phone (unmarked, as after a sync) and on the backend. */
async function completeSession(productId: number, sessionId: string): Promise<void> {
  const row = {
    id: `${sessionId}-0`,
    sessionId,
    sessionIndex: 0,
    productId,
    timeSpent: 600,
    dateCreatedUpdated: new Date().toISOString(),
  };
  // Stored as already synced, so a `requiresBackendSync` of true found later can be put down to
  // the reset.
  db().write(() => db().create(TABLE_NAMES.CompletedSessions, { ...row, requiresBackendSync: false }, 'all'));
  await member.client.mutate({
    mutation: UPSERT_BATCH_USER_DATA,
    variables: {
      body: JSON.stringify([
        { type: 'userCompletedSessions', type_id: sessionId, data: [row], product_id: productId },
      ]),
      productId,
    },
  });
}

/**
 * The row names no product, so the reset can reach it through its session id alone.
 */
function trackSet(sessionId: string, id: string): void {
  db().write(() =>
    db().create(TABLE_NAMES.TrackedExerciseSets, {
      id,
      sessionId,
      sessionExerciseId: '5000001',
      exerciseId: 301,
      setIndex: 0,
      reps: 10,
    }),
  );
}

/**
 * The reset callback closes over the programme as last rendered. Taken before the live result
 * arrives, it would know none of the programme's sessions.
 */
async function renderedReset(productId: number) {
  const hook = renderHook(() => useResetWorkout(productId), { wrapper });
  // Let the programme's live result arrive before the reset is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return hook;
}

describe('useResetWorkout', () => {
  it('clears the product on the backend, then takes back its completions and archives its sets on the phone', async () => {
    await syncWorkout(member.client, { type: SYNC_WORKOUT, productID: String(PRODUCT) });
    await syncWorkout(member.client, { type: SYNC_WORKOUT, productID: String(OTHER_PRODUCT) });
    const [first, second] = sessionsOf(PRODUCT);
    // Sessions that both products list are passed over, since the reset of the first would rightly
    // touch them too.
    const otherSession = sessionsOf(OTHER_PRODUCT).find((id) => !sessionsOf(PRODUCT).includes(id)) ?? '';
    await completeSession(PRODUCT, first ?? '');
    await completeSession(OTHER_PRODUCT, otherSession);
    // The second session has no completion, so its set can be archived only because the programme
    // lists that session. The first session covers the completion itself.
    trackSet(second ?? '', 'tracked-1');
    trackSet(otherSession, 'tracked-2');
    expect(await completedOnBackend(PRODUCT)).toBe(1);

    const { result } = await renderedReset(PRODUCT);
    await act(() => result.current());

    expect(await completedOnBackend(PRODUCT)).toBe(0);
    expect(await completedOnBackend(OTHER_PRODUCT)).toBe(1);
    // The completion is kept as a row marked deleted, and it still waits for a sync although the
    // backend has cleared the product.
    expect(db().objectForPrimaryKey(TABLE_NAMES.CompletedSessions, `${first}-0`)?.toJSON()).toMatchObject({
      isDeleted: true,
      requiresBackendSync: true,
    });
    expect(
      db().objectForPrimaryKey(TABLE_NAMES.CompletedSessions, `${otherSession}-0`)?.toJSON(),
    ).toMatchObject({
      isDeleted: false,
      requiresBackendSync: false,
    });
    expect(db().objectForPrimaryKey(TABLE_NAMES.TrackedExerciseSets, 'tracked-1')?.toJSON()).toMatchObject({
      isArchived: true,
      requiresBackendSync: true,
    });
    expect(db().objectForPrimaryKey(TABLE_NAMES.TrackedExerciseSets, 'tracked-2')?.toJSON()).toMatchObject({
      isArchived: false,
    });
    // Cleared on the backend already: the completions go with the next sync, the sets at once.
    expect(fired).toEqual([SYNC_ALL_TRACKED_EXERCISES]);
  });

  // No programme is synced in either case, so session ids can come only from stored completions.
  // In the first the completion belongs to the other product, which leaves no ids and changes
  // nothing; in the second it belongs to the reset product and names session 200001.
  it.each([
    [
      'stops after the request with neither its programme nor its completions on the phone',
      OTHER_PRODUCT,
      false,
      [],
    ],
    [
      "takes back the product's completions without its programme",
      PRODUCT,
      true,
      [SYNC_ALL_TRACKED_EXERCISES],
    ],
  ])('%s', async (_case, completedIn, takenBack, events) => {
    await completeSession(completedIn, '200001');
    // Counted after the completion is sent, because that is a request of its own and would
    // otherwise add to the one expected from the reset.
    const sent = member.sent.length;

    const { result } = await renderedReset(PRODUCT);
    await act(() => result.current());

    expect(member.sent.length - sent).toBe(1);
    expect(db().objectForPrimaryKey(TABLE_NAMES.CompletedSessions, '200001-0')?.toJSON()).toMatchObject({
      isDeleted: takenBack,
    });
    // The second case expects the tracked-sets event although it stores no tracked set: having
    // session ids is enough to fire it.
    expect(fired).toEqual(events);
  });
});

describe('syncBoughtProducts', () => {
  it("stores the member's products with their variants and stats, marked bought", async () => {
    // This completion on the backend is what the expected `workoutsCompleted` of 1 counts.
    await completeSession(PRODUCT, '200001');

    await syncBoughtProducts(member.client);

    expect(db().objectForPrimaryKey(TABLE_NAMES.Products, PRODUCT)?.toJSON()).toMatchObject({
      bought: true,
      vendorUuid,
      variants: [{ downloads: [] }],
      workoutStats: { id: PRODUCT, workoutsCompleted: 1 },
    });
  });
});
