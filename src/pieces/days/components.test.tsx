/*
 * Covers the parts of a planner day: the meals row, the day header and the workout list. The meals
 * row is mounted inside a real navigator and a test store, because its cards open other screens
 * and take their completed state from stored `CompletedMeals` rows. The header and the workout
 * list are rendered on their own from props, and the list runs on fake timers to step past its
 * loader.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STORE_WIRING } from '../../app/storeWiring';
import type { CalendarDayMealRow } from '../../calendars';
import { AppConfig, CoreProvider } from '../../core/config';
import { collectSchemas, db } from '../../core/store';
import { closeTestStore, openTestStore } from '../../core/store/testing/store';
import { DayHeader } from './DayHeader';
import { DayMealsRow, type DayMealsRowProps } from './DayMealsRow';
import { DAY_LIST_SPINNER_MS, DayWorkoutList } from './DayWorkoutList';

/**
 * Builds a row with just the fields these tests need and casts it to the full type. The slot name
 * decides where a card lands; `order` is 0 throughout and so cannot help with sorting.
 */
const meal = (id: string, mealPlanDayName: string, mealTitle: string, isCompleted = false) =>
  ({
    id,
    mealPlanDayName,
    mealTitle,
    mealImage: '',
    isCompleted,
    day: 1,
    week: 1,
    mealId: 1,
    order: 0,
  }) as CalendarDayMealRow;

// Out of slot order, with a second "Snacks 1" that must not show.
const DAY_MEALS = [
  meal('m-dinner', 'Dinner', 'Salmon Bowl'),
  meal('m-snack', 'Snacks 1', 'Berry Yoghurt'),
  meal('m-breakfast', 'Breakfast', 'Mapled Oats'),
  meal('m-snack-2', 'Snacks 1', 'Second Snack'),
  meal('m-lunch', 'Lunch', 'Chicken Wrap'),
];

/**
 * The params of both target screens in one type: the meal detail reads `complete`, the swap screen
 * `category`.
 */
type Params = { meal?: CalendarDayMealRow; complete?: boolean; category?: string };

/**
 * Takes the place of both target screens and prints the route name and its params as one line,
 * such as "MealDetail: Chicken Wrap false". A category, when there is one, is printed instead of
 * the complete flag.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Params;
  return (
    <Text>{`${route.name}: ${params.meal?.mealTitle} ${params.category ?? String(params.complete)}`}</Text>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the row as the first screen of a stack, with the two screens it can open registered
 * beside it. The given props are spread last, so they override the default meals, day number and
 * week.
 */
function renderRow(props: Partial<DayMealsRowProps> = {}) {
  // Declared inside the helper so that the screen can close over this test's props, as the
  // navigator renders it without them.
  const Day = () => (
    <DayMealsRow meals={DAY_MEALS} dayNumber={1} selectedWeek={{ name: 'Week 1' }} {...props} />
  );
  return render(
    <CoreProvider config={AppConfig}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Day" component={Day} />
          <Stack.Screen name="MealDetail" component={Opened} />
          <Stack.Screen name="AlternativeMealSwitch" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </CoreProvider>,
  );
}

/**
 * Cards are numbered by where they are shown, not by their place in the input: 0 is breakfast in
 * `DAY_MEALS` although that meal is third in the array.
 */
const card = (position: number) => screen.getByTestId(`planner.dayMeals.${position}`);

