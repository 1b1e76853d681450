/*
 * Drives the meal plan questions inside a real navigator and a real store, and judges them by
 * visible text, route names and stored profile rows. The first block covers a first run, where
 * "Next" checks the measures and leads on to the guide. The second opens the page with
 * `profileUpdate` set, where "Next" compares the answers with the saved profile and may offer a
 * new meal plan. There the profile must be stored before rendering, and fake time steps through
 * the delays between a dialog button, the writes and the navigation.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GENERATE_MEALPLAN_BRISKO, type GenerateMealPlanBriskoPayload } from '../../../calendars';
import { openCalendarStore } from '../../../calendars/testing/store';
import { setProfileValues } from '../../../core/auth';
import { AppConfig, CoreProvider, type CoreState } from '../../../core/config';
import { db, QuelstoreEmitter, type KeyValueRow } from '../../../core/store';
import { advanceTime, settle, useFakeTime } from '../../../core/store/testing/time';
import { closeTestStore } from '../../../core/store/testing/store';
import { createMealPlans, createMeals } from '../../../meals';
import type { OnboardingProfile } from '../../onboarding/onboardingConstants';
import { MealPlanQuestions } from './MealPlanQuestions';

const WEIGHT_TEXT =
  'You must fill in a valid weight for us to calculate your personalised meal plan and workout guide.';
const HEIGHT_TEXT =
  'You must fill in a valid height for us to calculate your personalised meal plan and workout guide.';
const DIALOG_TITLE = 'BRISKO gets you real RESULTS!';

// Thirty whole years old whatever day the test runs.
const BIRTHDAY = (() => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - 30);
  // Ten days of margin put this year's birthday safely in the past, so the age is 30 and not 29
  // whatever the time zone.
  date.setDate(date.getDate() - 10);
  return date;
})();

/** A woman of 30 on the transform focus, 170 cm and 70 kg, eating standard. */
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
  heightObj: { unit: 'm', feet: 170, inches: null },
  weightObj: { unit: 'kg', value: 70 },
};

/**
 * The units stay set while their values are null, as the page needs a unit to know which fields to
 * draw.
 */
const blank: OnboardingProfile = {
  ...walked,
  selectedDiet: null,
  gender: null,
  heightObj: { unit: 'm', feet: null, inches: null },
  weightObj: { unit: 'kg', value: null },
};

/** The profile an onboarded member has stored: the walked answers and a target of 1700. */
async function storeProfile(): Promise<void> {
  // The second argument is a prefix for the keys: this call is read back later as 'height.feet'
  // and 'height.unit'. The call with null writes plain keys such as 'targetCalories'.
  setProfileValues({ unit: 'm', feet: 170, inches: null }, 'height', false);
  setProfileValues({ unit: 'kg', value: 70 }, 'weight', false);
  setProfileValues(
    {
      fullName: walked.fullName,
      birthday: BIRTHDAY.toISOString(),
      focus: walked.focus,
      location: walked.location,
      frequency: walked.frequency,
      duration: walked.duration,
      newToFitness: walked.newToFitness,
      selectedDiet: walked.selectedDiet,
      gender: walked.gender,
      targetCalories: 1700,
    },
    null,
    false,
  );
  // The setter does not wait for its write.
  await waitFor(() => expect(stored('targetCalories')).toBe(1700));
}

/** The plans of the standard band of 1700 kcal and the vegan band of 1412, one stored meal each. */
async function storeMealPlans(): Promise<void> {
  // The numbers are linked: plan 320 has day 3200, which points to meal 320000. The meal rows
  // below must carry that same id, as text, or the plan's day would refer to nothing.
  await createMealPlans(
    [320, 133].map((id) => ({
      id,
      name: `Band ${id}`,
      product_id: 1632,
      days: [{ id: id * 10, name: 'Day 1', meal_plan_day_meal_ids: [id * 1000] }],
    })),
  );
  await createMeals(
    [320, 133].map((id) => ({
      id: String(id * 1000),
      meal_id: id,
      order: 0,
      meals: { name: `Meal ${id}`, calories: 300 },
    })),
    false,
  );
}

