/*
 * Mounts the refresh helpers as hooks over a test store and checks which sync and layout events
 * they fire, in what order, and when their ready flags rise. A test stores the profile and rows
 * its helper needs, mounts the helper, moves the fake clock on, then reads the shared `events`
 * listener. Stored rows and the listener last for one test: beforeEach opens the store and then
 * listens, afterEach undoes both. The config switches `resync` and `hardRefresh` are flipped
 * through the `useConfig` value that is rendered beside the helper.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GENERATE_MEALPLAN_BRISKO, GENERATE_WORKOUTPLAN_BRISKO } from '../calendars';
import { setProfileValues, SYNC_USER_PROFILE } from '../core/auth';
import { useConfig } from '../core/config';
import { db } from '../core/store';
import { closeTestStore } from '../core/store/testing/store';
import { advanceTime } from '../core/store/testing/time';
import { fakeTimersWithLiveResults } from '../home/testing/time';
import { storeProgramme, wrapper } from '../home/testing/weekFixture';
import {
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALPLAN,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
} from '../meals';
import { SYNC_NOTES } from '../profile';
import { listenForEvents, type FiredEvents } from '../workouts/testing/firedEvents';
import { openAppStore } from '../workouts/testing/store';
import { PLANNER_BUILD_DELAY_MS, syncCalendars, type WeekPlan } from './index';
import { SYNC_HELPERS, syncMeals, syncNotes, syncPlanner, syncProfile } from './refreshSyncHelpers';
import { READY_DELAY_MS } from './hooks/useReadyFlag';

fakeTimersWithLiveResults();

/** Moves time on in small steps, so that each timer's renders and effects run before the next. */
async function passTime(ms: number, step = 50) {
  // The last step is cut to what remains, so the total is exact: 120 ms runs as 50, 50 and 20.
  for (let passed = 0; passed < ms; passed += step) await advanceTime(Math.min(step, ms - passed));
}

const FIVE_SYNCS = [
  SYNC_MEALPLAN,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
];
// 1216 kcal on the standard diet is band 318.
const MEMBER = { targetCalories: 1216, selectedDiet: 'standard' };
/**
 * Held outside the tests so that a rerender with the same week passes the same object; only going
 * from one constant to the other changes the week. Number 1 is expected back as the name "Week 1".
 */
const WEEK_1 = { weekNumber: 1 };
const WEEK_2 = { weekNumber: 2 };

let events: FiredEvents;
// Only the events named here are listened for, so an empty `fired()` speaks for these alone; the
// workout syncs, for instance, are not among them.
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(
    ...FIVE_SYNCS,
    GENERATE_MEALPLAN_BRISKO,
    GENERATE_WORKOUTPLAN_BRISKO,
    SYNC_NOTES,
    SYNC_USER_PROFILE,
  );
});
// Listening stops before the store goes, and `act` takes in the renders that closing it may cause
// in hooks still mounted.
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/**
 * Reads `events` at the time of the call, so it follows the listener that beforeEach assigns and
 * shows events fired since the last look. The order of firing is kept.
 */
const fired = () => events.fired.map(({ event }) => event);
const generatedWeeks = () =>
  events.fired
    .filter(({ event }) => event === GENERATE_MEALPLAN_BRISKO)
    .map(({ record }) => record.selectedWeekName);

async function storeProfile(values: Record<string, unknown>) {
  await act(async () => {
    await setProfileValues(values, null, false);
  });
}

/** The band's plan item and one of its meals, as the meal syncs leave them. */
function storeMeals() {
  // Item 318 is the one MEMBER's calories and diet lead to. Without these rows the layout stage
  // holds back, which the test on waiting for the meals relies on.
  act(() => {
    db().write(() => {
      db().create('MealPlanItems', { id: 318, name: 'Standard 1200', totalDays: '7' }, 'all');
      db().create(
        'Meals',
        { id: '9001', mealId: 77, name: 'Mapled Oats', calories: 300, carbs: 40, protein: 10, fat: 8 },
        'all',
      );
    });
  });
}

type MealsProps = { gate: boolean; week: Parameters<typeof syncMeals>[1] };

/**
 * Gate and week go in as props so that `rerender` can change one and keep the other.
 */
