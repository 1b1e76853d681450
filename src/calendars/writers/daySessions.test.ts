/** @zones America/New_York Pacific/Auckland */
import { db, QuelstoreEmitter } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { TABLE_NAMES } from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import { convertUTCOffsetDate } from '../dates';
import type { CalendarDayRow, CalendarDaySessionRow } from '../tables';
import { addSessionToCalendarDay } from './addSessionToCalendarDay';
import { upsertCalendarDays } from './calendarDays';
import { moveSessionToCalendarDay } from './moveSessionToCalendarDay';
import { removeSessionFromCalendarDay } from './removeSessionFromCalendarDay';

/**
 * Runs the three writers that add, move and remove placed sessions against a real opened store,
 * then checks both the stored rows and the sync events they fire. A test usually seeds days with
 * `storeDay`, calls one writer, and reads back through `day`, `placed` and `listOf`, while `fired`
 * collects the events in order. Seeding is done with sync off, so a row found marked afterwards
 * was marked by the writer under test. Dates are built both as UTC day starts and as local times,
 * because the writers must find the same day from either.
 */
const VENDOR = 'vendor-1';
const CALENDAR = 42;
const PRODUCT = 3541;
/**
 * `storeDay` adds the order to this number, so a seeded session with order 3 has catalogue id
 * 200004 and stays distinct from its neighbours.
 */
const SESSION = 200001;
/** 3 January 2022 and the days after it, at 00:00 UTC. */
const JAN = (day: number) => Date.UTC(2022, 0, day) / 1000;
/**
 * `JAN` counts seconds, as the day ids do, while `Date` takes milliseconds: `JAN(3)` is
 * 1641168000, and the factor of 1000 makes it 3 January 00:00 UTC.
 */
const dayOf = (day: number) => new Date(JAN(day) * 1000);
/** A member's picked date: noon of the local date. */
const picked = (day: number) => new Date(2022, 0, day, 12, 0);

/**
 * `fired` sees these four events and no others, so an empty `fired` means that none of these was
 * triggered.
 */
const EVENTS = [
  'SYNC_CUSTOM_SESSIONS',
  'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
  'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS',
  'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS',
];
let fired: [string, Record<string, unknown>][];
/**
 * The listeners read `fired` when an event arrives, so they push into the fresh array that
 * `beforeEach` assigns rather than the one from an earlier test.
 */
const listeners = EVENTS.map(
  (event) => [event, (payload: Record<string, unknown>) => fired.push([event, payload])] as const,
);

beforeEach(async () => {
  await openAppStore();
  fired = [];
  for (const [event, listener] of listeners) QuelstoreEmitter.on(event, listener);
});
afterEach(closeTestStore);

/** A stored Workout day of the calendar holding sessions with the given orders, unmarked. */
function storeDay(day: number, orders: number[], calendarId: number | null = CALENDAR): string[] {
  // Ids have the form calendar-day-session-order. They carry `CALENDAR` even when the day is
  // stored with a null `calendarId`, so the id alone does not tell which calendar a day belongs
  // to.
  const ids = orders.map((order) => `${CALENDAR}-${JAN(day)}-${SESSION + order}-${order}`);
  upsertCalendarDays(
    [
      {
        id: JAN(day),
        date: dayOf(day),
        type: 'Workout',
        productId: PRODUCT,
        calendarId,
        sessions: orders.map((order, index) => ({
          id: ids[index],
          sessionId: SESSION + order,
          order,
          sessionTitle: `Session ${order}`,
        })),
      },
    ],
    false,
  );
  return ids;
}

/**
 * Day rows are keyed by day start in seconds plus type, as in `1641168000-Workout`, although
 * `storeDay` hands over just the number.
 */
const day = (id: string) => db().objectForPrimaryKey<CalendarDayRow>('CalendarDays', id);
const placed = (id: string) => db().objectForPrimaryKey<CalendarDaySessionRow>('CalendarDaySessions', id);
/**
 * A missing day gives an empty list here, so a check on the list's contents also fails when the
 * day was not created.
 */
const listOf = (id: string) => [...(day(id)?.sessions ?? [])].map((session) => session.id);
const events = () => fired.map(([event]) => event);

/**
 * Order 0 counts as "no order given", so by default the writer picks the next free order itself.
 * The session id is text on purpose, since the stored field is a number.
 */