/**
 * Returns the array at once and the listener fills it later, so call this before the press that is
 * expected to send the event, and read the array afterwards.
 */
function watchGenerations(): GenerateMealPlanBriskoPayload[] {
  const seen: GenerateMealPlanBriskoPayload[] = [];
  QuelstoreEmitter.on(GENERATE_MEALPLAN_BRISKO, (payload: GenerateMealPlanBriskoPayload) =>
    seen.push(payload),
  );
  return seen;
}

/**
 * Undefined means there is no such row, null a row without a value. The `??` chain lets a stored 0
 * or false through, where `||` would skip it.
 */
const stored = (id: string) => {
  const row = db().objectForPrimaryKey<KeyValueRow>('ProfileInformation', id);
  return row ? (row.int ?? row.bool ?? row.string ?? null) : undefined;
};

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Starts with the page on top of 'Top', so that going back and going on both show in the route
 * list. The answers are copied at the first level, which keeps the shared fixtures from having
 * their fields replaced. Passing true for `profileUpdate` also advances the clock, so such tests
 * belong in the block that calls `useFakeTime`.
 */
async function renderScreen(answers: OnboardingProfile, profileUpdate: boolean | null = null) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const config: CoreState = { ...AppConfig, onboardingAnswers: { ...answers }, profileUpdate };
  render(
    <CoreProvider config={config}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Top' }, { name: 'MealPlanQuestions' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Top" component={Blank} />
          <Stack.Screen name="MealPlanQuestions" component={MealPlanQuestions} />
          <Stack.Screen name="RecommendGuide" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </CoreProvider>,
  );
  await settle();
  // The profile's live read reports on a later turn.
  if (profileUpdate) await advanceTime(0);
  // A function and not a value, because the tests read the routes again after each press or delay.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { routes };
}

const field = (id: 'weight' | 'height' | 'inches') => screen.getByTestId(`questions.meals.${id}`);
const fieldText = (id: 'weight' | 'height' | 'inches') => field(id).props.value as string;
/**
 * Both unit switches contain a child with the id 'toggle', so the search is first narrowed to the
 * right one.
 */
const pressUnit = (toggle: 'weightUnit' | 'heightUnit') =>
  fireEvent.press(within(screen.getByTestId(`questions.meals.${toggle}`)).getByTestId('toggle'));
const pressNext = () => fireEvent.press(screen.getByTestId('questions.meals.next'));
const nextDisabled = () =>
  screen.getByTestId('questions.meals.next').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  await openCalendarStore();
});
afterEach(closeTestStore);