function renderMeals(initialProps: MealsProps) {
  return renderHook(({ gate, week }: MealsProps) => ({ ready: syncMeals(gate, week), config: useConfig() }), {
    wrapper,
    initialProps,
  });
}

describe('syncMeals', () => {
  // The first three cases lack an open gate or a calorie band, and that stops both stages. The
  // last two have both but no usable week: the five syncs still go out, the layout does not, and
  // the flag stays down because it follows the layout.
  it.each<{
    case: string;
    profile: Record<string, unknown>;
    props: MealsProps;
    expected: string[];
    ready: boolean;
  }>([
    {
      case: 'the gate shut',
      profile: MEMBER,
      props: { gate: false, week: WEEK_1 },
      expected: [],
      ready: false,
    },
    {
      case: 'no target calories',
      profile: { selectedDiet: 'standard' },
      props: { gate: true, week: WEEK_1 },
      expected: [],
      ready: false,
    },
    {
      case: 'calories outside every band',
      profile: { targetCalories: 90_000 },
      props: { gate: true, week: WEEK_1 },
      expected: [],
      ready: false,
    },
    {
      case: 'the gate open',
      profile: MEMBER,
      props: { gate: true, week: WEEK_1 },
      expected: [...FIVE_SYNCS, GENERATE_MEALPLAN_BRISKO],
      ready: true,
    },
    {
      case: 'the "next" marker for a week',
      profile: MEMBER,
      props: { gate: true, week: 'next' },
      expected: FIVE_SYNCS,
      ready: false,
    },
    {
      case: 'no week',
      profile: MEMBER,
      props: { gate: true, week: null },
      expected: FIVE_SYNCS,
      ready: false,
    },
  ])('with $case fires $expected, ready: $ready', async ({ profile, props, expected, ready }) => {
    await storeProfile(profile);
    storeMeals();
    const { result } = renderMeals(props);
    // 1200 ms reaches past the layout at 400 ms and the flag at 800 ms, so whatever has not
    // happened by now is absent, not merely late.
    await passTime(3 * READY_DELAY_MS);
    // Compares whole arrays, so the order of the syncs counts as well as their number.
    expect(fired()).toEqual(expected);
    expect(result.current.ready).toBe(ready);
  });

  it('lays the week out 400 ms after the syncs, with the band’s item and the stored rows', async () => {
    await storeProfile(MEMBER);
    storeMeals();
    const { result } = renderMeals({ gate: true, week: WEEK_1 });
    // Stops at 350 ms, just short of the layout; the 100 ms further down lead to 450 ms, just past
    // it.
    await passTime(READY_DELAY_MS - 50);
    expect(fired()).toEqual(FIVE_SYNCS);
    expect(events.fired[0]?.record).toEqual(expect.objectContaining({ products: [1632] }));
    // 318 comes from the profile alone: 1216 kcal on the standard diet.
    expect(events.fired[1]?.record).toEqual(expect.objectContaining({ mealPlanIds: [318] }));
    await passTime(100);
    const generation = events.fired.find(({ event }) => event === GENERATE_MEALPLAN_BRISKO)?.record;
    expect(generation).toEqual(
      expect.objectContaining({
        selectedWeekName: 'Week 1',
        mealPlanItemId: 318,
        mealsData: [expect.objectContaining({ id: '9001', mealId: 77 })],
        completedMeals: [],
        alternativeMeals: [],
      }),
    );
    // The flag's own 400 ms start with the layout, not with the syncs: still down at 450 ms, up by
    // 850 ms.
    expect(result.current.ready).toBe(false);
    await passTime(READY_DELAY_MS);
    expect(result.current.ready).toBe(true);
  });

  it('fires both stages again when the gate closes and opens; the flag stays up meanwhile', async () => {
    await storeProfile(MEMBER);
    storeMeals();
    const { result, rerender } = renderMeals({ gate: true, week: WEEK_1 });
    await passTime(3 * READY_DELAY_MS);
    // Closing the gate fires nothing and does not lower the flag: six events remain, the five
    // syncs and one layout.
    rerender({ gate: false, week: WEEK_1 });
    await passTime(3 * READY_DELAY_MS);
    expect(result.current.ready).toBe(true);
    expect(fired()).toHaveLength(6);
    // Opening counts as a fresh start even for the same week, so the syncs are asked for again and
    // not just the layout.
    rerender({ gate: true, week: WEEK_1 });
    await passTime(3 * READY_DELAY_MS);
    expect(fired()).toEqual([
      ...FIVE_SYNCS,
      GENERATE_MEALPLAN_BRISKO,
      ...FIVE_SYNCS,
      GENERATE_MEALPLAN_BRISKO,
    ]);
  });

  it('lays out a newly chosen week without fetching again', async () => {
    await storeProfile(MEMBER);
    storeMeals();
    const { rerender } = renderMeals({ gate: true, week: WEEK_1 });
    await passTime(3 * READY_DELAY_MS);
    // With the gate left open, a new week reruns the layout stage alone, which adds a seventh
    // event and no second set of syncs.
    rerender({ gate: true, week: WEEK_2 });
    await passTime(3 * READY_DELAY_MS);
    expect(fired()).toEqual([...FIVE_SYNCS, GENERATE_MEALPLAN_BRISKO, GENERATE_MEALPLAN_BRISKO]);
    expect(generatedWeeks()).toEqual(['Week 1', 'Week 2']);
  });

  it('lays nothing out while resync is up, nor when it falls, until the week changes', async () => {
    await storeProfile(MEMBER);
    storeMeals();
    const { result, rerender } = renderMeals({ gate: true, week: WEEK_1 });
    // Raised before any time has passed, while the layout is still waiting for its 400 ms.
    act(() => result.current.config.update('resync', true));
    await passTime(3 * READY_DELAY_MS);
    expect(fired()).toEqual(FIVE_SYNCS);

    // Lowering the switch does not make up for the layout that was held back; `syncCalendars`,
    // tested further down, does lay out again at this point.
    act(() => result.current.config.update('resync', false));
    await passTime(3 * READY_DELAY_MS);
    expect(fired()).toEqual(FIVE_SYNCS);
    expect(result.current.ready).toBe(false);

    rerender({ gate: true, week: WEEK_2 });
    await passTime(3 * READY_DELAY_MS);
    // Week 1 never appears: its layout was held back for good, and the change to week 2 brings the
    // first one.
    expect(generatedWeeks()).toEqual(['Week 2']);
    expect(result.current.ready).toBe(true);
  });

  it('waits for the meals: the layout fires once the meal sync has stored them', async () => {
    await storeProfile(MEMBER);
    // Mounted with no meals stored, so the gate, band and week are all there and only the rows are
    // missing.
    renderMeals({ gate: true, week: WEEK_1 });
    await passTime(3 * READY_DELAY_MS);
    expect(fired()).toEqual(FIVE_SYNCS);
    // The mounted hook has to notice the new rows by itself, as nothing is rerendered from here.
    storeMeals();
    await passTime(READY_DELAY_MS);
    expect(generatedWeeks()).toEqual(['Week 1']);
  });
});

