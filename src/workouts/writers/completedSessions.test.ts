/*
 * Checks the completion writers by running them on a store opened before each test and closed
 * after it, then reading back two things: the stored rows and the events fired meanwhile. The
 * tests seed through the writers themselves, often with sync off so the seeding leaves no pending
 * mark and no event, or straight through the database where exact ids or tracked sets are needed.
 * The order of calls matters, because a later write with the same id replaces the earlier row.
 */
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { LEGACY_SYNC_COMPLETED_SESSIONS, SYNC_COMPLETED_SESSIONS } from '../events';
import { TABLE_NAMES, type CompletedSessionRow, type TrackedExerciseSetRow } from '../tables';
import { listenForEvents, type FiredEvents } from '../testing/firedEvents';
import { openAppStore } from '../testing/store';
import type { CompletedSessionInput } from '../types';
import { completeSession, deleteSession, restartSession, upsertCompletedSessions } from './completedSessions';

let events: FiredEvents;
// Listening starts once the store is open, for both sync events, so a test can also tell which of
// the two was fired.
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_COMPLETED_SESSIONS, LEGACY_SYNC_COMPLETED_SESSIONS);
});
afterEach(() => {
  events.stop();
  closeTestStore();
});

/**
 * Ids are text and sort as text, so '10' comes before '9-0' in the expected lists below.
 */
const rows = () =>
  db()
    .objects<CompletedSessionRow>(TABLE_NAMES.CompletedSessions)
    .sorted('id')
    .toJSON() as unknown as CompletedSessionRow[];
/**
 * Overrides are spread last, so a key passed as undefined or null replaces the default instead of
 * falling back to it. The refusal cases rely on this to take one part away.
 */
const run = (overrides: CompletedSessionInput = {}): CompletedSessionInput => ({
  sessionId: 512,
  sessionIndex: 0,
  productId: 9,
  timeSpent: 1200,
  ...overrides,
});

