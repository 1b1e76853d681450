/** @jest-environment node */
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { registerActions } from '../init';
import { signedInMember, startBackend, type MemberClient } from '../testing/backend';
import {
  getEntries,
  localEntry,
  memberWrites,
  requestGate,
  storedEntries,
  upsertEntries,
  type RequestGate,
} from '../testing/entries';
import EntriesModule from '../testing/exampleModule';
import { closeTestStore, openTestStore } from '../testing/store';
import { EntriesSchema, type Entry } from '../testing/tables';
import type { EventRecord } from '../types';
import type { MemberRecordSyncOptions } from './memberRecordOptions';
import { runMemberRecordSync } from './memberRecordSync';

const EVENT: EventRecord = { type: 'SYNC_ENTRIES' };

/**
 * There is no groupBy here, so each row travels as a record of its own, while bySession below
 * sends the rows of one sessionId together. The overlap cases run with both, because an older
 * answer then brings back either one row or a whole session.
 */
const perRow: MemberRecordSyncOptions<Entry> = {
  type: 'userEntryRows',
  read: getEntries,
  write: upsertEntries,
};
const bySession: MemberRecordSyncOptions<Entry> = {
  type: 'userEntries',
  read: getEntries,
  write: upsertEntries,
  groupBy: 'sessionId',
  pushProduct: 'run',
  pull: { productIds: (context) => [context.productId ?? null] },
};

let server: SpawnedServer;
let member: MemberClient;
let gate: RequestGate;

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(async () => {
  // server is still undefined when startBackend rejects, and the optional call keeps that from
  // causing a second error here.
  await server?.stop();
});

beforeEach(async () => {
  await openTestStore([EntriesSchema]);
  // The gate has to exist before sign-in, since the client is built with its two hooks. A new one
  // for each test also means no hold is left over from the test before.
  gate = requestGate();
  member = await signedInMember(server, gate.beforeSend, gate.afterAnswer);
});
afterEach(closeTestStore);

describe('two runs over one table, the older one answered last', () => {
  it.each([
    {
      grouping: 'one record per row',
      options: perRow,
      late: 'push',
      // Holding before the send makes the older push reach the backend after the newer one.
      // Holding an answer, as in the next case, lets the request through but delivers its result
      // late.
      hold: (g: RequestGate) => g.holdBeforeSend('upsertBatchUserData'),
    },
    {
      grouping: 'one record per row',
      options: perRow,
      late: 'pull answer',
      hold: (g: RequestGate) => g.holdAnswer('postFilteredUserData'),
    },
    {
      grouping: 'one record per session',
      options: bySession,
      late: 'push',
      hold: (g: RequestGate) => g.holdBeforeSend('upsertBatchUserData'),
    },
    {
      grouping: 'one record per session',
      options: bySession,
      late: 'pull answer',
      hold: (g: RequestGate) => g.holdAnswer('postFilteredUserData'),
    },
  ])('$grouping, the older $late last: the newer change stays on the phone', async ({ options, hold }) => {
    memberWrites([
      { id: 'o-1', sessionId: 1, productId: 1, note: 'older' },
      { id: 'o-2', sessionId: 1, productId: 1, note: 'beside it' },
    ]);
    const held = hold(gate);
    // Two handlers of one table (as days are synced by calendar and by product) may overlap.
    const older = runMemberRecordSync(member.client, EVENT, options);
    // By the time a request reaches the gate, the older run has collected its marked rows. The
    // 'newer' note is therefore written too late to be part of what that run carries.
    await held.reached;
    memberWrites([{ id: 'o-1', sessionId: 1, productId: 1, note: 'newer' }]);
    // This calls the plain run, which has no queue, so it can finish while the older run is still
    // parked at the gate.
    const newer = await runMemberRecordSync(member.client, EVENT, options);
    expect(newer.ok).toBe(true);

    held.release();
    expect((await older).ok).toBe(true);

    // The late run still carries 'older' for o-1. It must neither put that note back nor leave a
    // mark behind.
    expect(localEntry('o-1')).toMatchObject({ note: 'newer', requiresBackendSync: false });
    expect(localEntry('o-2')).toMatchObject({ note: 'beside it', requiresBackendSync: false });
  });
});

describe('one handler triggered while its run is out', () => {
  it('runs again once, after the run ends, and pushes the member’s latest change', async () => {
    registerActions([EntriesModule.ACTIONS], member.client);
    // The hold is set before the write, because the write itself triggers the handler. By holding
    // the answer, the test lets the push with 'first' leave and keeps its run open.
    const held = gate.holdAnswer('upsertBatchUserData');
    EntriesModule.MODIFIERS.upsertEntries([{ id: 'q-1', sessionId: 1, productId: 9, note: 'first' }]);
    await held.reached;
    for (const note of ['second', 'third', 'fourth']) {
      EntriesModule.MODIFIERS.upsertEntries([{ id: 'q-1', sessionId: 1, productId: 9, note }]);
    }
    held.release();

    // A run asked for now starts only after every run asked for before it has ended.
    const askedLast = { ...EVENT, productId: 9, asked: 'last' };
    const last = await EntriesModule.HANDLERS.syncEntries(member.client, askedLast);
    expect(last.ok).toBe(true);
    // Three runs are visible here: push and pull for 'first', push and pull for the single re-run,
    // and a lone pull for the run asked for last, which finds no mark. Without folding, the three
    // writes would have queued more runs and more requests.
    expect(member.sent.map((request) => request.operation)).toEqual([
      'upsertBatchUserData',
      'postFilteredUserData',
      'upsertBatchUserData',
      'postFilteredUserData',
      'postFilteredUserData',
    ]);
    expect(localEntry('q-1')).toMatchObject({ note: 'fourth', requiresBackendSync: false });
    expect(await storedEntries(member.client, 'userEntries', [9])).toEqual([
      expect.objectContaining({ id: 'q-1', note: 'fourth' }),
    ]);
  });
});
