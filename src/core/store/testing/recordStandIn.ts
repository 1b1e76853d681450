import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { createGraphqlClient } from '../../../platform/graphql';
import type { GraphqlClient } from '../types';
import { nodeFetch } from './backend';

// A member-record store over real HTTP for answers the app's backend never gives: it keeps pushed
// records like the backend does, but can be told to answer a push with no records (and keep nothing).

interface StoredRecord {
  id: number;
  user_id: string;
  product_id: number | null;
  type: string;
  type_id: string;
  data: string;
  created_at: string;
  updated_at: string;
}

interface PushedRecord {
  type: string;
  type_id: string | number;
  data: unknown;
  product_id?: number | null;
}

export interface RecordStandIn {
  client: GraphqlClient;
  records: StoredRecord[];
  /** What a push does: store and answer the records, or store nothing and answer no records. */
  answerPushWith: 'stored' | 'nothing';
  close(): Promise<void>;
}

const typeDefs = /* GraphQL */ `
  scalar AWSJSON
  type UserData {
    id: ID
    user_id: String
    product_id: ID
    type: String
    type_id: ID
    data: AWSJSON
    created_at: String
    updated_at: String
  }
  type UserDataList {
    data: [UserData]
  }
  type Query {
    ping: Boolean
  }
  type Mutation {
    upsertBatchUserData(body: AWSJSON, productId: ID): UserDataList
    postFilteredUserData(typeIds: [ID], productIds: [ID], type: String): UserDataList
  }
`;

export async function startRecordStandIn(): Promise<RecordStandIn> {
  const standIn = { records: [] as StoredRecord[], answerPushWith: 'stored' as RecordStandIn['answerPushWith'] };
  let nextId = 1;
  const yoga = createYoga({
    logging: false,
    schema: createSchema({
      typeDefs,
      resolvers: {
        Mutation: {
          upsertBatchUserData: (_root: unknown, args: { body: string }) => {
            if (standIn.answerPushWith === 'nothing') return { data: [] };
            const now = new Date().toISOString();
            const stored = (JSON.parse(args.body) as PushedRecord[]).map((pushed) => {
              const typeId = String(pushed.type_id);
              const existing = standIn.records.find((record) => record.type === pushed.type && record.type_id === typeId);
              const record: StoredRecord = {
                id: existing?.id ?? nextId++,
                user_id: 'member',
                product_id: pushed.product_id ?? null,
                type: pushed.type,
                type_id: typeId,
                data: JSON.stringify(pushed.data),
                created_at: existing?.created_at ?? now,
                updated_at: now,
              };
              standIn.records = [...standIn.records.filter((other) => other !== existing), record];
              return record;
            });
            return { data: stored };
          },
          postFilteredUserData: (_root: unknown, args: { type?: string; productIds?: string[] | null }) => ({
            data: standIn.records.filter(
              (record) =>
                record.type === args.type &&
                (!args.productIds || args.productIds.includes(String(record.product_id))),
            ),
          }),
        },
      },
    }),
  });
  const server: Server = createServer(yoga);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const client = createGraphqlClient({
    url: `http://127.0.0.1:${port}/graphql`,
    region: 'eu-west-1',
    credentials: async () => ({ accessKeyId: 'ASIASTANDIN', secretAccessKey: 'stand-in' }),
    getIdToken: async () => null,
    fetch: nodeFetch,
  });
  return Object.assign(standIn, {
    client,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });
}