describe('MealPlanQuestions on the first run', () => {
  it('shows the weight text on "done" with a weight of 0 and clears it as the member types', async () => {
    await renderScreen(blank);
    fireEvent.changeText(field('weight'), '0');
    fireEvent(field('weight'), 'submitEditing');
    expect(screen.getByText(WEIGHT_TEXT)).toBeTruthy();

    // No submit follows this change: typing alone must take the error away.
    fireEvent.changeText(field('weight'), '7');
    expect(screen.queryByText(WEIGHT_TEXT)).toBeNull();
  });

  it('keeps only the leading digits of what is typed', async () => {
    await renderScreen(blank);
    // The part after the dot is cut, not rounded, and text without a leading digit empties the
    // field.
    fireEvent.changeText(field('weight'), '72.5');
    expect(fieldText('weight')).toBe('72');
    fireEvent.changeText(field('height'), 'abc');
    expect(fieldText('height')).toBe('');
  });

  it('checks a measure field when the member leaves it', async () => {
    await renderScreen(blank);
    // These two values pin the lower limit in centimetres: 100 is refused and 101 accepted.
    fireEvent.changeText(field('height'), '100');
    fireEvent(field('height'), 'blur');
    expect(screen.getByText(HEIGHT_TEXT)).toBeTruthy();
    fireEvent.changeText(field('height'), '101');
    fireEvent(field('height'), 'blur');
    expect(screen.queryByText(HEIGHT_TEXT)).toBeNull();
  });

  it('stops "Next" on a height never submitted, and goes on once it is valid', async () => {
    const { routes } = await renderScreen({ ...walked, heightObj: { unit: 'm', feet: null, inches: null } });
    fireEvent.changeText(field('height'), '50');
    // Enabled means filled in, not valid. 50 is a number, so the button works and the press itself
    // makes the check.
    expect(nextDisabled()).toBe(false);

    pressNext();
    expect(screen.getByText(HEIGHT_TEXT)).toBeTruthy();
    expect(screen.queryByText(WEIGHT_TEXT)).toBeNull();
    expect(routes()).toEqual(['Top', 'MealPlanQuestions']);

    fireEvent.changeText(field('height'), '165');
    fireEvent(field('height'), 'submitEditing');
    expect(screen.queryByText(HEIGHT_TEXT)).toBeNull();
    pressNext();
    expect(routes()).toEqual(['Top', 'MealPlanQuestions', 'RecommendGuide']);
  });

  it('shows both texts when "Next" meets two bad measures', async () => {
    // A weight with a fraction can only come from a stored profile; typing drops it.
    await renderScreen({
      ...walked,
      heightObj: { unit: 'ft', feet: 5, inches: null },
      weightObj: { unit: 'kg', value: 70.5 },
    });
    // Null inches do not disable the button; they make the height fail when it is pressed.
    pressNext();
    expect(screen.getByText(HEIGHT_TEXT)).toBeTruthy();
    expect(screen.getByText(WEIGHT_TEXT)).toBeTruthy();

    fireEvent.changeText(field('weight'), '70');
    // The feet are still 5, so this completes the height to 5 ft 4 in, and submitting the inches
    // checks the pair again.
    fireEvent.changeText(field('inches'), '4');
    fireEvent(field('inches'), 'submitEditing');
    expect(screen.queryByText(HEIGHT_TEXT)).toBeNull();
    expect(screen.queryByText(WEIGHT_TEXT)).toBeNull();
  });

  // The round trip loses precision. 180 cm is 70.87 in, shown as 5 ft 10 with the fraction
  // dropped, and those 70 in are 177.8 cm, hence 178. 70 kg is about 154.3 lb, shown as 154, which
  // is 69.85 kg and rounds back to 70.
  it.each([
    ['height', 'heightUnit', '180', ['5', '10'], '178'],
    ['weight', 'weightUnit', '70', ['154'], '70'],
  ] as const)('switches the %s unit there and back', async (id, toggle, typed, switched, back) => {
    await renderScreen(blank);
    fireEvent.changeText(field(id), typed);
    pressUnit(toggle);
    expect(id === 'height' ? [fieldText('height'), fieldText('inches')] : [fieldText('weight')]).toEqual(
      switched,
    );
    pressUnit(toggle);
    expect(fieldText(id)).toBe(back);
    expect(screen.queryByTestId('questions.meals.inches')).toBeNull();
  });

  it('enables "Next" only once diet, sex, weight and height are all given', async () => {
    await renderScreen(blank);
    pressUnit('weightUnit');
    // Switching the unit of an empty weight turns it into 0. The button must treat that 0 as not
    // given, which the check after the height relies on.
    expect(fieldText('weight')).toBe('0');
    fireEvent.press(screen.getByText('Vegan'));
    fireEvent.press(screen.getByText('Female'));
    fireEvent.changeText(field('height'), '170');
    // Diet, sex and height are in place by now, so the weight of 0 is what still holds the button
    // back.
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(field('weight'), '150');
    expect(nextDisabled()).toBe(false);
  });
});

