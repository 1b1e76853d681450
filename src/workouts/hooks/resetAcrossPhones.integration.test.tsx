/*
 * Runs a product reset end to end against a spawned backend, with two phones signed in as one
 * member. The first phone completes a catalogue session, a session placed from the calendar and
 * one of another product, then resets the first product. The test follows that reset through the
 * phone's tables, the backend's records and the second phone. Everything read through db() belongs
 * to the device last passed to useDevice, so the order of the device switches decides whose data a
 * check sees.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { AppConfig, CoreProvider, getVendorUuid } from '../../core/config';
import { db, GraphqlClientProvider, pullUserData, trigger } from '../../core/store';
import { ACTIONS } from '../actions';
import { SYNC_COMPLETED_SESSIONS, SYNC_WORKOUT } from '../events';
import {
  TABLE_NAMES,
  type CompletedSessionRow,
  type TrackedExerciseSetRow,
  type WorkoutRow,
} from '../tables';
import {
  endPhoneSuite,
  phonesOfNewMember,
  settleRuns,
  startWorkoutBackend,
  useDevice,
  type Device,
} from '../testing/devices';
import { upsertCompletedSessions } from '../writers/completedSessions';
import { useResetWorkout } from './useResetWorkout';

const PRODUCT = 4950;
const OTHER_PRODUCT = 4952;
const CALENDAR = 1000001;
const DAY = 1704067200;
const vendorUuid = getVendorUuid();

let server: SpawnedServer;
let phone: Device;
let secondPhone: Device;

beforeAll(async () => {
  server = await startWorkoutBackend();
  [phone, secondPhone] = (await phonesOfNewMember(server, 2)) as [Device, Device];
});
afterAll(() => endPhoneSuite(server));

/**
 * Sorted by id, so that comparisons don't depend on the order of the table.
 */
const completionsOf = (productId: number) =>
  (
    db()
      .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
      .toJSON() as unknown as CompletedSessionRow[]
  )
    // A row taken back is no completion, whether or not its removal has gone out yet.
    .filter((row) => row.productId === productId && row.isDeleted !== true)
    .map((row) => row.id)
    .sort();

/**
 * The catalogue arrives through the sync event, so the read waits until the runs have settled. A
 * product without a stored workout gives an empty list.
 */
async function sessionsOf(productId: number): Promise<string[]> {
  trigger(SYNC_WORKOUT, { productID: productId, vendorUuid });
  await settleRuns();
  const workout = db().objectForPrimaryKey<WorkoutRow>(TABLE_NAMES.Workouts, productId);
  return workout?.workouts.flatMap((item) => item.sessions.map((session) => session.id)) ?? [];
}

/** Syncs the completions until nothing waits: each run pushes one product. */
async function syncCompletions(productId: number): Promise<void> {
  // Three rounds leave room for both products completed here, one push each, and one more.
  for (let run = 0; run < 3; run += 1) {
    trigger(SYNC_COMPLETED_SESSIONS, { productId });
    await settleRuns();
  }
}

/**
 * Mounts the reset hook with the given device's client, since the hook needs the config and
 * GraphQL providers around it. The runs it sets off are waited for after the unmount, so callers
 * find the work finished.
 */
async function resetOn(device: Device, productId: number): Promise<void> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={device.client}>{children}</GraphqlClientProvider>
    </CoreProvider>
  );
  const { result, unmount } = renderHook(() => useResetWorkout(productId), { wrapper });
  // Let the programme's live result arrive before the reset is taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await act(() => result.current());
  unmount();
  await settleRuns();
}

describe('a product reset on two phones of one member', () => {
  it('takes back runs played from the calendar too, and the other phone ends with the same completions', async () => {
    await useDevice(phone, ACTIONS);
    // The first session is completed as it stands; the second is the source of the calendar
    // placement.
    const [catalogueSession, placedSource] = await sessionsOf(PRODUCT);
    // Two products may share sessions. The completion that has to survive the reset must belong to
    // the other product alone, or the reset could rightly take it back.
    const [otherSession] = (await sessionsOf(OTHER_PRODUCT)).filter(
      (id) => id !== catalogueSession && id !== placedSource,
    );
    // Destructuring gives undefined when the catalogue is too short. Checking here stops the test
    // before an id such as "undefined-0" is built and compared.
    expect([catalogueSession, placedSource, otherSession]).toEqual([
      expect.any(String),
      expect.any(String),
      expect.any(String),
    ]);
    // A placed session has an id of its own made of calendar, day, source session and a last
    // index: source 512 would give "1000001-1704067200-512-0". Its completion adds the run, so run
    // 0 ends in "-0-0".
    const placed = `${CALENDAR}-${DAY}-${String(placedSource)}-0`;
    const run = (sessionId: string | undefined, productId: number, sessionIndex = 0) => ({
      sessionId,
      sessionIndex,
      productId,
      timeSpent: 600,
      completedDate: new Date(),
    });
    await upsertCompletedSessions([
      run(catalogueSession, PRODUCT),
      run(placed, PRODUCT),
      run(otherSession, OTHER_PRODUCT),
    ]);
    // A set logged under the placed id, not the catalogue one. It shows whether the reset reaches
    // the sets of calendar runs as well as their completions.
    db().write(() =>
      db().create(TABLE_NAMES.TrackedExerciseSets, {
        id: 'placed-set',
        sessionId: placed,
        sessionExerciseId: '5000001',
        exerciseId: 301,
        setIndex: 0,
        reps: 10,
        requiresBackendSync: false,
      }),
    );
    // The completions reach the backend before the reset, so the reset has something to take back
    // on both sides.
    await syncCompletions(PRODUCT);
    expect(completionsOf(PRODUCT)).toEqual([`${catalogueSession}-0`, `${placed}-0`].sort());

    await resetOn(phone, PRODUCT);
    await syncCompletions(PRODUCT);
    expect(completionsOf(PRODUCT)).toEqual([]);
    // The other product's completion stays, which shows that the reset is limited to its product.
    expect(completionsOf(OTHER_PRODUCT)).toEqual([`${otherSession}-0`]);
    expect(
      db().objectForPrimaryKey<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets, 'placed-set')
        ?.isArchived,
    ).toBe(true);
    // Asks the backend itself, as the phone's table can't show what was pushed. Each record
    // carries its rows as JSON text; rows marked deleted may remain and are left out.
    const held = await pullUserData(phone.client, 'userCompletedSessions', [PRODUCT]);
    expect(
      held
        .flatMap((record) => JSON.parse(record.data ?? '[]') as CompletedSessionRow[])
        .filter((row) => row.isDeleted !== true),
    ).toEqual([]);

    // The placed session played again: its record holds the new run alone, not the one reset.
    await upsertCompletedSessions([run(placed, PRODUCT, 1)]);
    await settleRuns();
    // Run 1 gets the id ending in "-1", so it can't be mistaken for the run that was reset, which
    // ended in "-0".
    expect(completionsOf(PRODUCT)).toEqual([`${placed}-1`]);

    // From here db() reads the second phone, which has completed nothing itself. What it shows
    // after syncing came from the backend, so a reset run still held there would appear beside the
    // new one.
    await useDevice(secondPhone, ACTIONS);
    await syncCompletions(PRODUCT);
    expect(completionsOf(PRODUCT)).toEqual([`${placed}-1`]);
  });
});
