/*
 * Runs the guide completion mutation against a test server, with one member who has completion
 * records and one who has none. The setup hook pushes Anna's records through the batch mutation,
 * and every later test only reads, so the tests share that state without depending on their own
 * order. Expected totals come from the same database the server uses, while the completed counts
 * follow from the records pushed.
 */
import { sessionIdsOfProduct } from '../seed/workouts/readers';
import { serverWithMembers } from './testing/serverWithMembers';
import { memberGraphql, type TestMember } from './testing/signedClient';
import { OTHER_TENANT, TENANT } from './testing/workoutDocuments';

const COMPLETION = `mutation ($vendorUuid: ID!, $data: AWSJSON) { postUserSessionsByProductId(vendorUuid: $vendorUuid, data: $data) { data { productId productName totalSessions completedSessions percentageCompleteSessions } } }`;
const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id } } }`;

interface Completion {
  productId: number;
  productName: string;
  totalSessions: number;
  completedSessions: number;
  percentageCompleteSessions: number;
}

const TONE_UP = 1628;
const HOME_MASTER = 3054;

/**
 * Builds one record in the shape the push accepts, with one data entry per run. The run is spread
 * last, so it can add or override fields: for session 7, `[{}, { isDeleted: true }]` gives entries
 * `7-0` and `7-1`, the second marked deleted.
 */
const completionRecord = (sessionId: number, productId: number, runs: { isDeleted?: boolean }[] = [{}]) => ({
  type: 'userCompletedSessions',
  type_id: String(sessionId),
  product_id: productId,
  data: runs.map((run, index) => ({
    id: `${sessionId}-${index}`,
    sessionId: String(sessionId),
    sessionIndex: index,
    productId,
    timeSpent: 900,
    ...run,
  })),
});

describe('postUserSessionsByProductId', () => {
  const suite = serverWithMembers('anna', 'ben');

  // `rows` is undefined both when the whole answer has no data and when the field is null, which
  // is how the refusal cases below tell a refused request from an empty list.
  async function ask(member: TestMember, data: string, vendorUuid = TENANT) {
    const answer = await memberGraphql<{ postUserSessionsByProductId: { data: Completion[] } | null }>(
      suite.server.baseUrl,
      member,
      { query: COMPLETION, variables: { vendorUuid, data } },
    );
    return { rows: answer.body.data?.postUserSessionsByProductId?.data, errors: answer.body.errors };
  }

  beforeAll(async () => {
    // The zero defaults only satisfy the type checker; the first test's check that the guide has
    // more than two sessions confirms that three real ids were pushed.
    const [first = 0, second = 0, third = 0] = sessionIdsOfProduct(suite.server.context.db, TONE_UP);
    const answer = await memberGraphql(suite.server.baseUrl, suite.anna, {
      query: PUSH,
      variables: {
        body: JSON.stringify([
          // Two runs of one session count as one completed session.
          completionRecord(first, TONE_UP, [{}, {}]),
          completionRecord(second, TONE_UP),
          completionRecord(third, TONE_UP, [{ isDeleted: true }]),
        ]),
      },
    });
    // GraphQL failures arrive inside the body, so without this check a refused push would surface
    // later as wrong counts.
    expect(answer.body.errors).toBeUndefined();
  });

  it('answers the member’s counts and a whole percent for each guide asked for, in the order asked', async () => {
    const total = sessionIdsOfProduct(suite.server.context.db, TONE_UP).length;
    const masterTotal = sessionIdsOfProduct(suite.server.context.db, HOME_MASTER).length;
    expect(total).toBeGreaterThan(2);

    // The ids are out of numeric order, mix a number with text, and end with one the catalogue
    // lacks, so two rows must come back with the larger id first.
    const { rows, errors } = await ask(suite.anna, JSON.stringify([HOME_MASTER, String(TONE_UP), 999999]));
    expect(errors).toBeUndefined();
    // Anna's third session has only a deleted run and does not count, leaving 2. The percentage is
    // rounded down: with 30 sessions, 200 / 30 gives 6.
    expect(rows).toEqual([
      {
        productId: HOME_MASTER,
        productName: 'Home Master 3x',
        totalSessions: masterTotal,
        completedSessions: 0,
        percentageCompleteSessions: 0,
      },
      {
        productId: TONE_UP,
        productName: 'Tone Up',
        totalSessions: total,
        completedSessions: 2,
        percentageCompleteSessions: Math.floor((2 * 100) / total),
      },
    ]);
  });

  it('counts no other member’s records, and answers another tenant with nothing', async () => {
    const { rows } = await ask(suite.ben, JSON.stringify([TONE_UP]));
    expect(rows?.map((row) => row.completedSessions)).toEqual([0]);
    // The list is valid here, so the tenant check alone empties the answer; a malformed list would
    // be refused before the tenant is looked at.
    expect((await ask(suite.anna, JSON.stringify([TONE_UP]), OTHER_TENANT)).rows).toEqual([]);
  });

  // The last list holds 501 valid ids, one over the bound, so only its length can be the reason
  // for refusal.
  it.each([
    ['text that is not JSON', '{', /not valid JSON/],
    ['a record instead of a list', JSON.stringify({ products: [TONE_UP] }), /list of guide ids/],
    ['a list holding something other than ids', JSON.stringify([TONE_UP, 'tone up']), /list of guide ids/],
    ['a list holding a nested list', JSON.stringify([[TONE_UP]]), /list of guide ids/],
    [
      'a list longer than the id-list bound',
      JSON.stringify(Array.from({ length: 501 }, (_, i) => i + 1)),
      /at most 500/,
    ],
  ])('refuses %s with an input error', async (_case, data, message) => {
    const { rows, errors } = await ask(suite.anna, data);
    expect(rows).toBeUndefined();
    expect(errors?.[0]?.message).toMatch(message);
  });
});
