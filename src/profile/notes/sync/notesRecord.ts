import type { GraphQLFormattedError } from 'graphql';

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

function notesOf(text: string | null | undefined, typeId: string): NoteInput[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`The notes list ${typeId} is not a list.`);
  return parsed.filter((note): note is NoteInput => Boolean(note) && typeof note === 'object');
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
  return notesOf(records.find((one) => one?.type_id === typeId)?.data, typeId);
}

/** A note of an upload the backend did not store, by its place in the list sent. */
export interface RefusedNote {
  index: number;
  message: string;
  /** New to the backend under a number another note of the list holds: it needs another number. */
  taken: boolean;
}

export interface NotesAnswer {
  /** The list as the backend keeps it after the upload, removed notes included. */
  notes: NoteInput[];
  refused: RefusedNote[];
}

const REFUSAL_CODES = new Set(['BAD_USER_INPUT', 'NOTE_ID_TAKEN']);

function refusalsOf(errors: readonly GraphQLFormattedError[], sent: number): RefusedNote[] {
  const refused: RefusedNote[] = [];
  const unexpected: string[] = [];
  for (const error of errors) {
    const { code, noteIndex } = error.extensions ?? {};
    const named =
      typeof code === 'string' &&
      REFUSAL_CODES.has(code) &&
      typeof noteIndex === 'number' &&
      Number.isInteger(noteIndex) &&
      noteIndex >= 0 &&
      noteIndex < sent;
    if (named) refused.push({ index: noteIndex, message: error.message, taken: code === 'NOTE_ID_TAKEN' });
    else unexpected.push(error.message);
  }
  // An error that names no note leaves it open what was stored: the run ends and every note stays marked.
  if (unexpected.length > 0) throw new Error(`The notes upload was refused: ${unexpected.join('; ')}`);
  return refused;
}

/**
 * Sends notes to be merged into the backend's list of one type id; resolves with the list as stored and
 * the notes it refused one by one. Raises on any other failure.
 */
export async function uploadNotes(
  client: GraphqlClient,
  typeId: string,
  notes: readonly object[],
): Promise<NotesAnswer> {
  const result = await client.mutate<UpsertUserNotesDataMutation, UpsertUserNotesDataMutationVariables>({
    mutation: UPSERT_USER_NOTES_DATA,
    variables: { type_id: typeId, data: JSON.stringify(notes) },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const refused = refusalsOf(result.errors ?? [], notes.length);
  const record = result.data?.upsertUserNotesData?.data;
  if (!record) throw new Error(`The upload of the notes list ${typeId} was answered without it.`);
  return { notes: notesOf(record.data, typeId), refused };
}
