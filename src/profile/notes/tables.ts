import { BaseSchema, type RowOf, type TableSchema } from '../../core/store';

export const TABLE_NAMES = { Notes: 'Notes' } as const;

export const NOTE_TYPE_PRODUCT = 'NOTE_TYPE_PRODUCT';
export const NOTE_TYPE_EXERCISE = 'NOTE_TYPE_EXERCISE';
export const ALLOWED_NOTE_TYPES = [NOTE_TYPE_PRODUCT, NOTE_TYPE_EXERCISE] as const;
export type NoteType = (typeof ALLOWED_NOTE_TYPES)[number];

/** What the diary's notes belong to. */
export const DIARY_OBJECT_ID = 1;

export const NotesSchema = {
  name: TABLE_NAMES.Notes,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    // The note's number on this phone; `backendId` its number in the backend's list once it is there.
    id: 'int',
    backendId: 'int?',
    type: 'string',
    objectId: 'int',
    note: 'string',
    title: 'string',
    isDeleted: { type: 'bool?', default: false },
  },
} as const satisfies TableSchema;

export const NOTES_SCHEMA = [NotesSchema] as const;

export type NoteRow = RowOf<typeof NotesSchema>;

export const NOTES_CONSTS = { TABLE_NAMES, ALLOWED_NOTE_TYPES };
