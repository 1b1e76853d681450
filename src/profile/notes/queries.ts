/*
 * Builds the Notes table reader that the sync action uses.
 */
import { createReader } from '../../core/store';
import { TABLE_NAMES, type NoteRow } from './tables';

export const getNotes = createReader<NoteRow>(TABLE_NAMES.Notes);

export const NOTES_QUERIES = { getNotes };
