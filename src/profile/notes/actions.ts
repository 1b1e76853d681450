import { defineActions } from '../../core/store';
import { SYNC_NOTES } from './events';
import { syncNotes } from './sync/notes';

export const NOTES_ACTIONS = defineActions({ [SYNC_NOTES]: syncNotes });
