/*
 * Builds workout calendars from catalogue weeks, either the weeks a request names or a product's
 * whole programme. Both entry points check the request, read the weeks and settle the start day,
 * then hand over to layWorkoutPlan, which writes the calendar and its days in one transaction.
 * They run inside answerPlan, so a PlanRefusal thrown on the way becomes the answer with its
 * status and message. The request checks and the reading of the weeks come before that transaction
 * starts.
 */
import type { SqlDatabase } from '../storage/database';
import { EXTENDED_PLAN_PRODUCT_ID, programmeWeekIds, readPlanWeeks, type ReadWeeks } from './catalogue';
import { createCalendar, dayData, findCalendar, updateCalendar, type PlanCalendar } from './calendars';
import { addDays, localDayNumber } from './days';
import { PlanRefusal } from './errors';
import {
  checkTenant,
  optionalWholeNumber,
  readStartOffset,
  readUtcOffset,
  readWeeks,
  wholeNumber,
} from './input';
import { layOutWorkoutWeeks } from './layout';
import { layCalendarDays } from './memberChanges';
import { memberUtcOffset } from './memberOffset';

/**
 * calendarId is null on a refusal; a successful answer carries the id of the calendar that was
 * written.
 */
export interface PlanResult {
  statusCode: number;
  message: string;
  calendarId: number | null;
}

export interface CustomPlanRequest {
  workouts?: unknown;
  productId?: unknown;
  vendorUuid?: unknown;
  calendarId?: unknown;
  utcOffset?: unknown;
  startOffset?: unknown;
  shuffle?: unknown;
  resetStartDate?: unknown;
}

/** Runs a generation; a refusal becomes the answer, anything else is the server's own failure. */
export function answerPlan(work: () => PlanResult): PlanResult {
  try {
    return work();
  } catch (error) {
    if (error instanceof PlanRefusal)
      return { statusCode: error.statusCode, message: error.message, calendarId: null };
    throw error;
  }
}

interface LayWorkoutPlan {
  member: string;
  productId: number;
  read: ReadWeeks;
  startDay: number;
  existing?: PlanCalendar;
  shuffle: boolean;
  now: Date;
}

function layWorkoutPlan(db: SqlDatabase, plan: LayWorkoutPlan): PlanCalendar {
  const totalDays = plan.read.weeks.reduce((sum, week) => sum + week.duration, 0);
  // endDay is the last day itself, hence the minus one: two weeks of 7 days run from the start to
  // the start plus 13.
  const shape = {
    type: 'Workout' as const,
    productId: plan.productId,
    startDay: plan.startDay,
    endDay: addDays(plan.startDay, totalDays - 1),
  };
  return db.transaction(() => {
    // An existing calendar keeps its id while its product, start and end are replaced. The
    // calendar comes before the days because the layout and the day records are built with its id.
    const calendar = plan.existing
      ? { ...plan.existing, ...shape }
      : createCalendar(db, plan.member, shape, plan.now);
    if (plan.existing) updateCalendar(db, plan.member, calendar, plan.now);
    const days = layOutWorkoutWeeks({
      calendarId: calendar.id,
      startDay: calendar.startDay,
      weeks: plan.read.weeks,
      shuffle: plan.shuffle,
    }).map((day) =>
      dayData(calendar, day.dayNumber, plan.read.guideId, { sessions: day.sessions }, plan.now),
    );
    // The days go through layCalendarDays so that the member's changes are merged in before
    // storing; writing the plain layout would lose them.
    layCalendarDays(db, plan.member, calendar, days);
    return calendar;
  })();
}

/**
 * The member's custom plan: the given weeks laid out from their local today (or the calendar's own start
 * when an existing calendar is laid out again), stored as their calendar and calendar days. Laid out
 * again, the calendar keeps the member's changes on the days it still has.
 */
export function upsertCustomWorkoutPlan(
  db: SqlDatabase,
  member: string,
  request: CustomPlanRequest,
  now = new Date(),
): PlanResult {
  return answerPlan(() => {
    checkTenant(request.vendorUuid);
    const productId = wholeNumber(request.productId, 'productId');
    const weeks = readWeeks(request.workouts);
    const utcOffset = readUtcOffset(request.utcOffset);
    const startOffset = readStartOffset(request.startOffset);
    const calendarId = optionalWholeNumber(request.calendarId, 'calendarId');
    // The lookup names the member and the Workout type, and an id it does not find ends in the 404
    // below instead of quietly creating a new calendar.
    const existing = calendarId === undefined ? undefined : findCalendar(db, member, calendarId, 'Workout');
    if (calendarId !== undefined && !existing)
      throw new PlanRefusal(404, `Calendar ${calendarId} was not found.`);
    const read = readPlanWeeks(db, productId, weeks);
    // A kept start ignores both utcOffset and startOffset; they count for a new calendar, or when
    // resetStartDate is exactly true.
    const startDay =
      existing && request.resetStartDate !== true
        ? existing.startDay
        : addDays(localDayNumber(now, utcOffset), startOffset);
    const calendar = layWorkoutPlan(db, {
      member,
      productId,
      read,
      startDay,
      existing,
      shuffle: request.shuffle === true,
      now,
    });
    const action = existing ? 'updated' : 'created';
    const kind = productId === EXTENDED_PLAN_PRODUCT_ID ? 'Extended plan' : 'Custom workout plan';
    return { statusCode: 200, message: `${kind} ${action}.`, calendarId: calendar.id };
  });
}

/** The product's whole programme, a week of seven days per programme week, from the member's today. */
export function generateWorkoutPlan(
  db: SqlDatabase,
  member: string,
  request: { productId?: unknown; vendorUuid?: unknown },
  now = new Date(),
): PlanResult {
  return answerPlan(() => {
    checkTenant(request.vendorUuid);
    const productId = wholeNumber(request.productId, 'productId');
    const weekIds = programmeWeekIds(db, productId);
    if (weekIds.length === 0) throw new PlanRefusal(404, `Product ${productId} has no programme.`);
    const read = readPlanWeeks(
      db,
      productId,
      weekIds.map((id) => ({ id, duration: 7 })),
    );
    // This request carries no offset, so the one from the member's profile is used, or 0 when that
    // is unknown.
    const startDay = localDayNumber(now, memberUtcOffset(db, member));
    // No existing calendar is passed, so this goes through createCalendar even when the member
    // already has one for the product.
    const calendar = layWorkoutPlan(db, { member, productId, read, startDay, shuffle: false, now });
    return { statusCode: 200, message: 'Workout plan generated.', calendarId: calendar.id };
  });
}
