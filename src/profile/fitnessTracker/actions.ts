/*
 * Ties the fitness-tracker sync event to `syncFitnessTracker`, with `getFitnessTracker` handed
 * over as the reader of the table.
 */
import { defineActions, sendsMemberRows } from '../../core/store';
import { SYNC_FITNESS_TRACKER } from './events';
import { getFitnessTracker } from './queries';
import { syncFitnessTracker } from './sync/fitnessTracker';

export const FITNESS_TRACKER_ACTIONS = defineActions({
  [SYNC_FITNESS_TRACKER]: sendsMemberRows(syncFitnessTracker, { read: getFitnessTracker }),
});
