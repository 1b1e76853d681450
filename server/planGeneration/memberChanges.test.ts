/*
 * Checks what survives of a member's day edits when a calendar is laid out again, and which plan
 * the meal product answers with. The first two suites start a server and speak GraphQL to it: they
 * ask for a layout or plan, push edits or a profile, and pull the stored days back. A freshly
 * laid-out calendar, or a plan asked for by its item, serves as the expected value in place of
 * written-out sessions and meals. The last suite calls withMemberChanges directly on hand-built
 * days, to reach cases such as a missing note of the earlier layout.
 */
import { memberGraphql, newMember, type TestMember } from '../graphql/testing/signedClient';
import { tenantVendorUuid } from '../seed/workouts/tenant';
import type { CalendarDayData } from './calendars';
import { withMemberChanges } from './memberChanges';
import { startTestServer, type TestServer } from '../testing/testServer';

// Laying an existing calendar out again, and asking for the meal product's plan, as the app does over
// GraphQL; the member's day edits reach the backend as the app's calendar-day sync pushes them.
const UPSERT = `mutation ($workouts: [CustomWorkoutInput]!, $productId: ID!, $vendorUuid: ID!, $calendarId: ID, $shuffle: Boolean) {
  upsertCustomWorkoutPlan(workouts: $workouts, productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId, shuffle: $shuffle) { message calendarId statusCode }
}`;
const START_DAY = `mutation ($calendarId: ID!, $day: Int!) { updateCalendarStartDay(calendarId: $calendarId, day: $day) { data { data } } }`;
const GENERATE_MEAL_PLAN = `mutation ($productId: ID!, $vendorUuid: ID!, $calendarId: Int) {
  postGenerateMealPlan(productId: $productId, vendorUuid: $vendorUuid, calendarId: $calendarId) { data { status_code message calendarId } }
}`;
const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id } } }`;
const PULL = `mutation ($type: String, $productIds: [ID]) { postFilteredUserData(type: $type, productIds: $productIds) { data { type_id product_id data } } }`;
const PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id } } }`;

const GUIDE = 3541;
const FIRST_WEEK = 26171;
const SECOND_WEEK = 26172;

interface Placed {
  id: string;
  sessionId: number;
  order: number;
  isDeleted?: boolean;
  user?: boolean;
}

/**
 * A day's id is its UTC midnight in seconds, so sorting by id gives calendar order and
 * neighbouring days differ by 86400.
 */
interface Day {
  id: number;
  date: string;
  type: string;
  productId: number;
  calendarId: number;
  meals: { mealId: number; order: number; isDeleted?: boolean; user?: boolean }[];
  sessions: Placed[];
}

