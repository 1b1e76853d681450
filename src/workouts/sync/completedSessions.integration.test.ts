/*
 * Exercises the completed-session syncs from phone to backend and back, using in-memory phones
 * signed in to a spawned server. The first suite follows the main path, where writers mark rows
 * with requiresBackendSync, a run pushes them, and a pull merges the backend's copy back. The
 * second suite covers the older classic and legacy paths, whose records are read through a
 * separate query. Store reads, writes and triggers act on the phone last passed to useDevice, and
 * settleRuns must finish before synced state is checked. Server and phones are shared, so some
 * tests build on data left by earlier ones.
 */
import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { getVendorUuid } from '../../core/config';
import { db, trigger, pullUserData } from '../../core/store';
import { startBackend, unreachableClient } from '../../core/store/testing/backend';
import { createMemoryAdapter } from '../../platform/database';
import type { GetCustomerCompletedSessionsQuery } from '../../shared/graphql/operations';
import { ACTIONS } from '../actions';
import {
  BRISKO_WORKOUTS_ACTIONS,
  SYNC_COMPLETED_SESSIONS_BRISKO,
  upsertCompletedSessionsBrisko,
} from '../brisko';
import { GET_CUSTOMER_COMPLETED_SESSIONS } from '../documents';
import {
  LEGACY_SYNC_COMPLETED_SESSIONS,
  SYNC_COMPLETED_SESSIONS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_STATS,
} from '../events';
import { TABLE_NAMES, type CompletedSessionRow, type WorkoutRow } from '../tables';
import { endPhoneSuite, phonesOfNewMember, settleRuns, useDevice, type Device } from '../testing/devices';
import { deleteSession, upsertCompletedSessions } from '../writers/completedSessions';
import { deleteProductSessions } from '../writers/productProgress';

/**
 * Both action lists are registered together because the second suite fires the classic event as
 * well as the main and legacy ones on the same phone.
 */
const BUS = [...ACTIONS, ...BRISKO_WORKOUTS_ACTIONS];
const GUIDE = 3541;
const vendorUuid = getVendorUuid();

let server: SpawnedServer;
let phone: Device;
let secondPhone: Device;

beforeAll(async () => {
  server = await startBackend();
  // Both phones belong to one member, so what one pushes the other can pull. The cast states that
  // the two phones asked for are there, which the array type alone does not tell.
  [phone, secondPhone] = (await phonesOfNewMember(server, 2)) as [Device, Device];
});
afterAll(() => endPhoneSuite(server));

/**
 * Sorting by id keeps the expected lists independent of insertion order. The ids are text, so 10-0
 * comes before 9-0.
 */
const completions = () =>
  db()
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .sorted('id')
    .toJSON() as unknown as CompletedSessionRow[];
/**
 * Gives undefined once the row is really gone, which lets a test tell a dropped row from one that
 * is only flagged isDeleted.
 */
const completion = (id: string) =>
  db().objectForPrimaryKey<CompletedSessionRow>(TABLE_NAMES.CompletedSessions, id)?.toJSON() as
    CompletedSessionRow | undefined;

/** The guide's sessions as the programme sync stores them on the phone. */
async function guideSessionIds(): Promise<string[]> {
  // The trigger is not awaited, so the workout row can be read only after the runs have settled.
  trigger(SYNC_WORKOUT, { productID: GUIDE, vendorUuid });
  await settleRuns();
  const workout = db().objectForPrimaryKey<WorkoutRow>(TABLE_NAMES.Workouts, GUIDE);
  // Flattens the sessions of all the guide's workouts into one list of ids, which is empty when no
  // workout row was stored.
  return workout?.workouts.flatMap((item) => item.sessions.map((session) => session.id)) ?? [];
}

