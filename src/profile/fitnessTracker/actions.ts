import { defineActions } from '../../core/store';
import { SYNC_FITNESS_TRACKER } from './events';
import { syncFitnessTracker } from './sync/fitnessTracker';

export const FITNESS_TRACKER_ACTIONS = defineActions({ [SYNC_FITNESS_TRACKER]: syncFitnessTracker });
