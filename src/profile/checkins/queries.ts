/*
 * Builds the check-ins reader that the hook, action and sync share.
 */
import { createReader } from '../../core/store';
import { TABLE_NAMES, type CheckinRow } from './tables';

export const getCheckins = createReader<CheckinRow>(TABLE_NAMES.Checkins);

export const CHECKINS_QUERIES = { getCheckins };
