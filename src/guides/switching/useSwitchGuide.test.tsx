import fs from 'node:fs';
import path from 'node:path';

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedPath } from '../../app/navigation/testing/navigationState';
import { CALENDARS_ACTIONS } from '../../calendars';
import { recordingMember, type RecordingMember } from '../../calendars/testing/member';
import { openCalendarStore } from '../../calendars/testing/store';
import { DEFAULT_FEATURES, FeatureFlagProvider } from '../../core/features';
import { db, QuelstoreEmitter, registerActions } from '../../core/store';
import { backendForFile } from '../../core/store/testing/backend';
import { closeTestStore } from '../../core/store/testing/store';
import { BRISKO_MEAL_ACTIONS, SYNC_COMPLETED_MEALS_BRISKO, type CompletedMealRow } from '../../meals';
import { useRemoteGuides, type RemoteGuides } from '../hooks/useRemoteGuides';
import {
  completions,
  KEEP_FIT_TARGET,
  LOSE_WEIGHT_TARGET,
  OLD_CALENDAR,
  profileValue,
  sessionValue,
  storeMember,
} from './testing/switchingMember';
import { SWITCH_FAILED_TITLE, useSwitchGuide, type SwitchGuide } from './useSwitchGuide';

const backend = backendForFile();
let member: RecordingMember;

beforeEach(async () => {
  await openCalendarStore();
  member = await recordingMember(backend.server);
  registerActions(CALENDARS_ACTIONS, member.client);
  registerActions(BRISKO_MEAL_ACTIONS, member.client);
});
afterEach(() => {
  closeTestStore();
  jest.restoreAllMocks();
  // A catalogue written by serveGuides must not reach the next test; force lets the removal pass
  // for tests that wrote none.
  fs.rmSync(path.join(backend.server.dataDir, 'features.json'), { force: true });
});

/**
 * Call this before renderSwitch, which waits for the catalogue the backend serves.
 */
function serveGuides(gym: unknown[]): void {
  fs.writeFileSync(
    path.join(backend.server.dataDir, 'features.json'),
    JSON.stringify({ guides: { transform: { gym } } }),
  );
}

/**
 * The title is the mark servesEntry looks for, and the single option has frequency 5, the same
 * number the refusing test gives the hook.
 */
const guideEntry = (id: number, weekIds: number[]) => ({
  title: `served ${id}`,
  id,
  options: [{ freq: 5, id, weekIds }],
  challenge: false,
  focus: ['transform'],
});

type HookArgs = Parameters<typeof useSwitchGuide>;

interface Probe {
  switchGuide: SwitchGuide;
  switching: boolean;
  remote: RemoteGuides;
}

const Stack = createNativeStackNavigator();
const Blank = () => null;
const HomeStandIn = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Blank} />
  </Stack.Navigator>
);
/**
 * Starting on Meals means that Home can only be reached by navigating there, so arriving at App,
 * Home, Home proves that the hook named both nested screens.
 */
const AppStandIn = () => (
  <Stack.Navigator initialRouteName="Meals">
    <Stack.Screen name="Meals" component={Blank} />
    <Stack.Screen name="Home" component={HomeStandIn} />
  </Stack.Navigator>
);

// Only the backend's catalogue lists 5252: it has arrived.
const servesSeed = (remote: RemoteGuides) => remote.findRemoteGuideOptionById(5252) !== null;
// The built-in catalogue holds some of these products too: wait for the one the backend serves.
const servesEntry = (productId: number) => (remote: RemoteGuides) =>
  remote.findRemoteGuideById(productId)?.title === `served ${productId}`;

