import { GraphQLError, responsePathAsArray, type GraphQLResolveInfo } from 'graphql';

import { findMemberRecords, storePushedRecords } from '../records/memberRecords';
import { readProductId, readRecordBatch, type RefusedRecord } from '../records/recordInput';
import { rootField, type GraphqlContext, type SchemaModule } from './context';
import { badInput, checkIdList, reportBesideAnswer, withInputChecks } from './inputErrors';

function refusal(record: RefusedRecord, info: GraphQLResolveInfo): GraphQLError {
  return new GraphQLError(record.message, {
    path: responsePathAsArray(info.path),
    extensions: {
      code: 'BAD_USER_INPUT',
      recordIndex: record.index,
      type: record.type,
      type_id: record.typeId,
    },
  });
}

// The member-record store: a push merges each record into the member's record of the same type and type
// id, row by row; a pull answers the member's records of a type (and products). The member is always the
// token's. A push stores its sound records and refuses the others one by one beside the answer.
export const memberRecordsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type UserDataList {
      data: [UserData]
    }

    type Mutation {
      upsertBatchUserData(body: AWSJSON, productId: ID): UserDataList
      postFilteredUserData(typeIds: [ID], productIds: [ID], type: String): UserDataList
    }
  `,
  resolvers: {
    Mutation: {
      upsertBatchUserData: (_parent, rawArgs, context: GraphqlContext, info) =>
        withInputChecks(() => {
          const args = rawArgs as { body?: unknown; productId?: string | null };
          if (args.body === undefined || args.body === null) throw badInput('body is required.');
          const batch = readRecordBatch(args.body, readProductId(args.productId, 'productId'));
          const stored = storePushedRecords(context.db, context.member, batch.records);
          for (const record of batch.refused) reportBesideAnswer(context, refusal(record, info));
          return { data: stored };
        }),
      postFilteredUserData: rootField<{
        typeIds?: (string | null)[] | null;
        productIds?: (string | null)[] | null;
        type?: string | null;
      }>((args, { db, member }) => {
        checkIdList(args.typeIds, 'typeIds');
        checkIdList(args.productIds, 'productIds');
        return { data: findMemberRecords(db, member, args, { removedRows: true }) };
      }),
    },
  },
};
