import { gql } from '@apollo/client/core';

import { createGraphqlClient } from './graphqlClient';

const PING = gql`
  mutation {
    ping
  }
`;

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

function recordingTransport() {
  const sent: SentRequest[] = [];
  const fetch = async (url: string, init?: RequestInit) => {
    sent.push({ url, headers: { ...(init?.headers as Record<string, string>) }, body: String(init?.body) });
    return new Response(JSON.stringify({ data: { ping: 'pong' } }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  return { sent, fetch };
}

function setUp() {
  const transport = recordingTransport();
  const state = { idToken: null as string | null, credentialsAsked: 0, tokenAsked: 0 };
  const client = createGraphqlClient({
    url: 'http://127.0.0.1:8080/graphql',
    region: 'eu-west-1',
    credentials: async () => {
      state.credentialsAsked += 1;
      return {
        accessKeyId: `AKID${state.credentialsAsked}`,
        secretAccessKey: 'secret',
        sessionToken: `token${state.credentialsAsked}`,
      };
    },
    getIdToken: async () => {
      state.tokenAsked += 1;
      return state.idToken;
    },
    fetch: transport.fetch,
  });
  const send = () => client.mutate({ mutation: PING, fetchPolicy: 'no-cache' });
  return { client, transport, state, send };
}

describe('GraphQL client', () => {
  it('asks for neither credentials nor session while being built', () => {
    const { state } = setUp();
    expect(state).toEqual({ idToken: null, credentialsAsked: 0, tokenAsked: 0 });
  });

  it('adds cognitoToken only with a session, and picks up a new token without a rebuild', async () => {
    const { transport, state, send } = setUp();
    await expect(send()).resolves.toMatchObject({ data: { ping: 'pong' } });
    state.idToken = 'id.token.one';
    await send();
    state.idToken = 'id.token.two';
    await send();
    state.idToken = null;
    await send();

    expect(transport.sent.map((request) => request.headers.cognitotoken)).toEqual([
      undefined,
      'id.token.one',
      'id.token.two',
      undefined,
    ]);
    expect(state.tokenAsked).toBe(4);
  });

  it('signs every request with the credentials of that moment, the id token header included', async () => {
    const { transport, state, send } = setUp();
    state.idToken = 'id.token.one';
    await send();
    await send();
    const [first, second] = transport.sent;
    expect(first?.url).toBe('http://127.0.0.1:8080/graphql');
    expect(first?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-amz-security-token': 'token1',
      'x-amz-date': expect.stringMatching(/^\d{8}T\d{6}Z$/),
      authorization: expect.stringMatching(
        /^AWS4-HMAC-SHA256 Credential=AKID1\/\d{8}\/eu-west-1\/appsync\/aws4_request, SignedHeaders=accept;cognitotoken;host;x-amz-date;x-amz-security-token, Signature=[0-9a-f]{64}$/,
      ),
    });
    expect(JSON.parse(first?.body ?? '')).toMatchObject({ query: expect.stringContaining('ping') });
    expect(second?.headers['x-amz-security-token']).toBe('token2');
  });

  it('fails the request, not silently unsigned, when credentials cannot be had', async () => {
    const transport = recordingTransport();
    const client = createGraphqlClient({
      url: 'http://127.0.0.1:8080/graphql',
      region: 'eu-west-1',
      credentials: () => Promise.reject(new Error('Network request failed')),
      getIdToken: async () => null,
      fetch: transport.fetch,
    });
    await expect(client.mutate({ mutation: PING })).rejects.toThrow('Network request failed');
    expect(transport.sent).toEqual([]);
  });

  it('needs an absolute endpoint on a phone', () => {
    expect(() =>
      createGraphqlClient({
        url: '/graphql',
        region: 'eu-west-1',
        credentials: jest.fn(),
        getIdToken: jest.fn(),
      }),
    ).toThrow('"/graphql" is not an absolute address');
  });
});
