import type { GraphqlClient } from '../../../core/store';
import type {
  GetUserNotesDataQuery,
  UpsertUserNotesDataMutation,
  UpsertUserNotesDataMutationVariables,
} from '../../../shared/graphql/operations';
import { GET_USER_NOTES_DATA, UPSERT_USER_NOTES_DATA } from '../documents';
import type { NoteInput } from '../writers/notes';

/** The backend keeps one list per note type and object: "NOTE_TYPE_PRODUCT_1" for the diary. */
export function notesTypeId(type: string, objectId: number): string {
  return `${type}_${objectId}`;
}

/** The backend's notes list of one type id; an empty list when it keeps none. Raises on any failure. */
export async function pullNotes(client: GraphqlClient, typeId: string): Promise<NoteInput[]> {
  const { data } = await client.query<GetUserNotesDataQuery>({
    query: GET_USER_NOTES_DATA,
    // The document declares no variables; the backend answers every list, the diary's first.
    variables: { typeId },
    fetchPolicy: 'network-only',
  });
  const records = data?.getUserNotesData?.data;
  if (!Array.isArray(records)) throw new Error('The notes answer holds no list of records.');
  const record = records.find((one) => one?.type_id === typeId);
  if (!record?.data) return [];
  const parsed: unknown = JSON.parse(record.data);
  if (!Array.isArray(parsed)) throw new Error(`The notes list ${typeId} is not a list.`);
  return parsed.filter((note): note is NoteInput => Boolean(note) && typeof note === 'object');
}

/** Replaces the backend's list of one type id with `notes`. Raises on any failure. */
export async function uploadNotes(
  client: GraphqlClient,
  typeId: string,
  notes: readonly object[],
): Promise<void> {
  await client.mutate<UpsertUserNotesDataMutation, UpsertUserNotesDataMutationVariables>({
    mutation: UPSERT_USER_NOTES_DATA,
    variables: { type_id: typeId, data: JSON.stringify(notes) },
    fetchPolicy: 'no-cache',
  });
}