describe('completed sessions against the backend', () => {
  it('runs the road of a finished workout: one push, one pull, and the second phone shows it', async () => {
    await useDevice(phone, BUS);
    const [sessionId] = await guideSessionIds();
    // Drops the calls made while loading the guide, so that the exact list checked below holds
    // only what the completion causes.
    phone.sent.length = 0;

    // Called without a second argument, the writer starts a sync by itself, which is why no
    // trigger follows. The sync's own write passes false there when it stores pulled rows.
    await upsertCompletedSessions([
      { sessionId, sessionIndex: 0, productId: GUIDE, timeSpent: 1800, completedDate: new Date() },
    ]);
    // The row id joins session id and session index. This check must come before settleRuns, while
    // the row still waits to be pushed.
    expect(completion(`${sessionId}-0`)).toMatchObject({ requiresBackendSync: true, productId: GUIDE });

    await settleRuns();
    // The push has to come before the pull, so that the backend's answer already contains the new
    // completion when it is merged over the local row.
    expect(phone.sent).toEqual(['upsertBatchUserData', 'postFilteredUserData']);
    expect(completion(`${sessionId}-0`)).toMatchObject({ requiresBackendSync: false, timeSpent: 1800 });

    // Stats are stored per product. The single completion of 1800 gives a count of 1 and a total
    // of 1800.
    trigger(SYNC_WORKOUT_STATS, { vendorUuid, products: [GUIDE] });
    await settleRuns();
    expect(db().objectForPrimaryKey(TABLE_NAMES.WorkoutStats, GUIDE)?.toJSON()).toMatchObject({
      workoutsCompleted: 1,
      timeSpent: 1800,
    });

    await useDevice(secondPhone, BUS);
    // The second phone has its own store, so the completion can reach it only through a pull.
    expect(completions()).toEqual([]);
    // With no pending row here to take a product from, the run falls back to the productId in the
    // payload to know what to pull.
    trigger(SYNC_COMPLETED_SESSIONS, { productId: GUIDE });
    await settleRuns();
    // Nothing is pending on this phone, so the run skips the push and sends the pull alone.
    expect(secondPhone.sent).toEqual(['postFilteredUserData']);
    expect(completions()).toEqual([
      expect.objectContaining({
        id: `${sessionId}-0`,
        sessionId,
        sessionIndex: 0,
        productId: GUIDE,
        timeSpent: 1800,
        requiresBackendSync: false,
      }),
    ]);
  });

  it('pushes one product per run, the one of the greatest id in text order', async () => {
    await useDevice(phone, BUS);
    phone.sent.length = 0;
    // These become rows 9-0 and 10-0, of two different products, both pending when the run picks
    // the one product it will push.
    await upsertCompletedSessions([
      { sessionId: 9, sessionIndex: 0, productId: 5, timeSpent: 60 },
      { sessionId: 10, sessionIndex: 0, productId: 6, timeSpent: 60 },
    ]);
    await settleRuns();
    expect(phone.sent).toEqual(['upsertBatchUserData', 'postFilteredUserData']);
    // 9-0 is greater than 10-0 as text: product 5 goes first, product 6 waits.
    expect(completion('9-0')?.requiresBackendSync).toBe(false);
    // Product 6 keeps its mark, because clearing it without a push would mean no later run ever
    // sends this row.
    expect(completion('10-0')?.requiresBackendSync).toBe(true);
    const pulledSixBefore = await pullUserData(phone.client, 'userCompletedSessions', [6]);
    expect(pulledSixBefore).toEqual([]);

    // Fired without a product, the run chooses from the rows still pending. Only 10-0 is left, so
    // this time product 6 goes out.
    trigger(SYNC_COMPLETED_SESSIONS);
    await settleRuns();
    expect(completion('10-0')?.requiresBackendSync).toBe(false);
    expect(
      (await pullUserData(phone.client, 'userCompletedSessions', [6])).map((record) => record.type_id),
    ).toEqual(['10']);
  });

  it('takes a completion back: its session is pushed without it and the row goes', async () => {
    await useDevice(phone, BUS);
    // Two runs of one session give rows 700-0 and 700-1, which travel together in a single backend
    // record keyed by session 700.
    await upsertCompletedSessions([
      { sessionId: 700, sessionIndex: 0, productId: 7, timeSpent: 100 },
      { sessionId: 700, sessionIndex: 1, productId: 7, timeSpent: 200 },
    ]);
    await settleRuns();
    // Flags the row directly in the store, so no sync starts until the trigger below. The 'all'
    // mode updates the existing row and leaves the fields not named here as they were.
    db().write(() =>
      db().create(
        TABLE_NAMES.CompletedSessions,
        { id: '700-1', isDeleted: true, requiresBackendSync: true },
        'all',
      ),
    );
    trigger(SYNC_COMPLETED_SESSIONS);
    await settleRuns();

    // Once the removal has been pushed the phone drops the row, while its sibling 700-0 stays and
    // only loses its pending mark.
    expect(completion('700-1')).toBeUndefined();
    expect(completion('700-0')).toMatchObject({ requiresBackendSync: false });
    // The backend keeps the taken-back run as removed, for the member's other phones to learn of it.
    const stored = async () => {
      const [record] = await pullUserData(phone.client, 'userCompletedSessions', [7]);
      // The record's data is JSON text holding all runs of the session, so one pulled record
      // yields a pair for each run.
      return (JSON.parse(record?.data ?? 'null') as CompletedSessionRow[]).map((row) => [
        row.id,
        row.isDeleted,
      ]);
    };
    expect(await stored()).toEqual([
      ['700-0', false],
      ['700-1', true],
    ]);

    // Takes session ids and removes every run of the session, so 700-0 now follows 700-1.
    await deleteProductSessions(['700']);
    await settleRuns();
    expect(completions().filter((row) => row.sessionId === '700')).toEqual([]);
    expect(await stored()).toEqual([
      ['700-0', true],
      ['700-1', true],
    ]);
  });

  it('keeps every change marked when the backend cannot be reached', async () => {
    // A fresh adapter gives this phone an empty store, so the whole table can be compared below
    // without rows from earlier tests.
    const offline: Device = { client: unreachableClient(), adapter: createMemoryAdapter(), sent: [] };
    await useDevice(offline, BUS);
    await upsertCompletedSessions([{ sessionId: 512, sessionIndex: 0, productId: 9, timeSpent: 30 }]);
    await deleteProductSessions(['512']);
    await settleRuns();
    // The removed row has to stay, flagged and pending, until a push succeeds. Dropping it now
    // would lose the only trace of the removal.
    expect(completions()).toEqual([
      expect.objectContaining({ id: '512-0', isDeleted: true, requiresBackendSync: true }),
    ]);
  });
});