const entry = (overrides: Record<string, unknown> = {}) => ({
  sessionId: String(SESSION),
  order: 0,
  date: dayOf(3),
  productId: PRODUCT,
  calendarId: CALENDAR,
  custom: false,
  vendorUuid: VENDOR,
  customisedFields: [],
  ...overrides,
});

// These cases also run with the phone in zones west and east of UTC (the @zones line above).
describe('the calendar day of a date', () => {
  // Neither the UTC date nor the local date alone would do. In New York, 23:30 on 3 January is
  // already 04:30 UTC on the 4th, while the stored 00:00 UTC of the 3rd is still 19:00 on the 2nd
  // locally. Both must come out as the 3rd.
  it.each([
    ['a stored day’s date', dayOf(3)],
    ['a day start fixed at UTC', convertUTCOffsetDate(picked(3), true, 'utc')],
    ['a picked local time', picked(3)],
    ['a picked late local time', new Date(2022, 0, 3, 23, 30)],
    ['a date text', '2022-01-03'],
    ['a day start as ISO text', '2022-01-03T00:00:00.000Z'],
  ])('is the member’s day for %s', (_case, date) => {
    expect(convertUTCOffsetDate(date)).toEqual(dayOf(3));
  });

  // With `false` the result is the end of the day, here 3 January 23:59:59.999 UTC. The writers
  // use start and end as the bounds of their day lookup, so the next day's 00:00 must stay
  // outside.
  it.each([
    ['a stored day’s date', dayOf(3)],
    ['a picked local time', picked(3)],
  ])('ends at the last millisecond of the member’s day for %s', (_case, date) => {
    expect(convertUTCOffsetDate(date, false)).toEqual(new Date(dayOf(4).getTime() - 1));
  });
});

