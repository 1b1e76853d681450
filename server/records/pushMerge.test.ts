import { serverWithMembers } from '../graphql/testing/serverWithMembers';
import { newMember, type TestMember } from '../graphql/testing/signedClient';
import { recordClient, rowsOf } from './testing/recordClient';

// Pushes from two phones of one member, or a late push of an older copy, meet in one stored record.
const T1 = '2024-03-01T10:00:00.000Z';
const T2 = '2024-03-02T10:00:00.000Z';
const T3 = '2024-03-03T10:00:00.000Z';

const completion = (id: string, timeSpent: number, dateCreatedUpdated: string, isDeleted = false) => ({
  id,
  sessionId: 101,
  productId: 3541,
  timeSpent,
  isDeleted,
  dateCreatedUpdated,
});
const group = (rows: unknown[]) => [
  { type: 'userCompletedSessions', type_id: 101, data: rows, product_id: 3541 },
];
const checkin = (value: number, dateCreatedUpdated?: string) => ({
  type: 'userCheckins',
  type_id: '2024-03-01-weight',
  data: { id: '2024-03-01-weight', value, ...(dateCreatedUpdated ? { dateCreatedUpdated } : {}) },
});

describe('pushes that meet in one stored record', () => {
  const suite = serverWithMembers();
  const { push, pull } = recordClient(() => suite.server.baseUrl);
  let member: TestMember;
  beforeEach(async () => {
    // A fresh member per case, so no case sees another's records.
    member = await newMember(suite.server.baseUrl);
  });

  it.each([
    ['an older copy arriving last keeps the newer one', checkin(62, T2), checkin(61, T1), 62],
    ['a newer copy replaces the stored one', checkin(61, T1), checkin(62, T2), 62],
    ['a copy of the same time replaces it', checkin(61, T1), checkin(63, T1), 63],
    ['a copy without a time replaces it', checkin(61, T2), checkin(64), 64],
  ])('a record of one row: %s', async (_case, first, second, value) => {
    await push(member, [first]);
    const answer = await push(member, [second]);
    const [stored] = answer.data?.upsertBatchUserData?.data ?? [];
    // The record still holds one row, not a list.
    expect(JSON.parse(stored?.data ?? 'null')).toMatchObject({ id: '2024-03-01-weight', value });
    expect(rowsOf(await pull(member, { type: 'userCheckins' }))).toEqual([
      expect.objectContaining({ value }),
    ]);
  });

  it('keeps the newer copy of each row of a group when an older push arrives last', async () => {
    await push(member, group([completion('101-a', 300, T2), completion('101-b', 100, T1)]));
    // A phone that still holds the older copy of 101-a pushes it along with its own change of 101-b.
    const answer = await push(member, group([completion('101-a', 200, T1), completion('101-b', 150, T3)]));
    const expected = [completion('101-a', 300, T2), completion('101-b', 150, T3)];
    expect(rowsOf(answer.data?.upsertBatchUserData?.data ?? [])).toEqual(expected);
    expect(rowsOf(await pull(member, { type: 'userCompletedSessions', productIds: [3541] }))).toEqual(
      expected,
    );
  });

  it("keeps the rows of both phones when each pushes the group without the other's rows", async () => {
    const first = await push(member, group([completion('101-a', 300, T1)]));
    const [before] = first.data?.upsertBatchUserData?.data ?? [];
    // The second phone has not pulled 101-a yet.
    const second = await push(member, group([completion('101-b', 100, T2)]));
    const [after] = second.data?.upsertBatchUserData?.data ?? [];
    expect(after).toMatchObject({ id: before?.id, created_at: before?.created_at });
    expect(rowsOf(await pull(member, { type: 'userCompletedSessions' }))).toEqual([
      completion('101-a', 300, T1),
      completion('101-b', 100, T2),
    ]);

    // The first phone changes its row again, still unaware of 101-b.
    await push(member, group([completion('101-a', 320, T3)]));
    expect(rowsOf(await pull(member, { type: 'userCompletedSessions' }))).toEqual([
      completion('101-a', 320, T3),
      completion('101-b', 100, T2),
    ]);
  });

  it('keeps a removed row removed against an older copy, telling the phone that pushed it', async () => {
    await push(member, group([completion('101-a', 300, T1), completion('101-b', 100, T1)]));
    // The first phone removes 101-b: the row goes in its group as removed.
    await push(member, group([completion('101-a', 300, T1), completion('101-b', 100, T3, true)]));
    // The second phone still holds 101-b as it was, and pushes the group for a change of 101-a.
    const answer = await push(member, group([completion('101-a', 310, T2), completion('101-b', 100, T1)]));
    expect(rowsOf(answer.data?.upsertBatchUserData?.data ?? [])).toEqual([
      completion('101-a', 310, T2),
      completion('101-b', 100, T3, true),
    ]);
    // Pulls answer the removed row as its removed copy, so that a phone still holding it lets it go.
    expect(rowsOf(await pull(member, { type: 'userCompletedSessions' }))).toEqual([
      completion('101-a', 310, T2),
      completion('101-b', 100, T3, true),
    ]);
    // The first phone no longer holds 101-b at all: its answer does not bring the row back to it.
    const later = await push(member, group([completion('101-a', 330, T3)]));
    expect(rowsOf(later.data?.upsertBatchUserData?.data ?? [])).toEqual([completion('101-a', 330, T3)]);
  });

  it('keeps a record of one row as it is pushed: a removed calendar goes as an empty list', async () => {
    const calendar = (data: unknown) => [{ type: 'userWorkoutCalendar', type_id: 7, data, product_id: 3541 }];
    await push(member, calendar({ id: 7, type: 'Workout', dateCreatedUpdated: T3 }));
    await push(member, calendar([]));
    expect(await pull(member, { type: 'userWorkoutCalendar' })).toEqual([
      expect.objectContaining({ type_id: '7', data: '[]' }),
    ]);
  });

  it('merges one-row records of one type id, within a push and with a later push', async () => {
    const meal = (id: number, done: boolean) => ({
      type: 'userCompletedMeals',
      type_id: 'breakfast',
      data: { id, done },
    });
    await push(member, [meal(1, false), meal(2, false)]);
    await push(member, [meal(2, true), meal(3, false)]);
    expect(rowsOf(await pull(member, { type: 'userCompletedMeals' }))).toEqual([
      { id: 1, done: false },
      { id: 2, done: true },
      { id: 3, done: false },
    ]);
  });

  it('answers a push that changes nothing with the record as it was', async () => {
    const first = await push(member, [checkin(62, T2)]);
    const again = await push(member, [checkin(61, T1)]);
    expect(again.data?.upsertBatchUserData?.data).toEqual(first.data?.upsertBatchUserData?.data);
  });
});
