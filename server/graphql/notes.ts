import { GraphQLError, responsePathAsArray, type GraphQLResolveInfo } from 'graphql';

import { findNotes, readNotesTypeId, readNotesUpload, storeNotes } from '../records/notes';
import type { RefusedNote } from '../records/notesInput';
import { rootField, type GraphqlContext, type SchemaModule } from './context';
import { reportBesideAnswer, withInputChecks } from './inputErrors';

function refusal(note: RefusedNote, info: GraphQLResolveInfo): GraphQLError {
  return new GraphQLError(note.message, {
    path: responsePathAsArray(info.path),
    extensions: { code: note.code, noteIndex: note.index, noteId: note.id },
  });
}

// The member's diary notes: an upload is merged into the list of its type id note by note, the pull
// answers every list of the member with the diary first. An upload stores its sound notes and refuses the
// others one by one beside the answer. The pull declares no variables; any the app adds are dropped.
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
      upsertUserNotesData: (_parent, rawArgs, context: GraphqlContext, info) =>
        withInputChecks(() => {
          const args = rawArgs as { type_id?: unknown; data?: unknown };
          const typeId = readNotesTypeId(args.type_id);
          const upload = readNotesUpload(args.data);
          const { record, taken } = storeNotes(context.db, context.member, typeId, upload.notes);
          const refused = [...upload.refused, ...taken].sort((a, b) => a.index - b.index);
          for (const note of refused) reportBesideAnswer(context, refusal(note, info));
          return { data: record };
        }),
    },
  },
};