describe('laying a calendar out again', () => {
  let server: TestServer;
  let member: TestMember;
  beforeAll(async () => {
    server = await startTestServer({ logRequests: false });
  });
  beforeEach(async () => {
    member = await newMember(server.baseUrl);
  });
  afterAll(() => server.close());

  const call = async <T>(query: string, variables: Record<string, unknown>) => {
    const { body } = await memberGraphql<T>(server.baseUrl, member, { query, variables });
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data as T;
  };
  // Without a calendarId the variable is left out and a new calendar is created; with one, that
  // calendar is laid out again under the same id. Shuffle stays off so that two layouts of the
  // same weeks can be compared.
  const layOut = async (weeks: number[], calendarId?: number) =>
    (
      await call<{ upsertCustomWorkoutPlan: { calendarId: number; statusCode: number } }>(UPSERT, {
        productId: String(GUIDE),
        vendorUuid: tenantVendorUuid(),
        workouts: weeks.map((id) => ({ id: String(id), duration: 7 })),
        shuffle: false,
        ...(calendarId === undefined ? {} : { calendarId: String(calendarId) }),
      })
    ).upsertCustomWorkoutPlan;
  // Each record holds one day as JSON text. Sorting by id makes index 0 day 1, which the
  // index-based checks below rely on.
  const days = async (calendarId: number): Promise<Day[]> =>
    (
      await call<{ postFilteredUserData: { data: { data: string }[] } }>(PULL, {
        type: `${calendarId}-userCalendarDays`,
      })
    ).postFilteredUserData.data
      .map((record) => JSON.parse(record.data) as Day)
      .sort((a, b) => a.id - b.id);
  /** Pushes changed days as the app's calendar-day sync does: one record per day, the whole day. */
  const pushDays = (calendarId: number, changed: Day[]) =>
    call(PUSH, {
      body: JSON.stringify(
        changed.map((day) => ({
          type: `${calendarId}-userCalendarDays`,
          type_id: `${calendarId}-${day.id}`,
          product_id: day.productId,
          data: day,
        })),
      ),
    });
  // The session numbers still on the day, without those marked removed. They name no calendar or
  // day, so days of different calendars can be compared. A missing day gives an empty list.
  const standing = (day: Day | undefined) =>
    (day?.sessions ?? []).filter((session) => !session.isDeleted).map((session) => session.sessionId);

  /** The member moves day 1's session onto day 3, as the app writes it: taken off, placed anew. */
  async function moveFirstSessionToDayThree(calendarId: number): Promise<{ moved: Placed; laid: Day[] }> {
    const laid = await days(calendarId);
    const [first, , third] = laid as [Day, Day, Day];
    const taken = first.sessions[0] as Placed;
    // The copy has a new id, so it is not in the note of the backend's placings, and
    // withMemberChanges counts it as the member's whatever the copied user field says.
    const moved = {
      ...taken,
      id: `${calendarId}-${third.id}-${taken.sessionId}-2`,
      order: 2,
      displayOrder: 2,
      dateCreatedUpdated: '2030-01-01T00:00:00.000Z',
    };
    // The removed session is pushed as a copy with isDeleted set, not left out: withMemberChanges
    // goes through the stored entries, so a missing one would let the next layout bring the
    // session back.
    await pushDays(calendarId, [
      { ...first, sessions: [{ ...taken, isDeleted: true }] },
      { ...third, sessions: [...third.sessions, moved] },
    ]);
    return { moved, laid };
  }

  // The same weeks place day 1's session under the same key again, so the removed copy takes its
  // place. Other weeks bring other keys, the removal matches nothing, and the new session stands.
  it.each([
    { name: 'with the same weeks', weeks: [FIRST_WEEK], firstKeptOff: true },
    { name: 'with other weeks', weeks: [SECOND_WEEK], firstKeptOff: false },
  ])(
    'keeps a session the member moved to day 3 $name, and the new layout everywhere else',
    async ({ weeks, firstKeptOff }) => {
      const { calendarId } = await layOut([FIRST_WEEK]);
      const { moved, laid } = await moveFirstSessionToDayThree(calendarId);

      const again = await layOut(weeks, calendarId);
      expect(again).toMatchObject({ calendarId, statusCode: 200 });
      // A second calendar of the same weeks, never edited, shows the plain layout. Its session ids
      // differ by the calendar id in front, hence the replace below.
      const fresh = await layOut(weeks);
      const relaid = await days(calendarId);
      const layout = await days(fresh.calendarId);

      // Without resetStartDate an existing calendar keeps its start, and each layout lasts 7 days,
      // so the day ids must not change.
      expect(relaid.map((day) => day.id)).toEqual(laid.map((day) => day.id));
      // Day 3: the new layout's session, then the one the member moved there.
      expect(relaid[2]?.sessions.map((session) => session.id)).toEqual([
        ...(layout[2]?.sessions ?? []).map((session) =>
          session.id.replace(`${fresh.calendarId}-`, `${calendarId}-`),
        ),
        moved.id,
      ]);
      expect(relaid[2]?.sessions.at(-1)).toMatchObject({ sessionId: moved.sessionId, isDeleted: false });
      // Day 1: where the new layout places the moved session again, it stays off.
      expect(standing(relaid[0])).toEqual(firstKeptOff ? [] : standing(layout[0]));
      // The other days are the new layout's.
      expect(relaid.slice(3).map(standing)).toEqual(layout.slice(3).map(standing));
    },
  );

  it('keeps a session the member added to a rest day through later layouts and a move of its start', async () => {
    const { calendarId } = await layOut([FIRST_WEEK]);
    const laid = await days(calendarId);
    const rest = laid[1] as Day;
    expect(rest.sessions).toEqual([]);
    // With user false the flag does not mark this session as the member's; it stays because its id
    // is missing from the day's note. That needs a note for the rest day too, even an empty one,
    // since an undefined note falls back to the flag and drops the session.
    const added = { id: `${calendarId}-${rest.id}-200123-0`, sessionId: 200123, order: 0, user: false };
    await pushDays(calendarId, [{ ...rest, sessions: [added] }]);

    // Two layouts in a row, because the note must hold the backend's placings alone. Were the kept
    // session noted in the first pass, the second would take it for the backend's own and drop it.
    await layOut([FIRST_WEEK], calendarId);
    await layOut([FIRST_WEEK], calendarId);
    expect((await days(calendarId))[1]?.sessions).toEqual([added]);

    // Moving the start renames the days and their sessions; the note of the backend's placings moves
    // with them, so a layout of other weeks then replaces every placing but the member's.
    const weekday = (new Date((laid[0] as Day).id * 1000).getUTCDay() % 7) + 1;
    // The weekday asked for is the one after the start: a Monday gives getUTCDay 1 and so 2,
    // Tuesday, and the shift is (2 - 1 + 7) % 7 = 1 day. A Saturday gives 6 and so 7, Sunday.
    await call(START_DAY, { calendarId: String(calendarId), day: weekday });
    await layOut([SECOND_WEEK], calendarId);
    const relaid = await days(calendarId);
    // This calendar starts on its own date, not on the moved one, so the two are compared by
    // position and session number instead of by id.
    const other = await days((await layOut([SECOND_WEEK])).calendarId);
    expect(relaid[0]?.id).toBe((laid[0] as Day).id + 86400);
    expect(relaid.map(standing)).toEqual(
      other.map((day, index) => (index === 1 ? [...standing(day), 200123] : standing(day))),
    );
  });
});

