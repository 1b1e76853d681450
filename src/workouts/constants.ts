/*
 * Gathers the table names and weight units into one object, besides exporting them singly.
 */
import { TABLE_NAMES } from './tables';
import { UNIT_KG, UNIT_LB } from './units';

export { TABLE_NAMES } from './tables';
export { UNIT_KG, UNIT_LB } from './units';

export const CONSTS = { TABLE_NAMES, UNIT_KG, UNIT_LB };
