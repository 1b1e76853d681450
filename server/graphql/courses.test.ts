/*
 * Checks the course query with the app's own document against a running test server and its seeded
 * courses. The tests cover the order of the tree, details sent as JSON text or null, and the
 * single answer given for a course that cannot be served. They write nothing, so they can run in
 * any order and share one member.
 */
import { memberGraphql } from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';
import { OTHER_TENANT, TENANT } from './testing/workoutDocuments';

// The document exactly as the app sends it.
const GET_COURSE = `query getCourse($vendorUuid: ID!, $productID: ID!) { getCourse(vendorUuid: $vendorUuid, productID: $productID) { data { name description meta_data sections { id name order lessons { id name order assets { id title url thumbnail description order meta_data asset_type { id name } } } } } error } }`;

/**
 * Lists only the fields the assertions read; the query itself asks for more.
 */
interface AssetAnswer {
  id: string;
  title: string;
  meta_data: string | null;
  asset_type: { id: string; name: string };
}
interface CourseAnswer {
  name: string;
  description: string;
  meta_data: string;
  sections: {
    id: string;
    name: string;
    order: number;
    lessons: { id: string; name: string; assets: AssetAnswer[] }[];
  }[];
}

describe('getCourse over GraphQL', () => {
  const suite = serverWithMembers('member');

  // The id is left untyped so that tests can send text or a number. GraphQL errors fail the test
  // here, so "not found" has to arrive as ordinary data.
  async function course(productID: unknown, vendorUuid = TENANT) {
    const answer = await memberGraphql<{ getCourse: { data: CourseAnswer | null; error: string | null } }>(
      suite.server.baseUrl,
      suite.member,
      { query: GET_COURSE, variables: { productID, vendorUuid } },
    );
    expect(answer.body.errors).toBeUndefined();
    return answer.body.data?.getCourse;
  }

  it('answers the trainer course tree in order, with asset details as JSON text', async () => {
    const answer = await course('4561');
    expect(answer?.error).toBeNull();
    const sections = answer?.data?.sections ?? [];
    expect(sections.map((section) => [section.name, section.order])).toEqual([
      ['Transform', 1],
      ['Balance', 2],
      ['Strong', 3],
    ]);
    const trainer = sections[1]?.lessons.find((lesson) => lesson.name === 'trainerInfo')?.assets[0];
    expect(trainer).toMatchObject({ id: expect.stringMatching(/^\d+$/), asset_type: { name: 'image' } });
    // The fallback text parses to null, so a missing trainer fails this comparison instead of
    // making JSON.parse throw.
    expect(JSON.parse(trainer?.meta_data ?? 'null')).toMatchObject({
      goal: 'Balance',
      keyDetails: expect.any(Array),
    });
    expect(JSON.parse(answer?.data?.meta_data ?? 'null')).toEqual({ type: 'trainers' });
  });

  it('takes the product id as a number too, and sends null details for an asset without any', async () => {
    // GraphQL turns a whole number given for an ID into text, so the resolver receives "4345".
    const answer = await course(4345);
    const education = answer?.data?.sections.find((section) => section.name === 'Meal education');
    // A section or lesson that is not found gives undefined, which toBeNull refuses, so the test
    // cannot pass by missing its target.
    expect(education?.lessons[0]?.assets[0]?.meta_data).toBeNull();
  });

  // The three cases share one answer, so the caller cannot tell which check failed. "45x1" begins
  // with digits, which a lenient parse would read as 45.
  it.each([
    ['an unknown course', '999999', TENANT],
    ['an id that is no number', '45x1', TENANT],
    ['another tenant', '4561', OTHER_TENANT],
  ])('answers no course for %s', async (_case, productID, vendorUuid) => {
    expect(await course(productID, vendorUuid)).toEqual({ data: null, error: 'Course not found' });
  });

  it('refuses a request without the product id', async () => {
    // Called directly because course() expects no errors. The variable is declared ID!, so GraphQL
    // refuses the request before the resolver runs.
    const answer = await memberGraphql(suite.server.baseUrl, suite.member, {
      query: GET_COURSE,
      variables: { vendorUuid: TENANT },
    });
    expect(answer.body.errors).toBeDefined();
  });
});
