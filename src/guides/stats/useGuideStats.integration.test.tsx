/*
 * Runs the two guide hooks against a spawned backend and a test store, to check that separate
 * sources meet in one result: the programme and product the backend returns, its completion
 * figures, and the runs stored on the phone. Before each case a new member is signed in and the
 * Tone Up session ids and exercise count are read from the backend, so the expectations follow its
 * catalogue instead of fixed figures. Completions on the backend and runs on the phone are written
 * separately, so a case has to set up each side it needs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { AppConfig, CoreProvider } from '../../core/config';
import { db, GraphqlClientProvider, UPSERT_BATCH_USER_DATA, type GraphqlClient } from '../../core/store';
import { signedInMember, startBackend, unreachableClient } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import type { GetWorkoutsQuery } from '../../shared/graphql/operations';
import { GET_WORKOUTS, TABLE_NAMES } from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import { TONE_UP } from '../catalogues/legacyGuides';
import { useGuideCompletion } from './useGuideCompletion';
import { useGuideStats } from './useGuideStats';

// A current guide: the completion request asks for the legacy guides only.
const CURRENT_GUIDE = 4565;

let server: SpawnedServer;
let client: GraphqlClient;
let toneUpSessions: string[];
let toneUpExercises: number;

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(() => server.stop());

beforeEach(async () => {
  // A member of their own for each case: the backend keeps each member's completions apart.
  ({ client } = await signedInMember(server));
  await openAppStore();
  const { data } = await client.query<GetWorkoutsQuery>({
    query: GET_WORKOUTS,
    variables: { productID: TONE_UP.id },
    fetchPolicy: 'network-only',
  });
  const weeks = data.getWorkouts?.data?.workouts ?? [];
  const sessions = weeks.flatMap((week) => week?.sessions ?? []);
  toneUpSessions = sessions.flatMap((session) => (session?.id ? [session.id] : []));
  toneUpExercises = sessions.reduce((sum, session) => sum + (session?.exercises?.length ?? 0), 0);
});
afterEach(() => closeTestStore());

/**
 * Call this once per renderHook: each call makes a new component type, and React would remount the
 * hook and lose its state if the type changed between renders.
 */
function wrapperFor(graphql: GraphqlClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <CoreProvider config={AppConfig}>
        <GraphqlClientProvider client={graphql}>{children}</GraphqlClientProvider>
      </CoreProvider>
    );
  };
}

/** A completed run on the phone, as after a sync. */
function storeRun(sessionId: string, timeSpent: number, isDeleted = false, productId: number = TONE_UP.id) {
  // The id is the same for a given session and 'all' makes the write an upsert, so storing a
  // session's run twice leaves one row instead of adding its time twice.
  db().write(() =>
    db().create(
      TABLE_NAMES.CompletedSessions,
      { id: `${sessionId}-0`, sessionId, sessionIndex: 0, productId, timeSpent, isDeleted },
      'all',
    ),
  );
}

async function completeOnBackend(sessionIds: readonly string[]): Promise<void> {
  const body = sessionIds.map((sessionId) => ({
    type: 'userCompletedSessions',
    type_id: sessionId,
    product_id: TONE_UP.id,
    data: [{ id: `${sessionId}-0`, sessionId, sessionIndex: 0, productId: TONE_UP.id, timeSpent: 600 }],
  }));
  await client.mutate({ mutation: UPSERT_BATCH_USER_DATA, variables: { body: JSON.stringify(body) } });
}

