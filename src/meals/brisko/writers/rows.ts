import { reportStoreFailure } from '../../../core/store';
import type { PlainRecord } from '../../values';

/**
 * Builds the rows of a list. A member's own call is all or nothing: the first bad record raises. The
 * sync's write-back skips a bad row instead, reporting it, so that one broken copy on the backend does
 * not stop every other row from being written at every sync.
 */
export function buildRows<Input, Output = PlainRecord>(
  records: readonly Input[],
  build: (record: Input) => Output,
  { skipInvalid, reportAs }: { skipInvalid: boolean; reportAs: string },
): Output[] {
  if (!skipInvalid) return records.map(build);
  return records.flatMap((record) => {
    try {
      return [build(record)];
    } catch (error) {
      reportStoreFailure(error, reportAs);
      return [];
    }
  });
}

/** The fields that hold a value, so that the fields a write does not give keep their stored values. */
export function givenFields(row: PlainRecord): PlainRecord {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined));
}
