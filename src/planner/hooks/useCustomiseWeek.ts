import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import {
  getCalendars,
  type CalendarDayMealRow,
  type CalendarDaySessionRow,
  type CalendarRow,
} from '../../calendars';
import { useResults , plainRows } from '../../core/store';
import { formatDate } from '../formatDate';
import {
  wholeNumberOf,
  type PlannerWeek,
  type ProgrammeWeek,
  type WeekPlan,
  type WeekPlanDay,
} from '../weekPlan';
import { usePlannerBuild, type PlannerOptions } from './useSyncPlanner';

/** A plan day with its date, when the week has a stored calendar. */
export interface PlannerDay extends WeekPlanDay {
  date: string | null;
}

export interface PlannerWeekEntry extends ProgrammeWeek {
  currentWeek: boolean;
}

/** Null at first, false once closed, or the workout being moved with its day's name. */
export type MoveModalState = null | false | { workout: CalendarDaySessionRow; day: string };
export type CompleteModalState = false | { workout: CalendarDaySessionRow } | { meal: CalendarDayMealRow };

export interface CustomiseWeek {
  useWeekPlanner: WeekPlan | false;
  /** Empty while there is no plan; false when the planner cannot build one. */
  daysFromWeek: PlannerDay[] | false;
  hasSelectedWeek: PlannerWeek | undefined;
  weeks: PlannerWeekEntry[];
  shouldUpdateWeek: boolean;
  today: false;
  /** False, or the number of the day being written. */
  loading: number | false;
  setLoading: Dispatch<SetStateAction<number | false>>;
  showMoveModal: MoveModalState;
  setShowMoveModal: Dispatch<SetStateAction<MoveModalState>>;
  completeModal: CompleteModalState;
  setCompleteModal: Dispatch<SetStateAction<CompleteModalState>>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const timeOf = (value: unknown): number | undefined => (value instanceof Date ? value.getTime() : undefined);

interface WeekView {
  daysFromWeek: PlannerDay[] | false;
  hasSelectedWeek: PlannerWeek | undefined;
  weeks: PlannerWeekEntry[];
  shouldUpdateWeek: boolean;
}

function weekView(
  plan: WeekPlan | false,
  failed: boolean,
  selectedWeek: PlannerWeek | null | undefined,
  calendars: readonly CalendarRow[],
  now: number,
): WeekView {
  const programme = plan && Array.isArray(plan.data.weeks) ? plan.data.weeks : [];
  const hasSelectedWeek = selectedWeek ?? programme[0];
  if (failed) return { daysFromWeek: false, hasSelectedWeek, weeks: [], shouldUpdateWeek: false };
  try {
    const weeks = programme.map((week) => ({
      ...week,
      currentWeek: plan !== false && week.id === plan.data.weekId,
    }));

    const todays = calendars.find((calendar) => {
      const start = timeOf(calendar.startDate);
      const end = timeOf(calendar.endDate);
      return start !== undefined && end !== undefined && start <= now && end > now;
    });
    const shouldUpdateWeek =
      todays !== undefined && weeks.some((week) => week.id === todays.id && !week.currentWeek);

    const selectedId = wholeNumberOf(hasSelectedWeek?.id);
    const start = timeOf(calendars.find((calendar) => calendar.id === selectedId)?.startDate);
    const daysFromWeek = plan
      ? plan.data.days.map((day, index) => ({
          ...day,
          date: start === undefined ? null : formatDate(start + index * DAY_MS),
        }))
      : [];
    return { daysFromWeek, hasSelectedWeek, weeks, shouldUpdateWeek };
  } catch {
    return { daysFromWeek: false, hasSelectedWeek, weeks: [], shouldUpdateWeek: false };
  }
}

/**
 * The week planner's days of one week of the member's guide, with the planner screen's state. The plan
 * is only built for a given week.
 */
export function useCustomiseWeek(selectedWeek?: PlannerWeek | null, options?: PlannerOptions): CustomiseWeek {
  const { plan, failed } = usePlannerBuild(Boolean(selectedWeek), selectedWeek, options);
  const [calendarData] = useResults(getCalendars, { array: true });
  const calendars = useMemo(() => plainRows<CalendarRow>(calendarData), [calendarData]);

  const [loading, setLoading] = useState<number | false>(false);
  const [showMoveModal, setShowMoveModal] = useState<MoveModalState>(null);
  const [completeModal, setCompleteModal] = useState<CompleteModalState>(false);

  // The days keep their identity until the plan, the week or the calendars change, however the
  // caller builds its week record.
  const weekId = selectedWeek?.id;
  const weekName = selectedWeek?.name;
  const hasWeek = Boolean(selectedWeek);
  // Today's calendar is looked up as of the screen's opening.
  const [openedAt] = useState(() => Date.now());
  const view = useMemo(
    () => weekView(plan, failed, hasWeek ? { id: weekId, name: weekName } : undefined, calendars, openedAt),
    [plan, failed, hasWeek, weekId, weekName, calendars, openedAt],
  );

  return {
    useWeekPlanner: plan,
    ...view,
    hasSelectedWeek: selectedWeek ?? view.hasSelectedWeek,
    today: false,
    loading,
    setLoading,
    showMoveModal,
    setShowMoveModal,
    completeModal,
    setCompleteModal,
  };
}
