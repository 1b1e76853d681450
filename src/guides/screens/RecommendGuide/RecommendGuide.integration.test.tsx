/*
 * Runs the recommendation screen against a test backend, with a local store, a recording client
 * and a real navigator. Each test opens a new store and member, renders the screen through
 * `renderScreen` with a set of answers, and then reads the outcome from stored rows, recorded
 * requests and route names. The `profileUpdate` argument picks the road: null is the first run,
 * where the screen stays put, and true is the update road, where it returns to "App". Timing is
 * measured in real time, from the moment the calendar id reaches the store to the change of
 * routes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { STORE_WIRING } from '../../../app/storeWiring';
import { GENERATE_MEALPLAN_BRISKO, type GenerateMealPlanBriskoPayload } from '../../../calendars';
import { recordingMember, type RecordingMember } from '../../../calendars/testing/member';
import { setProfileValues } from '../../../core/auth';
import { AppConfig, CoreProvider, useConfig, type CoreState, type UpdateConfig } from '../../../core/config';
import { DEFAULT_FEATURES, FeatureFlagProvider } from '../../../core/features';
import {
  db,
  GraphqlClientProvider,
  mapRealmObjectToValue,
  QuelstoreEmitter,
  registerActions,
  type KeyValueRow,
} from '../../../core/store';
import { backendForFile } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import { deviceStorage } from '../../../platform/deviceStorage';
import { openAppStore } from '../../../workouts/testing/store';
import { useRemoteGuides } from '../../hooks/useRemoteGuides';
import { QUESTIONS_KEY, type OnboardingProfile } from '../../onboarding/onboardingConstants';
import { MealPlanQuestions } from '../MealPlanQuestions/MealPlanQuestions';
import { GUIDE_DESCRIPTIONS } from './guideDescriptions';
import { RecommendGuide } from './RecommendGuide';
import { START_FAILED_MESSAGE, START_FAILED_TITLE } from './useGuideStart';

// The questionnaire's walk: transform at the gym, new to fitness, three 20-minute sessions a week; a woman
// of 30, 60 kg and 165 cm on the standard diet. The map leads her to 5252, "Beginner Gym"; her target is
// 1216 kcal, the standard band 318.
const GUIDE_ID = 5252;
const TARGET = 1216;
const BAND = 318;

/**
 * Counted back from today, so the member is 30 on whatever day the tests run. The ten extra days
 * put the last birthday clearly in the past.
 */
const BIRTHDAY = (() => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 30);
  date.setDate(date.getDate() - 10);
  return date;
})();

/**
 * A complete set of answers; tests spread it and override single fields, for instance
 * `newToFitness: null` to leave the guide undecided.
 */
const walked: OnboardingProfile = {
  fullName: 'Anna Maria Lopez',
  birthday: BIRTHDAY,
  focus: 'transform',
  location: 'gym',
  frequency: '3x',
  duration: '20 min',
  newToFitness: 'yes',
  selectedDiet: 'standard',
  gender: 'female',
  heightObj: { unit: 'm', feet: 165, inches: null },
  weightObj: { unit: 'kg', value: 60 },
};

const backend = backendForFile();
/**
 * Made anew before each test, so its list of sent requests starts empty and `planRequests` can be
 * compared with exact counts.
 */
let member: RecordingMember;
let generations: GenerateMealPlanBriskoPayload[];

beforeEach(async () => {
  await openAppStore();
  // Device storage is separate from the store opened above, so answers kept by an earlier test are
  // removed here.
  await deviceStorage.removeItem(QUESTIONS_KEY);
  member = await recordingMember(backend.server);
  // The actions are bound to this test's client, so it has to exist first; their requests then
  // show up in `member.sent`.
  registerActions(STORE_WIRING.actions, member.client);
  generations = [];
  QuelstoreEmitter.on(GENERATE_MEALPLAN_BRISKO, (payload: GenerateMealPlanBriskoPayload) =>
    generations.push(payload),
  );
});
afterEach(() => {
  closeTestStore();
  // One test writes this file to change the served catalogue. `force` makes its absence no error
  // in the tests that leave it alone.
  fs.rmSync(path.join(backend.server.dataDir, 'features.json'), { force: true });
  jest.restoreAllMocks();
});

