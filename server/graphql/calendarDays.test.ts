/*
 * Checks the calendar-day query end to end: records are pushed with the batch mutation, then read
 * back through the filter and compared by type_id. The suite's two members hold overlapping
 * calendars, which shows that answers stay with the asking member. The test without variables
 * makes a member of its own, because it has to start with no records.
 */
import { memberGraphql, newMember, type TestMember } from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';

const RECORD_FIELDS = 'data { id user_id product_id type type_id data created_at updated_at }';
const PUSH = `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { ${RECORD_FIELDS} } }`;
const FILTERED = `query ($calendarId: ID, $productId: ID) { getFilteredCalendarDays(calendarId: $calendarId, productId: $productId) { ${RECORD_FIELDS} } }`;
const PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { ${RECORD_FIELDS} } }`;

/**
 * Unix seconds at the start of a day in UTC. Adding 86400 gives the next day, hence the ids ending
 * in 1641168000 and 1641254400 below.
 */
const JAN_3 = 1641168000;

/**
 * Without a calendar the product id takes its place in both keys: day(null, JAN_3, 3541) is filed
 * under "3541-userCalendarDays" as "3541-1641168000".
 */
const day = (calendarId: number | null, dayNumber: number, productId: number) => ({
  type: `${calendarId ?? productId}-userCalendarDays`,
  type_id: `${calendarId ?? productId}-${dayNumber}`,
  data: { id: dayNumber, type: 'Workout', productId, calendarId, sessions: [], meals: [] },
  product_id: productId,
});

describe('getFilteredCalendarDays', () => {
  const suite = serverWithMembers('anna', 'ben');

  // Fails the test on any GraphQL error, so the test of a refusal calls memberGraphql directly.
  const call = async (member: TestMember, query: string, variables: Record<string, unknown>) => {
    const answer = await memberGraphql<Record<string, { data: { type_id: string; data: string }[] }>>(
      suite.server.baseUrl,
      member,
      { query, variables },
    );
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data ?? {};
  };
  const push = (member: TestMember, records: unknown[]) =>
    call(member, PUSH, { body: JSON.stringify(records) });
  const filtered = async (member: TestMember, variables: Record<string, unknown>) =>
    ((await call(member, FILTERED, variables)).getFilteredCalendarDays?.data ?? []).map(
      (record) => record.type_id,
    );

  it('answers the days of one calendar, of one product when asked, and only the asking member’s', async () => {
    await push(suite.anna, [
      day(7, JAN_3, 3541),
      day(7, JAN_3 + 86400, 4566),
      day(8, JAN_3, 3541),
      day(null, JAN_3, 3541),
    ]);
    // Same calendar, day and product as Anna's first record, so a query that forgot the member
    // would mix the two.
    await push(suite.ben, [day(7, JAN_3, 3541)]);

    expect(await filtered(suite.anna, { calendarId: 7 })).toEqual(['7-1641168000', '7-1641254400']);
    // The calendar id goes in as text here and as a number above, and both must find the same
    // calendar.
    expect(await filtered(suite.anna, { calendarId: '7', productId: 4566 })).toEqual(['7-1641254400']);
    // A product alone names the days kept under it, those without a calendar.
    expect(await filtered(suite.anna, { productId: 3541 })).toEqual(['3541-1641168000']);
    // Calendar 8 has a day, but only Anna's.
    expect(await filtered(suite.ben, { calendarId: 8 })).toEqual([]);
  });

  it('without variables answers the days of the member’s active workout calendar, else the newest one', async () => {
    const carl = await newMember(suite.server.baseUrl);
    expect(await filtered(carl, {})).toEqual([]);

    await push(carl, [
      { type: 'userWorkoutCalendar', type_id: 21, data: { id: 21, type: 'Workout' }, product_id: 1 },
      { type: 'userWorkoutCalendar', type_id: 22, data: { id: 22, type: 'Workout' }, product_id: 1 },
      day(21, JAN_3, 1),
      day(22, JAN_3 + 86400, 1),
    ]);
    // The profile names no calendar yet, so the last workout calendar, 22, is taken.
    expect(await filtered(carl, {})).toEqual(['22-1641254400']);

    // Once the profile names calendar 21, it must win over the newer 22.
    await call(carl, PROFILE, { data: JSON.stringify({ workoutCalendar: 21 }) });
    expect(await filtered(carl, {})).toEqual(['21-1641168000']);
  });

  it('refuses an id longer than any calendar id', async () => {
    // The limit is 100 characters, so 101 is the shortest text that is too long.
    const answer = await memberGraphql(suite.server.baseUrl, suite.anna, {
      query: FILTERED,
      variables: { calendarId: 'x'.repeat(101) },
    });
    expect(answer.body.errors?.[0]?.message).toMatch(/calendarId must be an id/);
  });
});
