/*
 * Runs the plan hook against a spawned backend and a local test store, to prove that one request
 * lays out one week, and not before the right band's meals are stored. Two records carry the
 * evidence: the client notes its GraphQL requests in `sent`, and listeners on the store's emitter
 * note events in `fired`. Both start empty for each test, with a newly signed-up member, while the
 * server is shared. A test can also hold back the request for one band's meals, which keeps the
 * hook waiting long enough to be observed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { BriskoCalendars, GENERATE_MEALPLAN_BRISKO, type CalendarWeekRow } from '../../calendars';
import { openCalendarStore, storedRows } from '../../calendars/testing/store';
import { setProfileValues } from '../../core/auth';
import { AppConfig, CoreProvider } from '../../core/config';
import { db, QuelstoreEmitter, registerActions, trigger } from '../../core/store';
import {
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  startBackend,
  testDirectory,
} from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import {
  BRISKO_MEAL_ACTIONS,
  MEAL_ACTIONS,
  SYNC_MEALPLAN,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
  SYNC_MEALS_BY_MEALPLAN_ITEM,
  type MealPlanItemRow,
} from '../../meals';
import { useGenerateMealPlan } from './useGenerateMealPlan';

// 1500 kcal on the standard diet is the band "Standard 1401 - 1600"; 318 is the band below it.
const BAND = 319;
const OTHER_BAND = 318;

interface Sent {
  field: string;
  variables: Record<string, unknown>;
}

let server: SpawnedServer;
let sent: Sent[];
let fired: { event: string; record: Record<string, unknown> }[];
/** While set, the meals of this band wait for `releaseHeld`. */
let heldBand: number | null;
let releaseHeld: () => void;
let held: Promise<void>;

/**
 * Call this before the request goes out, because the client looks at `heldBand` at the moment of
 * sending. A promise runs its executor at once, so `releaseHeld` is ready when this returns.
 */
function holdBand(band: number): void {
  heldBand = band;
  held = new Promise((resolve) => {
    releaseHeld = resolve;
  });
}

async function signedInClient() {
  const directory = testDirectory(server.baseUrl);
  const { username, password } = await signUpNewMember(directory, 'onboarding-tests');
  await directory.signIn(username, password);
  return memberGraphqlClient(server.baseUrl, directory, async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { query?: string; variables?: Record<string, unknown> };
    // Takes the first word after the first opening brace, so a query shaped like `query Q {
    // postMealPlansByProductId { id } }` is noted as postMealPlansByProductId, whatever the
    // operation is called.
    const field = /[{]\s*(\w+)/.exec(body.query ?? '')?.[1] ?? 'unknown';
    const variables = body.variables ?? {};
    // Noted before any waiting, so a held request already counts as sent.
    sent.push({ field, variables });
    const mealPlanIds = (variables.mealPlanIds ?? []) as unknown[];
    if (field === 'postMealsByMealPlanId' && heldBand !== null && mealPlanIds.map(Number).includes(heldBand)) {
      await held;
    }
    return nodeFetch(input, init);
  });
}

beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(() => server?.stop());

beforeEach(async () => {
  await openCalendarStore();
  sent = [];
  fired = [];
  heldBand = null;
  registerActions([MEAL_ACTIONS, BRISKO_MEAL_ACTIONS, BriskoCalendars.ACTIONS], await signedInClient());
  for (const event of [SYNC_MEALPLAN, SYNC_MEALS_BY_MEALPLAN_ITEM, SYNC_MEALS_ALTERNATIVES_BRISKO, GENERATE_MEALPLAN_BRISKO]) {
    QuelstoreEmitter.on(event, (record: Record<string, unknown>) => fired.push({ event, record }));
  }
});
// A test that fails while a band is held would leave its request waiting for good. Resolving a
// promise a second time does nothing, so a test that has released it already is unaffected.
afterEach(() => {
  releaseHeld?.();
  closeTestStore();
});

const firedOf = (event: string) => fired.filter((entry) => entry.event === event).map((entry) => entry.record);
const weeks = () => storedRows<CalendarWeekRow>(db(), 'CalendarWeeks');
const item = (id: number) => db().objectForPrimaryKey<MealPlanItemRow>('MealPlanItems', id);
/**
 * Plans list meal ids as numbers while the meal table is keyed by strings, hence the conversion.
 * An undefined id, from a plan not stored yet, counts as not stored.
 */
const mealStored = (id: number | undefined) => id !== undefined && db().objectForPrimaryKey('Meals', String(id)) !== undefined;
const firstPlanMeal = (id: number) => item(id)?.days[0]?.mealPlanDayMealIds[0];

/**
 * The two values become two profile rows, and the wait lets the hook find both at its first
 * render.
 */
async function storeTarget(): Promise<void> {
  setProfileValues({ targetCalories: 1500, selectedDiet: 'standard' }, null, false);
  await waitFor(() => expect(db().objects('ProfileInformation')).toHaveLength(2));
}

