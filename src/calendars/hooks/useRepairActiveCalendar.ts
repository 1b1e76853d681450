import { useEffect, useMemo, useRef } from 'react';

import { REPAIR_CALENDAR_EVENT, trackEvent } from '../../core/analytics';
import { setProfileValue, useProfile } from '../../core/auth';
import { plainRows, useResults } from '../../core/store';
import { activePlanKey } from '../../workouts';
import { EXTENDED_PLAN_PRODUCT_ID } from '../generation/serverPlans';
import { getCalendars } from '../queries';
import type { CalendarRow } from '../tables';
import { useActiveCalendar, type ActiveCalendarId } from './useActiveCalendar';

// The active plan as the profile holds it, without the plan hook's just-written value.
const ACTIVE_WORKOUT_KEY = activePlanKey('workout');
const CALENDAR_REPAIRED_KEY = 'calendarRepaired';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * Makes sure the active workout calendar belongs to the active workout plan: when it does not, the
 * plan's newest calendar becomes the active one, once per member. Returns [the calendar that should be
 * active, the active plan].
 */
export function useRepairActiveCalendar(): [ActiveCalendarId, ActiveCalendarId] {
  const [activeCalendarId, setActiveCalendar] = useActiveCalendar('workout');
  const [profile] = useProfile();
  const activePlan = profile[ACTIVE_WORKOUT_KEY] as ActiveCalendarId;
  const hasCalendar = isSet(activeCalendarId);

  const [ownData, , ownSkipped, ownLoading] = useResults(getCalendars, {
    filters: [
      'id = $0 AND productId = $1 OR id = $0 AND productId = $2',
      Number(activeCalendarId),
      Number(activePlan),
      // An extended plan's calendars are generated under their own product and belong to any plan.
      EXTENDED_PLAN_PRODUCT_ID,
    ],
    array: true,
    skip: !hasCalendar,
  });
  const ownDelivered = !ownSkipped && !ownLoading;
  const [planData] = useResults(getCalendars, {
    filters: ['productId = $0', Number(activePlan)],
    sort: 'startDate',
    reverse: true,
    array: true,
    skip: !isSet(activePlan) || !ownDelivered,
  });

  const own = useMemo(() => (hasCalendar ? plainRows<CalendarRow>(ownData) : []), [ownData, hasCalendar]);
  const ofPlan = useMemo(
    () => (isSet(activePlan) && ownDelivered ? plainRows<CalendarRow>(planData) : []),
    [planData, activePlan, ownDelivered],
  );
  const candidate = own[0]?.id ?? (ownDelivered ? ofPlan[0]?.id : undefined);

  const repairing = useRef(false);
  const repaired = profile[CALENDAR_REPAIRED_KEY] === true;
  useEffect(() => {
    if (repairing.current || repaired) return;
    if (!isSet(candidate) || !hasCalendar || String(candidate) === String(activeCalendarId)) return;
    repairing.current = true;
    const previous = activeCalendarId;
    void (async () => {
      try {
        await setActiveCalendar(candidate, true);
        await setProfileValue(CALENDAR_REPAIRED_KEY, true, null, true);
        trackEvent(REPAIR_CALENDAR_EVENT, {
          calendarId: candidate,
          activeCalendarId: previous,
          activeGuideId: activePlan,
        });
      } finally {
        repairing.current = false;
      }
    })();
  }, [candidate, repaired, activeCalendarId, hasCalendar, activePlan, setActiveCalendar]);

  return [candidate, activePlan];
}
