/*
 * Runs check-ins and favourites through a whole sync against a spawned backend, with two phones of
 * one member. The first phone is the device under test and owns the local store; the second only
 * puts records on the backend. A case writes rows, lets the runs settle, then compares both the
 * operations the first phone sent and the rows left in its store. The order matters: marked rows
 * are pushed first, then the backend's copies are pulled and merged.
 */
import type { SpawnedServer } from '../../server/testing/spawnServer';
import { db, pushUserData, trigger } from '../core/store';
import { startBackend } from '../core/store/testing/backend';
import { STORE_WIRING } from '../app/storeWiring';
import { endPhoneSuite, settleRuns, useDevice } from '../workouts/testing/devices';
import {
  CHECKINS_TABLE_NAMES,
  SYNC_CHECKINS,
  SYNC_FAVOURITES,
  upsertCheckin,
  upsertFavourite,
  type CheckinRow,
  type FavouriteRow,
} from '.';
import { clearSent, phonesOfOneMember, type Phone } from './testing/phones';

const BUS = STORE_WIRING.actions.flat();
/**
 * A fixed time, so that two copies of a row can tie exactly.
 */
const T1 = '2024-05-01T10:00:00.000Z';

let server: SpawnedServer;
let phones: Phone[];

beforeAll(async () => {
  server = await startBackend();
});
beforeEach(async () => {
  // Each case has a member of its own, so the backend holds only what the case put there.
  phones = await phonesOfOneMember(server, 2);
  await useDevice(phones[0] as Phone, BUS);
});
afterAll(() => endPhoneSuite(server));

const checkins = () =>
  db().objects(CHECKINS_TABLE_NAMES.Checkins).sorted('id').toJSON() as unknown as CheckinRow[];
const favourites = () => db().objects('Favourites').sorted('id').toJSON() as unknown as FavouriteRow[];
/**
 * Date and type are cut from the id: '2024-05-01-HEALTH' gives '2024-05-01' from the first ten
 * characters and 'HEALTH' from position 11, past the dash.
 */
const storedCheckin = (id: string, fields: Record<string, unknown> = {}) => ({
  type: 'userCheckins',
  type_id: id,
  product_id: 1,
  data: {
    id,
    date: id.slice(0, 10),
    type: id.slice(11),
    dateCreatedUpdated: T1,
    requiresBackendSync: false,
    ...fields,
  },
});
/** Writes records straight into the backend, as another phone of the member would. */
const onBackend = async (...records: ReturnType<typeof storedCheckin>[]) => {
  await pushUserData((phones[1] as Phone).client, records, 1);
};
/**
 * Waits for the runs to settle, since the trigger alone does not tell when the merge has been
 * written.
 */
const sync = async (event = SYNC_CHECKINS) => {
  trigger(event);
  await settleRuns();
};

interface RoadCase {
  name: string;
  run: (phone: Phone) => Promise<void>;
  /**
   * The operations expected in order, counted from the start of `run`; setup traffic is cleared
   * before it.
   */
  sent: string[];
  check: () => void;
}