const stored = (table: string, id: string) =>
  mapRealmObjectToValue(db().objectForPrimaryKey<KeyValueRow>(table, id));
/**
 * The member's saved profile, which is a different table from the session row below. The update
 * road depends on the difference: a new calendar id can be in the session while the profile still
 * holds the old one.
 */
const profileValue = (id: string) => stored('ProfileInformation', id);
const calendarIdRow = () => stored('SessionInformation', 'WORKOUT_CALENDAR_ID');
/** The guide's name as the backend's catalogue gave it to the phone. */
const storedGuideName = () => db().objectForPrimaryKey<{ name: string }>('Workouts', GUIDE_ID)?.name;
const planRequests = () => member.sent.filter((request) => request.field === 'upsertCustomWorkoutPlan');

/** The moment the backend's calendar id lands on the phone. */
function watchCalendarId(): { arrivedAt: () => number | undefined; stop: () => void } {
  // Kept outside the listener, so the time can still be read after `stop`.
  let arrived: number | undefined;
  const rows = db().objects<KeyValueRow>('SessionInformation');
  const listener = () => {
    // The first numeric id sets the time and later writes leave it alone. An id already present
    // would count as an arrival, so the watch starts before the press.
    if (arrived === undefined && typeof calendarIdRow() === 'number') arrived = Date.now();
  };
  rows.addListener(listener);
  return { arrivedAt: () => arrived, stop: () => rows.removeListener(listener) };
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Landing = () => <Text testID="landing">App</Text>;

/** Shows whether the served guide catalogue holds 5252, so a test presses only once it has arrived. */
function CatalogueProbe({ onUpdate }: { onUpdate: (update: UpdateConfig) => void }) {
  const { findRemoteGuideOptionById, guides } = useRemoteGuides();
  const { update } = useConfig();
  // Hands the context's `update` out to the test, which cannot call the hook itself.
  useEffect(() => onUpdate(update), [onUpdate, update]);
  // Compares by reference: until the backend's answer replaces them, the guides are the very
  // object in `DEFAULT_FEATURES`.
  const served = guides === DEFAULT_FEATURES.guides ? 'default' : 'served';
  return (
    <Text testID="catalogue">{`${served}:${findRemoteGuideOptionById(GUIDE_ID) ? 'listed' : 'absent'}`}</Text>
  );
}

/**
 * What a test gets back from `renderScreen`. `routes` is a function because the list is replaced
 * at each navigation, whereas `changes` is one array that grows.
 */
interface Rendered {
  routes: () => string[];
  /** When the root routes last changed. */
  changes: { at: number; routes: string[] }[];
  update: UpdateConfig;
}

async function renderScreen(
  answers: OnboardingProfile,
  profileUpdate: boolean | null = null,
  first: 'RecommendGuide' | 'MealPlanQuestions' = 'RecommendGuide',
): Promise<Rendered> {
  // The answers are copied, so the shared `walked` object is not the one placed in the config.
  const config: CoreState = { ...AppConfig, onboardingAnswers: { ...answers }, profileUpdate };
  const changes: Rendered['changes'] = [];
  // Seeded by hand, because the navigator reports changes and not its initial state.
  let routes: string[] = [first];
  let update: UpdateConfig | undefined;
  render(
    <CoreProvider config={config}>
      <FeatureFlagProvider defaultFeatures={DEFAULT_FEATURES} address={`${backend.server.baseUrl}/features`}>
        <GraphqlClientProvider client={member.client}>
          <CatalogueProbe onUpdate={(next) => (update = next)} />
          <NavigationContainer
            onStateChange={(state: NavigationState | undefined) => {
              routes = state?.routes.map((route) => route.name) ?? [];
              changes.push({ at: Date.now(), routes });
            }}
          >
            <Stack.Navigator initialRouteName={first}>
              <Stack.Screen name="MealPlanQuestions" component={MealPlanQuestions} />
              <Stack.Screen name="RecommendGuide" component={RecommendGuide} />
              <Stack.Screen name="App" component={Landing} />
            </Stack.Navigator>
          </NavigationContainer>
        </GraphqlClientProvider>
      </FeatureFlagProvider>
    </CoreProvider>,
  );
  // Accepts "served:listed" and "served:absent" alike, so the test of a catalogue without the
  // guide gets past this point too.
  await waitFor(() => expect(screen.getByTestId('catalogue').props.children).toMatch(/^served:/));
  // Set by the probe's effect during the render; the check also narrows the type for the return
  // below.
  if (!update) throw new Error('The config context gave no update');
  return { routes: () => routes, changes, update };
}

/**
 * Waits in real time inside `act`, so state updates that fall in the wait are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const startButton = () => screen.getByTestId('recommend.start');
/**
 * "Gym" for the place plus the guide's name "Beginner Gym", in capitals. Waiting for it also
 * proves that the guide's row is stored.
 */
const guideCardText = () => screen.findByText('GYM BEGINNER GYM', {}, { timeout: 10_000 });

/** The member of the update road: onboarded on an older calendar, the new answers already saved. */
async function storeOnboardedMember(earlier: Record<string, unknown> = {}): Promise<void> {
  // `earlier` is spread last, so it wins over the defaults: a `targetCalories` of 1500 replaces
  // 1216.
  setProfileValues(
    {
      activeWorkout: 4952,
      workoutCalendar: 77,
      targetCalories: TARGET,
      selectedDiet: 'standard',
      ...earlier,
    },
    null,
    false,
  );
  // Holds the test until the old calendar can be read back, since later checks compare against 77.
  await waitFor(() => expect(profileValue('workoutCalendar')).toBe(77));
}

describe('RecommendGuide', () => {
  it('shows the chosen guide under the focus in capitals, with its figures and no progress', async () => {
    await renderScreen({ ...walked, focus: 'loseWeight' });
    await guideCardText();
    expect(screen.getByText("HERE'S YOUR LOSEWEIGHT PLAN:")).toBeTruthy();
    expect(screen.getByText('GET IN THE BEST SHAPE')).toBeTruthy();
    expect(screen.getByText(GUIDE_DESCRIPTIONS.LOSE_WEIGHT_GUIDE_DESC)).toBeTruthy();
    expect(screen.getByText(GUIDE_DESCRIPTIONS.LOSE_WEIGHT_MEAL_DESC)).toBeTruthy();
    // The figures may come after the card, hence the wait. Once they are there, the missing
    // "Completed" means something.
    await waitFor(() => expect(screen.getByText('Sets')).toBeTruthy());
    expect(screen.queryByText('Completed')).toBeNull();
  });

  it('names the place "Home" once the answers hold no location', async () => {
    const { update } = await renderScreen(walked);
    await guideCardText();
    // The recommendation keeps its guide when new answers lead nowhere.
    act(() => update('onboardingAnswers', { ...walked, location: null }));
    expect(await screen.findByText('HOME BEGINNER GYM')).toBeTruthy();
    expect(screen.queryByText('GYM BEGINNER GYM')).toBeNull();
  });

  // No press happens in this test, so what it finds was done by showing the screen alone.
  it('saves the target and diet and asks for one week of meals before any press, and keeps the answers on the device', async () => {
    const { routes } = await renderScreen(walked);
    await waitFor(() => expect(profileValue('targetCalories')).toBe(TARGET));
    expect(profileValue('selectedDiet')).toBe('standard');
    await waitFor(() => expect(generations).toHaveLength(1), { timeout: 10_000 });
    expect(generations[0]).toMatchObject({ selectedWeekName: 'Week 1', mealPlanItemId: BAND });
    const kept = await deviceStorage.getItem(QUESTIONS_KEY);
    expect(JSON.parse(kept ?? '{}')).toMatchObject({ fullName: walked.fullName, focus: 'transform' });
    expect(routes()).toEqual(['RecommendGuide']);
  });

  it('keeps "GET BRISKO" disabled while the answers choose no guide, and sends nothing', async () => {
    // One missing answer is enough: without `newToFitness` no guide is chosen, and the card stays
    // a spinner.
    await renderScreen({ ...walked, newToFitness: null });
    await pause(300);
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although disabled, to show that the press has no effect: no logo and no plan
    // request.
    fireEvent.press(startButton());
    await pause(300);
    expect(screen.queryByTestId('guides.logoModal')).toBeNull();
    expect(planRequests()).toEqual([]);
    expect(screen.getByTestId('recommend.guide.loading')).toBeTruthy();
  });

  const option = (weekIds: number[]) => ({ freq: 3, id: GUIDE_ID, weekIds });
  // A catalogue with one guide under "transform" at the gym. With an empty `options` list there is
  // no option for the probe to find, so it reports "absent".
  const catalogueOf = (options: unknown[]) => ({
    guides: {
      transform: {
        home: [],
        gym: [{ title: 'Beginner Gym', id: GUIDE_ID, options, challenge: false, focus: ['transform'] }],
      },
    },
  });
  // The two failures differ in where they stop. A guide without an option fails before a request
  // is sent, 0 per press; weeks the backend refuses cost one request per press.
  describe.each([
    ['the catalogue lacks the guide', catalogueOf([]), 'absent', 0],
    ['the backend refuses its weeks', catalogueOf([option([999999])]), 'listed', 1],
  ])('when %s', (_case, features, listing, requestsPerPress) => {
    it('closes the logo, says so and stays, ready for another press', async () => {
      // Has to be written before the render, which is when the app asks for the features.
      fs.writeFileSync(path.join(backend.server.dataDir, 'features.json'), JSON.stringify(features));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { routes } = await renderScreen(walked);
      expect(screen.getByTestId('catalogue').props.children).toBe(`served:${listing}`);
      await guideCardText();

      // The second press shows that the first failure left the button working. For refused weeks
      // the request count goes from 1 to 2.
      for (const press of [1, 2]) {
        fireEvent.press(startButton());
        await waitFor(() => expect(alert).toHaveBeenCalledTimes(press), { timeout: 10_000 });
        expect(alert).toHaveBeenLastCalledWith(START_FAILED_TITLE, START_FAILED_MESSAGE, undefined);
        expect(screen.queryByTestId('guides.logoModal')).toBeNull();
        expect(planRequests()).toHaveLength(requestsPerPress * press);
      }
      expect(routes()).toEqual(['RecommendGuide']);
      // The goal is still unset, so a failed start has not saved it.
      expect(profileValue('goal')).toBeUndefined();
    });
  });

  it('on the first run starts the guide, saves the answers and never navigates itself', async () => {
    const { routes } = await renderScreen(walked);
    await guideCardText();
    // Begun before the press, so that the arrival cannot be missed.
    const calendar = watchCalendarId();
    fireEvent.press(startButton());
    expect(await screen.findByTestId('guides.logoModal')).toBeTruthy();
    await waitFor(() => expect(calendar.arrivedAt()).toBeDefined(), { timeout: 10_000 });
    calendar.stop();
    const calendarId = calendarIdRow();

    // Compared with the name in the stored catalogue, not with a literal, because the full name
    // may go on after "Beginner Gym".
    await waitFor(() => expect(profileValue('goal')).toBe(storedGuideName()));
    expect(storedGuideName()).toMatch(/^Beginner Gym/);
    expect(profileValue('activeWorkout')).toBe(GUIDE_ID);
    await waitFor(() => expect(profileValue('workoutCalendar')).toBe(calendarId));
    // Weight and height are read as separate rows with dotted keys, such as `weight.value`, and
    // not as objects.
    expect({
      focus: profileValue('focus'),
      location: profileValue('location'),
      frequency: profileValue('frequency'),
      duration: profileValue('duration'),
      newToFitness: profileValue('newToFitness'),
      gender: profileValue('gender'),
      fullName: profileValue('fullName'),
      weight: [profileValue('weight.unit'), profileValue('weight.value')],
      height: [profileValue('height.unit'), profileValue('height.feet')],
    }).toEqual({
      focus: 'transform',
      location: 'gym',
      frequency: '3x',
      duration: '20 min',
      newToFitness: 'yes',
      gender: 'female',
      fullName: 'Anna Maria Lopez',
      weight: ['kg', 60],
      height: ['m', 165],
    });

    // Longer than the 3.5 s after which the update road returns to "App", so a navigation on the
    // same delay would show here.
    await pause(3800);
    expect(routes()).toEqual(['RecommendGuide']);
    expect(screen.getByTestId('guides.logoModal')).toBeTruthy();
    // On the first run the kept answers outlive the start; the update road below removes them.
    expect(await deviceStorage.getItem(QUESTIONS_KEY)).not.toBeNull();
  });

  it('on the update road drops the kept answers and returns to "App" 3.5 s after the new calendar arrives', async () => {
    await storeOnboardedMember();
    // Stands for answers left by an earlier first run, so that there is something to remove.
    await deviceStorage.setItem(QUESTIONS_KEY, JSON.stringify(walked));
    const { changes, routes } = await renderScreen(walked, true);
    await guideCardText();
    // Nothing is stored on this road; what an earlier first run left stays until the guide starts.
    expect(await deviceStorage.getItem(QUESTIONS_KEY)).not.toBeNull();

    const calendar = watchCalendarId();
    fireEvent.press(startButton());
    await waitFor(() => expect(calendar.arrivedAt()).toBeDefined(), { timeout: 10_000 });
    calendar.stop();
    const calendarId = calendarIdRow();
    // The session already has the new id here, while the profile still reads 77 a few lines below.
    expect(calendarId).not.toBe(77);
    await waitFor(async () => expect(await deviceStorage.getItem(QUESTIONS_KEY)).toBeNull());
    // The member keeps the older calendar until the screen hands over.
    expect(profileValue('workoutCalendar')).toBe(77);

    // The whole list is compared: "App" has replaced the recommendation, which is no longer
    // beneath it.
    await waitFor(() => expect(routes()).toEqual(['App']), { timeout: 6000 });
    // If no such change was recorded, 0 makes the wait hugely negative and the lower bound below
    // fails.
    const returnedAt = changes.find((change) => change.routes.join() === 'App')?.at ?? 0;
    const waited = returnedAt - (calendar.arrivedAt() ?? 0);
    // For an arrival at 10.0 s the return must fall from 13.5 s up to, but not including, 14.5 s.
    expect(waited).toBeGreaterThanOrEqual(3500);
    expect(waited).toBeLessThan(4500);
    await waitFor(() => expect(profileValue('workoutCalendar')).toBe(calendarId));
    expect(profileValue('goal')).toBe(storedGuideName());
  });

  // Each row differs from the new answers in one respect, diet or weight, and both begin with an
  // old target of 1500 kcal.
  it.each([
    ['a new diet', { selectedDiet: 'vegan' }, walked.weightObj],
    ['a new weight on the same diet', { selectedDiet: 'standard' }, { unit: 'kg', value: 70 }],
  ])(
    'after %p on the meal questions of the update road, one week of meals is laid out for the new band',
    async (_case, earlier, weight) => {
      setProfileValues({ ...walked.heightObj }, 'height', false);
      setProfileValues({ ...weight }, 'weight', false);
      await storeOnboardedMember({
        ...earlier,
        targetCalories: 1500,
        gender: 'female',
        fullName: walked.fullName,
        birthday: BIRTHDAY.toISOString(),
      });
      // Starts one screen earlier, so the walk from the meal questions to the recommendation is
      // part of the test.
      const { routes } = await renderScreen(walked, true, 'MealPlanQuestions');
      fireEvent.press(screen.getByTestId('questions.meals.next'));
      fireEvent.press(await screen.findByText('Confirm'));
      // The meal questions stay mounted beneath the recommendation, so either screen could still
      // ask for meals.
      await waitFor(() => expect(routes()).toEqual(['MealPlanQuestions', 'RecommendGuide']), {
        timeout: 5000,
      });
      await guideCardText();
      await waitFor(() => expect(generations.length).toBeGreaterThan(0), { timeout: 10_000 });
      // Long enough for a second request of either screen to have come through.
      await pause(3000);
      expect(profileValue('targetCalories')).toBe(TARGET);
      // Compares the whole list, so a second request fails the test even for the same band. 318 is
      // the band of the new target 1216, not of the old 1500.
      expect(generations.map((generation) => generation.mealPlanItemId)).toEqual([BAND]);
    },
  );
});
