/*
 * Exercises upsertCompleteMeals against a test store: the ids it builds, the entries it refuses,
 * the time it stamps and the fields it leaves alone. The writer reports failures instead of
 * throwing them, so the tests read the table, the reported messages and the `syncs` counter rather
 * than expecting a rejection.
 */
import { QuelstoreEmitter } from '../../core/store';
import { SYNC_COMPLETED_MEALS } from '../events';
import { TABLE_NAMES, type CompletedMealRow } from '../tables';
import { tableRows, mealStorePerTest } from '../testing/store';
import { upsertCompleteMeals, type CompleteMealEntry } from './upsertCompleteMeals';

const store = mealStorePerTest();
let syncs: number;
const day = new Date(Date.UTC(2026, 0, 5));
/**
 * Calendar completion ids hold the day in seconds, not milliseconds: here 1767571200, which gives
 * '5-1767571200-3198-0' in the second case below.
 */
const seconds = day.getTime() / 1000;

beforeEach(async () => {
  syncs = 0;
  QuelstoreEmitter.on(SYNC_COMPLETED_MEALS, () => {
    syncs += 1;
  });
});

describe('upsertCompleteMeals', () => {
  // Order 0 is a real slot, so the second case fails if the writer ever treats 0 as a missing
  // order.
  it.each([
    { case: 'a plan-day meal', entry: { id: '100001', mealPlanDayId: 1788 }, id: '100001' },
    {
      case: 'a calendar meal without an id, order 0',
      entry: { calendarId: 5, date: day, mealId: 3198, order: 0 },
      id: `5-${seconds}-3198-0`,
    },
  ])('writes $case marked, and fires the completion sync', async ({ entry, id }) => {
    await upsertCompleteMeals([entry]);
    // The entries give no day or week; the zeros come from the table, not from the writer.
    expect(tableRows<CompletedMealRow>(store.database, TABLE_NAMES.CompletedMeals)).toEqual([
      expect.objectContaining({ id, isDeleted: false, requiresBackendSync: true, day: 0, week: 0 }),
    ]);
    expect(syncs).toBe(1);
  });

  const good: CompleteMealEntry = { id: '100001', mealPlanDayId: 1788 };
  // The good entry stands before the bad one in one case and after it in another. Neither may be
  // stored, because the whole list is built before the write opens.
  it.each([
    {
      case: 'no list',
      meals: { id: '1' } as unknown as CompleteMealEntry[],
      message:
        'Meals not provided to upsertCompleteMeals: They must include: { id, complete, mealPlanDayId }',
    },
    {
      case: 'an element without a plan day',
      meals: [good, { id: '100002' }],
      message:
        'ids in upsertCompleteMeals missing id or mealPlanDayId. Received: id: 100002, mealPlanDayId: undefined',
    },
    {
      case: 'a calendar meal without an order',
      meals: [{ calendarId: 5, date: day, mealId: 3198 }, good],
      message:
        'calendar meals in upsertCompleteMeals missing mealId, date or order. Received: mealId: 3198, date: ' +
        `${String(day)}, order: undefined`,
    },
  ])('refuses $case with its message and writes nothing', async ({ meals, message }) => {
    await upsertCompleteMeals(meals);
    expect(store.failures.messages).toEqual([`Meals/upsertCompleteMeals: ${message}`]);
    expect(store.database.objects(TABLE_NAMES.CompletedMeals)).toHaveLength(0);
    expect(syncs).toBe(0);
  });

  // Far enough in the past that it can never pass for a stamp made during the test.
  const pulledAt = '2024-03-01T08:00:00.000Z';
  it.each([
    {
      case: "the sync's write-back keeps the time its copy carries",
      entry: { ...good, dateCreatedUpdated: pulledAt },
      sync: false,
      kept: true,
    },
    {
      case: "a member's change is stamped now whatever time it brings",
      entry: { ...good, dateCreatedUpdated: pulledAt },
      sync: true,
      kept: false,
    },
    { case: 'a write-back of a copy without a time is stamped now', entry: good, sync: false, kept: false },
  ])('$case', async ({ entry, sync, kept }) => {
    const before = new Date().toISOString();
    await upsertCompleteMeals([entry], sync);
    const stamp =
      tableRows<CompletedMealRow>(store.database, TABLE_NAMES.CompletedMeals)[0]?.dateCreatedUpdated ?? '';
    // ISO texts in UTC sort in time order, so comparing them as text works. Checking both flags
    // together shows that a stamp is either the carried one or a new one.
    expect({ carried: stamp === pulledAt, now: stamp >= before }).toEqual({ carried: kept, now: !kept });
  });

  it('takes a completion back by marking it deleted, and keeps fields the brand module wrote', async () => {
    await upsertCompleteMeals(
      [{ ...good, userMealCategory: 318, mealPlanDayName: 'Breakfast', day: 3, week: 2 }],
      false,
    );
    // This entry leaves out the category, name, day and week, and fields not given are not passed
    // to the store, so the first write's values survive. The plan day arrives as text '1788' and
    // is stored as the number 1788.
    await upsertCompleteMeals([{ ...good, complete: false, mealPlanDayId: '1788' }]);
    expect(tableRows<CompletedMealRow>(store.database, TABLE_NAMES.CompletedMeals)).toEqual([
      expect.objectContaining({
        id: '100001',
        mealPlanDayId: 1788,
        isDeleted: true,
        userMealCategory: 318,
        mealPlanDayName: 'Breakfast',
        day: 3,
        week: 2,
      }),
    ]);
  });
});
