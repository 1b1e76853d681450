import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { createGraphqlClient } from '../../../platform/graphql';
import type { GraphqlClient } from '../types';
import { nodeFetch } from './backend';

// A member-record store over real HTTP for answers the app's backend never gives: it keeps pushed
// records like the backend does, but can be told to answer a push with no records (and keep nothing),
// to refuse records one by one beside the stored ones, to refuse a push whole past a bound, or to fail.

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

export interface PushedRecord {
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
  /** A message refuses that record of a push: it is not stored, and an error beside the answer names it. */
  refuseRecord?: (record: PushedRecord, index: number) => string | undefined;
  /** A push of more records than this is refused whole, naming the bound. */
  maxRecords?: number;
  /** Every push fails with an error that names no record. */
  failPushes?: boolean;
  /** The number of records of each push, in order. */
  pushSizes: number[];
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

// Refusals of single records go beside the field's answer, in the answer's `errors`.
const besideAnswer = new WeakMap<object, GraphQLError[]>();

function partialAnswers(): Plugin {
  return {
    onExecute({ args }) {
      return {
        onExecuteDone({ result, setResult }) {
          const context: unknown = args.contextValue;
          const errors = typeof context === 'object' && context ? besideAnswer.get(context) : undefined;
          if (!errors || Symbol.asyncIterator in result) return;
          setResult({ ...result, errors: [...(result.errors ?? []), ...errors] });
        },
      };
    },
  };
}

export async function startRecordStandIn(): Promise<RecordStandIn> {
  const standIn: Omit<RecordStandIn, 'client' | 'close'> = { records: [], answerPushWith: 'stored', pushSizes: [] };
  let nextId = 1;
  const yoga = createYoga({
    logging: false,
    plugins: [partialAnswers()],
    schema: createSchema({
      typeDefs,
      resolvers: {
        Mutation: {
          upsertBatchUserData: (_root: unknown, args: { body: string }, context: object) => {
            const pushedList = JSON.parse(args.body) as PushedRecord[];
            standIn.pushSizes.push(pushedList.length);
            if (standIn.failPushes) {
              throw new GraphQLError('The store is down.', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
            }
            if (standIn.maxRecords !== undefined && pushedList.length > standIn.maxRecords) {
              throw new GraphQLError(`At most ${standIn.maxRecords} records go in one push.`, {
                extensions: { code: 'BAD_USER_INPUT', limit: 'records' },
              });
            }
            if (standIn.answerPushWith === 'nothing') return { data: [] };
            const refusals: GraphQLError[] = [];
            const accepted = pushedList.filter((pushed, index) => {
              const message = standIn.refuseRecord?.(pushed, index);
              if (message === undefined) return true;
              refusals.push(
                new GraphQLError(message, {
                  extensions: { code: 'BAD_USER_INPUT', recordIndex: index, type: pushed.type, type_id: pushed.type_id },
                }),
              );
              return false;
            });
            if (refusals.length > 0) besideAnswer.set(context, refusals);
            const now = new Date().toISOString();
            const stored = accepted.map((pushed) => {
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