describe('useGuideStats', () => {
  it('joins the programme’s totals, the time spent on its sessions here and the backend’s completion', async () => {
    const [first = '', second = '', third = ''] = toneUpSessions;
    await completeOnBackend([first, second]);
    storeRun(first, 600);
    storeRun(second, 1_200);
    // This row fails the hook's `isDeleted = false` filter and the next one fails `sessionId IN
    // $0`, as its session is not in the programme, so neither 5,000 nor 7,000 reaches the sum.
    storeRun(third, 5_000, true);
    storeRun('999001', 7_000, false, CURRENT_GUIDE);

    const { result } = renderHook(() => useGuideStats(TONE_UP), { wrapper: wrapperFor(client) });
    // Three requests answer in any order.
    await waitFor(() => {
      expect(result.current.workoutStats).toMatchObject({ completedSessions: 2 });
      expect(result.current.product).toBeDefined();
      expect(result.current.workoutLoading).toBe(false);
    });

    const total = toneUpSessions.length;
    expect(result.current.workoutLoading).toBe(false);
    expect(result.current.workout?.data?.workouts?.length).toBeGreaterThan(0);
    expect(result.current.product).toMatchObject({ id: String(TONE_UP.id), name: 'Tone Up' });
    // Time comes from the phone alone: 600 + 1,200 = 1,800, although the backend was given 600 for
    // both sessions. The percentage is rounded down, so 2 of 24 sessions would be 8, not 8.33.
    expect(result.current.workoutStats).toMatchObject({
      timeSpent: 1_800,
      totalExercises: toneUpExercises,
      totalSessions: total,
      completedSessions: 2,
      percentCompleted: Math.floor((2 * 100) / total),
    });
    const stats = result.current.workoutStats;
    expect(stats && stats.totalSets > 0 && stats.totalReps > 0).toBe(true);

    // A run finished later on this phone counts at once.
    act(() => storeRun(toneUpSessions[3] ?? '', 300));
    // The sum is now 600 + 1,200 + 300 = 2,100, reached from the stored row with no new completion
    // sent to the backend.
    await waitFor(() => expect(result.current.workoutStats).toMatchObject({ timeSpent: 2_100 }));
  });

  it('counts no time spent for a guide whose weeks do not come', async () => {
    // The run is stored to show that it is left out: without weeks there are no session ids, so
    // the hook skips the store query and reports 0. A null id still sends a request, with
    // PRODUCT_WITHOUT_ID, which is why loading ends.
    storeRun(toneUpSessions[0] ?? '', 600);
    const { result } = renderHook(() => useGuideStats({ id: null }), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.workoutLoading).toBe(false));
    expect(result.current.workout?.data ?? null).toBeNull();
    expect(result.current.product).toBeUndefined();
    expect(result.current.workoutStats).toEqual({
      totalExercises: 0,
      totalSets: 0,
      totalReps: 0,
      timeSpent: 0,
      percentCompleted: 0,
      totalSessions: 0,
      completedSessions: 0,
    });
  });

  it('keeps loading with every figure at 0 when the backend cannot be reached', async () => {
    storeRun(toneUpSessions[0] ?? '', 600);
    const { result } = renderHook(() => useGuideStats(TONE_UP), { wrapper: wrapperFor(unreachableClient()) });
    // A fixed pause, because there is no change to wait for: waitFor would pass on the first
    // render, before the request had failed. The failure is only recorded and sets no state, so
    // loading stays true.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(result.current.workoutLoading).toBe(true);
    expect(result.current.workout).toBeNull();
    expect(result.current.workoutStats).toMatchObject({
      totalExercises: 0,
      timeSpent: 0,
      percentCompleted: 0,
    });
  });
});

describe('useGuideCompletion', () => {
  it('answers a legacy guide’s percent and entry, and 0 without an entry for any other guide', async () => {
    await completeOnBackend(toneUpSessions.slice(0, 2));
    const { result, rerender } = renderHook(
      ({ guide }: { guide: { id: number } }) => useGuideCompletion(guide),
      { wrapper: wrapperFor(client), initialProps: { guide: { id: TONE_UP.id } } },
    );

    const percent = Math.floor((2 * 100) / toneUpSessions.length);
    await waitFor(() => expect(result.current[0]).toBe(percent));
    expect(result.current[1]).toMatchObject({
      productId: TONE_UP.id,
      productName: 'Tone Up',
      completedSessions: 2,
      totalSessions: toneUpSessions.length,
      percentageCompleteSessions: percent,
    });
    // The same answer holds no entry for a current guide.
    rerender({ guide: { id: CURRENT_GUIDE } });
    // No wait is needed: the hook asks once per mount, and a new id is only looked up in the
    // entries it already holds.
    expect(result.current).toEqual([0, undefined]);
  });
});
