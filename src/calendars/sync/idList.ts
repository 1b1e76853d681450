import type { IdList } from '../types';

/** A payload's ids as a list: a list as it is, one id as a list of one, nothing as an empty list. */
export function idList(ids: IdList): (number | string)[] {
  if (Array.isArray(ids)) return [...(ids as readonly (number | string)[])];
  return ids === undefined || ids === null ? [] : [ids as number | string];
}