/** The hook on a guide screen opened above "App", once the catalogue the backend serves has arrived. */
async function renderSwitch(args: HookArgs, served: (remote: RemoteGuides) => boolean) {
  // Overwritten on each render of GuideScreen, so a test must call current() again after a change;
  // a probe kept from earlier would hold an old switchGuide and an old switching flag.
  const probe: { current?: Probe } = {};
  const ref = createNavigationContainerRef<ParamListBase>();
  const arrivals: { at: number; path: string[]; frequency: unknown }[] = [];
  const GuideScreen = () => {
    const [switchGuide, switching] = useSwitchGuide(...args);
    probe.current = { switchGuide, switching, remote: useRemoteGuides() };
    return null;
  };
  render(
    <FeatureFlagProvider defaultFeatures={DEFAULT_FEATURES} address={`${backend.server.baseUrl}/features`}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'App' }, { name: 'Guide' }] }}
        onStateChange={(state) =>
          arrivals.push({ at: Date.now(), path: focusedPath(state), frequency: profileValue('frequency') })
        }
      >
        <Stack.Navigator>
          <Stack.Screen name="App" component={AppStandIn} />
          <Stack.Screen name="Guide" component={GuideScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FeatureFlagProvider>,
  );
  // Until the first render probe.current is undefined, which is not true either, so the wait
  // simply goes on.
  await waitFor(() => expect(probe.current && served(probe.current.remote)).toBe(true));
  const current = () => {
    if (!probe.current) throw new Error('The guide screen has not rendered');
    return probe.current;
  };
  return { current, ref, arrivals };
}

/** Each change of the completions, with the calendar id the device held at that moment. */
function watchCompletions() {
  const seen: { marked: number; calendarId: unknown; at: number }[] = [];
  db()
    .objects<CompletedMealRow>('CompletedMeals')
    .addListener((rows) => {
      // The calendar id is read inside the listener, so each entry pairs the state of the rows
      // with the id stored at that time. A row counts as marked only when it is both deleted and
      // still to be sent to the backend.
      seen.push({
        marked: rows.filter((meal) => meal.isDeleted && meal.requiresBackendSync).length,
        calendarId: sessionValue('WORKOUT_CALENDAR_ID'),
        at: Date.now(),
      });
    });
  const syncs: unknown[] = [];
  QuelstoreEmitter.on(SYNC_COMPLETED_MEALS_BRISKO, () => syncs.push(sessionValue('WORKOUT_CALENDAR_ID')));
  return { seen, syncs };
}

