/* eslint-disable @typescript-eslint/no-require-imports */
import { gql } from '@apollo/client';

import { deviceStorage } from '../../platform/deviceStorage';
import { GRAPHQL_CACHE_KEY } from './cacheKey';

type Services = typeof import('./graphqlClient');

/**
 * Kept outside the isolated copies, so the mock of every copy adds to the same counter and the
 * cases can read it.
 */
let libraryLoads = 0;

// A fresh copy of the module per case (whether the client was built is the module's own state), with
// the loads of the client library counted.
function freshServices(): Services {
  let loaded: Services | undefined;
  // The registry is separate only inside this callback, so the mock is set and the module required
  // in here. A require placed outside would get the shared copy, with `opening` left over from
  // another case.
  jest.isolateModules(() => {
    jest.doMock('./graphqlConnectionModule', () => {
      const real =
        jest.requireActual<typeof import('./graphqlConnectionModule')>('./graphqlConnectionModule');
      return {
        loadConnectionModule: () => {
          libraryLoads += 1;
          return real.loadConnectionModule();
        },
      };
    });
    loaded = require('./graphqlClient') as Services;
  });
  // isolateModules runs its callback before it returns, so `loaded` is set by now; the cast only
  // tells the compiler so.
  return loaded as Services;
}

const GET_GREETING = gql`
  query getGreeting {
    greeting
  }
`;

// What the cache persister stores: the normalised cache as JSON.
const STORED_COPY = JSON.stringify({
  ROOT_QUERY: { __typename: 'Query', greeting: 'hello from the last launch' },
});

beforeEach(async () => {
  libraryLoads = 0;
  await deviceStorage.clear();
});

describe('the GraphQL client made on first use', () => {
  it('answers from the copy of the cache stored at the last launch, restored before the client existed', async () => {
    await deviceStorage.setItem(GRAPHQL_CACHE_KEY, STORED_COPY);
    const { client, graphqlCachePersistence } = freshServices();

    await graphqlCachePersistence.restore();
    // The stored copy makes restore open the connection, which is the one load. The query below
    // waits on the same `opening` promise.
    expect(libraryLoads).toBe(1);
    // Cache-first with the answer stored: no request goes out (the settings' address is not served here).
    const answer = await client.query<{ greeting: string }>({
      query: GET_GREETING,
      fetchPolicy: 'cache-first',
    });
    expect(answer.data.greeting).toBe('hello from the last launch');
  });

  it('loads no client library to restore when there is no stored copy, nor to clear one it never built', async () => {
    const { client, graphqlCachePersistence, loadGraphqlConnection } = freshServices();
    await graphqlCachePersistence.restore();
    // Written only after restore has found nothing, so that clear has a copy to remove while
    // `opening` is still undefined and takes its branch without a client.
    await deviceStorage.setItem(GRAPHQL_CACHE_KEY, STORED_COPY);
    await graphqlCachePersistence.clear();
    await expect(client.clearStore()).resolves.toEqual([]);
    expect(libraryLoads).toBe(0);
    expect(await deviceStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    // The client built afterwards starts empty.
    expect((await loadGraphqlConnection()).cache.extract()).toEqual({});
  });

  it('clears a client in use: its cache and the stored copy', async () => {
    await deviceStorage.setItem(GRAPHQL_CACHE_KEY, STORED_COPY);
    const { client, graphqlCachePersistence, loadGraphqlConnection } = freshServices();
    await graphqlCachePersistence.restore();
    // Restore has already set `opening`, so this is the connection whose cache it filled, not a
    // second one.
    const connection = await loadGraphqlConnection();
    expect(connection.cache.extract()).not.toEqual({});

    await graphqlCachePersistence.clear();
    expect(connection.cache.extract()).toEqual({});
    expect(await deviceStorage.getItem(GRAPHQL_CACHE_KEY)).toBeNull();
    // With a connection open, the empty list comes from the client's own clearStore and not from
    // the shortcut for a client never built.
    await expect(client.clearStore()).resolves.toEqual([]);
  });

  it('hands every caller the one client', async () => {
    const { loadGraphqlConnection } = freshServices();
    // Both calls run before the load settles: the first stores its promise in `opening`, and the
    // second gets that promise back.
    const [first, second] = await Promise.all([loadGraphqlConnection(), loadGraphqlConnection()]);
    expect(first.client).toBe(second.client);
  });
});
