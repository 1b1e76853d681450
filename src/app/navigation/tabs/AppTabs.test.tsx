/*
 * Renders the real main stack with its tabs over a test database and a fake network, and checks
 * what the tabs do when they first appear. Listeners on the store's emitter record each sync event
 * with its payload, and the tests compare that record by order and content. The second group puts
 * notification keys into storage before rendering and checks which screens end up open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { openCalendarStore } from '../../../calendars/testing/store';
import { crashReporter } from '../../../core/analytics';
import { setProfileValue } from '../../../core/auth';
import { CoreProvider } from '../../../core/config';
import { APP_CONFIG as AppConfig } from '../../appConfig';
import type { CoreContextValue } from '../../../core/config';
import { QuelstoreEmitter } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import type { Database } from '../../../platform/database';
import { MainStack } from '../main/MainStack';
import { NetworkStatusProvider } from '../network';
import { ConfigProbe } from '../testing/ConfigProbe';
import { ONLINE, createFakeNetwork } from '../testing/fakeNetwork';
import { focusedPath } from '../testing/navigationState';
import { openNotificationTargets } from './useNotificationTargets';

/**
 * Only these events are recorded; a sync missing from the list would go unnoticed by the
 * assertions on the number of events.
 */
const EVENTS = [
  'SYNC_VENDOR_PRODUCTS',
  'SYNC_ENROLLED_CHALLENGES',
  'SYNC_CHALLENGES',
  'SYNC_CALENDARS',
  'SYNC_CHECKINS',
  'SYNC_COURSES',
  'SYNC_WORKOUT',
  'SYNC_COMPLETED_SESSIONS',
  'SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS',
  'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS',
  'SYNC_WORKOUT_STATS',
];
const { vendorUuid } = AppConfig;

let database: Database;
/**
 * The events in the order they were fired, started afresh for each test.
 */
let fired: { event: string; payload: Record<string, unknown> }[];

// The store is opened before the listeners are attached, and storage is emptied so that no
// notification key from an earlier test opens a screen.
beforeEach(async () => {
  database = await openCalendarStore();
  fired = [];
  for (const event of EVENTS)
    QuelstoreEmitter.on(event, (payload: Record<string, unknown>) => fired.push({ event, payload }));
  await AsyncStorage.clear();
});
afterEach(() => closeTestStore());

/**
 * Takes a position in the record, usually its length before a step, and returns what was fired
 * after it.
 */
const firedSince = (from: number) => fired.slice(from).map(({ event, payload }) => ({ event, payload }));

/**
 * Writes the values one after another, each awaited, inside a single act, so that the renders they
 * cause are done when it returns.
 */
async function setProfile(values: Record<string, unknown>) {
  await act(async () => {
    for (const [key, value] of Object.entries(values)) await setProfileValue(key, value, null, false);
  });
}

/**
 * All the products go into one write, so they arrive in the database together.
 */
function storeProducts(entries: [number, string][]) {
  act(() => {
    database.write(() => {
      for (const [id, type] of entries)
        database.create('Products', { id, name: `Guide ${id}`, type, bought: false });
    });
  });
}

/**
 * Resolves once the element with the given test id is on screen. A test that expects a
 * notification to open another screen must pass that screen's id, as the home sections may not be
 * what it ends on.
 */
async function renderTabs(firstShown = 'home.sections') {
  const ref = createNavigationContainerRef<ParamListBase>();
  const context: { current?: CoreContextValue } = {};
  render(
    <CoreProvider config={AppConfig}>
      <ConfigProbe contextRef={context} />
      <NetworkStatusProvider source={createFakeNetwork(ONLINE).source}>
        <NavigationContainer ref={ref}>
          <MainStack />
        </NavigationContainer>
      </NetworkStatusProvider>
    </CoreProvider>,
  );
  await screen.findByTestId(firstShown);
  return { ref, context };
}