describe('syncNotes', () => {
  it('fires the diary-notes pull once per opening, however often the screen redraws', async () => {
    const { rerender, unmount } = renderHook(() => syncNotes(true), { wrapper });
    rerender({});
    rerender({});
    // Leaves time for a late second event to show up before the count is taken.
    await passTime(3 * READY_DELAY_MS);
    expect(events.fired).toEqual([
      {
        event: SYNC_NOTES,
        record: expect.objectContaining({ type: 'NOTE_TYPE_PRODUCT', objectId: 1, clear: true }),
      },
    ]);
    // An opening belongs to one mounted hook: a new mount with the gate already open pulls the
    // notes again.
    unmount();
    renderHook(() => syncNotes(true), { wrapper });
    await passTime(READY_DELAY_MS);
    expect(fired()).toEqual([SYNC_NOTES, SYNC_NOTES]);
  });
});

describe('syncCalendars', () => {
  // A guide name with quotes: names from data go into the store's filters as arguments.
  const GOAL = 'Mum\'s "Best" Guide - 3 Day';

  it('lays out the week of the guide the goal names, and again each time resync falls', async () => {
    await storeProfile({ goal: GOAL });
    storeProgramme(3541, [[601, 602]]);
    act(() => {
      // Gives guide 3541 the name held in the profile's goal, the link by which the layout below
      // gets its `productId`.
      db().write(() => db().create('Workouts', { id: 3541, name: GOAL }, 'modified'));
    });
    // The week is a new object on each render, yet the layout count must stay at one until
    // `resync` falls.
    const { result } = renderHook(
      () => ({ ready: syncCalendars(true, { name: 'Week 1' }), config: useConfig() }),
      {
        wrapper,
      },
    );
    await passTime(2 * READY_DELAY_MS);
    const layouts = () => events.fired.filter(({ event }) => event === GENERATE_WORKOUTPLAN_BRISKO);
    expect(layouts()).toHaveLength(1);
    // The one stored week, sessions 601 and 602, comes back with text ids and with days 1 and 2 in
    // the order given.
    expect(layouts()[0]?.record).toEqual(
      expect.objectContaining({
        selectedWeekName: 'Week 1',
        productId: 3541,
        currentWorkoutItem: [
          expect.objectContaining({
            name: 'Week 1',
            sessions: [
              expect.objectContaining({ id: '601', day: 1 }),
              expect.objectContaining({ id: '602', day: 2 }),
            ],
          }),
        ],
      }),
    );
    expect(result.current.ready).toBe(true);

    // Raising the switch adds no layout; the second one comes from its fall.
    act(() => result.current.config.update('resync', true));
    await passTime(READY_DELAY_MS);
    expect(layouts()).toHaveLength(1);
    act(() => result.current.config.update('resync', false));
    await passTime(READY_DELAY_MS);
    expect(layouts()).toHaveLength(2);
  });
});

