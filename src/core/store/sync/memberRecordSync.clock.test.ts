/** @jest-environment node */
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import {
  createMemoryAdapter,
  flushPersistence,
  setDefaultStorageAdapter,
  type StorageAdapter,
} from '../../../platform/database';
import { closeDatabase, initRealm } from '../database';
import { DEFAULT_SCHEMA } from '../defaultSchema';
import { createReader } from '../query';
import { nextSecondsStamp, setDeviceClock } from '../stampClock';
import { signedInPhones, startBackend, type MemberClient } from '../testing/backend';
import { getEntries, localEntry, storedEntries, upsertEntries } from '../testing/entries';
import { closeTestStore } from '../testing/store';
import { EntriesSchema, SwapsSchema, type Entry, type Swap, type SwapFields } from '../testing/tables';
import type { EventRecord, GraphqlClient } from '../types';
import { createWriter } from '../writer';
import type { SyncOutcome } from './memberRecordOptions';
import { createMemberRecordSync } from './memberRecordSync';
import { pullUserData, rowsOfRecords } from './transport';

// Phones of one member whose clocks disagree: one right, one 20 s behind, one 20 s ahead. A change made on
// a phone after it has seen another phone's change must win, whatever the clocks say.

const EVENT: EventRecord = { type: 'SYNC_ENTRIES' };
const OFF_MS = 20_000;
const ISO_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

const getSwaps = createReader<Swap>('Swaps');
const upsertSwaps = createWriter<SwapFields>({ name: 'upsertSwaps', table: 'Swaps', required: ['id'] });

interface TimedTable {
  /** The member's change of one row, stamped as the module stamps it. */
  change(row: { id: string; value: string }): void;
  value(id: string): string | undefined;
  time(id: string): string | number | undefined;
  stored(phone: Phone): Promise<string | undefined>;
  /** The table's sync handler. */
  sync: (client: GraphqlClient, event: EventRecord) => Promise<SyncOutcome>;
}

const perRowText: TimedTable = {
  change: ({ id, value }) => upsertEntries([{ id, productId: 1, note: value }]),
  value: (id) => localEntry(id)?.note ?? undefined,
  time: (id) => localEntry(id)?.dateCreatedUpdated,
  stored: async (phone) => (await storedEntries(phone.member.client, 'userEntryRows'))[0]?.note ?? undefined,
  sync: createMemberRecordSync<Entry>({ type: 'userEntryRows', read: getEntries, write: upsertEntries }),
};

// Grouped like tracked sets, whose own pull brings back only the exercises asked for: here the push's
// answer is all the phone hears of the group.
const groupedText: TimedTable = {
  ...perRowText,
  change: ({ id, value }) => upsertEntries([{ id, sessionId: 7, productId: 1, note: value }]),
  stored: async (phone) =>
    (await storedEntries(phone.member.client, 'userEntries')).find((row) => row.id === 'r-1')?.note ??
    undefined,
  sync: createMemberRecordSync<Entry>({
    type: 'userEntries',
    read: getEntries,
    write: upsertEntries,
    groupBy: 'sessionId',
    recordProduct: false,
    pull: async () => [],
  }),
};

function localSwap(id: string): Swap | undefined {
  return (getSwaps({ sort: 'id' }).toJSON() as Swap[]).find((row) => row.id === id);
}

// Meal swaps are timed by when the member made the swap, in Unix seconds, on the phone and on the backend.
const secondsTimed: TimedTable = {
  change: ({ id, value }) =>
    upsertSwaps([{ id, productId: 1, choice: value, changedTimestamp: nextSecondsStamp() }]),
  value: (id) => localSwap(id)?.choice ?? undefined,
  time: (id) => localSwap(id)?.changedTimestamp ?? undefined,
  stored: async (phone) =>
    rowsOfRecords<Swap>(await pullUserData(phone.member.client, 'userAlternativeMeals'))[0]?.choice ??
    undefined,
  sync: createMemberRecordSync<Swap>({
    type: 'userAlternativeMeals',
    read: getSwaps,
    write: (rows) => upsertSwaps(rows, false),
    timeField: 'changedTimestamp',
  }),
};

interface Phone {
  member: MemberClient;
  adapter: StorageAdapter;
  /** How far the phone's clock is off, ahead when above 0. */
  offsetMs: number;
}

let server: SpawnedServer;
let onTime: Phone;
let slow: Phone;
let ahead: Phone;

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(async () => {
  await server?.stop();
});