describe('the tabs at start', () => {
  it('fire the catalogue and member syncs once, in order, and set today', async () => {
    const before = Date.now();
    const { ref, context } = await renderTabs();
    // The main stack syncs the trainer course by itself, so that event is left out here; its place
    // among the others does not matter to the order checked next.
    const startUp = fired.filter(
      ({ event, payload }) => !(event === 'SYNC_COURSES' && payload.productID === AppConfig.trainerCourseId),
    );
    expect(startUp.slice(0, 6)).toEqual([
      { event: 'SYNC_VENDOR_PRODUCTS', payload: { type: 'SYNC_VENDOR_PRODUCTS', queue: true, vendorUuid } },
      { event: 'SYNC_ENROLLED_CHALLENGES', payload: { type: 'SYNC_ENROLLED_CHALLENGES', queue: true } },
      { event: 'SYNC_CHALLENGES', payload: { type: 'SYNC_CHALLENGES', queue: true, vendorUuid } },
      { event: 'SYNC_CALENDARS', payload: { type: 'SYNC_CALENDARS', queue: true } },
      { event: 'SYNC_CHECKINS', payload: { type: 'SYNC_CHECKINS', queue: true, vendorUuid } },
      { event: 'SYNC_COURSES', payload: { type: 'SYNC_COURSES', queue: true, vendorUuid, productID: 4968 } },
    ]);
    // The main stack syncs the trainer course once as well.
    expect(
      fired
        .filter(({ event }) => event === 'SYNC_COURSES')
        .map(({ payload }) => payload.productID)
        .sort(),
    ).toEqual([4561, 4968]);
    // Without a plan nothing of a plan is synced.
    expect(fired.map(({ event }) => event)).not.toEqual(expect.arrayContaining(['SYNC_WORKOUT']));

    // The date in the context is shifted by the local offset. Two hours ahead of UTC,
    // getTimezoneOffset gives -120 and offsetMs is 7,200,000; taking that off gives back the real
    // moment, which cannot be earlier than the start of the test.
    const today = context.current?.today;
    expect(today).toBeInstanceOf(Date);
    const offsetMs = -new Date().getTimezoneOffset() * 60_000;
    expect((today as Date).getTime() - offsetMs).toBeGreaterThanOrEqual(before);

    // Leaving the Home tab and coming back must not repeat the syncs.
    const count = fired.length;
    await act(async () => {
      ref.navigate('App', { screen: 'Meals' });
    });
    await act(async () => {
      ref.navigate('App', { screen: 'Home' });
    });
    expect(fired.length).toBe(count);
  });

  it('sync the active plan and its calendar once both are set, the calendar days by the calendar kind', async () => {
    // A plan without a calendar is not enough: the plan's syncs wait until both values are set.
    await setProfile({ activeWorkout: 4563 });
    await renderTabs();
    expect(fired.some(({ event }) => event === 'SYNC_WORKOUT')).toBe(false);

    let from = fired.length;
    await setProfile({ workoutCalendar: 88 });
    // Three events are expected, so this waits until the record has grown by at least three.
    await waitFor(() => expect(fired.length).toBeGreaterThan(from + 2));
    // The calendar kind is not set yet, so the filtered sync is the one used for the calendar
    // days.
    expect(firedSince(from)).toEqual([
      { event: 'SYNC_WORKOUT', payload: { type: 'SYNC_WORKOUT', queue: true, vendorUuid, productID: 4563 } },
      {
        event: 'SYNC_COMPLETED_SESSIONS',
        payload: { type: 'SYNC_COMPLETED_SESSIONS', queue: true, productId: 4563 },
      },
      {
        event: 'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS',
        payload: { type: 'SYNC_FILTERED_CALENDAR_DAYS_BY_CALENDAR_IDS', queue: true, calendarIds: [88] },
      },
    ]);

    // A later change of the calendar kind alone fires nothing; a new calendar goes by the kind it finds.
    from = fired.length;
    // Checked against an unchanged position, so any event fired by this change would fail the
    // test.
    await setProfile({ migratedCalendar: true });
    expect(firedSince(from)).toEqual([]);
    // With migratedCalendar now true, the same three syncs run for calendar 89, but the days come
    // through the unfiltered event.
    await setProfile({ workoutCalendar: 89 });
    await waitFor(() => expect(fired.length).toBeGreaterThan(from + 2));
    // Reduces each payload to the id it is about. The fallbacks are needed because the workout
    // sync spells its key productID and the sessions sync productId.
    expect(
      firedSince(from).map(({ event, payload }) => [
        event,
        payload.calendarIds ?? payload.productID ?? payload.productId,
      ]),
    ).toEqual([
      ['SYNC_WORKOUT', 4563],
      ['SYNC_COMPLETED_SESSIONS', 4563],
      ['SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS', [89]],
    ]);
  });

  it('sync the stats of every workout product, again when another one arrives', async () => {
    // Product 13 is a meal plan among the workouts and must be missing from the synced list.
    storeProducts([
      [11, 'Workout'],
      [12, 'Workout'],
      [13, 'MealPlan'],
      [14, 'Workout'],
      [15, 'Workout'],
      [16, 'Workout'],
    ]);
    await renderTabs();
    const stats = () =>
      fired.filter(({ event }) => event === 'SYNC_WORKOUT_STATS').map(({ payload }) => payload);
    // The products were stored before rendering, so one sync carries all five workouts.
    await waitFor(() => expect(stats()).toHaveLength(1));
    expect(stats()[0]).toEqual({
      type: 'SYNC_WORKOUT_STATS',
      queue: true,
      vendorUuid,
      products: [11, 12, 14, 15, 16],
    });

    // A new workout causes a second sync with the whole list, not just the added id.
    storeProducts([[17, 'Workout']]);
    await waitFor(() => expect(stats()).toHaveLength(2));
    expect(stats()[1]?.products).toEqual([11, 12, 14, 15, 16, 17]);
  });
});

