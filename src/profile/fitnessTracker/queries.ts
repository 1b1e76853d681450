/*
 * Builds the `FitnessTracker` table's reader, shared by the sync and the live-rows hook.
 */
import { createReader } from '../../core/store';
import { TABLE_NAMES, type FitnessTrackerRow } from './tables';

export const getFitnessTracker = createReader<FitnessTrackerRow>(TABLE_NAMES.FitnessTracker);

export const FITNESS_TRACKER_QUERIES = { getFitnessTracker };
