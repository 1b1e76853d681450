/*
 * Runs the week planner hook against a spawned backend and a real on-device store. The profile's
 * calories and diet select a meal plan, the backend supplies that plan's meals, and a week is
 * generated into the store for the hook to read live. The plan arrives some time after its rows,
 * so results are awaited, and tests that expect no plan wait past that time. One server and member
 * serve the whole file, while each test gets a freshly opened store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { STORE_WIRING } from '../../app/storeWiring';
import { BriskoCalendars, type CalendarDayMealRow } from '../../calendars';
import { setProfileValues } from '../../core/auth';
import { AppConfig, CoreProvider, getVendorUuid, useConfig } from '../../core/config';
import { collectSchemas, db } from '../../core/store';
import { signedInMember, startBackend, type MemberClient } from '../../core/store/testing/backend';
import { closeTestStore, openTestStore } from '../../core/store/testing/store';
import { GET_GUIDE_BY_NAME } from '../../guides';
import { MEAL_HANDLERS, MEAL_SLOT_ORDER, type CompletedMealRow, type MealRow } from '../../meals';
import { syncWorkout } from '../../workouts';
import { useCustomiseWeek, type CustomiseWeek } from './useCustomiseWeek';
import type { PlannerOptions } from './useSyncPlanner';

// The member's band: 1216 kcal on the standard diet.
const BAND = 318;
const vendorUuid = getVendorUuid();
// The plan comes about 1.2 s after its rows; a little room on top for the store's notifications.
const PLAN_WAIT = { timeout: 5000 };

let server: SpawnedServer;
/**
 * Signed in once and reused, since only the local store is reset between tests.
 */
let member: MemberClient;

// Starting the server and signing in get up to a minute, as they run before the first test.
beforeAll(async () => {
  server = await startBackend();
  member = await signedInMember(server);
}, 60_000);
// The optional call covers a server that failed to start, so the clean-up does not hide the first
// error with its own.
afterAll(() => server?.stop());
// The app's full set of schemas is opened because the tests touch tables of several modules:
// meals, calendars, workouts and the profile's own values.
beforeEach(async () => {
  await openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas));
});
afterEach(() => act(() => closeTestStore()));

/**
 * A plain copy of the table as it is at the call; it does not follow later writes.
 */
const stored = <T,>(table: string): T[] => db().objects(table).toJSON() as unknown as T[];

/** The band's catalogue from the backend, then a week of it laid out on the phone as the meal screens do. */
async function generateWeek(weekName: string, band = BAND): Promise<void> {
  // The order matters: the plans come first, then the meals of the chosen band, and the generator
  // is given the meals those calls have stored. Moving it ahead of them would hand it an empty
  // list in a fresh store.
  await MEAL_HANDLERS.syncMealPlans(member.client, { type: 'SYNC_MEALPLAN', vendorUuid, products: [1632] });
  await MEAL_HANDLERS.syncMealsByMealPlanItem(member.client, {
    type: 'SYNC_MEALS_BY_MEALPLAN_ITEM',
    vendorUuid,
    mealPlanIds: [band],
  });
  await BriskoCalendars.HANDLERS.generateMealPlanBrisko(undefined, {
    selectedWeekName: weekName,
    mealPlanItemId: band,
    mealsData: stored<MealRow>('Meals'),
    completedMeals: stored<CompletedMealRow>('CompletedMeals'),
    alternativeMeals: [],
  });
}

function wrapper({ children }: { children: ReactNode }) {
  return <CoreProvider config={AppConfig}>{children}</CoreProvider>;
}

/**
 * Without `options` the hook gets no way to turn a goal into a guide, which only the last test
 * needs.
 */
const renderWeek = (week: { id?: number; name: string } | undefined, options?: PlannerOptions) =>
  renderHook(() => useCustomiseWeek(week, options), { wrapper });

/**
 * Turns the `false` that stands for "no meal plan fits" into an empty list, so a test can count
 * and index days in either case. Tests about that `false` read `daysFromWeek` itself.
 */
const daysOf = (week: CustomiseWeek) => (week.daysFromWeek === false ? [] : week.daysFromWeek);

