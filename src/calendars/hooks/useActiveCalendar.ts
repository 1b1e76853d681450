import { useCallback, useEffect, useRef, useState } from 'react';

import { setProfileValue, useProfile } from '../../core/auth';

export type ActiveCalendarId = number | string | boolean | null | undefined;

export type ActiveCalendarSetter = (id: ActiveCalendarId, sync?: boolean) => Promise<void>;

/** The profile key of the active calendar of a type: "workout" and "Workout" give "workoutCalendar". */
export function activeCalendarKey(type: string): string {
  return `${type.toLowerCase()}Calendar`;
}

/** The member's active calendar of a type, kept in the profile, and its setter. */
export function useActiveCalendar(type: string): [ActiveCalendarId, ActiveCalendarSetter] {
  const key = activeCalendarKey(type);
  const [values] = useProfile();
  const stored = values[key];
  const storedRef = useRef({ key, stored });
  useEffect(() => {
    storedRef.current = { key, stored };
  });
  // Right after a write the new id shows at once, until the profile's live read has it too.
  const [written, setWritten] = useState<{ key: string; base: unknown; id: ActiveCalendarId }>();

  const set = useCallback<ActiveCalendarSetter>(
    async (id, sync = true) => {
      await setProfileValue(key, id, null, sync);
      const current = storedRef.current;
      setWritten({ key, base: current.key === key ? current.stored : undefined, id });
    },
    [key],
  );

  const shown = written && written.key === key && Object.is(written.base, stored) ? written.id : stored;
  return [shown as ActiveCalendarId, set];
}
