/*
 * Runs the plan mutations end to end against one started server: a case sends a member's mutation,
 * takes the calendar id from the answer, then pulls the calendar and its days back as member
 * records. Anna, Ben and the database are shared by the whole suite, so calendars pile up from
 * case to case. The first case expects Anna to have exactly one calendar for the guide, so it has
 * to run before the others that plan for her. The refusal cases make a new member per row instead,
 * because they expect no calendar at all.
 */
import { tenantVendorUuid } from '../seed/workouts/tenant';
import { startTestServer, type TestServer } from '../testing/testServer';
import { memberGraphql, newMember, type TestMember } from './testing/signedClient';

const RECORD_FIELDS = 'data { id user_id product_id type type_id data created_at updated_at }';
const PULL = `mutation ($typeIds: [ID], $productIds: [ID], $type: String) { postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) { ${RECORD_FIELDS} } }`;
const UPSERT = `mutation upsertCustomWorkoutPlan($workouts: [CustomWorkoutInput]!, $productId: ID!, $vendorUuid: ID!, $calendarId: ID, $utcOffset: Int, $startOffset: Int, $shuffle: Boolean, $resetStartDate: Boolean) {
  upsertCustomWorkoutPlan(workouts: $workouts, productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, utcOffset: $utcOffset, startOffset: $startOffset, shuffle: $shuffle, resetStartDate: $resetStartDate) { message calendarId statusCode }
}`;
const GENERATE_MEAL_PLAN = `mutation postGenerateMealPlan($productId: ID!, $vendorUuid: ID!, $calendarId: Int, $shuffler: String) {
  postGenerateMealPlan(productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, shuffler: $shuffler) { data { status_code message calendarId } }
}`;
const GENERATE_WORKOUT = `mutation postGenerateWorkout($productId: ID!, $vendorUuid: ID!) {
  postGenerateWorkout(productId: $productId, vendorUuid: $vendorUuid) { data { status_code message calendarId } }
}`;
const START_DAY = `mutation updateCalendarStartDay($calendarId: ID!, $day: Int!) { updateCalendarStartDay(calendarId: $calendarId, day: $day) { data { data } } }`;

const GUIDE = 3541;
/**
 * Week ids 26171 to 26182 in programme order; a slice from the front gives a shorter plan of the
 * same guide, and the full list gives 12 * 7 = 84 days.
 */
const GUIDE_WEEKS = Array.from({ length: 12 }, (_, index) => 26171 + index);
/**
 * Seconds in a day. Day ids are Unix seconds at midnight UTC, so neighbouring days differ by
 * exactly this much.
 */
const DAY = 86400;

/**
 * A refused plan comes back in this same shape, with its own statusCode and message and a null
 * calendarId, not as a GraphQL error.
 */
interface PlanAnswer {
  message: string | null;
  calendarId: number | null;
  statusCode: number | null;
}

/**
 * The parsed JSON text of one day record. The id is the day's midnight in Unix seconds and date is
 * the same instant as ISO text.
 */
interface DayData {
  id: number;
  date: string;
  type: string;
  productId: number;
  calendarId: number;
  /**
   * Meal order counts from 0, while session order below counts from 1.
   */
  meals: { mealId: number; dayMealId: string | null; order: number }[];
  /**
   * A session id starts with the calendar id and the day id, so it has to change whenever its day
   * moves.
   */
  sessions: { id: string; sessionId: number; order: number; custom: boolean }[];
}

