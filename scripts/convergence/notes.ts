// A data module of one row per record, built only from the store's helpers with the sync rule's common
// options: the marked rows of the newest product, one record per row, the type alone pulled, newest wins.
import {
  BaseSchema,
  createMemberRecordSync,
  createReader,
  createWriter,
  defineActions,
  sendsMemberRows,
  type RowOf,
} from '../../src/core/store';
import type { TableSchema } from '../../src/platform/database';
import { RECORD_TYPES } from './recordTypes';

export const NOTES_TABLE = 'ConvergenceNotes';
export const NOTES_TYPE = RECORD_TYPES.note;
export const SYNC_NOTES = 'SYNC_CONVERGENCE_NOTES';

export const NotesSchema = {
  name: NOTES_TABLE,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    productId: 'int',
    text: 'string',
    isDeleted: { type: 'bool?', default: false },
  },
} as const satisfies TableSchema;

export type NoteRow = RowOf<typeof NotesSchema>;
export type NoteFields = Pick<NoteRow, 'id'> & Partial<Omit<NoteRow, 'id'>>;

export const getNotes = createReader<NoteRow>(NOTES_TABLE);

export const upsertNotes = createWriter<NoteFields>({
  name: 'upsertNotes',
  table: NOTES_TABLE,
  event: SYNC_NOTES,
  required: ['id', 'productId'],
  noun: 'Notes',
  eventPayload: (rows) => ({ productId: rows[0]?.productId }),
});

export const syncNotes = createMemberRecordSync<NoteRow, { productId?: number }>({
  type: NOTES_TYPE,
  read: getNotes,
  write: (rows) => upsertNotes(rows, false),
});

// Declared as a sender of the member's rows, as the app's own modules are, so a sign-out covers it.
export const NOTES_ACTIONS = defineActions({ [SYNC_NOTES]: sendsMemberRows(syncNotes, { read: getNotes }) });
