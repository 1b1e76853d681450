/** Weight units of a tracked set. */
export const UNIT_KG = 'kg';
export const UNIT_LB = 'lb';
