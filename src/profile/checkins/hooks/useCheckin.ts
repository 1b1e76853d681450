/*
 * Looks up one day's check-in by its row id and pairs it with a setter bound to the same day and
 * type.
 */
import { useCallback } from 'react';

import { useResults, type ResultsData } from '../../../core/store';
import { dayText, isMissing } from '../../values';
import { getCheckins } from '../queries';
import type { CheckinRow } from '../tables';
import { upsertCheckin, type CheckinInput } from '../writers/checkins';

/** The check-in of one day and type, live, with a setter that writes and syncs it. */
export function useCheckin(
  date: Date | string | number | null | undefined,
  type: string | null | undefined,
): [ResultsData<CheckinRow>, (fields?: CheckinInput) => true | undefined] {
  // The id must match the one the writer builds: 5 March 2024 with HEALTH is `2024-03-05-HEALTH`.
  const day = isMissing(date) ? undefined : dayText(date);
  const skip = !day || isMissing(type);
  const [checkin] = useResults(getCheckins, {
    filters: ['id == $0', `${day ?? ''}-${type ?? ''}`],
    skip,
  });
  // Date and type are spread last, so `fields` cannot move the write to another check-in.
  const set = useCallback(
    (fields: CheckinInput = {}) =>
      upsertCheckin({ ...fields, date: date ?? undefined, type: type ?? undefined }, true),
    [date, type],
  );
  return [checkin, set];
}
