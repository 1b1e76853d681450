/*
 * Runs the diary modules end to end against a spawned backend, with two phones of one member
 * taking turns as the current device. Local writes fire their sync events, `settleRuns` lets the
 * work finish, and then the requests recorded on the phone and the rows in its database are
 * checked. The backend and both phones are set up once and shared, so records pushed by one test
 * are still there in the next.
 */
import type { SpawnedServer } from '../../server/testing/spawnServer';
import { db, pullUserData, trigger } from '../core/store';
import { startBackend } from '../core/store/testing/backend';
import { STORE_WIRING } from '../app/storeWiring';
import { endPhoneSuite, settleRuns, useDevice } from '../workouts/testing/devices';
import {
  CHECKINS_APP_FIELDS,
  SYNC_CHECKINS,
  SYNC_FAVOURITES,
  SYNC_FITNESS_TRACKER,
  SYNC_NOTES,
  createFitnessTracker,
  deleteFitnessTracker,
  upsertCheckin,
  upsertFavourite,
  type CheckinRow,
  type FavouriteRow,
  type FitnessTrackerRow,
} from '.';
import { clearSent, phonesOfOneMember, pushedRecords, type Phone } from './testing/phones';

/**
 * The app's own action wiring, flattened into one list, so events reach the handlers they reach in
 * the app.
 */
const BUS = STORE_WIRING.actions.flat();

let server: SpawnedServer;
let phoneA: Phone;
let phoneB: Phone;

beforeAll(async () => {
  server = await startBackend();
  [phoneA, phoneB] = (await phonesOfOneMember(server, 2)) as [Phone, Phone];
});
afterAll(() => endPhoneSuite(server));

/**
 * Reads from whichever phone `useDevice` chose last; sorting by id gives the checks a fixed order.
 */
const rows = <Row>(table: string) => db().objects(table).sorted('id').toJSON() as unknown as Row[];
const requestsOf = (phone: Phone, operation: string) =>
  phone.requests.filter((request) => request.operation === operation);
/**
 * No id is given, so the row takes it from the session: '880' is stored under id 880.
 */
const trackerRow = (sessionId: string, title: string) => ({
  sessionId,
  title,
  type: 'home',
  timeSpent: 600,
  data: JSON.stringify({ max: { 'heart rate': 151 }, sum: { calories: 212 } }),
});

