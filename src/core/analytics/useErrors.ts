import { recordError, recordLog } from './recordError';

/** The crash reporter's checked record-error and its log. */
export function useErrors() {
  return { recordError, recordLog };
}
