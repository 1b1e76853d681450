/*
 * Pushes profile documents as signed GraphQL requests and pulls them back, to pin down how a push
 * is merged into what is stored. The server and its three members are shared by the suite, and the
 * first case expects Anna to have no record, so it must run before any other push of hers. A push
 * leaves out no stored key, so a case that needs an exact starting document either uses a new
 * member or pushes a document that covers every key stored so far.
 */
import { memberGraphql, newMember, type TestMember } from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';

const RECORD_FIELDS = 'data { id user_id product_id type type_id data created_at updated_at }';
const PULL = `query { getCustomerUserProfileData { ${RECORD_FIELDS} } }`;
const PUSH = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { ${RECORD_FIELDS} } }`;

interface StoredRecord {
  id: string;
  user_id: string;
  data: string;
}

/**
 * Mixes plain values with nested categories, because a push treats the two differently: a plain
 * value is replaced, a category is merged entry by entry.
 */
const DOCUMENT = {
  goal: 'transform',
  targetCalories: 1800,
  weight: { unit: 'kg', value: 61 },
  permissions: { personalInfo: true, progressInfo: false },
  workoutWeekPlanner: { '0': { id: 3541, name: 'Fat Loss', weeks: [] } },
};

describe('profile document over GraphQL', () => {
  const suite = serverWithMembers('anna', 'ben', 'cleo');

  const pull = async (member: TestMember) =>
    (
      await memberGraphql<{ getCustomerUserProfileData: { data: StoredRecord[] } }>(
        suite.server.baseUrl,
        member,
        {
          query: PULL,
        },
      )
    ).body;
  // Text is sent as it stands, so the refusal cases can push malformed JSON; any other value is
  // serialised first.
  const push = async (member: TestMember, data: unknown) =>
    (
      await memberGraphql<{ upsertUserProfileData: { data: StoredRecord } }>(suite.server.baseUrl, member, {
        query: PUSH,
        variables: { data: typeof data === 'string' ? data : JSON.stringify(data) },
      })
    ).body;

  it('answers no record before the first push, then the document last stored', async () => {
    expect(await pull(suite.anna)).toEqual({ data: { getCustomerUserProfileData: { data: [] } } });

    const stored = (await push(suite.anna, DOCUMENT)).data?.upsertUserProfileData.data;
    // Compares the text itself, so a first push must keep the key order of the document.
    expect(stored).toMatchObject({ user_id: suite.anna.sub, data: JSON.stringify(DOCUMENT) });
    expect((await pull(suite.anna)).data?.getCustomerUserProfileData.data).toEqual([stored]);

    const changed = { ...DOCUMENT, goal: 'balance' };
    const restored = (await push(suite.anna, changed)).data?.upsertUserProfileData.data;
    // The same id means that the second push updated the member's one record and did not add
    // another.
    expect(restored?.id).toBe(stored?.id);
    expect(
      JSON.parse((await pull(suite.anna)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null'),
    ).toEqual(changed);
  });

  it('keeps every stored key a push does not carry, and answers the whole stored document', async () => {
    await push(suite.cleo, DOCUMENT);
    const permissions = { personalInfo: false };
    const stored = (await push(suite.cleo, { permissions, units: 'imperial' })).data?.upsertUserProfileData
      .data;
    // Pushing only personalInfo must leave progressInfo in place, so permissions ends as both
    // false: one from the push, one from the store.
    const expected = {
      ...DOCUMENT,
      permissions: { ...DOCUMENT.permissions, ...permissions },
      units: 'imperial',
    };
    expect(JSON.parse(stored?.data ?? 'null')).toEqual(expected);
    expect(
      JSON.parse((await pull(suite.cleo)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null'),
    ).toEqual(expected);
    // An empty document changes nothing.
    await push(suite.cleo, {});
    expect(
      JSON.parse((await pull(suite.cleo)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null'),
    ).toEqual(expected);
  });

  // A member without a record reads as null here, since the fallback text is parsed too.
  const storedDocument = async (member: TestMember) =>
    JSON.parse((await pull(member)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null') as unknown;

  // A pushed null is stored as a value and does not delete the entry. A stored list turns into an
  // object keyed by position: of entries 0 and 1, a push of '1' and '2' keeps 0, replaces 1 and
  // adds 2. Where only one side is a category there is nothing to merge, so the pushed side wins
  // whole.
  it.each([
    {
      case: 'an entry of a category joins the stored entries, and a changed entry replaces its own',
      stored: DOCUMENT,
      pushed: { permissions: { progressInfo: true, meals: null } },
      expected: { ...DOCUMENT, permissions: { personalInfo: true, progressInfo: true, meals: null } },
    },
    {
      case: 'a category stored as a list takes an entry as its positions do',
      stored: { workoutWeekPlanner: [{ day: 1 }, { day: 3 }] },
      pushed: { workoutWeekPlanner: { '1': { day: 4 }, '2': { day: 5 } } },
      expected: { workoutWeekPlanner: { '0': { day: 1 }, '1': { day: 4 }, '2': { day: 5 } } },
    },
    {
      case: 'a plain value under the name gives way to the category, and a plain value replaces a category',
      stored: { weight: 61, height: { unit: 'cm', value: 170 } },
      pushed: { weight: { unit: 'kg' }, height: 170 },
      expected: { weight: { unit: 'kg' }, height: 170 },
    },
  ])(
    'lays a pushed category over the stored one entry by entry: $case',
    async ({ stored, pushed, expected }) => {
      // A new member for each row, because keys left by an earlier row would survive the merge and
      // break the exact comparison.
      const member = await newMember(suite.server.baseUrl);
      await push(member, stored);
      const answered = (await push(member, pushed)).data?.upsertUserProfileData.data;
      expect(JSON.parse(answered?.data ?? 'null')).toEqual(expected);
      // Pulls again, so that the stored document is checked as well as the one the push answered.
      await expect(storedDocument(member)).resolves.toEqual(expected);
    },
  );

  it("keeps each member's document to themselves", async () => {
    await push(suite.anna, DOCUMENT);
    await push(suite.ben, { goal: 'strong' });
    expect(
      JSON.parse((await pull(suite.anna)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null'),
    ).toEqual(DOCUMENT);
    expect(
      JSON.parse((await pull(suite.ben)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null'),
    ).toEqual({
      goal: 'strong',
    });
  });

  // Malformed text is refused as an AWSJSON value, with that type's own message; a list and null
  // are valid JSON but not objects, so the resolver refuses them. The name of 257 characters is
  // one past the limit, and the valid goal pushed beside it must not be stored either.
  it.each([
    ['text that is not JSON', '{"goal": ', 'AWSJSON value is not valid JSON text.'],
    ['a list', '[1, 2]', 'data must be the JSON text of the profile document'],
    ['null', 'null', 'data must be the JSON text of the profile document'],
    [
      'a user name past the bound on names',
      JSON.stringify({ goal: 'lean', username: 'x'.repeat(257) }),
      'username is too long: a name has at most 256 characters.',
    ],
  ])('refuses %s and keeps the stored document', async (_case, data, message) => {
    // Anna's record has only ever held the keys of DOCUMENT, so this push puts it back exactly,
    // whatever earlier cases left.
    await push(suite.anna, DOCUMENT);
    expect((await push(suite.anna, data)).errors?.[0]?.message).toContain(message);
    expect(
      JSON.parse((await pull(suite.anna)).data?.getCustomerUserProfileData.data[0]?.data ?? 'null'),
    ).toEqual(DOCUMENT);
  });
});
