/*
 * Sends requests just past each bound and expects a GraphQL error naming the bound that was hit,
 * then one request exactly at the depth bound that must succeed. The bounds are mostly read from
 * the limits themselves, so changing one moves its test along with it.
 */
import { REQUEST_LIMITS } from './limits';
import { memberGraphql } from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';

describe('GraphQL request limits', () => {
  const suite = serverWithMembers('member');

  // `{ __schema { types { ofType { ... name } } } }` is `levels` deep.
  const nested = (levels: number): string => (levels === 0 ? 'name' : `ofType { ${nested(levels - 1)} }`);
  // Three levels are fixed: `__schema`, `types` and the closing `name`. For 11 levels, `nested(8)`
  // adds eight `ofType` levels, and 8 + 3 = 11.
  const introspection = (levels: number) => `{ __schema { types { ${nested(levels - 3)} } } }`;

  // The 501 ids pass the general list bound of 1000 and are refused by the narrower id-list check.
  // The token case also has far too many root fields, but parsing fails first, so the message is
  // about tokens.
  it.each([
    ['a query nested too deep', introspection(REQUEST_LIMITS.maxDepth + 1), {}, 'levels deep'],
    [
      'too many fields at once',
      `{ ${Array.from({ length: REQUEST_LIMITS.maxRootFields + 1 }, (_, index) => `f${index}: getCustomerUserProfileData { data { id } }`).join(' ')} }`,
      {},
      'fields may be asked for at once',
    ],
    [
      'a list variable that is too long',
      'mutation ($typeIds: [ID]) { postFilteredUserData(typeIds: $typeIds, type: "x") { data { id } } }',
      { typeIds: Array.from({ length: REQUEST_LIMITS.maxListLength + 1 }, (_, index) => String(index)) },
      'A list variable holds at most',
    ],
    [
      'more ids than a pull accepts',
      'mutation ($typeIds: [ID]) { postFilteredUserData(typeIds: $typeIds, type: "x") { data { id } } }',
      { typeIds: Array.from({ length: 501 }, (_, index) => String(index)) },
      'at most 500 are accepted',
    ],
    [
      'a document with too many tokens',
      `{ ${'__typename '.repeat(REQUEST_LIMITS.maxTokens)} }`,
      {},
      'tokens',
    ],
  ])('refuses %s with a GraphQL error', async (_case, query, variables, message) => {
    const answer = await memberGraphql(suite.server.baseUrl, suite.member, { query, variables });
    expect(answer.body.errors?.[0]?.message).toContain(message);
    // A request stopped before execution has no data, while one refused by a resolver may carry
    // its field as null; both are accepted here.
    expect(Object.values(answer.body.data ?? {}).filter((value) => value !== null)).toEqual([]);
  });

  it('serves a query within the limits', async () => {
    const answer = await memberGraphql<{ __schema: { types: unknown[] } }>(
      suite.server.baseUrl,
      suite.member,
      {
        query: introspection(REQUEST_LIMITS.maxDepth),
      },
    );
    expect(answer.body.errors).toBeUndefined();
    expect(answer.body.data?.__schema.types.length).toBeGreaterThan(0);
  });
});
