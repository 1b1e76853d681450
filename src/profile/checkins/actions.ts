/*
 * Binds the check-in sync event to its handler, handing the wrapper the check-ins reader.
 */
import { defineActions, sendsMemberRows } from '../../core/store';
import { SYNC_CHECKINS } from './events';
import { getCheckins } from './queries';
import { syncCheckins } from './sync/checkins';

export const CHECKINS_ACTIONS = defineActions({
  [SYNC_CHECKINS]: sendsMemberRows(syncCheckins, { read: getCheckins }),
});