describe('syncPlanner', () => {
  it('gives seven empty days about 1200 ms after opening with nothing stored', async () => {
    const { result } = renderHook(() => syncPlanner(true, { name: 'Week 1' }), { wrapper });
    // The checks lie about 100 ms either side of the expected 1200 ms: still false before, a plan
    // after.
    await passTime(PLANNER_BUILD_DELAY_MS + READY_DELAY_MS - 100);
    expect(result.current).toBe(false);
    await passTime(200);
    const plan = result.current as WeekPlan;
    // False means that no programme is stored, as distinct from a programme with no weeks.
    expect(plan.data.weeks).toBe(false);
    expect(plan.data.days.map(({ dayNumber, workouts, meals }) => [dayNumber, workouts, meals])).toEqual(
      Array.from({ length: 7 }, (_, index) => [index + 1, [], []]),
    );
    // The plan is built from stored rows alone, so even an empty store leads to none of the
    // listened-for events.
    expect(fired()).toEqual([]);
  });
});

describe('hardRefresh', () => {
  it('lowers every ready flag; only the profile sync fires again at once', async () => {
    // Without a band and its meals the meals flag would never rise, and the check for seven raised
    // flags would fail.
    await storeProfile(MEMBER);
    storeMeals();
    const { result } = renderHook(
      () => ({
        profile: syncProfile(),
        notes: SYNC_HELPERS.syncNotes(true),
        fitness: SYNC_HELPERS.syncFitness(true),
        challenges: SYNC_HELPERS.syncChallenges(true),
        workouts: SYNC_HELPERS.syncWorkouts(true, { id: 3541 }, { name: 'Week 1' }),
        meals: SYNC_HELPERS.syncMeals(true, WEEK_1),
        planner: Boolean(SYNC_HELPERS.syncPlanner(true, { name: 'Week 1' })),
        config: useConfig(),
      }),
      { wrapper },
    );
    // Long enough for the slowest of them, the planner at about 1200 ms.
    await passTime(2000);
    // Takes the config out, since it is not a flag, and leaves the seven values to compare.
    const flags = () => {
      const { config: _config, ...rest } = result.current;
      return rest;
    };
    expect(Object.values(flags())).toEqual(Array(7).fill(true));
    const profileSyncs = () => fired().filter((event) => event === SYNC_USER_PROFILE).length;
    expect(profileSyncs()).toBe(1);

    // No time passes between this and the next check, so the flags have to fall within the same
    // `act`.
    act(() => result.current.config.update('hardRefresh', true));
    expect(Object.values(flags())).toEqual(Array(7).fill(false));
    await passTime(2 * READY_DELAY_MS);
    expect(profileSyncs()).toBe(2);
    // The gated helpers stay down because their gates were open all along and nothing opens them
    // anew; `syncProfile` is called without a gate and starts again by itself.
    expect(flags()).toEqual({
      profile: true,
      notes: false,
      fitness: false,
      challenges: false,
      workouts: false,
      meals: false,
      planner: false,
    });
  });
});
