import type { ModuleWiring } from '../../core/store';
import { BRISKO_WORKOUTS_ACTIONS } from './actions';

/** The brand completion path's place in the store: actions only; its table is the workout module's. */
export const BRISKO_WORKOUTS_WIRING: ModuleWiring = { actions: BRISKO_WORKOUTS_ACTIONS };
