/*
 * Checks the classic completion writer against an opened store: which rows end up in the table and
 * how often the sync event fires. The store is opened before the listener is attached, both before
 * a case writes anything, and both are taken down after it.
 */
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { TABLE_NAMES, type CompletedSessionRow } from '../../tables';
import { listenForEvents, type FiredEvents } from '../../testing/firedEvents';
import { openAppStore } from '../../testing/store';
import type { CompletedSessionInput } from '../../types';
import { SYNC_COMPLETED_SESSIONS_BRISKO } from '../events';
import { upsertCompletedSessionsBrisko } from './completedSessions';

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_COMPLETED_SESSIONS_BRISKO);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

const rows = () =>
  db()
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .sorted('id')
    .toJSON() as unknown as CompletedSessionRow[];
/**
 * The overrides are spread last, so an explicit undefined replaces the default; the cases with a
 * missing part rely on that.
 */
const completion = (overrides: CompletedSessionInput = {}): CompletedSessionInput => ({
  timeSpent: 600,
  sessionId: '512',
  productId: 1,
  sessionIndex: 512,
  ...overrides,
});

describe('upsertCompletedSessionsBrisko', () => {
  it('keeps one row per session under the session id, whatever id it is handed', async () => {
    await upsertCompletedSessionsBrisko([completion()]);
    await upsertCompletedSessionsBrisko([completion({ id: 'ignored', timeSpent: 700 })]);
    await upsertCompletedSessionsBrisko([completion({ sessionId: 'custom-3f2a', sessionIndex: 0 })]);
    expect(rows().map((row) => [row.id, row.sessionId, row.timeSpent, row.requiresBackendSync])).toEqual([
      ['512', '512', 700, true],
      ['custom-3f2a', 'custom-3f2a', 600, true],
    ]);
    // Three calls give three events although only two rows remain: the event belongs to the call,
    // not to the row.
    expect(events.fired.map((fired) => fired.record)).toHaveLength(3);
  });

  it.each([
    ['product 0', completion({ productId: 0 })],
    ['no run index', completion({ sessionIndex: undefined })],
    ['no session', completion({ sessionId: undefined })],
  ])('writes nothing and fires nothing for a completion with %s', async (_case, element) => {
    // The valid session 600 stands first in the batch, so an empty table shows that one bad
    // element holds back the good ones too.
    await upsertCompletedSessionsBrisko([completion({ sessionId: '600' }), element]);
    expect(rows()).toEqual([]);
    expect(events.fired).toEqual([]);
  });
});