describe('useCustomiseWeek', () => {
  it('builds seven days of the week’s meals of the member’s band, grouped by day in slot order', async () => {
    // The profile is set before the hook is first rendered, so the band is already known on the
    // first render.
    await setProfileValues({ targetCalories: 1216, selectedDiet: 'standard' }, null, false);
    const { result } = renderWeek({ name: 'Week 1' });
    // Nothing until the planner has built.
    expect(result.current.daysFromWeek).toEqual([]);
    expect(result.current.useWeekPlanner).toBe(false);

    // With no rows yet the plan still comes, seven days without meals.
    await waitFor(() => expect(daysOf(result.current)).toHaveLength(7), PLAN_WAIT);
    expect(daysOf(result.current).map((day) => day.meals)).toEqual([[], [], [], [], [], [], []]);

    await act(async () => {
      // Week 2 is laid out as well, so the check further down that each meal belongs to week 1 has
      // other rows to reject.
      await generateWeek('Week 2');
      await generateWeek('Week 1');
      // A row of another band in the same week is not the member's.
      db().write(() => {
        // Same week, day and slot as a real breakfast, but category 319 instead of 318. If it were
        // let through, day 1 would fail both the slot list and the band check.
        db().create(
          'CalendarDayMeals',
          {
            id: 'other-band',
            week: 1,
            day: 1,
            mealId: 1,
            order: 0,
            userMealCategory: 319,
            mealPlanDayName: 'Breakfast',
          },
          'all',
        );
      });
    });
    // Seven empty days are already there, so waiting for the length would pass at once; the first
    // day's meals are what shows the rebuild.
    await waitFor(() => expect(daysOf(result.current)[0]?.meals?.length).toBeGreaterThan(0), PLAN_WAIT);

    const days = daysOf(result.current);
    expect(days.map((day) => day.dayNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const day of days) {
      const meals = day.meals ?? [];
      // Comparing the whole list catches a missing slot, a doubled one and a wrong order alike.
      expect(meals.map((meal) => meal.mealPlanDayName)).toEqual(Object.keys(MEAL_SLOT_ORDER));
      // Each meal becomes a week/day/band key and the set drops repeats, so day 3 must leave
      // exactly `1/3/318`.
      expect(new Set(meals.map((meal) => `${meal.week}/${meal.day}/${meal.userMealCategory}`))).toEqual(
        new Set([`1/${day.dayNumber}/${BAND}`]),
      );
      // No calendar row for this week: the days go by name.
      expect(day.date).toBeNull();
    }
    expect(days[0]?.meals?.[0]).toMatchObject<Partial<CalendarDayMealRow>>({
      mealTitle: 'Mapled Oats',
      mealPlanDayName: 'Breakfast',
    });
    expect(result.current.hasSelectedWeek).toEqual({ name: 'Week 1' });
    // The planner value is `false` until it has built, so it is tested before its data is read.
    // The week is kept as the text `1`, taken from a week given only by name.
    expect(result.current.useWeekPlanner && result.current.useWeekPlanner.data.week).toBe('1');
  });

  it('drops the plan on a hard refresh until its rows change again', async () => {
    await setProfileValues({ targetCalories: 1216, selectedDiet: 'standard' }, null, false);
    // Both hooks run in one component under one provider, so the config change made through the
    // second reaches the first.
    const { result } = renderHook(
      () => ({ week: useCustomiseWeek({ name: 'Week 1' }), config: useConfig() }),
      { wrapper },
    );
    await waitFor(() => expect(daysOf(result.current.week)).toHaveLength(7), PLAN_WAIT);

    act(() => result.current.config.update('hardRefresh', true));
    // Checked without waiting: the old plan must be gone as soon as the update has rendered.
    expect(result.current.week.daysFromWeek).toEqual([]);
    // Laying the week out again changes its rows, which is what brings the plan back, now with
    // five meals on the first day.
    await act(() => generateWeek('Week 1'));
    await waitFor(() => expect(daysOf(result.current.week)[0]?.meals?.length).toBe(5), PLAN_WAIT);
  });

  it('gives false for the days when the member’s calories fall in no meal plan', async () => {
    await setProfileValues({ targetCalories: 900, selectedDiet: 'standard' }, null, false);
    // The rows of band 318 are stored all the same, so the result below comes from the calories
    // and not from an empty store.
    await generateWeek('Week 1');
    const { result } = renderWeek({ name: 'Week 1' });
    expect(result.current.daysFromWeek).toBe(false);
    // Waits 1.5 s, longer than the roughly 1.2 s a plan takes, so one built by mistake would have
    // shown up by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(result.current.daysFromWeek).toBe(false);
    expect(result.current.useWeekPlanner).toBe(false);
  });

  it('builds nothing without a week', async () => {
    await setProfileValues({ targetCalories: 1216, selectedDiet: 'standard' }, null, false);
    await generateWeek('Week 1');
    const { result } = renderWeek(undefined);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // An empty list, not `false`: the calories do fit a plan here, and what is lacking is the
    // week.
    expect(result.current.daysFromWeek).toEqual([]);
    expect(result.current.hasSelectedWeek).toBeUndefined();
  });

  it('dates the days from the week’s calendar and lists the guide’s weeks from the stored programme', async () => {
    const guide = GET_GUIDE_BY_NAME('Tone Up');
    // The goal holds the guide's name, which the `guideIdOfGoal` option below turns back into its
    // id.
    await setProfileValues({ targetCalories: 1216, selectedDiet: 'standard', goal: guide.name }, null, false);
    await syncWorkout(member.client, { type: 'SYNC_WORKOUT', productID: guide.id });
    // Takes the first two weeks of the synced programme. If nothing was stored both are undefined,
    // and the next check stops the test there.
    const [first, second] =
      stored<{ workouts: { id: number; name: string }[] }>('Workouts')[0]?.workouts ?? [];
    expect(second).toBeDefined();
    db().write(() => {
      // The calendar row carries the second week's own id, which ties its dates to that week. The
      // dates are UTC midnights, so the expected day names do not depend on the machine's time
      // zone.
      db().create(
        'Calendars',
        {
          id: second?.id,
          startDate: new Date(Date.UTC(2026, 0, 7)),
          endDate: new Date(Date.UTC(2026, 0, 14)),
          type: 'Workout',
          productId: guide.id,
        },
        'all',
      );
    });

    const { result } = renderWeek(second, { guideIdOfGoal: (goal) => GET_GUIDE_BY_NAME(goal).id });
    await waitFor(() => expect(daysOf(result.current)).toHaveLength(7), PLAN_WAIT);

    const dates = daysOf(result.current).map((day) => day.date);
    expect(dates[0]).toBe('Wednesday, 7th January 2026');
    // Day 7 is six days after the 7th, so the 13th; the calendar's end date, the 14th, is not one
    // of the seven.
    expect(dates[6]).toBe('Tuesday, 13th January 2026');
    // The weeks keep the programme's order, and the one passed to the hook is marked as current
    // even though it is not the first.
    expect(result.current.weeks.slice(0, 2)).toEqual([
      { id: first?.id, name: first?.name, currentWeek: false },
      { id: second?.id, name: second?.name, currentWeek: true },
    ]);
  });
});