describe('the older completion path against the backend', () => {
  async function olderRecords(device: Device) {
    // The network-only policy makes the client ask the server instead of answering from its cache,
    // which could still hold the records from before the last run.
    const { data } = await device.client.query<GetCustomerCompletedSessionsQuery>({
      query: GET_CUSTOMER_COMPLETED_SESSIONS,
      fetchPolicy: 'network-only',
    });
    return data.getCustomerCompletedSessions?.data ?? [];
  }

  it('files a classic completion under its session, replaced by the backend record, and takes it back', async () => {
    await useDevice(secondPhone, BUS);
    // Repeats exactly the same completion when called twice, to show how phone and backend differ
    // in handling a second finish of one session.
    const complete = () =>
      upsertCompletedSessionsBrisko([
        { timeSpent: 600, sessionId: '8512', productId: 1, sessionIndex: 8512 },
      ]);

    await complete();
    // On this path the row id is the bare session id, without an index suffix. The given
    // sessionIndex stands only until the backend's record arrives.
    expect(completion('8512')).toMatchObject({ requiresBackendSync: true, productId: 1, sessionIndex: 8512 });
    await settleRuns();
    const [first] = await olderRecords(secondPhone);
    // After the pull, sessionIndex holds the id of the backend record instead of the 8512 passed
    // in.
    expect(completion('8512')).toMatchObject({
      requiresBackendSync: false,
      productId: 1,
      sessionIndex: Number(first?.id),
      timeSpent: 600,
    });

    await complete();
    await settleRuns();
    const records = await olderRecords(secondPhone);
    // The backend adds a record for each completion, so there are two now. The phone keys its row
    // by session, so the second finish overwrites the first, and sessionIndex follows the last
    // record.
    expect(records.filter((record) => record?.session_id === '8512')).toHaveLength(2);
    expect(completions().filter((row) => row.sessionId === '8512')).toHaveLength(1);
    expect(completion('8512')?.sessionIndex).toBe(Number(records[records.length - 1]?.id));

    await deleteSession('8512');
    trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
    await settleRuns();
    expect(completions().filter((row) => row.sessionId === '8512')).toEqual([]);
    // One removal on the phone clears both backend records of the session, not just the one whose
    // id the row carried.
    expect((await olderRecords(secondPhone)).filter((record) => record?.session_id === '8512')).toEqual([]);
  });

  it('keeps the rows after a failed call and sends them with the next run', async () => {
    // The adapter is kept in its own variable because the rows it holds must outlive the switch to
    // a working client.
    const adapter = createMemoryAdapter();
    await useDevice({ client: unreachableClient(), adapter, sent: [] }, BUS);
    await upsertCompletedSessionsBrisko([
      { timeSpent: 60, sessionId: '8700', productId: 1, sessionIndex: 8700 },
    ]);
    await settleRuns();
    expect(completion('8700')).toMatchObject({ requiresBackendSync: true, sessionIndex: 8700 });

    // Joins the second phone's working client to the store the failed run left behind, so the next
    // run finds row 8700 still pending.
    await useDevice({ ...secondPhone, adapter }, BUS);
    trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
    await settleRuns();
    expect(completion('8700')).toMatchObject({ requiresBackendSync: false, productId: 1 });
    expect((await olderRecords(secondPhone)).filter((record) => record?.session_id === '8700')).toHaveLength(
      1,
    );
  });

  it('with nothing pending still pulls, after removing the rows taken back', async () => {
    await useDevice(secondPhone, BUS);
    // The row is flagged removed but not pending, so the run has nothing to send for it and must
    // clear it locally.
    db().write(() => {
      db().create(TABLE_NAMES.CompletedSessions, {
        id: '8800',
        sessionId: '8800',
        sessionIndex: 0,
        productId: 1,
        timeSpent: 5,
        isDeleted: true,
        requiresBackendSync: false,
      });
    });
    secondPhone.sent.length = 0;
    trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
    await settleRuns();
    // Only the pull goes out, which shows that dropping 8800 needed no call to the backend.
    expect(secondPhone.sent).toEqual(['getCustomerCompletedSessions']);
    expect(completion('8800')).toBeUndefined();
    // Row 8700 was sent from a different store, so it reaches this phone through the pull. The
    // check therefore relies on the previous test having run.
    expect(completion('8700')).toMatchObject({ requiresBackendSync: false });
  });

  // Duplicates are kept on purpose: a completion sent twice would show up twice in the sorted list
  // and break the comparison.
  const recordsOf = async (device: Device, sessionIds: readonly string[]) =>
    (await olderRecords(device))
      .map((record) => String(record?.session_id))
      .filter((sessionId) => sessionIds.includes(sessionId))
      .sort();
  /** A pending row written as a sync would find it, without firing one. */
  const pendingRow = (id: string, sessionId: string, productId: number) =>
    db().write(() =>
      db().create(TABLE_NAMES.CompletedSessions, {
        id,
        sessionId,
        sessionIndex: 0,
        productId,
        timeSpent: 45,
        dateCreatedUpdated: new Date().toISOString(),
        requiresBackendSync: true,
      }),
    );

  it('sends each classic completion once over overlapping and later runs, and none of the main path', async () => {
    await useDevice(secondPhone, BUS);
    pendingRow('8950-0', '8950', 9);
    // Each completion starts a run while the ones before it are still out.
    for (const sessionId of ['8901', '8902', '8903']) {
      // Not awaited, so the three completions and the runs they start overlap.
      void upsertCompletedSessionsBrisko([{ timeSpent: 60, sessionId, productId: 1, sessionIndex: 1 }]);
    }
    await settleRuns();
    // Two further runs with nothing new would add records if a row already sent were picked up
    // again.
    for (let run = 0; run < 2; run += 1) {
      trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
      await settleRuns();
    }

    expect(await recordsOf(secondPhone, ['8901', '8902', '8903', '8950'])).toEqual(['8901', '8902', '8903']);
    expect(completions().filter((row) => row.productId === 1 && row.sessionId.startsWith('89'))).toEqual(
      ['8901', '8902', '8903'].map((id) => expect.objectContaining({ id, requiresBackendSync: false })),
    );
    // The main path's row waits for its own sync.
    expect(completion('8950-0')).toMatchObject({ requiresBackendSync: true, productId: 9 });
  });

  it('sends a completion taken back while its run is out, instead of letting the pull restore it', async () => {
    await useDevice(secondPhone, BUS);
    void upsertCompletedSessionsBrisko([{ timeSpent: 60, sessionId: '8905', productId: 1, sessionIndex: 1 }]);
    // The removal lands while the run started by the completion is still unfinished.
    await deleteSession('8905');
    await settleRuns();
    // That run must neither clear the mark nor let its pull overwrite the row, since the removal
    // itself has not been sent yet.
    expect(completion('8905')).toMatchObject({ isDeleted: true, requiresBackendSync: true });

    trigger(SYNC_COMPLETED_SESSIONS_BRISKO);
    await settleRuns();
    expect(completion('8905')).toBeUndefined();
    expect(await recordsOf(secondPhone, ['8905'])).toEqual([]);
  });

  it('sends each legacy completion once over several runs, and no classic row', async () => {
    await useDevice(secondPhone, BUS);
    // A classic row of product 1, left pending so that a legacy run has the chance to pick it up
    // wrongly.
    pendingRow('8960', '8960', 1);
    await upsertCompletedSessions([{ sessionId: 9700, sessionIndex: 1, productId: 3, timeSpent: 90 }], true, {
      legacy: true,
    });
    await settleRuns();
    for (let run = 0; run < 2; run += 1) {
      trigger(LEGACY_SYNC_COMPLETED_SESSIONS);
      await settleRuns();
    }
    // Asking for both sessions and getting 9700 once proves two things: no repeat over three runs,
    // and no classic row sent.
    expect(await recordsOf(secondPhone, ['9700', '8960'])).toEqual(['9700']);
    expect(completion('8960')).toMatchObject({ requiresBackendSync: true });
  });

  it('sends legacy completions to the older service and files its records as first runs of product 0', async () => {
    await useDevice(secondPhone, BUS);
    await upsertCompletedSessions([{ sessionId: 9600, sessionIndex: 0, productId: 3, timeSpent: 90 }], true, {
      legacy: true,
    });
    await settleRuns();
    // The completion was written with product 3, but the row ends up with product 0 once the older
    // service's record is merged over it. Index 0 gives the same id, 9600-0, so no second row
    // appears.
    expect(completion('9600-0')).toMatchObject({
      requiresBackendSync: false,
      productId: 0,
      sessionIndex: 0,
      timeSpent: 90,
    });
    expect((await olderRecords(secondPhone)).filter((record) => record?.session_id === '9600')).toHaveLength(
      1,
    );
  });
});