describe('DayMealsRow', () => {
  beforeEach(async () => {
    // Uses the schemas of the app's active store wiring, which the tests need for writing
    // `CompletedMeals` rows.
    await openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas));
  });
  // The mounted row redraws when its store closes.
  afterEach(() => act(() => closeTestStore()));

  // Five meals go in and four cards come out, because the second "Snacks 1" finds its slot taken.
  // The total in the header still reads 5.
  it('shows one card per slot in slot order, labelled by slot, under the day name and "0/5"', async () => {
    renderRow();
    expect(await screen.findByText('Monday')).toBeTruthy();
    expect(screen.getByText('0/5')).toBeTruthy();
    expect(screen.queryByTestId('planner.dayMeals.header.allEaten')).toBeNull();
    expect(
      [0, 1, 2, 3].map((position) => [
        within(card(position)).getByText(/Oats|Yoghurt|Wrap|Bowl/).props.children,
        within(card(position)).getByText(/^(Breakfast|Snack|Lunch|Dinner)$/).props.children,
      ]),
    ).toEqual([
      ['Mapled Oats', 'Breakfast'],
      ['Berry Yoghurt', 'Snack'],
      ['Chicken Wrap', 'Lunch'],
      ['Salmon Bowl', 'Dinner'],
    ]);
    // Position 4 would be a fifth card, so its absence shows that the duplicate was dropped and
    // not just moved to the end.
    expect(screen.queryByTestId('planner.dayMeals.4')).toBeNull();
    expect(screen.queryByText('Second Snack')).toBeNull();
  });

  // Each case gives the meals out of order and lists the title and label expected at each
  // position. In the last one "Brunch" matches no slot, so lunch moves up to position 0 with no
  // gap left.
  it.each<[string, CalendarDayMealRow[], string[][]]>([
    [
      'breakfast, lunch and dinner only',
      [
        meal('d', 'Dinner', 'Salmon Bowl'),
        meal('b', 'Breakfast', 'Mapled Oats'),
        meal('l', 'Lunch', 'Chicken Wrap'),
      ],
      [
        ['Mapled Oats', 'Breakfast'],
        ['Chicken Wrap', 'Lunch'],
        ['Salmon Bowl', 'Dinner'],
      ],
    ],
    [
      'all five slots, both snacks labelled alike',
      [
        meal('s2', 'Snacks 2', 'Trail Mix'),
        meal('d', 'Dinner', 'Salmon Bowl'),
        meal('s1', 'Snacks 1', 'Berry Yoghurt'),
        meal('l', 'Lunch', 'Chicken Wrap'),
        meal('b', 'Breakfast', 'Mapled Oats'),
      ],
      [
        ['Mapled Oats', 'Breakfast'],
        ['Berry Yoghurt', 'Snack'],
        ['Chicken Wrap', 'Lunch'],
        ['Trail Mix', 'Snack'],
        ['Salmon Bowl', 'Dinner'],
      ],
    ],
    [
      'a slot the day does not know',
      [meal('x', 'Brunch', 'Pancakes'), meal('l', 'Lunch', 'Chicken Wrap')],
      [['Chicken Wrap', 'Lunch']],
    ],
  ])('lays out %s in slot order', async (_case, meals, expected) => {
    renderRow({ meals });
    // Waits for the first expected title, since the card lookups below do not wait.
    await screen.findByText(expected[0]?.[0] ?? '');
    // `getByText` throws unless exactly one text matches, so each card must hold one title and one
    // label. Labels are single words and do not match the two-word title pattern.
    const shown = expected.map((_, position) => [
      within(card(position)).getByText(/^[A-Z][a-z]+ [A-Z][a-z]+$|^Pancakes$/).props.children,
      within(card(position)).getByText(/^(Breakfast|Snack|Lunch|Dinner)$/).props.children,
    ]);
    expect(shown).toEqual(expected);
    // The position after the last expected card must be empty; with three expected cards that is
    // position 3.
    expect(screen.queryByTestId(`planner.dayMeals.${expected.length}`)).toBeNull();
  });

  it('heads the row with its date when it has one and shows the shopping list on the first row only', async () => {
    const onShoppingListPress = jest.fn();
    const { unmount } = renderRow({
      date: 'Wednesday, 7th January 2026',
      index: 0,
      onShoppingListPress,
      numberOfCompletedMeals: 5,
    });
    expect(await screen.findByText('Wednesday, 7th January 2026')).toBeTruthy();
    expect(screen.getByText('5/5')).toBeTruthy();
    fireEvent.press(screen.getByText('Shopping List'));
    expect(onShoppingListPress).toHaveBeenCalledTimes(1);
    // The first row has to go before the second is rendered, or its "Shopping List" button could
    // still be found on the screen.
    unmount();

    // The handler is passed again, so it is the index of 1 alone that hides the button. Without a
    // date the heading falls back to the name of day 1.
    renderRow({ index: 1, onShoppingListPress });
    expect(await screen.findByText('Monday')).toBeTruthy();
    expect(screen.queryByText('Shopping List')).toBeNull();
  });

  it('opens the meal on a tap, as not complete', async () => {
    renderRow();
    fireEvent.press(await screen.findByText('Chicken Wrap'));
    expect(await screen.findByText('MealDetail: Chicken Wrap false')).toBeTruthy();
  });

  // The category is the card's label "Snack", not the slot name "Snacks 1" stored on the meal.
  it('opens the swap of a meal with its slot label as the category', async () => {
    renderRow();
    await screen.findByText('Berry Yoghurt');
    fireEvent.press(within(card(1)).getByTestId('planner.dayMeals.1.swap'));
    expect(await screen.findByText('AlternativeMealSwitch: Berry Yoghurt Snack')).toBeTruthy();
  });

  // In slot order lunch is card 2 and dinner card 3. Both have a stored row, but the dinner's is
  // marked deleted, so only lunch gets a tick.
  it('counts a meal completed through a stored completion as completed: no swap, and opened as complete', async () => {
    db().write(() => {
      db().create('CompletedMeals', { id: 'm-lunch', isDeleted: false }, 'all');
      db().create('CompletedMeals', { id: 'm-dinner', isDeleted: true }, 'all');
    });
    renderRow();
    await screen.findByText('Chicken Wrap');
    // The tick is awaited, while the missing swap button is checked only afterwards, when the
    // completed state is known to be on screen.
    expect(await within(card(2)).findByTestId('planner.dayMeals.2.tick')).toBeTruthy();
    expect(within(card(2)).queryByTestId('planner.dayMeals.2.swap')).toBeNull();
    // A completion taken back does not count.
    expect(within(card(3)).getByTestId('planner.dayMeals.3.swap')).toBeTruthy();
    fireEvent.press(screen.getByText('Chicken Wrap'));
    expect(await screen.findByText('MealDetail: Chicken Wrap true')).toBeTruthy();
  });

  // The store outranks the `isCompleted` flag the meal row was given. Lunch is passed in as
  // completed, yet neither a deleted row nor an absent one may leave a tick. In the second case
  // the write creates nothing.
  it.each([
    ['taken back and not yet synced', [{ id: 'm-lunch', isDeleted: true }]],
    ['taken back and synced away', []],
  ])('shows a meal the week was laid out with as eaten as not completed once %s', async (_case, rows) => {
    db().write(() => {
      for (const row of rows) db().create('CompletedMeals', row, 'all');
    });
    renderRow({
      meals: DAY_MEALS.map((one) => (one.id === 'm-lunch' ? { ...one, isCompleted: true } : one)),
    });
    await screen.findByText('Chicken Wrap');
    expect(within(card(2)).getByTestId('planner.dayMeals.2.swap')).toBeTruthy();
    expect(within(card(2)).queryByTestId('planner.dayMeals.2.tick')).toBeNull();
  });

  it('asks to restart a completed meal from its tick', async () => {
    db().write(() => db().create('CompletedMeals', { id: 'm-lunch', isDeleted: false }, 'all'));
    renderRow();
    // The tick does not restart the meal at once; it opens the dialog, and "No" must dismiss it
    // again.
    fireEvent.press(await within(card(2)).findByTestId('planner.dayMeals.2.tick'));
    expect(await screen.findByText('Would you like to restart this meal?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Would you like to restart this meal?')).toBeNull();
  });

  it('takes no touches when read-only', async () => {
    renderRow({ readOnly: true });
    fireEvent.press(await screen.findByText('Mapled Oats'));
    expect(within(card(0)).queryByTestId('planner.dayMeals.0.swap')).toBeNull();
    // Gives a navigation real time to happen. Without the pause the check below would pass even if
    // the tap were about to open the meal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/MealDetail:/)).toBeNull();
    expect(screen.getByText('Mapled Oats')).toBeTruthy();
  });

  // An empty array counts as still loading here, unlike in the workout list, where it ends as a
  // rest day.
  it('shows a spinner while the day has no meals', async () => {
    renderRow({ meals: [] });
    expect(await screen.findByTestId('planner.dayMeals.loading')).toBeTruthy();
    expect(screen.queryByTestId('planner.dayMeals.0')).toBeNull();
  });
});