describe('the diary modules on two phones of one member', () => {
  it("opens every diary table, the check-ins with the app's fields, and each event reaches the backend", async () => {
    await useDevice(phoneA, BUS);
    const tables = Object.fromEntries(db().schema.map((table) => [table.name, table]));
    expect(Object.keys(tables)).toEqual(
      expect.arrayContaining(['Notes', 'Checkins', 'Favourites', 'FitnessTracker']),
    );
    expect(Object.keys(tables.Checkins?.properties ?? {})).toEqual(
      expect.arrayContaining(['id', 'date', 'type', 'isDeleted', ...Object.keys(CHECKINS_APP_FIELDS)]),
    );

    for (const [event, payload, operation] of [
      [SYNC_CHECKINS, {}, 'postFilteredUserData'],
      [SYNC_FAVOURITES, {}, 'postFilteredUserData'],
      [SYNC_FITNESS_TRACKER, {}, 'postFilteredUserData'],
      [SYNC_NOTES, { type: 'NOTE_TYPE_PRODUCT', objectId: 1, clear: true }, 'getUserNotesData'],
    ] as const) {
      // Without this, the `postFilteredUserData` of one event would satisfy the check of the next.
      clearSent(phoneA);
      trigger(event, payload);
      await settleRuns();
      expect(phoneA.sent).toContain(operation);
    }
  });

  it("carries a check-in, a taken-back favourite and a session's readings to the second phone", async () => {
    await useDevice(phoneA, BUS);
    clearSent(phoneA);
    // Months count from 0, so 2 is March, hence the id `2024-03-05-Education Stories-club` on the
    // second phone.
    upsertCheckin({ date: new Date(2024, 2, 5), type: 'Education Stories-club', name: 'club' });
    upsertFavourite({ key: 301, type: 'WorkoutItemSessions', favourite: true });
    upsertFavourite({ key: 302, type: 'WorkoutItemSessions', favourite: true });
    // The second row names its own id, 881; without one it would share id 880 with the first.
    createFitnessTracker([
      trackerRow('880', 'Legs'),
      { ...trackerRow('880', 'Legs'), id: 881 },
      trackerRow('990', 'Arms'),
    ]);
    // The first push has to finish before the removals, so that they travel in a second one, read
    // below as `trackerPushes[1]`.
    await settleRuns();
    upsertFavourite({ key: 302, type: 'WorkoutItemSessions', favourite: false });
    deleteFitnessTracker({ id: 881 });
    await settleRuns();

    // Check-ins and favourites go under product 1 and come back by it, as a single number.
    for (const type of ['userCheckins', 'userFavourites']) {
      const pushes = requestsOf(phoneA, 'upsertBatchUserData').filter((request) =>
        pushedRecords(request).every((record) => record.type === type),
      );
      // With no push at all the loop below would check nothing and pass.
      expect(pushes.length).toBeGreaterThan(0);
      for (const push of pushes) {
        expect(push.variables.productId).toBe(1);
        expect(pushedRecords(push).every((record) => record.product_id === 1)).toBe(true);
      }
      expect(
        requestsOf(phoneA, 'postFilteredUserData').filter((pull) => pull.variables.type === type),
      ).toEqual(
        expect.arrayContaining([{ operation: 'postFilteredUserData', variables: { type, productIds: 1 } }]),
      );
    }
    // The fitness tracker goes as one record per session, without a product; the removal rides flagged.
    const trackerPushes = requestsOf(phoneA, 'upsertBatchUserData')
      .filter((request) => pushedRecords(request)[0]?.type === 'userFitnessTrackers')
      .map((request) => ({ productId: request.variables.productId, records: pushedRecords(request) }));
    // The order of the records counts here, 990 before 880, while the rows inside session 880 may
    // come in any order.
    expect(trackerPushes[0]).toEqual({
      productId: undefined,
      records: [
        expect.objectContaining({ type_id: '990', data: [expect.objectContaining({ id: 990 })] }),
        expect.objectContaining({
          type_id: '880',
          data: expect.arrayContaining([
            expect.objectContaining({ id: 880 }),
            expect.objectContaining({ id: 881 }),
          ]),
        }),
      ],
    });
    // Removing 881 sends its whole session again, with the kept row 880 beside it; session 990 did
    // not change and stays out.
    expect(trackerPushes[1]?.records).toEqual([
      expect.objectContaining({
        type_id: '880',
        data: expect.arrayContaining([
          expect.objectContaining({ id: 880, isDeleted: false }),
          expect.objectContaining({ id: 881, isDeleted: true }),
        ]),
      }),
    ]);
    // Once its removal is pushed, row 881 leaves the phone, unlike an un-favourited row, which
    // stays flagged.
    expect(rows<FitnessTrackerRow>('FitnessTracker').map((row) => row.id)).toEqual([880, 990]);

    await useDevice(phoneB, BUS);
    // This phone has written nothing itself, so the rows it shows below came from the backend.
    for (const event of [SYNC_CHECKINS, SYNC_FAVOURITES, SYNC_FITNESS_TRACKER]) trigger(event);
    await settleRuns();
    expect(rows<CheckinRow>('Checkins')).toEqual([
      expect.objectContaining({
        id: '2024-03-05-Education Stories-club',
        name: 'club',
        requiresBackendSync: false,
      }),
    ]);
    // The taken-back favourite 302 arrives as a flagged row rather than being left out.
    expect(
      rows<FavouriteRow>('Favourites').map((row) => [row.id, row.isDeleted, row.requiresBackendSync]),
    ).toEqual([
      ['301-WorkoutItemSessions', false, false],
      ['302-WorkoutItemSessions', true, false],
    ]);
    expect(
      rows<FitnessTrackerRow>('FitnessTracker').map((row) => [row.id, row.sessionId, row.title]),
    ).toEqual([
      [880, '880', 'Legs'],
      [990, '990', 'Arms'],
    ]);
  });

  it('ends two quick favourite changes with the second, though the first push was lost', async () => {
    await useDevice(phoneA, BUS);
    phoneA.failing.set('upsertBatchUserData', 1);
    upsertFavourite({ key: 555, type: 'WorkoutItemSessions', favourite: true });
    upsertFavourite({ key: 555, type: 'WorkoutItemSessions', favourite: false });
    await settleRuns();
    // The number key 555 is stored as the text '555'. The function reads the current phone, so it
    // serves for both.
    const state = () =>
      rows<FavouriteRow>('Favourites')
        .filter((row) => row.key === '555')
        .map((row) => [row.isDeleted, row.requiresBackendSync]);
    expect(state()).toEqual([[true, false]]);
    // A cleared sync mark alone would not show which change arrived, so the backend's own copy is
    // read too.
    const [stored] = await pullUserData(phoneA.client, 'userFavourites', [1]).then((records) =>
      records.filter((record) => record.type_id === '555-WorkoutItemSessions'),
    );
    // The record's `data` is JSON text; a missing record becomes null and fails the match.
    expect(JSON.parse(stored?.data ?? 'null')).toMatchObject({ isDeleted: true });

    await useDevice(phoneB, BUS);
    trigger(SYNC_FAVOURITES);
    await settleRuns();
    expect(state()).toEqual([[true, false]]);
  });
});