function renderRequest() {
  const wrapper = ({ children }: { children: ReactNode }) => <CoreProvider config={AppConfig}>{children}</CoreProvider>;
  return renderHook(() => useGenerateMealPlan({ name: 'Week 1' }), { wrapper });
}

/** Lets the backend's answers and the writes they start settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('useGenerateMealPlan against the backend', () => {
  it('fetches the plan, the band’s meals and the swaps, and one request lays week 1 out once', async () => {
    await storeTarget();
    const { result } = renderRequest();
    act(() => result.current[0]());

    // The id is made of band, week number and type, here 319-1-MealPlan. Comparing the whole list
    // also rules out a second week.
    await waitFor(() => expect(weeks().map((week) => week.id)).toEqual([`${BAND}-1-MealPlan`]), { timeout: 20_000 });
    expect(firedOf(SYNC_MEALPLAN)).toEqual([
      expect.objectContaining({ vendorUuid: AppConfig.vendorUuid, products: [AppConfig.mealPlanId] }),
    ]);
    expect(firedOf(SYNC_MEALS_BY_MEALPLAN_ITEM)).toEqual([
      expect.objectContaining({ vendorUuid: AppConfig.vendorUuid, mealPlanIds: [BAND] }),
    ]);
    expect(firedOf(SYNC_MEALS_ALTERNATIVES_BRISKO)).toHaveLength(1);
    // The order of the requests is left open, and others may be among them.
    expect(sent.map((request) => request.field)).toEqual(
      expect.arrayContaining(['postMealPlansByProductId', 'postMealsByMealPlanId', 'getUserAlternativeMealsData']),
    );

    const [generation] = firedOf(GENERATE_MEALPLAN_BRISKO);
    expect(generation).toMatchObject({ selectedWeekName: 'Week 1', mealPlanItemId: BAND });
    const [week] = weeks();
    expect(week).toMatchObject({ week: 1, productId: AppConfig.mealPlanId, type: 'MealPlan' });
    expect(week?.meals.length).toBeGreaterThan(0);
    expect(new Set(week?.meals.map((meal) => meal.userMealCategory))).toEqual(new Set([BAND]));

    // The meals stored again later start no second generation of the same request.
    trigger(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid: AppConfig.vendorUuid, mealPlanIds: [BAND] });
    // The hook's effect may run again when the meal rows change, but its wish was spent by the
    // first generation, so it returns early.
    await settle();
    expect(firedOf(GENERATE_MEALPLAN_BRISKO)).toHaveLength(1);
  });

  it('with another band’s meals stored first, waits for the band’s own before laying week 1 out', async () => {
    trigger(SYNC_MEALPLAN, { vendorUuid: AppConfig.vendorUuid, products: [AppConfig.mealPlanId] });
    trigger(SYNC_MEALS_BY_MEALPLAN_ITEM, { vendorUuid: AppConfig.vendorUuid, mealPlanIds: [OTHER_BAND] });
    await waitFor(() => expect(mealStored(firstPlanMeal(OTHER_BAND))).toBe(true), { timeout: 20_000 });
    // Together with the next line this fixes the starting point: the plan of band 319 is known and
    // just its meals are missing, so a hook that accepted whatever meals it found would generate
    // too early.
    expect(item(BAND)).toBeDefined();
    expect(mealStored(firstPlanMeal(BAND))).toBe(false);

    // The hold must be in place before the hook renders, since its effect asks for the band's
    // meals as soon as a target and a diet are stored.
    holdBand(BAND);
    await storeTarget();
    // Drops the two syncs triggered by hand above, so that what follows comes from the hook.
    fired.length = 0;
    const { result } = renderRequest();
    act(() => result.current[0]());

    // The hook triggers the swaps right after the band's meals, so this request shows that its
    // effect got past both triggers.
    await waitFor(() => expect(sent.some((request) => request.field === 'getUserAlternativeMealsData')).toBe(true));
    await settle();
    expect(firedOf(GENERATE_MEALPLAN_BRISKO)).toEqual([]);
    expect(weeks()).toEqual([]);

    act(() => releaseHeld());
    await waitFor(() => expect(weeks().map((week) => week.id)).toEqual([`${BAND}-1-MealPlan`]), { timeout: 20_000 });
    const generations = firedOf(GENERATE_MEALPLAN_BRISKO);
    expect(generations).toHaveLength(1);
    expect(generations[0]).toMatchObject({ mealPlanItemId: BAND });
    // The meals handed over must include the first meal of band 319's own plan, the very one the
    // hook waits for.
    const mealIds = (generations[0]?.mealsData as { id: string }[]).map((meal) => meal.id);
    expect(mealIds).toContain(String(firstPlanMeal(BAND)));
  });
});