describe('MealPlanQuestions on the update road', () => {
  useFakeTime();

  // The number ends up the same as the stored one and only the unit differs, so this fails if the
  // comparison looks at the value alone.
  const retypeInPounds = () => {
    pressUnit('weightUnit');
    fireEvent.changeText(field('weight'), '70');
  };
  // Typing 170 again is needed because of the rounding: 170 cm becomes 5 ft 6, and those 66 in
  // come back as 168.
  const switchHeightThereAndBack = () => {
    pressUnit('heightUnit');
    pressUnit('heightUnit');
    fireEvent.changeText(field('height'), '170');
  };
  // Without a change "Next" simply closes the page and leaves 'Top'; with one, the page stays open
  // under the dialog.
  it.each([
    ['nothing changed', false, () => {}],
    ['the height switched to feet and back to the same centimetres', false, switchHeightThereAndBack],
    ['70 kg typed again as 70 lb', true, retypeInPounds],
  ])('with %s, "Next" offers a new meal plan: %p', async (_case, offered, change) => {
    // The stored profile and the answers given to the screen hold the same values, so any
    // difference comes from `change`.
    await storeProfile();
    const { routes } = await renderScreen(walked, true);
    change();
    pressNext();
    if (offered) {
      expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
      expect(routes()).toEqual(['Top', 'MealPlanQuestions']);
    } else {
      expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
      expect(routes()).toEqual(['Top']);
    }
  });

  it('saves the new measures, diet and target on "Confirm", asks for a week of meals and then opens the guide', async () => {
    await storeProfile();
    await storeMealPlans();
    // Listening starts before the screen is rendered, so a request sent too early would be counted
    // as well.
    const generations = watchGenerations();
    const { routes } = await renderScreen(walked, true);
    fireEvent.changeText(field('weight'), '72');
    fireEvent.press(screen.getByText('Vegan'));
    pressNext();
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(screen.getByText('Do you want to generate a new meal plan?')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    // At 400 ms the writes must be done while the page is still open. The sum gives 1912.95 - 500
    // = 1412.95, and the stored target drops the fraction.
    await advanceTime(400);
    // A woman of 30, 72 kg and 170 cm on transform: (720 + 1062.5 - 150 - 161) x 1.3 = 1912, less 500.
    expect({
      weight: stored('weight.value'),
      weightUnit: stored('weight.unit'),
      height: stored('height.feet'),
      heightUnit: stored('height.unit'),
      selectedDiet: stored('selectedDiet'),
      targetCalories: stored('targetCalories'),
      birthday: stored('birthday'),
    }).toEqual({
      weight: 72,
      weightUnit: 'kg',
      height: 170,
      heightUnit: 'm',
      selectedDiet: 'vegan',
      targetCalories: 1412,
      birthday: BIRTHDAY.toISOString(),
    });
    expect(routes()).toEqual(['Top', 'MealPlanQuestions']);

    // The guide opens somewhere after 400 ms and by 500 ms, so the saved values are in place
    // before the next screen appears.
    await advanceTime(100);
    expect(routes()).toEqual(['Top', 'MealPlanQuestions', 'RecommendGuide']);
    // The list must hold exactly one request. Its plan is 133, the vegan one for the new target,
    // and not 320, which suits the old answers.
    expect(
      generations.map(({ selectedWeekName, mealPlanItemId }) => ({ selectedWeekName, mealPlanItemId })),
    ).toEqual([{ selectedWeekName: 'Week 1', mealPlanItemId: 133 }]);
  });

  // The new weight is saved, yet the target stays at 1700 and no meals are requested, because the
  // diet is the same as before.
  it('leaves the target and the meals alone when only the measures changed', async () => {
    await storeProfile();
    await storeMealPlans();
    const generations = watchGenerations();
    await renderScreen(walked, true);
    fireEvent.changeText(field('weight'), '80');
    pressNext();
    fireEvent.press(screen.getByText('Confirm'));
    // This is the full time the vegan case above takes to send its request, so an empty list here
    // means none was sent.
    await advanceTime(500);
    expect([stored('weight.value'), stored('selectedDiet'), stored('targetCalories')]).toEqual([
      80,
      'standard',
      1700,
    ]);
    expect(generations).toEqual([]);
  });

  it('saves nothing on "Not Now" and goes back to the top a little later', async () => {
    await storeProfile();
    const { routes } = await renderScreen(walked, true);
    fireEvent.press(screen.getByText('Vegan'));
    pressNext();
    fireEvent.press(screen.getByText('Not Now'));
    // The return is due after 700 ms and by 750 ms; checking both sides catches a delay that is
    // dropped or grows.
    await advanceTime(700);
    expect(routes()).toEqual(['Top', 'MealPlanQuestions']);
    await advanceTime(50);
    expect(routes()).toEqual(['Top']);
    // The tap on 'Vegan' changed the page's answers but must not reach the stored profile.
    expect(stored('selectedDiet')).toBe('standard');
  });
});
