// The store's own modules, as its tests take them: its index brings in the app's configuration.
import { defineActions, sendsMemberRows } from '../../src/core/store/actions';
import { db } from '../../src/core/store/database';
import { DEFAULT_SCHEMA } from '../../src/core/store/defaultSchema';
import { registerActions } from '../../src/core/store/init';
import { countUnsentRows, sendMemberRows } from '../../src/core/store/memberRowSenders';
import { createReader } from '../../src/core/store/query';
import { OFFLINE_CLIENT } from '../../src/core/store/testing/offlineClient';
import { closeTestStore, openTestStore } from '../../src/core/store/testing/store';
import { EntriesSchema, type Entry } from '../../src/core/store/testing/tables';
import { createHandlerRuns } from './handlerRuns';

const getEntries = createReader<Entry>('Entries');

/** Sends every marked entry: unmarks them, as a push the backend took does. */
function sendEntries(): void {
  // The loop walks an array taken beforehand, so clearing the flag the filter asks for cannot
  // shift the rows under it.
  db().write(() => {
    for (const row of getEntries({ filters: 'requiresBackendSync = true' }).toArray())
      row.requiresBackendSync = false;
  });
}

beforeEach(() => openTestStore([...DEFAULT_SCHEMA, EntriesSchema]));
afterEach(closeTestStore);

describe("a phone's watched handlers", () => {
  it('stay the senders of the rows their actions declare, so a sign-out runs them and counts what they leave', async () => {
    // The kind, not the event name, is the key of `counts()`, hence `{ entry: 1 }` below.
    const runs = createHandlerRuns((event) => (event === 'SYNC_ENTRIES' ? 'entry' : undefined));
    // `track` copies each action and swaps only its handler, so the declared `read` survives. The
    // tracked list must be the one registered, or the runs would pass uncounted.
    registerActions(
      runs.track(defineActions({ SYNC_ENTRIES: sendsMemberRows(sendEntries, { read: getEntries }) })),
      OFFLINE_CLIENT,
    );
    // The row is written already marked and no event is sent, so the single run counted below
    // comes from `sendMemberRows`.
    db().write(() => db().create('Entries', { id: 'a', productId: 1, requiresBackendSync: true }, 'all'));
    expect(countUnsentRows()).toBe(1);

    await sendMemberRows();
    expect(countUnsentRows()).toBe(0);
    expect(runs.counts()).toEqual({ entry: 1 });
    // A run leaves this list in a `finally` chained after the handler's promise, slightly later
    // than the handler itself ends.
    expect(runs.running()).toEqual([]);
  });
});
