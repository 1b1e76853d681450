import { defineActions } from '../../core/store';
import { SYNC_CHECKINS } from './events';
import { syncCheckins } from './sync/checkins';

export const CHECKINS_ACTIONS = defineActions({ [SYNC_CHECKINS]: syncCheckins });
