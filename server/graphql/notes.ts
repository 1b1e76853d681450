import { findNotes, readNotesList, readNotesTypeId, storeNotes } from '../records/notes';
import { rootField, type SchemaModule } from './context';
import { withInputChecks } from './inputErrors';

// The member's diary notes: an upload replaces the list of its type id, the pull answers every list of
// the member with the diary first. The pull declares no variables; any the app adds are dropped.
export const notesModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type UserNotesDataList {
      data: [UserData]
    }

    type UserNotesDataRecord {
      data: UserData
    }

    type Query {
      getUserNotesData: UserNotesDataList
    }

    type Mutation {
      upsertUserNotesData(type_id: ID!, data: AWSJSON): UserNotesDataRecord
    }
  `,
  resolvers: {
    Query: {
      getUserNotesData: rootField<object>((_args, { db, member }) => ({ data: findNotes(db, member) })),
    },
    Mutation: {
      upsertUserNotesData: rootField<{ type_id?: unknown; data?: unknown }>((args, { db, member }) =>
        withInputChecks(() => {
          const typeId = readNotesTypeId(args.type_id);
          const notes = readNotesList(args.data);
          return { data: storeNotes(db, member, typeId, notes) };
        }),
      ),
    },
  },
};