describe('addSessionToCalendarDay', () => {
  // The seeded orders 0, 3, 1 are not sorted, which separates "highest plus one" (4) from "last
  // listed plus one" (2).
  it('puts the session after the highest order of its day, with a custom-session record, and syncs both', async () => {
    storeDay(3, [0, 3, 1]);
    const id = await addSessionToCalendarDay(entry({ sessionTitle: 'Upper Body Blast' }));
    expect(id).toBe(`${CALENDAR}-${JAN(3)}-${SESSION}-4`);
    expect(placed(id!)).toMatchObject({
      sessionId: SESSION,
      order: 4,
      displayOrder: 4,
      isDeleted: false,
      user: false,
      sessionTitle: 'Upper Body Blast',
      requiresBackendSync: true,
    });
    expect(listOf(`${JAN(3)}-Workout`).at(-1)).toBe(id);
    expect(day(`${JAN(3)}-Workout`)).toMatchObject({
      calendarId: CALENDAR,
      productId: PRODUCT,
      requiresBackendSync: true,
    });
    // The custom-session record shares its id with the placed row; that shared key is what ties
    // the two together.
    const custom = db().objectForPrimaryKey<{ exercises: unknown[]; requiresBackendSync: boolean }>(
      TABLE_NAMES.WorkoutItemSessions,
      id!,
    );
    expect([...(custom?.exercises ?? [])]).toEqual([]);
    expect(custom?.requiresBackendSync).toBe(true);
    // Comparing the whole array also fixes the order, custom session before calendar day, and
    // rules out a further event.
    expect(fired).toEqual([
      [
        'SYNC_CUSTOM_SESSIONS',
        expect.objectContaining({ vendorUuid: VENDOR, calendarId: CALENDAR, calendarDaysIds: [id] }),
      ],
      [
        'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
        expect.objectContaining({ vendorUuid: VENDOR, calendarIds: [CALENDAR] }),
      ],
    ]);
  });

  // The new day has no sessions, so the order starts at 0. The product id arrives as text and must
  // be stored as the number 4950.
  it('creates a missing day at the UTC start of the picked date, with the entry’s product', async () => {
    const id = await addSessionToCalendarDay(entry({ date: picked(4), productId: '4950' }));
    expect(id).toBe(`${CALENDAR}-${JAN(4)}-${SESSION}-0`);
    expect(day(`${JAN(4)}-Workout`)).toMatchObject({
      date: dayOf(4),
      type: 'Workout',
      productId: 4950,
      isDeleted: false,
    });
    expect(listOf(`${JAN(4)}-Workout`)).toEqual([id]);
  });

  // The catalogue id is the second part from the end in both forms. The rest of the old id is
  // dropped: calendar 7 becomes 42, and order 2 becomes 0 on the empty day.
  it.each([
    ['a placed id', `7-${JAN(3)}-200417-2`, 200417],
    ['an id without a calendar', `${JAN(3)}-200418-0`, 200418],
  ])('stores the catalogue session of %s', async (_case, sessionId, expected) => {
    const id = await addSessionToCalendarDay(entry({ sessionId }));
    expect(placed(id!)?.sessionId).toBe(expected);
    expect(id).toBe(`${CALENDAR}-${JAN(3)}-${expected}-0`);
  });

  // Order 1 and a list of two show that the stored day was found; a second day would have started
  // again at 0.
  it('finds the day of a day start handed in by the session overview', async () => {
    storeDay(4, [0]);
    const id = await addSessionToCalendarDay(entry({ date: convertUTCOffsetDate(picked(4), true, 'utc') }));
    expect(id).toBe(`${CALENDAR}-${JAN(4)}-${SESSION}-1`);
    expect(listOf(`${JAN(4)}-Workout`)).toHaveLength(2);
  });

  // A given order is taken as it is, even where it leaves a gap: 6 directly after 0.
  it('keeps its order when one is given', async () => {
    storeDay(3, [0]);
    expect(await addSessionToCalendarDay(entry({ order: 6 }))).toBe(`${CALENDAR}-${JAN(3)}-${SESSION}-6`);
  });

  // Without a calendar the placed id begins with the seconds of the picked moment, not of the day
  // start. In New York noon on the 5th gives 1641402000, while the day row is still keyed by
  // 1641340800.
  it('places against the product alone without a calendar, syncing by product and no custom session', async () => {
    const date = picked(5);
    const id = await addSessionToCalendarDay(entry({ calendarId: undefined, date }));
    expect(id).toBe(`${Math.floor(date.getTime() / 1000)}-${SESSION}-0`);
    expect(day(`${JAN(5)}-Workout`)?.calendarId).toBeNull();
    expect(fired).toEqual([
      [
        'SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS',
        expect.objectContaining({ vendorUuid: VENDOR, productIds: [PRODUCT] }),
      ],
    ]);
  });

  it('asks for the filtered day sync when told to', async () => {
    await addSessionToCalendarDay(entry({ syncFilteredCalendarDays: true }));
    expect(events()).toEqual(['SYNC_CUSTOM_SESSIONS', 'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS']);
  });

  // Entries for one day must build on each other: after the stored order 0 they get 1 and 2, while
  // the entry for the 4th starts at 0. The returned id is that of the first entry, and one
  // custom-session event carries all three ids.
  it('keeps every session placed on one day in one call, each with an order of its own', async () => {
    storeDay(3, [0]);
    const first = await addSessionToCalendarDay([
      entry(),
      entry({ sessionId: '200002' }),
      entry({ date: dayOf(4) }),
    ]);
    expect(first).toBe(`${CALENDAR}-${JAN(3)}-${SESSION}-1`);
    expect(listOf(`${JAN(3)}-Workout`)).toEqual([
      `${CALENDAR}-${JAN(3)}-${SESSION}-0`,
      first,
      `${CALENDAR}-${JAN(3)}-200002-2`,
    ]);
    expect(listOf(`${JAN(4)}-Workout`)).toEqual([`${CALENDAR}-${JAN(4)}-${SESSION}-0`]);
    expect(fired[0]?.[1].calendarDaysIds).toHaveLength(3);
  });

  // One bad entry stops the whole call, so the valid entry before it is not written either.
  // Failure shows only as an undefined result, not as a rejection.
  it.each([
    ['an entry without a session id', [entry(), entry({ sessionId: undefined })]],
    ['a session id with no catalogue part', [entry({ sessionId: '5-1000-7' })]],
    ['a new day without a product', [entry({ productId: undefined })]],
  ])('writes nothing for %s', async (_case, entries) => {
    await expect(addSessionToCalendarDay(entries)).resolves.toBeUndefined();
    expect(db().objects('CalendarDaySessions')).toHaveLength(0);
    expect(db().objects('CalendarDays')).toHaveLength(0);
    expect(fired).toEqual([]);
  });

  // Adding takes nothing away, so with sync off nothing needs marking. Moving and removing differ,
  // as their own sync-off cases show.
  it('writes unmarked and fires nothing with sync off', async () => {
    const id = await addSessionToCalendarDay(entry(), false);
    expect(placed(id!)?.requiresBackendSync).toBe(false);
    expect(day(`${JAN(3)}-Workout`)?.requiresBackendSync).toBe(false);
    expect(fired).toEqual([]);
  });
});

