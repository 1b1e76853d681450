import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { setProfileValues } from '../../../core/auth';
import { AppConfig, CoreProvider } from '../../../core/config';
import { db, GraphqlClientProvider, type GraphqlClient, type KeyValueRow } from '../../../core/store';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import type { GetWorkoutsQuery } from '../../../shared/graphql/operations';
import { GET_WORKOUTS } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { GYM_TONE_UP_3, MASTER_HOME, TONE_UP, type LegacyGuide } from '../../catalogues/legacyGuides';
import { HomeSelectGoal, type HomeSelectGoalParams } from './HomeSelectGoal';

// A woman of 30, 70 kg and 170 cm, four sessions a week: (700 + 1062.5 - 150 - 161) x 1.4 = 2032;
// the legacy "Tone Up" adds nothing to it.
const TONE_UP_TARGET = 2032;
/**
 * Routes the page can lead to. A navigation to a name missing here would not be handled, and the
 * test would time out waiting for its landing.
 */
const LANDINGS = ['Home', 'RestScreen', 'CardioWorkout', 'WorkoutTypeSelect', 'Challenge'] as const;

/**
 * One server is shared by the whole file, while the client is replaced before each test.
 */
let server: SpawnedServer;
let client: GraphqlClient;

// Starting the backend may take far longer than the default hook timeout, hence the minute.
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
afterAll(() => server.stop());
// Each test gets its own sign-in and an opened store, which `afterEach` closes again, so profile
// values written by one test should not steer the next.
beforeEach(async () => {
  ({ client } = await signedInMember(server));
  await openAppStore();
});
afterEach(() => closeTestStore());

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Prints its route name and params as JSON, which lets a test check exactly what was passed on.
 * Missing params are written as null, because `undefined` would drop the key.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>;
}

interface LandingRecord {
  name: string;
  params: Record<string, unknown> | null;
}
/**
 * Waits up to five seconds, since the page may navigate some time after a press, then parses the
 * printed text back into an object.
 */
const landing = async (): Promise<LandingRecord> =>
  JSON.parse(String((await screen.findByTestId('landing', {}, { timeout: 5000 })).props.children)) as LandingRecord;

/**
 * Params go in as `initialParams`, so the page reads them from its route just as it would after a
 * navigation.
 */