beforeEach(async () => {
  const [first, second, third] = (await signedInPhones(server, 3)) as [
    MemberClient,
    MemberClient,
    MemberClient,
  ];
  onTime = { member: first, adapter: createMemoryAdapter(), offsetMs: 0 };
  slow = { member: second, adapter: createMemoryAdapter(), offsetMs: -OFF_MS };
  ahead = { member: third, adapter: createMemoryAdapter(), offsetMs: OFF_MS };
});
afterEach(() => {
  setDeviceClock(undefined);
  closeTestStore();
});

/** Opens the phone's own stored database as the app's, with the phone's clock. */
async function openPhone(phone: Phone): Promise<void> {
  await flushPersistence();
  closeDatabase();
  setDefaultStorageAdapter(phone.adapter);
  setDeviceClock(() => Date.now() + phone.offsetMs);
  const opened = await initRealm({
    schema: [...DEFAULT_SCHEMA, EntriesSchema, SwapsSchema],
    schemaVersion: 1,
  });
  if (opened !== true) throw opened;
}

async function sync(phone: Phone, table: TimedTable): Promise<void> {
  expect(await table.sync(phone.member.client, EVENT)).toMatchObject({ ok: true });
}

const TABLES = [
  { name: 'text stamps, seen in a pull', table: perRowText, seenBy: 'pull' as const },
  { name: 'text stamps, seen in the answer to its own push', table: groupedText, seenBy: 'push' as const },
  { name: 'Unix-second stamps, seen in a pull', table: secondsTimed, seenBy: 'pull' as const },
];

/**
 * The on-time phone writes the row; the slow phone then hears of it by its pull or by its own push.
 * Resolves with the on-time phone's stamp of the row.
 */
async function slowPhoneSeesOnTimeChange(
  table: TimedTable,
  seenBy: 'pull' | 'push',
): Promise<string | number> {
  await openPhone(onTime);
  table.change({ id: 'r-1', value: 'on-time phone' });
  const onTimeStamp = table.time('r-1') as string | number;
  await sync(onTime, table);

  await openPhone(slow);
  if (seenBy === 'push') table.change({ id: 'r-2', value: 'slow phone, same group' });
  await sync(slow, table);
  expect(table.value('r-1')).toBe('on-time phone');
  return onTimeStamp;
}

describe('a phone whose clock is 20 s behind', () => {
  it.each(TABLES)(
    '$name: its change made after seeing the other phone’s wins',
    async ({ table, seenBy }) => {
      const seenTime = await slowPhoneSeesOnTimeChange(table, seenBy);

      table.change({ id: 'r-1', value: 'slow phone, later' });
      const changedTime = table.time('r-1');
      await sync(slow, table);

      // Each table keeps its own form of stamp; only the value moved on.
      expect(typeof changedTime).toBe(typeof seenTime);
      if (typeof changedTime === 'string') expect(changedTime).toMatch(ISO_TEXT);
      else expect(Number.isInteger(changedTime)).toBe(true);
      expect((changedTime as string | number) > seenTime).toBe(true);

      expect(table.value('r-1')).toBe('slow phone, later');
      expect(await table.stored(slow)).toBe('slow phone, later');
      await openPhone(onTime);
      await sync(onTime, table);
      if (seenBy === 'pull') expect(table.value('r-1')).toBe('slow phone, later');
    },
  );

  it('goes on from the newest stamp it has seen after the app starts again', async () => {
    await slowPhoneSeesOnTimeChange(perRowText, 'pull');

    // The app starts again over the data it stored.
    await openPhone(slow);
    perRowText.change({ id: 'r-1', value: 'slow phone, after a restart' });
    await sync(slow, perRowText);

    await openPhone(onTime);
    await sync(onTime, perRowText);
    expect(perRowText.value('r-1')).toBe('slow phone, after a restart');
    expect(await perRowText.stored(onTime)).toBe('slow phone, after a restart');
  });
});

describe('a phone whose clock is 20 s ahead', () => {
  it('passes on another phone’s row in its group without beating that phone’s later change', async () => {
    await openPhone(onTime);
    groupedText.change({ id: 'r-1', value: 'on-time phone' });
    await sync(onTime, groupedText);
    // Its push's answer brings the on-time phone's row, which it keeps as a copy.
    await openPhone(ahead);
    groupedText.change({ id: 'r-2', value: 'ahead phone' });
    await sync(ahead, groupedText);
    expect(groupedText.value('r-1')).toBe('on-time phone');

    await openPhone(onTime);
    groupedText.change({ id: 'r-1', value: 'on-time phone, later' });
    await sync(onTime, groupedText);
    // The group goes out whole again, with its copy of the on-time phone's row.
    await openPhone(ahead);
    groupedText.change({ id: 'r-2', value: 'ahead phone, later' });
    await sync(ahead, groupedText);

    expect(await groupedText.stored(ahead)).toBe('on-time phone, later');
    expect(groupedText.value('r-1')).toBe('on-time phone, later');
  });
});