describe('upsertCompletedSessions', () => {
  // The key is the session id and the run index, with the calendar id in front when there is one:
  // 77, 512 and 2 give '77-512-2'. An element with an id of its own keeps it, whatever its parts
  // are.
  it.each([
    ['a run of a session', run(), '512-0'],
    ['a later run', run({ sessionIndex: 2 }), '512-2'],
    ['a run placed on a calendar', run({ calendarId: 77, sessionIndex: 2 }), '77-512-2'],
    [
      'a row by its own id',
      { id: 'imported-1', sessionId: '512', sessionIndex: 4, productId: 9, timeSpent: 5 },
      'imported-1',
    ],
  ])('keys %s', async (_case, element, id) => {
    await expect(upsertCompletedSessions([element])).resolves.toEqual({ written: true });
    // `run()` passes the session id as the number 512; the row holds it as text, which the filters
    // by session compare against.
    expect(rows()).toEqual([
      expect.objectContaining({ id, sessionId: '512', requiresBackendSync: true, productId: 9 }),
    ]);
    // One event for the call, carrying its type and no row ids.
    expect(events.fired).toEqual([
      { event: SYNC_COMPLETED_SESSIONS, record: { type: SYNC_COMPLETED_SESSIONS } },
    ]);
  });

  // The third call has index 0 again, so it forms the key '512-0' a second time and replaces that
  // row, 1200 seconds becoming 1500. Index 1 forms '512-1' and leaves the first run alone.
  it('adds a row for a new run and replaces the row of a run finished again', async () => {
    const finished = new Date('2024-03-01T10:00:00.000Z');
    await upsertCompletedSessions([run({ completedDate: finished })]);
    await upsertCompletedSessions([run({ sessionIndex: 1 })]);
    await upsertCompletedSessions([
      run({ timeSpent: 1500, completedDate: new Date('2024-03-02T10:00:00.000Z') }),
    ]);
    expect(rows().map((row) => [row.id, row.timeSpent, row.completedDate?.toISOString()])).toEqual([
      ['512-0', 1500, '2024-03-02T10:00:00.000Z'],
      ['512-1', 1200, undefined],
    ]);
  });

  // Where two elements are passed, the good one comes first, so an empty table proves that it was
  // not kept. The missing parts are caught while the rows are formed, before the write opens. The
  // missing time passes those checks and is refused by the table inside the write, which then has
  // to undo the first row. An element with its own id skips the check of the parts and fails on
  // the separate check for a session.
  it.each([
    [
      'an element without a product',
      [run(), run({ sessionId: 513, productId: undefined })],
      /productId: undefined/,
    ],
    ['an element of product 0', [run(), run({ sessionId: 513, productId: 0 })], /productId: 0\./],
    ['an element without a run index', [run({ sessionIndex: null })], /sessionIndex: null/],
    ['an element without a session', [run({ sessionId: '' })], /sessionId: ,/],
    [
      'a row by id without its session',
      [{ id: '512-0', timeSpent: 10 }],
      /must include: \{ id, sessionId \}/,
    ],
    [
      'a run the table refuses (no time spent)',
      [run(), run({ sessionId: 513, timeSpent: undefined })],
      /timeSpent/,
    ],
    ['no list at all', undefined as unknown as CompletedSessionInput[], /Sessions not provided/],
  ])('writes nothing, fires nothing and says why for %s', async (_case, elements, reason) => {
    // The call resolves even on failure, and the reason is the message of the error it caught.
    const result = await upsertCompletedSessions(elements);
    expect(result).toEqual({ written: false, reason: expect.stringMatching(reason) });
    expect(rows()).toEqual([]);
    expect(events.fired).toEqual([]);
  });

  // The legacy switch picks the other event in place of the usual one; it does not add a second.
  it('writes unmarked and fires nothing with sync off, and fires the older sync with the legacy switch', async () => {
    await upsertCompletedSessions([run()], false);
    expect(rows()[0]?.requiresBackendSync).toBe(false);
    expect(events.fired).toEqual([]);
    await upsertCompletedSessions([run({ sessionIndex: 1 })], true, { legacy: true });
    expect(events.fired.map((fired) => fired.event)).toEqual([LEGACY_SYNC_COMPLETED_SESSIONS]);
  });

  // The writer has no await before its own write, so it runs to its end inside the open one and
  // `result` is set by the time the outer write closes. The wording of the reason comes from the
  // database, hence any string.
  it('writes nothing while another write is open, and says it did not', async () => {
    let result: Promise<unknown> = Promise.resolve();
    db().write(() => {
      result = upsertCompletedSessions([run()]);
    });
    await expect(result).resolves.toEqual({ written: false, reason: expect.any(String) });
    expect(rows()).toEqual([]);
    expect(events.fired).toEqual([]);
  });
});

describe('completeSession', () => {
  // An empty table gives '1'. With '1' and '9-0' stored, the leading numbers are 1 and 9, so the
  // next id is '10'. A mood sent as text is stored as a number.
  it('counts the id on from the greatest number a stored id starts with', async () => {
    await completeSession({ sessionId: 3, sessionIndex: 0, productId: 1, timeSpent: 60 });
    expect(rows().map((row) => row.id)).toEqual(['1']);
    await upsertCompletedSessions([run({ sessionId: 9 })]);
    await completeSession({ sessionId: 4, sessionIndex: 0, productId: 1, timeSpent: 60, mood: '3' });
    expect(rows().map((row) => [row.id, row.mood])).toEqual([
      ['1', null],
      ['10', 3],
      ['9-0', null],
    ]);
  });

  // Ids must be compared as numbers: taken as text, '9-0' would be the greatest, the next id would
  // be '10', and the stored row '10' would be overwritten.
  it.each([
    ['10 and 9-0 (9-0 is the greater as text)', ['10', '9-0'], '11'],
    ['a run placed on a calendar', ['1000001-1704067200-200001-0', '12'], '1000002'],
    ['ids that start with no number', ['imported-1', 'imported-2'], '1'],
  ])('gives a new id beside stored ids %s, and keeps every stored row', async (_case, storedIds, id) => {
    db().write(() => {
      for (const storedId of storedIds) {
        db().create(TABLE_NAMES.CompletedSessions, {
          id: storedId,
          sessionId: '700',
          sessionIndex: 0,
          productId: 9,
          timeSpent: 30,
        });
      }
    });
    await completeSession({ sessionId: 4, sessionIndex: 0, productId: 1, timeSpent: 60 });
    // Had the new id matched a stored one, that entry would show session '4' and 60 instead of
    // '700' and 30.
    const byId = new Map(rows().map((row) => [row.id, [row.sessionId, row.timeSpent]]));
    expect(Object.fromEntries(byId)).toEqual({
      ...Object.fromEntries(storedIds.map((storedId) => [storedId, ['700', 30]])),
      [id]: ['4', 60],
    });
  });

  // Both stored runs are pending. The first by id, '512-0', is deleted in the same write that
  // creates 'kept'; '512-1' stays.
  it('replaces the first pending row of the session when it is given an id', async () => {
    await upsertCompletedSessions([run({ sessionIndex: 0 }), run({ sessionIndex: 1 })]);
    await completeSession({ id: 'kept', sessionId: 512, sessionIndex: 2, productId: 9, timeSpent: 5 });
    expect(rows().map((row) => row.id)).toEqual(['512-1', 'kept']);
  });

  it.each([
    ['no session', { timeSpent: 10 }],
    ['a time that is no whole number', { sessionId: 1, timeSpent: 1.5 }],
  ])('rejects a completion with %s', async (_case, completion) => {
    // Unlike `upsertCompletedSessions`, this writer rejects on bad input, and with a plain object
    // carrying the completion, not an Error. The check comes before the write.
    await expect(completeSession(completion)).rejects.toEqual({
      message: 'ERROR: Cannot complete session with missing data...',
      data: completion,
    });
    expect(rows()).toEqual([]);
  });
});

