import { findMemberRecords, upsertMemberRecords } from '../records/memberRecords';
import { readProductId, readRecordBatch } from '../records/recordInput';
import { rootField, type SchemaModule } from './context';
import { badInput, checkIdList, withInputChecks } from './inputErrors';

// The member-record store: a push replaces the member's records of the same type and type id, a pull
// answers the member's records of a type (and products). The member is always the token's.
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
      upsertBatchUserData: rootField<{ body?: unknown; productId?: string | null }>((args, { db, member }) =>
        withInputChecks(() => {
          if (args.body === undefined || args.body === null) throw badInput('body is required.');
          const records = readRecordBatch(args.body, readProductId(args.productId, 'productId'));
          return { data: upsertMemberRecords(db, member, records) };
        }),
      ),
      postFilteredUserData: rootField<{
        typeIds?: (string | null)[] | null;
        productIds?: (string | null)[] | null;
        type?: string | null;
      }>((args, { db, member }) => {
        checkIdList(args.typeIds, 'typeIds');
        checkIdList(args.productIds, 'productIds');
        return { data: findMemberRecords(db, member, args) };
      }),
    },
  },
};