describe('the marked-row road', () => {
  it.each<RoadCase>([
    {
      name: 'no marked row: no push, the pull and merge still run',
      run: async () => {
        await onBackend(storedCheckin('2024-05-01-HEALTH', { name: 'pulled' }));
        await sync();
      },
      sent: ['postFilteredUserData'],
      check: () =>
        expect(checkins()).toEqual([
          expect.objectContaining({ id: '2024-05-01-HEALTH', name: 'pulled', requiresBackendSync: false }),
        ]),
    },
    {
      name: 'a pulled row with id 0 is never written',
      // Pushed directly because `storedCheckin` cuts its fields from a text id, while this case
      // needs the number 0 inside `data`.
      run: async () => {
        await pushUserData(
          (phones[1] as Phone).client,
          [
            {
              type: 'userCheckins',
              type_id: 'zero',
              product_id: 1,
              data: { id: 0, date: '2024-05-01', type: 'X' },
            },
          ],
          1,
        );
        await sync();
      },
      sent: ['postFilteredUserData'],
      check: () => expect(checkins()).toEqual([]),
    },
    {
      name: 'a row flagged deleted in this run is not written back',
      // The backend holds a live copy of the same row. An empty table at the end therefore shows
      // two things: the flagged row left the phone, and the pulled copy did not bring it back.
      run: async () => {
        await onBackend(storedCheckin('2024-05-02-HEALTH'));
        db().write(() =>
          db().create(
            'Checkins',
            {
              id: '2024-05-02-HEALTH',
              date: '2024-05-02',
              type: 'HEALTH',
              isDeleted: true,
              requiresBackendSync: true,
            },
            'all',
          ),
        );
        await sync();
      },
      sent: ['upsertBatchUserData', 'postFilteredUserData'],
      check: () => expect(checkins()).toEqual([]),
    },
    {
      name: 'a flagged favourite echoed back stays flagged and unmarked',
      run: async () => {
        // With `sync` false the row is stored flagged but unmarked. The next write sets only the
        // mark, so the push starts from the explicit trigger below. Unlike a removed check-in, the
        // flagged favourite stays in the table.
        upsertFavourite({ key: 9, type: 'WorkoutItemSessions', favourite: false }, false);
        db().write(() =>
          db().create('Favourites', { id: '9-WorkoutItemSessions', requiresBackendSync: true }, 'all'),
        );
        await sync(SYNC_FAVOURITES);
      },
      sent: ['upsertBatchUserData', 'postFilteredUserData'],
      check: () =>
        expect(favourites()).toEqual([
          expect.objectContaining({
            id: '9-WorkoutItemSessions',
            isDeleted: true,
            requiresBackendSync: false,
          }),
        ]),
    },
    {
      name: 'of a pushed echo and a pulled copy with the same time, the pulled copy wins',
      run: async (phone) => {
        // The writer starts the sync itself, so the hook below has to be in place before the runs
        // are awaited. Months count from 0, so this is 3 May.
        upsertCheckin({ date: new Date(2024, 4, 3), type: 'HEALTH', name: 'mine', dateCreatedUpdated: T1 });
        const id = checkins()[0]?.id ?? '';
        // Between this phone's push and its pull, the other phone stores its copy of the same time.
        phone.afterAnswer = async (operation) => {
          if (operation !== 'upsertBatchUserData') return;
          // Removed before the write is awaited, so the other phone's copy is stored only once.
          phone.afterAnswer = undefined;
          await onBackend(storedCheckin(id, { name: 'theirs' }));
        };
        await settleRuns();
      },
      sent: ['upsertBatchUserData', 'postFilteredUserData'],
      check: () =>
        expect(checkins()).toEqual([expect.objectContaining({ name: 'theirs', requiresBackendSync: false })]),
    },
    {
      name: 'after a failed pull the pushed rows are unmarked and not pushed again',
      run: async (phone) => {
        // The push succeeds and the pull after it fails. The second run must then find no marked
        // row: the expected list has a single push for two runs, and pushing again would add
        // another.
        phone.failing.set('postFilteredUserData', 1);
        upsertCheckin({ date: new Date(2024, 4, 4), type: 'HEALTH' });
        await settleRuns();
        expect(checkins()).toEqual([expect.objectContaining({ requiresBackendSync: false })]);
        await sync();
      },
      sent: ['upsertBatchUserData', 'postFilteredUserData'],
      check: () => expect(checkins()).toEqual([expect.objectContaining({ requiresBackendSync: false })]),
    },
  ])('$name', async ({ run, sent, check }) => {
    const phone = phones[0] as Phone;
    // Clears what the setup sent, so that `sent` compares with this case alone.
    clearSent(phone);
    await run(phone);
    expect(phone.sent).toEqual(sent);
    check();
  });

  it('keeps a row another phone removed', async () => {
    upsertCheckin({ date: new Date(2024, 4, 6), type: 'HEALTH' });
    await settleRuns();
    const [row] = checkins();
    // The removal carries the present time, later than the row's own, so it is not for being older
    // that it leaves the local row live.
    await onBackend(
      storedCheckin(row?.id ?? '', { isDeleted: true, dateCreatedUpdated: new Date().toISOString() }),
    );
    await sync();
    expect(checkins()).toEqual([expect.objectContaining({ id: row?.id, isDeleted: null })]);
  });
});