describe('DayHeader meal count', () => {
  // The count is not capped: 6 shows as "6/5", and the check mark holds from 5 upwards.
  it.each([
    [4, '4/5', false],
    [5, '5/5', true],
    [6, '6/5', true],
  ])('with %p meals eaten shows %p, with the check mark: %p', (mealsCount, text, checked) => {
    render(<DayHeader text="Monday" mealsCount={mealsCount} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('planner.dayHeader.allEaten') !== null).toBe(checked);
  });

  // The pattern matches any count out of five. After the rerender the header has both a count of 2
  // and an add handler, and the handler wins the place.
  it('shows no count without one, and the add button in its place when the day takes workouts', () => {
    const addWorkoutOnWeekDay = jest.fn();
    const { rerender } = render(<DayHeader text="Monday" />);
    expect(screen.queryByText(/\/5$/)).toBeNull();
    rerender(<DayHeader text="Monday" mealsCount={2} addWorkoutOnWeekDay={addWorkoutOnWeekDay} />);
    expect(screen.queryByText('2/5')).toBeNull();
    fireEvent.press(screen.getByText('Add Workout'));
    expect(addWorkoutOnWeekDay).toHaveBeenCalledTimes(1);
  });
});

describe('DayWorkoutList', () => {
  // `process.nextTick` stays real, so work queued through it still runs while the timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  // Puts the real clock back, as other tests here wait on real time.
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state set by a timer is rendered before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows its loader for 750 ms, then "Rest day." for an empty list, with the add button throughout', () => {
    const addWorkoutOnWeekDay = jest.fn();
    render(<DayWorkoutList workouts={[]} addWorkoutOnWeekDay={addWorkoutOnWeekDay} />);
    expect(screen.getByTestId('planner.workouts.loading')).toBeTruthy();
    expect(screen.getByTestId('planner.workouts.add')).toBeTruthy();
    // Stops one millisecond short of the limit, then takes the last one, which pins the exact
    // moment of the change.
    advance(DAY_LIST_SPINNER_MS - 1);
    expect(screen.queryByText('Rest day.')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('planner.workouts.loading')).toBeNull();
    expect(screen.getByText('Rest day.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planner.workouts.add'));
    expect(addWorkoutOnWeekDay).toHaveBeenCalledTimes(1);
  });

  // The two workouts differ on purpose: the type "gym" becomes "Gym Workout" and 8 gives "8
  // Exercises", while the optional one gets a prefix to its title.
  it('shows a card per workout after the loader, and hands the tapped workout to onPress', () => {
    const onPress = jest.fn();
    const workouts = [
      { sessionId: 301, sessionTitle: 'Lower Body', type: 'gym', totalExercises: 8, optional: false },
      { sessionId: 302, sessionTitle: 'Cardio', type: '', totalExercises: 0, optional: true },
    ];
    render(<DayWorkoutList workouts={workouts} onPress={onPress} />);
    expect(screen.queryByText('Lower Body')).toBeNull();
    advance(DAY_LIST_SPINNER_MS);
    expect(screen.getByText('Gym Workout')).toBeTruthy();
    expect(screen.getByText('8 Exercises')).toBeTruthy();
    expect(screen.getByText('Optional: Cardio')).toBeTruthy();
    expect(screen.queryByText(' Workout')).toBeNull();
    expect(screen.queryByText('Rest day.')).toBeNull();
    fireEvent.press(screen.getByText('Optional: Cardio'));
    // The second card was tapped, so the second workout must come back, not its index or id.
    expect(onPress).toHaveBeenCalledWith(workouts[1]);
  });

  // No delete handler is passed, so even the open workout has no trash button. The completed one
  // lacks the calendar although `onMove` is given, because completion replaces the other actions
  // with the tick.
  it('gives the cards only the actions it was given: a completed workout shows its tick alone', () => {
    const onMove = jest.fn();
    const onCompleteAction = jest.fn();
    const workouts = [
      { sessionId: 1, sessionTitle: 'Open', isCompleted: false },
      { sessionId: 2, sessionTitle: 'Done', isCompleted: true },
    ];
    render(<DayWorkoutList workouts={workouts} onMove={onMove} onCompleteAction={onCompleteAction} />);
    advance(DAY_LIST_SPINNER_MS);
    expect(screen.queryByTestId('planner.workouts.0.trash')).toBeNull();
    fireEvent.press(screen.getByTestId('planner.workouts.0.calendar'));
    expect(onMove).toHaveBeenCalledWith(workouts[0]);
    expect(screen.queryByTestId('planner.workouts.1.calendar')).toBeNull();
    fireEvent.press(screen.getByTestId('planner.workouts.1.tick'));
    expect(onCompleteAction).toHaveBeenCalledWith(workouts[1]);
  });
});