describe('a notification that opened the app', () => {
  // Each case gives the stored keys, the routes expected at the root and the path to the focused
  // screen. In the last case both keys are set and the profile area lies on top of the tabs.
  it.each([
    [
      'a chat notification opens the club',
      { '@initialNotification': '{"channel":"x"}' },
      ['App'],
      ['App', 'Community', 'Community'],
    ],
    [
      'a progress notification opens the profile area',
      { '@progressNotification': 'true' },
      ['App', 'ProfileStack'],
      ['ProfileStack', 'Profile'],
    ],
    [
      'both open the profile area above the club',
      { '@initialNotification': '{"channel":"x"}', '@progressNotification': 'true' },
      ['App', 'ProfileStack'],
      ['ProfileStack', 'Profile'],
    ],
  ])('%s, and the keys stay', async (_name, keys, routes, path) => {
    // Must be done before rendering, as the tabs read the keys at start.
    await AsyncStorage.multiSet(Object.entries(keys));
    // The last name in the path is the screen that ends up in front, so its placeholder is what to
    // wait for.
    const { ref } = await renderTabs(`placeholder.${path[path.length - 1]}`);
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(routes));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(path));
    // The club must be the selected tab even where the profile area covers it, so that going back
    // leads there.
    if ('@initialNotification' in keys) {
      const tabs = ref.getRootState()?.routes[0]?.state;
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Community');
    }
    // Opening the target does not remove the keys from storage.
    for (const key of Object.keys(keys)) expect(await AsyncStorage.getItem(key)).not.toBeNull();
  });

  it('reports a failure to read the keys to the crash reporter', async () => {
    // The reporter's method is replaced by one that does nothing, so the failure is only recorded
    // by the spy.
    const recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    const navigate = jest.fn();
    // Called directly with a storage whose reads reject, without rendering. That the await
    // completes shows that the failure is caught inside and not thrown to the caller.
    await openNotificationTargets({ navigate }, { getItem: () => Promise.reject(new Error('storage gone')) });
    expect(navigate).not.toHaveBeenCalled();
    expect(recorded).toHaveBeenCalledWith(new Error('[APP_TABS] storage gone'));
    // The reporter is a shared object, so its real method is put back.
    recorded.mockRestore();
  });
});