describe('moveSessionToCalendarDay', () => {
  const move = (overrides: Record<string, unknown> = {}) => ({
    vendorUuid: VENDOR,
    removeDate: picked(3),
    addDate: picked(5),
    calendarId: CALENDAR,
    productId: PRODUCT,
    order: 0,
    ...overrides,
  });

  // The target lists orders 0, 4, 1, and a move continues from the last listed one, so the new
  // order is 2 and not 5. The catalogue id 200003 is read from the moved row's id, and the title
  // is carried over from that row.
  it('marks the moved row deleted on its day and places it after the last session of the target day', () => {
    const [moved] = storeDay(3, [2]);
    storeDay(5, [0, 4, 1]);
    const id = moveSessionToCalendarDay(move({ sessionId: moved, user: true, custom: true }));
    expect(id).toBe(`${CALENDAR}-${JAN(5)}-${SESSION + 2}-2`);
    expect(placed(moved!)).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(listOf(`${JAN(3)}-Workout`)).toEqual([moved]);
    expect(day(`${JAN(3)}-Workout`)?.requiresBackendSync).toBe(true);
    expect(placed(id!)).toMatchObject({
      sessionId: SESSION + 2,
      order: 2,
      isDeleted: false,
      user: true,
      custom: true,
      sessionTitle: 'Session 2',
    });
    expect(listOf(`${JAN(5)}-Workout`).at(-1)).toBe(id);
    expect(db().objectForPrimaryKey(TABLE_NAMES.WorkoutItemSessions, id!)).toBeDefined();
    expect(fired).toEqual([
      [
        'SYNC_CUSTOM_SESSIONS',
        expect.objectContaining({ vendorUuid: VENDOR, calendarId: CALENDAR, calendarDaysIds: [id] }),
      ],
      ['SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', expect.objectContaining({ calendarIds: [CALENDAR] })],
    ]);
  });

  // Read as local dates in New York, these day starts would fall on the 2nd and 3rd, and the
  // lookup would miss both days.
  it('finds both days from their stored dates, as the week overview hands them in', () => {
    const [moved] = storeDay(3, [0]);
    storeDay(4, [0]);
    const id = moveSessionToCalendarDay(
      move({ sessionId: moved, removeDate: dayOf(3), addDate: convertUTCOffsetDate(picked(4), true, 'utc') }),
    );
    expect(id).toBe(`${CALENDAR}-${JAN(4)}-${SESSION}-1`);
    expect(listOf(`${JAN(4)}-Workout`)).toEqual([`${CALENDAR}-${JAN(4)}-${SESSION}-0`, id]);
  });

  // The payload's product 3541 is not stored on the new day; an existing target day would keep its
  // own product.
  it('creates a target day that does not exist yet with product id 1', () => {
    const [moved] = storeDay(3, [0]);
    const id = moveSessionToCalendarDay(
      move({ sessionId: moved, addDate: picked(9), syncFilteredCalendarDays: true }),
    );
    expect(id).toBe(`${CALENDAR}-${JAN(9)}-${SESSION}-0`);
    expect(day(`${JAN(9)}-Workout`)).toMatchObject({ productId: 1, date: dayOf(9), calendarId: CALENDAR });
    expect(events()).toEqual(['SYNC_CUSTOM_SESSIONS', 'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS']);
  });

  // Source and target are the same day here. Its last order is 0, so the session gets a new row
  // ending in `-1`. With sync off the day must still end up marked, because the same write takes
  // the old row off it.
  it('ends with the row in place when the new id is its own', () => {
    const [moved] = storeDay(3, [0]);
    expect(moveSessionToCalendarDay(move({ sessionId: moved, addDate: picked(3), order: 0 }))).toBe(
      `${CALENDAR}-${JAN(3)}-${SESSION}-1`,
    );
    const [again] = storeDay(6, [0]);
    expect(
      moveSessionToCalendarDay(
        move({ sessionId: again, removeDate: picked(6), addDate: picked(6), order: 0 }),
        false,
      ),
    ).toBe(`${CALENDAR}-${JAN(6)}-${SESSION}-1`);
    expect(day(`${JAN(6)}-Workout`)?.requiresBackendSync).toBe(true);
  });

  // `overrides` comes after `sessionId`, so the last case replaces the seeded id. The plain copy
  // in `before` is compared in full, which would also reveal a changed mark, and the count of one
  // day shows that no target day was created.
  it.each([
    ['without an add date', { addDate: undefined }],
    ['for a row that is not on the source day', { removeDate: picked(4) }],
    ['for a row that does not exist', { sessionId: `${CALENDAR}-${JAN(3)}-209999-0` }],
  ])('writes nothing and returns nothing %s', (_case, overrides) => {
    const [moved] = storeDay(3, [0]);
    const before = db().objects('CalendarDaySessions').toJSON();
    expect(moveSessionToCalendarDay(move({ sessionId: moved, ...overrides }))).toBeUndefined();
    expect(db().objects('CalendarDaySessions').toJSON()).toEqual(before);
    expect(db().objects('CalendarDays')).toHaveLength(1);
    expect(fired).toEqual([]);
  });

  // `sync` governs the new row and the events. The old row and its day are marked regardless, so
  // that a later day sync can still push the removal.
  it('still marks the row and its day with sync off, firing nothing', () => {
    const [moved] = storeDay(3, [0]);
    const id = moveSessionToCalendarDay(move({ sessionId: moved }), false);
    expect(placed(moved!)).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(day(`${JAN(3)}-Workout`)?.requiresBackendSync).toBe(true);
    expect(placed(id!)?.requiresBackendSync).toBe(false);
    expect(fired).toEqual([]);
  });
});

