/*
 * Binds the profile sync event to the handler that syncs the member's rows, with the profile query
 * as its row source.
 */
import { defineActions, sendsMemberRows } from '../store';
import { SYNC_USER_PROFILE } from './events';
import { getProfileInformation } from './queries';
import { syncProfileInformation } from './sync/syncProfileInformation';

export const AUTH_HANDLERS = { syncProfileInformation };

export const AUTH_ACTIONS = defineActions({
  [SYNC_USER_PROFILE]: sendsMemberRows(syncProfileInformation, { read: getProfileInformation }),
});