describe('the meal product’s plan', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ logRequests: false });
  });
  afterAll(() => server.close());

  const generate = async (member: TestMember, productId: string) => {
    const { body } = await memberGraphql<{
      postGenerateMealPlan: { data: { status_code: string; message: string; calendarId: number | null } };
    }>(server.baseUrl, member, {
      query: GENERATE_MEAL_PLAN,
      variables: { productId, vendorUuid: tenantVendorUuid() },
    });
    return body.data?.postGenerateMealPlan.data;
  };
  const memberWith = async (profile: Record<string, unknown> | undefined) => {
    const member = await newMember(server.baseUrl);
    if (profile) {
      await memberGraphql(server.baseUrl, member, {
        query: PROFILE,
        variables: { data: JSON.stringify(profile) },
      });
    }
    return member;
  };
  const pull = async (member: TestMember, type: string) => {
    const { body } = await memberGraphql<{
      postFilteredUserData: { data: { type_id: string; product_id: number; data: string }[] };
    }>(server.baseUrl, member, { query: PULL, variables: { type } });
    return body.data?.postFilteredUserData.data ?? [];
  };

  // Keeps the product, meal numbers and order but drops calendar and day ids, so that the plans of
  // two members can be compared.
  const mealsOfDays = async (member: TestMember, calendarId: number | null | undefined) =>
    (await pull(member, `${calendarId}-userCalendarDays`))
      .map((record) => JSON.parse(record.data) as Day)
      .sort((a, b) => a.id - b.id)
      .map((day) => [day.productId, day.meals.map((meal) => [meal.mealId, meal.order])]);

  it.each([
    { name: 'a Standard target', profile: { targetCalories: 1300 }, planItem: '318' },
    { name: 'a vegan target', profile: { targetCalories: '1450', selectedDiet: 'vegan' }, planItem: '133' },
    {
      name: 'a vegetarian target',
      profile: { targetCalories: 2400, selectedDiet: 'Vegetarian' },
      planItem: '311',
    },
  ])('answers for 1632 the plan of the item $name picks, filed under 1632', async ({ profile, planItem }) => {
    const member = await memberWith(profile);
    const answer = await generate(member, '1632');
    expect(answer).toEqual({
      status_code: '200',
      message: 'Meal plan generated.',
      calendarId: expect.any(Number),
    });
    const [calendar] = await pull(member, 'userMealPlanCalendar');
    expect(calendar).toMatchObject({ type_id: String(answer?.calendarId), product_id: 1632 });

    // The same days and meals as a plan asked for by its plan item.
    const byItem = await memberWith(undefined);
    const itemAnswer = await generate(byItem, planItem);
    // The product number is set to 1632 here, because the member's own days must be filed under
    // the meal product while their meals match the item's plan.
    const expected = (await mealsOfDays(byItem, itemAnswer?.calendarId)).map(([, meals]) => [1632, meals]);
    // Without this length check two empty pulls would compare equal, and the test would pass with
    // no plan at all.
    expect(expected).toHaveLength(84);
    expect(await mealsOfDays(member, answer?.calendarId)).toEqual(expected);
  });

  it.each([
    {
      name: 'no calorie target',
      profile: undefined,
      status: '400',
      message: "The member's profile holds no calorie target to pick a meal plan by.",
    },
    {
      name: 'a target no plan fits',
      profile: { targetCalories: 3000 },
      status: '404',
      message: 'No meal plan fits the calorie target 3000.',
    },
  ])(
    'refuses the meal product for a member with $name, and stores nothing',
    async ({ profile, status, message }) => {
      const member = await memberWith(profile);
      expect(await generate(member, '1632')).toEqual({ status_code: status, message, calendarId: null });
      expect(await pull(member, 'userMealPlanCalendar')).toEqual([]);
    },
  );
});

