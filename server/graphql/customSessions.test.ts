/*
 * Checks the custom-session query against a running server, with expected values read from the
 * same catalogue database the server uses. The setup gives one member a calendar with two days and
 * leaves the other without records. The tests share this state and their order matters: the first
 * expects the untouched catalogue name, and the second stores a change that stays for the rest of
 * the suite.
 */
import {
  exercisesOfSessions,
  findSessions,
  libraryExercises,
  sessionIdsOfProduct,
} from '../seed/workouts/readers';
import { startTestServer, type TestServer } from '../testing/testServer';
import { memberGraphql, newMember, type TestMember } from './testing/signedClient';
import { TENANT } from './testing/workoutDocuments';

const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id } } }`;
const CUSTOM = `query ($vendorUuid: ID!, $calendarId: ID!, $productId: ID, $calendarDays:[ID]) { getCustomSessionsData(vendorUuid: $vendorUuid, calendarId: $calendarId, productId: $productId, calendarDays:$calendarDays) { data { id name estimated_time time_spent mood meta_data exercises { id order name video thumbnail meta_data sets reps time info is_superset is_dropset failure alternative_category_id exercise_categories { id name } } custom } error statusCode eTag } }`;

/**
 * Only the fields the assertions read, fewer than the query asks for.
 */
interface AnswerSession {
  id: string;
  name: string;
  estimated_time: number;
  meta_data: string;
  custom: boolean;
  exercises: {
    id: string;
    order: number;
    name: string;
    sets: number | null;
    reps: number[];
    meta_data: string | null;
  }[];
}

const CALENDAR = 5;
/**
 * Unix seconds at the start of a day. The number is part of the ids, so this day of calendar 5 is
 * "5-1641168000".
 */
const DAY = 1_641_168_000;
const NEXT_DAY = DAY + 86_400;

describe('the custom-session service over GraphQL', () => {
  let server: TestServer;
  let anna: TestMember;
  let ben: TestMember;
  let sessions: number[];

  beforeAll(async () => {
    server = await startTestServer();
    // Ben is given no records, which makes him the outsider in the last test.
    [anna, ben] = await Promise.all([newMember(server.baseUrl), newMember(server.baseUrl)]);
    const db = server.context.db;
    // Sessions are picked from the seeded catalogue and not written in by id, so the tests keep
    // working when the seed data changes, as long as enough sessions qualify.
    const withExercises = exercisesOfSessions(db, sessionIdsOfProduct(db, 3541));
    // At least three exercises are needed so that one can be kept, one replaced and one left over.
    // Of the four sessions, three are placed on days and the fourth stays unplaced, for the case
    // where a session is known only by its id.
    sessions = [...withExercises.keys()]
      .filter((id) => (withExercises.get(id)?.length ?? 0) >= 3)
      .slice(0, 4);
    // The id has the four pieces the service splits it into: calendar, day, session and order. It
    // must match what idOf builds further down.
    const placed = (day: number, sessionId: number, order: number, isDeleted = false) => ({
      id: `${CALENDAR}-${day}-${sessionId}-${order}`,
      sessionId,
      order,
      custom: false,
      user: false,
      isDeleted,
    });
    const [first, second, third] = sessions as [number, number, number];
    // The calendar record makes the calendar Anna's. The second session is stored as taken off its
    // day, so no answer may contain it.
    await call(anna, PUSH, {
      body: JSON.stringify([
        {
          type: 'userWorkoutCalendar',
          type_id: CALENDAR,
          product_id: 3541,
          data: { id: CALENDAR, type: 'Workout' },
        },
        {
          type: `${CALENDAR}-userCalendarDays`,
          type_id: `${CALENDAR}-${DAY}`,
          data: {
            id: DAY,
            calendarId: CALENDAR,
            sessions: [placed(DAY, first, 0), placed(DAY, second, 1, true)],
          },
        },
        {
          type: `${CALENDAR}-userCalendarDays`,
          type_id: `${CALENDAR}-${NEXT_DAY}`,
          data: { id: NEXT_DAY, calendarId: CALENDAR, sessions: [placed(NEXT_DAY, third, 0)] },
        },
      ]),
    });
  });
  afterAll(() => server.close());

  // Takes the first root field whatever its name, so one helper serves both the mutation and the
  // query. Errors are handed back for the caller to judge.
  async function call<T>(member: TestMember, query: string, variables: Record<string, unknown> = {}) {
    const answer = await memberGraphql<Record<string, T>>(server.baseUrl, member, { query, variables });
    const [root] = Object.values(answer.body.data ?? {});
    return { root: root as T | null | undefined, errors: answer.body.errors };
  }
  // The variables come last in the spread, so a test can replace the tenant or the calendar. No
  // GraphQL error is accepted, so a calendar that is not the member's has to show as an empty
  // list.
  const custom = async (member: TestMember, variables: Record<string, unknown>) => {
    const { root, errors } = await call<{ data: AnswerSession[]; statusCode: number }>(member, CUSTOM, {
      vendorUuid: TENANT,
      calendarId: CALENDAR,
      ...variables,
    });
    expect(errors).toBeUndefined();
    return root?.data ?? [];
  };
  const idOf = (day: number, sessionId: number, order: number) => `${CALENDAR}-${day}-${sessionId}-${order}`;

  it('answers the placed sessions asked for, as custom sessions with their catalogue exercises', async () => {
    // The gap in the pattern skips the second session, the one taken off its day.
    const [first, , third, fourth] = sessions as [number, number, number, number];
    const all = await custom(anna, {});
    expect(all.map((session) => session.id)).toEqual([idOf(DAY, first, 0), idOf(NEXT_DAY, third, 0)]);

    const [catalogue] = findSessions(server.context.db, [first]);
    const planned = exercisesOfSessions(server.context.db, [first]).get(first) ?? [];
    const [session] = all;
    expect(session).toMatchObject({
      name: catalogue?.name,
      estimated_time: catalogue?.estimated_time,
      meta_data: catalogue?.meta_data,
      custom: true,
    });
    // The answer numbers exercises from 1 by position, whatever order numbers the catalogue holds.
    expect(session?.exercises.map((exercise) => [exercise.id, exercise.order])).toEqual(
      planned.map((exercise, index) => [exercise.exercise_id, index + 1]),
    );

    // An id of two pieces names a whole day, so the session of the first day must be missing here.
    expect((await custom(anna, { calendarDays: [`${CALENDAR}-${NEXT_DAY}`] })).map((s) => s.id)).toEqual([
      idOf(NEXT_DAY, third, 0),
    ]);
    // A session placed a moment ago, whose day has not reached the backend yet, is read from its id.
    expect(
      (await custom(anna, { calendarDays: [idOf(DAY + 2 * 86_400, fourth, 2), idOf(DAY, first, 0)] })).map(
        (s) => s.id,
      ),
    ).toEqual([idOf(DAY + 2 * 86_400, fourth, 2), idOf(DAY, first, 0)]);
  });

  it("lays the member's last change over the session: a swapped exercise takes the plan of the one it replaced", async () => {
    const [first] = sessions as [number];
    const planned = exercisesOfSessions(server.context.db, [first]).get(first) ?? [];
    // The first exercise stays, the second is swapped out, and the others follow unchanged.
    const [kept, replaced, ...rest] = planned;
    // The new exercise must not be in the plan already, or the service would treat it as a kept
    // one and not as a swap.
    const swappedIn = libraryExercises(server.context.db, null).find(
      (exercise) => !planned.some((entry) => entry.exercise_id === exercise.id),
    );
    const id = idOf(DAY, first, 0);
    // The list mixes bare ids with an object carrying its own sets, since the service accepts both
    // forms for an entry.
    await call(anna, PUSH, {
      body: JSON.stringify([
        {
          type: `${CALENDAR}-userCustomSessions`,
          type_id: id,
          data: {
            exercises: [
              Number(kept?.exercise_id),
              { id: Number(swappedIn?.id), sets: 5 },
              ...rest.map((e) => Number(e.exercise_id)),
            ],
            name: 'My Upper Body',
            id,
            calendarId: CALENDAR,
            sessionId: first,
            order: 0,
          },
        },
      ]),
    });
    const [session] = await custom(anna, { calendarDays: [id] });
    expect(session?.name).toBe('My Upper Body');
    expect(session?.exercises.map((exercise) => exercise.id)).toEqual([
      kept?.exercise_id,
      swappedIn?.id,
      ...rest.map((exercise) => exercise.exercise_id),
    ]);
    // The name comes from the library, the sets from the member's entry, and the reps and details
    // from the exercise that was replaced.
    expect(session?.exercises[1]).toMatchObject({
      name: swappedIn?.name,
      sets: 5,
      reps: replaced?.reps,
      meta_data: replaced?.meta_data ?? null,
    });
  });

  // The members are given as functions because this table is built before beforeAll runs, when
  // anna and ben are still undefined.
  it.each([
    ['another member', () => ben, TENANT],
    ['another tenant', () => anna, '00000000-0000-4000-8000-000000000000'],
  ])('answers %s nothing of the calendar', async (_case, member, vendorUuid) => {
    expect(await custom(member(), { vendorUuid })).toEqual([]);
  });
});