describe('switchGuide against the backend', () => {
  it('moves to 3540 five times a week, dropping the meals only once the new calendar is in', async () => {
    await storeMember();
    const watched = watchCompletions();
    const { current, ref, arrivals } = await renderSwitch([3540, 'gym', 'vegan', 5], servesSeed);

    await act(() => current().switchGuide(3540));
    // Still true after switchGuide has resolved: on success the hook clears the flag only in the
    // timer that goes home.
    expect(current().switching).toBe(true);

    await waitFor(() => expect(profileValue('frequency')).toBe('5x'), { timeout: 10_000 });
    const calendarId = sessionValue('WORKOUT_CALENDAR_ID');
    // A missing id would also differ from OLD_CALENDAR, so the type is checked before the
    // difference.
    expect(calendarId).toEqual(expect.any(Number));
    expect(calendarId).not.toBe(OLD_CALENDAR);
    expect(sessionValue('CUSTOM_WORKOUT_STATUS')).toBe(200);
    expect({
      targetCalories: profileValue('targetCalories'),
      location: profileValue('location'),
      migratedCalendar: profileValue('migratedCalendar'),
      workoutCalendar: profileValue('workoutCalendar'),
      selectedDiet: profileValue('selectedDiet'),
      activeWorkout: profileValue('activeWorkout'),
    }).toEqual({
      targetCalories: KEEP_FIT_TARGET,
      location: 'gym',
      migratedCalendar: true,
      workoutCalendar: calendarId,
      selectedDiet: 'vegan',
      activeWorkout: 3540,
    });

    // Every write to the completions before the new id came left them unmarked.
    const firstMarked = watched.seen.findIndex((change) => change.marked > 0);
    // findIndex gives -1 when nothing was ever marked, and the checks below need a real position.
    expect(firstMarked).toBeGreaterThan(-1);
    expect(watched.seen.slice(0, firstMarked).every((change) => change.marked === 0)).toBe(true);
    // Both stored meals are marked in the same change, and the new calendar id is already in place
    // by then.
    expect(watched.seen[firstMarked]).toMatchObject({ marked: 2, calendarId });
    // One sync was announced, and the new id was stored when it came.
    expect(watched.syncs).toEqual([calendarId]);

    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual(['App', 'Home', 'Home']), {
      timeout: 3000,
    });
    // popToTop has removed the Guide screen, so going back cannot lead to it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
    const home = arrivals.find((arrival) => arrival.path.join('>') === 'App>Home>Home');
    // The frequency was read as the navigation state changed, which shows that the profile was
    // complete before Home appeared.
    expect(home?.frequency).toBe('5x');
    // The fallbacks make a missing record fail: without a mark the difference is -Infinity, and
    // without an arrival it is far below zero.
    const markedAt = watched.seen[firstMarked]?.at ?? Infinity;
    // The hook waits 1500 ms before going home; 1450 leaves 50 ms of slack between the two clock
    // readings.
    expect((home?.at ?? 0) - markedAt).toBeGreaterThanOrEqual(1450);
  });

  it('counts the target by the product switched to when the hook has no guide', async () => {
    await storeMember();
    const { current } = await renderSwitch([undefined, undefined, undefined, 3], servesSeed);

    // The undefined diet is skipped by the hook, while 'home' fills the location that the screen
    // did not give.
    await act(() => current().switchGuide(3412, undefined, 'home'));

    await waitFor(() => expect(profileValue('frequency')).toBe('3x'), { timeout: 10_000 });
    // 1532 is 500 below KEEP_FIT_TARGET, so a target not counted from product 3412 would show
    // here.
    expect(profileValue('targetCalories')).toBe(LOSE_WEIGHT_TARGET);
    expect(profileValue('location')).toBe('home');
    expect(profileValue('selectedDiet')).toBeUndefined();
  });

  it('keeps every completion and tells the member when the backend refuses the weeks', async () => {
    await storeMember();
    serveGuides([guideEntry(3540, [999999])]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const watched = watchCompletions();
    // The served catalogue now holds a single entry, so its title tells that it has arrived.
    const { current, ref } = await renderSwitch([3540, 'gym', 'vegan', 5], servesEntry(3540));
    const before = completions();

    await act(() => current().switchGuide(3540));
    // A failure clears the flag without the delay used on success.
    await waitFor(() => expect(current().switching).toBe(false), { timeout: 10_000 });

    expect(sessionValue('CUSTOM_WORKOUT_STATUS')).toBe(404);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe(SWITCH_FAILED_TITLE);
    expect(completions()).toEqual(before);
    // The flags are also checked by value, so the result does not rest on the earlier snapshot
    // alone.
    expect(completions().map((meal) => [meal.isDeleted, meal.requiresBackendSync])).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(watched.syncs).toEqual([]);
    expect(profileValue('migratedCalendar')).toBeUndefined();
    expect(profileValue('frequency')).toBeUndefined();
    // The profile still points to the calendar the member had before the switch.
    expect(profileValue('workoutCalendar')).toBe(OLD_CALENDAR);
    expect(focusedPath(ref.getRootState())).toEqual(['Guide']);
  });

  it('gives up at once on a product the catalogue lacks', async () => {
    await storeMember();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { current } = await renderSwitch([3540, 'gym', 'vegan', 5], servesSeed);

    await act(() => current().switchGuide(1));

    // No waitFor is needed: the failed outcome is handled before switchGuide resolves.
    expect(current().switching).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    // The switch stopped before asking the backend for a new plan.
    expect(member.sent.filter((sent) => sent.field === 'upsertCustomWorkoutPlan')).toEqual([]);
    expect(completions().every((meal) => !meal.isDeleted)).toBe(true);
  });
});