describe('taking completions back', () => {
  // `isComplete` and `isArchived` are left out, so the table's defaults apply: the untouched set
  // of session 600 reads back complete and not archived.
  const set = (id: string, sessionId: string): Partial<TrackedExerciseSetRow> => ({
    id,
    sessionId,
    sessionExerciseId: '731',
    exerciseId: 301,
    setIndex: 0,
    reps: 10,
    requiresBackendSync: false,
  });

  // The runs are stored with sync off, so a pending mark afterwards can only come from
  // `deleteSession`.
  it('marks every completion of the session deleted and pending, and fires nothing', async () => {
    await upsertCompletedSessions([run(), run({ sessionIndex: 1 }), run({ sessionId: 600 })], false);
    await deleteSession(512);
    expect(rows().map((row) => [row.id, row.isDeleted, row.requiresBackendSync])).toEqual([
      ['512-0', true, true],
      ['512-1', true, true],
      ['600-0', false, false],
    ]);
    expect(events.fired).toEqual([]);
  });

  // The new run forms the same key as the row taken back. Its row must state `isDeleted: false`
  // itself, or the finished run would still count as removed at the next sync.
  it('makes a run finished again live, though its completion was taken back and not yet synced', async () => {
    await upsertCompletedSessions([run()], false);
    await deleteSession(512);
    await upsertCompletedSessions([run({ timeSpent: 900 })]);
    expect(rows().map((row) => [row.id, row.isDeleted, row.requiresBackendSync, row.timeSpent])).toEqual([
      ['512-0', false, true, 900],
    ]);
  });

  // Only the sets of session 512 change; the set of session 600 shows that the filter holds.
  it('restarts a session: its sets are archived and its completions taken back', async () => {
    await upsertCompletedSessions([run()], false);
    db().write(() => {
      db().create(TABLE_NAMES.TrackedExerciseSets, set('731-0-0', '512'));
      db().create(TABLE_NAMES.TrackedExerciseSets, set('800-0-0', '600'));
    });
    await restartSession('512');
    const sets = db().objects<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets).sorted('id').toJSON();
    expect(sets.map((row) => [row.id, row.isArchived, row.isComplete, row.requiresBackendSync])).toEqual([
      ['731-0-0', true, false, true],
      ['800-0-0', false, true, false],
    ]);
    expect(rows()[0]).toMatchObject({ isDeleted: true, requiresBackendSync: true });
  });

  // Both writers throw on a missing id inside their own try and swallow it, so the promise
  // resolves and the stored row keeps its unmarked state.
  it.each([
    ['deleteSession', deleteSession],
    ['restartSession', restartSession],
  ])('%s without an id changes nothing', async (_name, writer) => {
    await upsertCompletedSessions([run()], false);
    await expect(writer(undefined)).resolves.toBeUndefined();
    expect(rows()[0]).toMatchObject({ isDeleted: false, requiresBackendSync: false });
  });
});
