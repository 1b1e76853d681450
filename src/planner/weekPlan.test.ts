/*
 * Checks the week plan and the date text as plain functions, with no store, hook or clock. Small
 * row builders feed `buildWeekPlan`, and `ids` cuts its output down to row ids so that a whole
 * week can be compared at once.
 */
import type { CalendarDayMealRow, CalendarDaySessionRow } from '../calendars';
import { formatDate } from './formatDate';
import { buildWeekPlan } from './weekPlan';

const meal = (id: string, day: number, mealPlanDayName: string) =>
  ({ id, day, week: 1, mealPlanDayName, mealId: 1, order: 0 }) as CalendarDayMealRow;
const session = (id: string, day: number) =>
  ({ id, day, week: 1, sessionId: Number(id), order: 0 }) as CalendarDaySessionRow;

/**
 * Passes undefined through, which keeps a day without a `meals` list apart from a day with an
 * empty one.
 */
const ids = (rows: readonly { id: string }[] | undefined) => rows?.map((row) => row.id);

describe('buildWeekPlan', () => {
  it('groups the meals by day in day order, each day in slot order, and places sessions by day', () => {
    const plan = buildWeekPlan({
      week: { name: 'Week 1' },
      programme: undefined,
      // Days 3 and 5 only, stored out of order: they become the first two groups.
      meals: [
        meal('c', 5, 'Dinner'),
        meal('a', 3, 'Dinner'),
        meal('b', 3, 'Breakfast'),
        meal('d', 3, 'Snacks 1'),
      ],
      sessions: [session('11', 2), session('12', 2), session('13', 7)],
    });
    const { days } = plan.data;
    expect(days.map((day) => day.dayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Meal groups fill the days by position, not by day number: day 3's rows land on the first day
    // and day 5's on the second. Within a group the slots run Breakfast, Snacks 1, Dinner.
    expect(days.map((day) => ids(day.meals))).toEqual([
      ['b', 'd', 'a'],
      ['c'],
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Sessions, unlike meals, go by their own day number, and a day without any gets an empty
    // list.
    expect(days.map((day) => ids(day.workouts))).toEqual([[], ['11', '12'], [], [], [], [], ['13']]);
  });

  it('gives every day empty lists and no programme weeks when nothing is stored', () => {
    const plan = buildWeekPlan({ week: { name: 'Week 1' }, programme: undefined, meals: [], sessions: [] });
    expect(plan.data).toEqual({
      week: '1',
      weekId: null,
      weeks: false,
      days: [1, 2, 3, 4, 5, 6, 7].map((dayNumber) => ({ dayNumber, workouts: [], meals: [] })),
    });
  });

  // The id falls back from the week's own to that of the programme's first entry, whatever the
  // name: "Week 2" without an id gives 7001, not 7002.
  it.each([
    { case: 'the week’s own id', week: { id: 9021, name: 'Week 12' }, weekText: '12', weekId: 9021 },
    { case: 'the programme’s first week without one', week: { name: 'Week 2' }, weekText: '2', weekId: 7001 },
    { case: 'a week without a name, counted as week 1', week: {}, weekText: '1', weekId: 7001 },
  ])('names the week and its id from $case', ({ week, weekText, weekId }) => {
    const programme = [
      { id: 7001, name: 'Week 1' },
      { id: 7002, name: 'Week 2' },
    ];
    const plan = buildWeekPlan({ week, programme, meals: [], sessions: [] });
    expect(plan.data).toMatchObject({ week: weekText, weekId, weeks: programme });
  });
});

describe('formatDate', () => {
  // Covers the endings th, nd and st, with 13 taking "th" despite its 3. The 23:30 UTC case must
  // stay on the 22nd, and a missing or unreadable date gives null.
  it.each([
    [new Date(Date.UTC(2026, 0, 7)), 'Wednesday, 7th January 2026'],
    [new Date(Date.UTC(2026, 0, 13)), 'Tuesday, 13th January 2026'],
    [new Date(Date.UTC(2026, 1, 22, 23, 30)), 'Sunday, 22nd February 2026'],
    ['2026-03-01T00:00:00.000Z', 'Sunday, 1st March 2026'],
    [null, null],
    ['not a date', null],
  ])('formats %p as %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