function renderGuide(params: HomeSelectGoalParams) {
  return render(
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="HomeSelectGoal" component={HomeSelectGoal} initialParams={params} />
            {LANDINGS.map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GraphqlClientProvider>
    </CoreProvider>,
  );
}

/** Waits until the weeks are in and the first week's session cards are drawn. */
async function weeksShown() {
  // This heading replaces the loading spinner, so finding it means the weeks have arrived. The
  // session cards are awaited separately, as they may be drawn later.
  await screen.findByText('8 weeks guide', {}, { timeout: 10_000 });
  await screen.findByTestId('guide.sessions.0', {}, { timeout: 5000 });
}

/**
 * Asks the server directly, past the client's cache, for the ids that the page's weeks should
 * have, in the server's order.
 */
async function weekIdsOf(guide: LegacyGuide): Promise<number[]> {
  const { data } = await client.query<GetWorkoutsQuery>({
    query: GET_WORKOUTS,
    variables: { productID: guide.id },
    fetchPolicy: 'network-only',
  });
  return (data.getWorkouts?.data?.workouts ?? []).map((week) => Number(week?.id));
}

/**
 * Returns `undefined` when the key has no row and null when the row holds no value. The `??` chain
 * keeps 0 and false, which matters for `activeWorkout`, expected to be 0.
 */
const profileValue = (key: string) => {
  const row = db().objectForPrimaryKey<KeyValueRow>('ProfileInformation', key);
  return row ? (row.int ?? row.bool ?? row.string ?? null) : undefined;
};

/** A member with body data, written as it would stand on the phone before the page opens. */
async function storeMember(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can override the defaults. The birthday is 1 January thirty
  // years back, which makes the member 30 on whatever day the test runs; the calorie target
  // depends on that.
  setProfileValues({ unit: 'm', feet: 170, inches: null }, 'height', false);
  setProfileValues({ unit: 'kg', value: 70 }, 'weight', false);
  setProfileValues(
    { activityLevel: '4 TIMES', birthday: new Date(new Date().getFullYear() - 30, 0, 1), gender: 'female', ...extra },
    null,
    false,
  );
  // Waits for a value of the last write, so the page doesn't open on a half-written profile.
  await waitFor(() => expect(profileValue('gender')).toBe('female'));
}

/**
 * Gives the index of the first selected week among the first four, or `undefined` when none of
 * them is. It throws if one of the checked cards isn't drawn.
 */
const selectedWeekIndex = () =>
  [0, 1, 2, 3].find((index) => screen.getByTestId(`guide.weeks.${index}`).props.accessibilityState?.selected);

describe('HomeSelectGoal', () => {
  it('shows the guide with both frequencies, and "Begin Guide" on the 5x tab makes its twin the member’s guide', async () => {
    await storeMember({ goal: GYM_TONE_UP_3.name });
    // Fetched before the page opens: beginning the guide on the second tab must store this twin's
    // first week, not one of the opened guide.
    const [firstTwinWeek] = await weekIdsOf(TONE_UP);
    renderGuide({ item: GYM_TONE_UP_3 });
    await weeksShown();

    const banner = within(screen.getByTestId('guide.banner'));
    expect(banner.getByText('GYM TONE UP')).toBeTruthy();
    expect(banner.getByText('Gym Workout')).toBeTruthy();
    expect(screen.getByText(GYM_TONE_UP_3.description)).toBeTruthy();
    ['Sets', 'Exercises', 'Reps', 'Completed', 'Time Spent', 'Workouts'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    GYM_TONE_UP_3.features.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // The member follows the three-a-week guide, so it is marked until the tab shows the other one.
    expect(within(screen.getByTestId('guide.banner.badge')).getByText('SELECTED')).toBeTruthy();
    const tabs = within(screen.getByTestId('guide.frequency'));
    expect(tabs.getByText('3 TIMES')).toBeTruthy();
    expect(tabs.getByText('5 TIMES')).toBeTruthy();

    fireEvent.press(tabs.getByText('5 TIMES'));
    // The old weeks must give way to the spinner at once. Otherwise `weeksShown` could be
    // satisfied by the heading of the previous tab.
    expect(screen.queryByText('Begin Guide')).toBeNull();
    await weeksShown();
    // The badge follows the guide shown by the tab, and the member doesn't follow the twin yet.
    expect(screen.queryByTestId('guide.banner.badge')).toBeNull();

    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Begin Guide'));
    // Straight after the press the old goal must still stand; the change is written later.
    expect(profileValue('goal')).toBe(GYM_TONE_UP_3.name);

    const home = await landing();
    expect(home).toEqual({ name: 'Home', params: null });
    // The page must hold back for a moment before going home. The bound of 450 ms leaves some
    // slack for timers.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);
    expect({
      goal: profileValue('goal'),
      activityLevel: profileValue('activityLevel'),
      location: profileValue('location'),
      activeWorkout: profileValue('activeWorkout'),
      targetCalories: profileValue('targetCalories'),
      selectedWeekId: profileValue('selectedWeekId'),
    }).toEqual({
      goal: 'Tone Up',
      activityLevel: '5 TIMES',
      location: 'gym',
      activeWorkout: 0,
      targetCalories: TONE_UP_TARGET,
      selectedWeekId: firstTwinWeek,
    });
  });

  // The rows also cover the loosely typed params: `beginGuide` hides the button both as false and
  // as 0, but a missing value shows it. The last row has a twin, so its frequency switch stays
  // although the guide can't be begun.
  it.each<[string, HomeSelectGoalParams, { tabs: boolean; begin: boolean; enrol: boolean }]>([
    ['a guide without a twin has no frequency switch', { item: MASTER_HOME }, { tabs: false, begin: true, enrol: false }],
    ['"Begin Guide" switched off', { item: MASTER_HOME, beginGuide: false }, { tabs: false, begin: false, enrol: false }],
    ['a challenge guide page', { item: GYM_TONE_UP_3, beginGuide: 0, enroll: true }, { tabs: true, begin: false, enrol: true }],
  ])('%s', async (_case, params, shown) => {
    renderGuide(params);
    await weeksShown();
    expect(screen.queryByTestId('guide.frequency') !== null).toBe(shown.tabs);
    expect(screen.queryByText('Begin Guide') !== null).toBe(shown.begin);
    expect(screen.queryByText('Enrol in Challenge') !== null).toBe(shown.enrol);
    if (shown.enrol) {
      fireEvent.press(screen.getByText('Enrol in Challenge'));
      expect(await landing()).toEqual({ name: 'Challenge', params: { challengeId: 3, showStats: true } });
    }
  });

  // The session's title decides the route, so each row pairs a title with the screen it must open.
  it.each([
    ['Active Rest', 'RestScreen'],
    ['Cardio', 'CardioWorkout'],
  ])('opens "%s" on %s with the session and the shown guide', async (title, route) => {
    renderGuide({ item: GYM_TONE_UP_3 });
    await weeksShown();
    fireEvent.press(screen.getByText(title));
    const opened = await landing();
    expect(opened.name).toBe(route);
    expect(opened.params).toMatchObject({
      selectedSession: { sessionTitle: title, isCompleted: false },
      selectedWorkoutGuide: { name: GYM_TONE_UP_3.name, id: GYM_TONE_UP_3.id },
      partial: true,
      guideType: 'gym',
      showOnly: true,
    });
    // The id is passed twice, inside the session and as its own param, and both have to agree.
    const session = opened.params?.selectedSession as { sessionId: string; totalExercises: number };
    expect(opened.params?.sessionID).toBe(session.sessionId);
    expect(session.totalExercises).toBeGreaterThan(0);
  });

  // The page falls back to the first week by itself, so the row for the third week is the one that
  // proves the stored week is used. The other row guards against leaving week one by mistake.
  it.each([
    ['the third week', 2],
    ['the first week', 0],
  ])('brings up the member’s stored week when it is %s, and a tap chooses another', async (_case, index) => {
    const weekIds = await weekIdsOf(GYM_TONE_UP_3);
    await storeMember({ selectedWeekId: weekIds[index] });
    renderGuide({ item: GYM_TONE_UP_3 });
    await weeksShown();
    await waitFor(() => expect(selectedWeekIndex()).toBe(index));
    // Gives late effects 300 ms to run, to catch a selection that is right at first and then
    // changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(selectedWeekIndex()).toBe(index);

    // A tap must win over the stored week without any wait.
    fireEvent.press(screen.getByTestId('guide.weeks.1'));
    expect(selectedWeekIndex()).toBe(1);
  });
});