describe('removeSessionFromCalendarDay', () => {
  // The payload names no calendar; the id in the event comes from the stored day.
  it('marks the row deleted but leaves it on its day, syncing the day’s calendar', async () => {
    const [kept, removed] = storeDay(3, [0, 1]);
    await removeSessionFromCalendarDay({ id: removed, date: picked(3), vendorUuid: VENDOR });
    expect(placed(removed!)).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(placed(kept!)?.isDeleted).toBe(false);
    expect(listOf(`${JAN(3)}-Workout`)).toEqual([kept, removed]);
    expect(day(`${JAN(3)}-Workout`)?.requiresBackendSync).toBe(true);
    expect(fired).toEqual([
      [
        'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
        expect.objectContaining({ vendorUuid: VENDOR, calendarIds: [CALENDAR] }),
      ],
    ]);
  });

  // The filtered flag matters only for a day with a calendar: the first removal ignores it and
  // syncs by product. The two calls also cover `sessionId` as the other name for `id`.
  it('syncs by product for a day without a calendar, and the filtered sync when told to', async () => {
    const [first] = storeDay(3, [0], null);
    await removeSessionFromCalendarDay({
      sessionId: first,
      date: picked(3),
      vendorUuid: VENDOR,
      syncFilteredCalendarDays: true,
    });
    const [second] = storeDay(4, [0]);
    await removeSessionFromCalendarDay({
      sessionId: second,
      date: picked(4),
      vendorUuid: VENDOR,
      syncFilteredCalendarDays: true,
    });
    expect(fired).toEqual([
      ['SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS', expect.objectContaining({ productIds: [PRODUCT] })],
      ['SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS', expect.objectContaining({ calendarIds: [CALENDAR] })],
    ]);
  });

  // The payloads are functions because the row's id exists only once `storeDay` has run inside the
  // test.
  it.each([
    ['from a day it is not on', (id: string) => ({ id, date: picked(4), vendorUuid: VENDOR })],
    ['without a date', (id: string) => ({ id, vendorUuid: VENDOR })],
    ['without the tenant', (id: string) => ({ id, date: picked(3) })],
    ['without an id', () => ({ date: picked(3), vendorUuid: VENDOR })],
  ])('writes nothing when removing %s', async (_case, payload) => {
    const [id] = storeDay(3, [0]);
    await removeSessionFromCalendarDay(payload(id!));
    expect(placed(id!)).toMatchObject({ isDeleted: false, requiresBackendSync: false });
    expect(day(`${JAN(3)}-Workout`)?.requiresBackendSync).toBe(false);
    expect(fired).toEqual([]);
  });

  // The marks stay on the rows although no event is fired, so the removal is still there for the
  // next day sync to push.
  it('marks the row and its day with sync off, firing nothing', async () => {
    const [id] = storeDay(3, [0]);
    await removeSessionFromCalendarDay({ id, date: picked(3), vendorUuid: VENDOR }, false);
    expect(placed(id!)).toMatchObject({ isDeleted: true, requiresBackendSync: true });
    expect(day(`${JAN(3)}-Workout`)?.requiresBackendSync).toBe(true);
    expect(fired).toEqual([]);
  });
});
