/*
 * Fires the start-up syncs through triggers from the store. One effect runs at mount; others wait
 * for the active plan, the active calendar or the product rows and run again when these change.
 * Those later effects take their triggers from a shared ref that is refreshed after each render,
 * so a new trigger function does not itself start a sync.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  SYNC_CALENDARS,
  SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
  SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS,
  useActiveCalendar,
} from '../../../calendars';
import { useProfile } from '../../../core/auth';
import { useConfig } from '../../../core/config';
import { plainRows, useResults, useTrigger } from '../../../core/store';
import {
  getProducts,
  useActivePlan,
  SYNC_COMPLETED_SESSIONS,
  SYNC_VENDOR_PRODUCTS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_STATS,
  SYNC_COURSES,
  type ProductRow,
} from '../../../workouts';
import {
  START_UP_COURSE_ID,
  SYNC_CHALLENGES,
  SYNC_CHECKINS,
  SYNC_ENROLLED_CHALLENGES,
} from './startUpEvents';
import { shiftedNow } from './today';

const MIGRATED_CALENDAR_KEY = 'migratedCalendar';

/**
 * Zero counts as set, so a plan or calendar id of 0 would still start its syncs.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The syncs that bring the member's data up to date while the tabs are shown: the catalogue and
 * member syncs once per mount, then the active plan's workout and completions, the active calendar's
 * days and the workout products' stats whenever those become known or change.
 */
export function useStartUpSyncs(): void {
  const { vendorUuid, update } = useConfig();
  const [profile] = useProfile();
  const [activePlan] = useActivePlan('Workout');
  const [activeCalendar] = useActiveCalendar('Workout');
  // A profile without the key counts as not migrated, which leads to the filtered day sync below.
  const migratedCalendar = profile[MIGRATED_CALENDAR_KEY] ?? false;

  const syncVendorProducts = useTrigger(SYNC_VENDOR_PRODUCTS, { vendorUuid });
  const syncEnrolledChallenges = useTrigger(SYNC_ENROLLED_CHALLENGES);
  const syncChallenges = useTrigger(SYNC_CHALLENGES, { vendorUuid });
  const syncCalendars = useTrigger(SYNC_CALENDARS);
  const syncCheckins = useTrigger(SYNC_CHECKINS, { vendorUuid });
  const syncCourses = useTrigger(SYNC_COURSES, { vendorUuid, productID: START_UP_COURSE_ID });
  const syncWorkout = useTrigger(SYNC_WORKOUT, { vendorUuid });
  const syncCompletedSessions = useTrigger(SYNC_COMPLETED_SESSIONS);
  const syncCalendarDays = useTrigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS);
  const syncFilteredCalendarDays = useTrigger(SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS);
  const syncWorkoutStats = useTrigger(SYNC_WORKOUT_STATS, { vendorUuid });

  const latest = useRef({
    migratedCalendar,
    syncWorkout,
    syncCompletedSessions,
    syncCalendarDays,
    syncFilteredCalendarDays,
    syncWorkoutStats,
  });
  // Has no dependency list, so it runs after every render. It must stay above the effects that
  // read the ref: effects run in order of declaration, and a later place would hand them the
  // previous render's triggers.
  useEffect(() => {
    latest.current = {
      migratedCalendar,
      syncWorkout,
      syncCompletedSessions,
      syncCalendarDays,
      syncFilteredCalendarDays,
      syncWorkoutStats,
    };
  });

  useEffect(() => {
    syncVendorProducts();
    syncEnrolledChallenges();
    syncChallenges();
    syncCalendars();
    syncCheckins();
    update('today', shiftedNow());
    syncCourses();
    // Once per mount of the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Both must be known, though only the plan's id is sent; a change of calendar therefore
    // repeats both syncs.
    if (!isSet(activePlan) || !isSet(activeCalendar)) return;
    latest.current.syncWorkout({ productID: activePlan });
    latest.current.syncCompletedSessions({ productId: activePlan });
  }, [activePlan, activeCalendar]);

  useEffect(() => {
    if (!isSet(activeCalendar)) return;
    const calendarIds = [activeCalendar];
    // The calendar's kind decides the sync at the moment the calendar changes, not later.
    if (latest.current.migratedCalendar === true) latest.current.syncCalendarDays({ calendarIds });
    else latest.current.syncFilteredCalendarDays({ calendarIds });
  }, [activeCalendar]);

  const [productData] = useResults(getProducts, { filters: ['type = $0', 'Workout'], array: true });
  // The ids are joined into one string so that the effect below compares by value: rows 3 and 7
  // give '3,7', and a new array with the same ids in the same order starts no sync.
  const productKey = useMemo(
    () =>
      plainRows<ProductRow>(productData)
        .map((product) => product.id)
        .join(','),
    [productData],
  );
  useEffect(() => {
    // No rows join to an empty key; splitting that would still yield one element, which Number
    // turns into product 0.
    if (productKey === '') return;
    latest.current.syncWorkoutStats({ products: productKey.split(',').map(Number) });
  }, [productKey]);
}