describe('plan generation over GraphQL', () => {
  let server: TestServer;
  let anna: TestMember;
  let ben: TestMember;
  // The members need the server's base URL, so they are made only after the server has started;
  // the two do not depend on each other and are made in parallel.
  beforeAll(async () => {
    server = await startTestServer({ logRequests: false });
    [anna, ben] = await Promise.all([newMember(server.baseUrl), newMember(server.baseUrl)]);
  });
  afterAll(() => server.close());

  // Answers the whole GraphQL body, so a case can look at either data or errors.
  const call = async <T>(member: TestMember, query: string, variables: Record<string, unknown>) =>
    (await memberGraphql<T>(server.baseUrl, member, { query, variables })).body;
  // The variables are spread after the tenant id, which lets the "another tenant" row replace it.
  const upsert = async (member: TestMember, variables: Record<string, unknown>) =>
    (
      await call<{ upsertCustomWorkoutPlan: PlanAnswer }>(member, UPSERT, {
        vendorUuid: tenantVendorUuid(),
        ...variables,
      })
    ).data?.upsertCustomWorkoutPlan;
  // Without productIds the request is not narrowed by product. A body without data reads as an
  // empty list.
  const pull = async (member: TestMember, type: string, productIds?: number[]) => {
    const body = await call<{
      postFilteredUserData: { data: { product_id: number; type_id: string; data: string }[] };
    }>(member, PULL, { type, productIds });
    return body.data?.postFilteredUserData.data ?? [];
  };
  // The calendar id is part of the record type itself. Sorting by the numeric id puts the days in
  // date order whatever order the pull answers them in, so index 0 is the plan's first day.
  const pullDays = async (member: TestMember, calendarId: number, productId: number) =>
    (await pull(member, `${calendarId}-userCalendarDays`, [productId]))
      .map((record) => JSON.parse(record.data) as DayData)
      .sort((a, b) => a.id - b.id);
  const weeksOf = (ids: number[]) => ids.map((id) => ({ id: String(id), duration: 7 }));
  // Reads the expected sessions straight from the catalogue table, so the expectation does not
  // depend on the mutation being tested.
  const sessionsOfWeek = (itemId: number) =>
    server.context.db
      .prepare('SELECT id FROM catalogue_sessions WHERE item_id = ? ORDER BY position')
      .all(itemId)
      .map((row) => (row as { id: number }).id);

  it("lays a guide out on a new calendar from the member's local today and answers its id", async () => {
    // Minutes ahead of UTC: 600 is ten hours.
    const utcOffset = 600;
    const answer = await upsert(anna, {
      productId: String(GUIDE),
      workouts: weeksOf(GUIDE_WEEKS),
      utcOffset,
      shuffle: false,
    });
    expect(answer).toEqual({ statusCode: 200, message: expect.any(String), calendarId: expect.any(Number) });
    const calendarId = answer?.calendarId ?? 0;
    expect(calendarId).toBeGreaterThan(1000000);

    // Shifts now by the offset and then cuts it to a whole day. At 15:00 UTC, 54000 + 36000 =
    // 90000 seconds into the day, which is past 86400, so the member's today is already the next
    // date.
    const localToday = Math.floor((Date.now() / 1000 + utcOffset * 60) / DAY) * DAY;
    const [calendar, ...others] = await pull(anna, 'userWorkoutCalendar', [GUIDE]);
    expect(others).toEqual([]);
    expect(calendar?.type_id).toBe(String(calendarId));
    // Rearranges the parts of toUTCString: "Thu, 01 Jan 1970 00:00:00 GMT" becomes "Thu Jan 01
    // 1970 UTC+". The time parts after the year are dropped.
    const dateText = (day: number) => {
      const [weekday, dayOfMonth, month, year] = new Date(day * 1000)
        .toUTCString()
        .replace(',', '')
        .split(' ');
      return `${weekday} ${month} ${dayOfMonth} ${year} UTC+`;
    };
    // The end date is the last day of the plan, not the day after it: 84 days from the start end
    // at start + 83.
    expect(JSON.parse(calendar?.data ?? '{}')).toEqual({
      id: calendarId,
      type: 'Workout',
      productId: GUIDE,
      startDate: dateText(localToday),
      endDate: dateText(localToday + 83 * DAY),
    });

    // Rest days get a record too, with an empty session list, so the ids run on without gaps.
    const days = await pullDays(anna, calendarId, GUIDE);
    expect(days.map((entry) => entry.id)).toEqual(
      Array.from({ length: 84 }, (_, index) => localToday + index * DAY),
    );
    expect(days[0]).toMatchObject({
      type: 'Workout',
      productId: GUIDE,
      calendarId,
      date: new Date(localToday * 1000).toISOString(),
    });
    // Three sessions a week, on the week's first, third and fifth days, in programme order.
    const firstWeek = days.slice(0, 7);
    expect(firstWeek.map((entry) => entry.sessions.length)).toEqual([1, 0, 1, 0, 1, 0, 0]);
    expect(firstWeek.flatMap((entry) => entry.sessions.map((session) => session.sessionId))).toEqual(
      sessionsOfWeek(26171),
    );
    const placed = firstWeek[0]?.sessions[0];
    expect(placed?.id).toBe(`${calendarId}-${localToday}-${placed?.sessionId}-1`);
    expect(placed).toMatchObject({ order: 1, custom: false });
  });

  it("keeps a member's plan to that member", async () => {
    const answer = await upsert(anna, {
      productId: String(GUIDE),
      workouts: weeksOf(GUIDE_WEEKS.slice(0, 1)),
    });
    const calendarId = answer?.calendarId ?? 0;
    expect(await pull(ben, `${calendarId}-userCalendarDays`, [GUIDE])).toEqual([]);
    // Ben names Anna's calendar id and is told it was not found, just as the message would put it
    // for an id that does not exist.
    expect(
      await upsert(ben, {
        productId: String(GUIDE),
        workouts: weeksOf([26171]),
        calendarId: String(calendarId),
      }),
    ).toEqual({
      statusCode: 404,
      message: `Calendar ${calendarId} was not found.`,
      calendarId: null,
    });
    // Anna's seven days are still there after Ben's refused attempt.
    expect(await pullDays(anna, calendarId, GUIDE)).toHaveLength(7);
  });

  it('lays an existing calendar out again, from its own start unless asked to start anew', async () => {
    // The offset counts days from today, so this plan starts two weeks ago. That makes "its own
    // start" and "today" different days for the steps below.
    const first = await upsert(anna, {
      productId: String(GUIDE),
      workouts: weeksOf(GUIDE_WEEKS.slice(0, 3)),
      startOffset: -14,
    });
    const calendarId = first?.calendarId ?? 0;
    const start = (await pullDays(anna, calendarId, GUIDE))[0]?.id ?? 0;

    const again = await upsert(anna, {
      productId: String(GUIDE),
      workouts: weeksOf(GUIDE_WEEKS.slice(0, 2)),
      calendarId: String(calendarId),
    });
    expect(again).toMatchObject({ statusCode: 200, calendarId });
    // Two weeks now replace three from the same start. Exactly 14 days means that the third week's
    // days were removed, not left behind.
    const relaid = await pullDays(anna, calendarId, GUIDE);
    expect(relaid.map((entry) => entry.id)).toEqual(
      Array.from({ length: 14 }, (_, index) => start + index * DAY),
    );

    await upsert(anna, {
      productId: String(GUIDE),
      workouts: weeksOf(GUIDE_WEEKS.slice(0, 1)),
      calendarId: String(calendarId),
      resetStartDate: true,
    });
    // With the start reset and no offset given, the plan begins today, which is 14 days after the
    // first start.
    expect((await pullDays(anna, calendarId, GUIDE))[0]?.id).toBe(start + 14 * DAY);
  });

  // Product 1 accepts weeks of a guide, whereas product 4134 is refused for the same week 26171 in
  // the table below. The calendar must be pulled under 1 and its days under the guide's own id.
  it('files an extended plan under product 1 and its days under the guide the weeks belong to', async () => {
    const answer = await upsert(ben, { productId: '1', workouts: weeksOf(GUIDE_WEEKS.slice(0, 2)) });
    expect(answer?.statusCode).toBe(200);
    const calendarId = answer?.calendarId ?? 0;
    expect((await pull(ben, 'userWorkoutCalendar', [1])).map((record) => record.type_id)).toEqual([
      String(calendarId),
    ]);
    expect(await pullDays(ben, calendarId, GUIDE)).toHaveLength(14);
  });

  // Each row overrides part of an otherwise valid one-week plan, so the refusal can only come from
  // that override. The offset bounds are minutes: -720 to 840 is -12 to +14 hours, and 900 would
  // be +15.
  it.each([
    ['weeks the catalogue does not hold', { workouts: weeksOf([999999]) }, 404, 'Unknown weeks: 999999.'],
    [
      'weeks of another guide',
      { productId: '4134', workouts: weeksOf([26171]) },
      400,
      'Weeks 26171 are not weeks of product 4134.',
    ],
    [
      'a product the catalogue does not hold',
      { productId: '424242' },
      404,
      'Product 424242 is not in the catalogue.',
    ],
    [
      'another tenant',
      { vendorUuid: '00000000-0000-4000-8000-000000000000' },
      403,
      "vendorUuid is not this backend's tenant.",
    ],
    ['an offset no zone has', { utcOffset: 900 }, 400, 'utcOffset must be from -720 to 840.'],
    [
      'a week of no days',
      { workouts: [{ id: '26171', duration: 0 }] },
      400,
      'workouts[0].duration must be from 1 to 28.',
    ],
    ['no weeks', { workouts: [] }, 400, 'workouts must list the weeks of the plan.'],
  ])('refuses %s and stores nothing', async (_case, overrides, statusCode, message) => {
    const member = await newMember(server.baseUrl);
    const answer = await upsert(member, {
      productId: String(GUIDE),
      workouts: weeksOf([26171]),
      ...overrides,
    });
    expect(answer).toEqual({ statusCode, message, calendarId: null });
    // Pulled without a product filter, so a calendar filed under any product would show up here.
    expect(await pull(member, 'userWorkoutCalendar')).toEqual([]);
  });

  it("generates a guide's whole programme and answers the code as text", async () => {
    const body = await call<{ postGenerateWorkout: { data: { status_code: string; calendarId: number } } }>(
      ben,
      GENERATE_WORKOUT,
      { productId: '4134', vendorUuid: tenantVendorUuid() },
    );
    const generated = body.data?.postGenerateWorkout.data;
    expect(generated?.status_code).toBe('200');
    const days = await pullDays(ben, generated?.calendarId ?? 0, 4134);
    // The request names no weeks; the eight come from the catalogue's programme for the product.
    expect(days).toHaveLength(8 * 7);
    expect(days.slice(0, 7).map((entry) => entry.sessions.length)).toEqual([1, 1, 1, 0, 1, 1, 0]);
  });

  it("generates a meal-plan calendar of the plan item's twelve weeks", async () => {
    const generate = async (productId: string) =>
      (
        await call<{
          postGenerateMealPlan: { data: { status_code: string; message: string; calendarId: number | null } };
        }>(anna, GENERATE_MEAL_PLAN, { productId, vendorUuid: tenantVendorUuid() })
      ).data?.postGenerateMealPlan.data;
    const generated = await generate('318');
    expect(generated?.status_code).toBe('200');
    const [calendar] = await pull(anna, 'userMealPlanCalendar', [318]);
    expect(calendar?.type_id).toBe(String(generated?.calendarId));
    const days = await pullDays(anna, generated?.calendarId ?? 0, 318);
    // Twelve weeks of seven days, so the last day is at index 83.
    expect(days).toHaveLength(84);
    // Standard 1200-1400: Mapled Oats opens the first day, Rainbow Buddha Bowl closes the last.
    expect(days[0]?.meals.map((meal) => meal.order)).toEqual([0, 1, 2, 3, 4]);
    expect(days[0]?.meals[0]).toMatchObject({ mealId: 3198, dayMealId: expect.stringMatching(/^1\d{5}$/) });
    expect(days[83]?.meals[4]).toMatchObject({ mealId: 3247, order: 4 });

    // An unknown meal plan is also answered inside data, with the code as text, and not as a
    // GraphQL error.
    expect(await generate('999')).toEqual({
      status_code: '404',
      message: 'Meal plan 999 is not in the catalogue.',
      calendarId: null,
    });
  });

  it('moves a calendar and its days to start on a chosen weekday', async () => {
    const answer = await upsert(ben, {
      productId: String(GUIDE),
      workouts: weeksOf(GUIDE_WEEKS.slice(0, 1)),
    });
    const calendarId = answer?.calendarId ?? 0;
    const before = await pullDays(ben, calendarId, GUIDE);
    const body = await call<{ updateCalendarStartDay: { data: { data: string }[] } }>(ben, START_DAY, {
      calendarId: String(calendarId),
      day: 1,
    });
    const moved = JSON.parse(body.data?.updateCalendarStartDay.data[0]?.data ?? '{}') as {
      startDate: string;
    };
    expect(moved.startDate.startsWith('Mon ')).toBe(true);

    const after = await pullDays(ben, calendarId, GUIDE);
    const shift = (after[0]?.id ?? 0) - (before[0]?.id ?? 0);
    // The remainder of a negative multiple is -0, which toBe tells apart from 0, so this also
    // rules out a move backwards. With the next check the shift is 0 to 6 whole days: a Wednesday
    // start moves on five days to Monday.
    expect(shift % DAY).toBe(0);
    expect(shift).toBeLessThan(7 * DAY);
    // getUTCDay also calls Monday 1, but it has 0 for Sunday where the mutation has 7.
    expect(new Date((after[0]?.id ?? 0) * 1000).getUTCDay()).toBe(1);
    const firstSession = after.find((entry) => entry.sessions.length > 0);
    // The session ids must be rebuilt with the new day id, or they would still point at the day
    // before the move.
    expect(firstSession?.sessions[0]?.id.startsWith(`${calendarId}-${firstSession?.id}-`)).toBe(true);

    // Another member's calendar gives an empty list without an error, while an invalid day number
    // below gives a GraphQL error.
    expect(
      (
        await call<{ updateCalendarStartDay: { data: unknown[] } }>(anna, START_DAY, {
          calendarId: String(calendarId),
          day: 1,
        })
      ).data,
    ).toEqual({ updateCalendarStartDay: { data: [] } });
    const refused = await call(ben, START_DAY, { calendarId: String(calendarId), day: 9 });
    expect(refused.errors?.[0]?.message).toBe('day must be a weekday number from 1 (Monday) to 7 (Sunday).');
  });
});