describe('the member’s changes on a meal-plan day', () => {
  const meal = (mealId: number, order: number, fields: Record<string, unknown> = {}) => ({
    mealId,
    dayMealId: null,
    order,
    custom: false,
    user: false,
    isDeleted: false,
    ...fields,
  });
  const day = (meals: object[]): CalendarDayData => ({
    id: 1641168000,
    date: '2022-01-03T00:00:00.000Z',
    type: 'MealPlan',
    productId: 1632,
    calendarId: 1000001,
    isDeleted: false,
    dateCreatedUpdated: '2022-01-03T00:00:00.000Z',
    requiresBackendSync: false,
    meals,
    sessions: [],
  });
  const laid = day([meal(3198, 0), meal(3231, 2)]);

  // A meal's key is its number and order, so 3198 at order 0 is '3198-0'. In the first case 3195-0
  // and 3220-2 are in the note and give way, while 3240-3 is not and is appended. In the third the
  // removed 3195-0 has no place in the new layout, so its removal is dropped.
  it.each([
    {
      name: 'a meal the member placed stays after the new layout’s',
      stored: [meal(3195, 0), meal(3220, 2), meal(3240, 3, { id: 'x', user: true })],
      generated: ['3195-0', '3220-2'],
      meals: [meal(3198, 0), meal(3231, 2), meal(3240, 3, { id: 'x', user: true })],
    },
    {
      name: 'a meal the member took off stays off where the new layout places it again',
      stored: [meal(3198, 0, { isDeleted: true }), meal(3231, 2)],
      generated: ['3198-0', '3231-2'],
      meals: [meal(3198, 0, { isDeleted: true }), meal(3231, 2)],
    },
    {
      name: 'the backend’s own earlier meals give way, also when the member took one off',
      stored: [meal(3195, 0, { isDeleted: true }), meal(3220, 2)],
      generated: ['3195-0', '3220-2'],
      meals: [meal(3198, 0), meal(3231, 2)],
    },
    {
      name: 'without a note of the earlier layout, only meals marked as the member’s are kept',
      stored: [meal(3195, 0), meal(3240, 3, { user: true })],
      generated: undefined,
      meals: [meal(3198, 0), meal(3231, 2), meal(3240, 3, { user: true })],
    },
  ])('$name', ({ stored, generated, meals }) => {
    expect(withMemberChanges('MealPlan', laid, day(stored), generated).meals).toEqual(meals);
  });

  // toBe asks for the very same object: with no stored day, nothing is copied or merged.
  it('lays a day the member had not got out as the layout has it', () => {
    expect(withMemberChanges('MealPlan', laid, undefined, undefined)).toBe(laid);
  });
});
