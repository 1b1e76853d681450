import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddWorkoutNote } from '../parts/AddWorkoutNote';
import { ExercisePreview } from '../../../pieces/library';
import { openedParams, renderScreen } from '../testing/screenStack';
import { CategoryList } from './CategoryList';
import { CategoryListScreen, type CategoryListScreenParams } from './CategoryListScreen';

/**
 * The routes categoryDestination can return; a tap needs its target registered in the stack to
 * open anything.
 */
const DESTINATIONS = ['SelectedWorkoutHome', 'SelectWorkout', 'SelectExercise'];

const openCategories = (params: CategoryListScreenParams) =>
  renderScreen('SelectCategory', params, {
    screens: { SelectCategory: CategoryListScreen },
    standIns: DESTINATIONS,
  });

/**
 * The anchored digits keep the tab switch's test id out. Within a row, the word pattern passes
 * over a text that is just an emoji, and the last remaining text is the name.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^library\.category\.\d+$/)
    .map((row) => within(row).getAllByText(/\w/).at(-1)?.props.children as string);

/**
 * Gives an empty list when no tab is selected, which the "Gym" case below relies on.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/\w/).props.children as string);

describe('the category list screen', () => {
  // The tab value is compared exactly: "Gym" is not "home", so the gym rows are listed, yet it
  // equals neither tab's value, so none is active. A missing contentType falls back to exercises.
  // Titles are expected in capitals although the screen passes "Workout Library" in mixed case.
  it.each([
    [
      { contentType: 'workouts', guideType: 'home' },
      'WORKOUT LIBRARY',
      ['Arms & Abs', 'Full Body', 'Full Body HIIT', 'Lower Body', 'Strength Round', 'Upper Body'],
      ['Home'],
    ],
    [
      { contentType: 'workouts' },
      'WORKOUT LIBRARY',
      ['Booty', 'Cardio', 'Full Body', 'Lower Body', 'Pull Day', 'Push Day', 'Upper Body'],
      ['Gym'],
    ],
    [
      { guideType: 'home' },
      'EXERCISE LIBRARY',
      ['Beginner', 'Intermediate', 'Advanced', 'Stretches'],
      ['Home'],
    ],
    [
      { contentType: 'workouts', guideType: 'Gym' },
      'WORKOUT LIBRARY',
      ['Booty', 'Cardio', 'Full Body', 'Lower Body', 'Pull Day', 'Push Day', 'Upper Body'],
      [],
    ],
  ])('opened with %j shows %s with its rows and active tab', async (params, title, rows, active) => {
    await openCategories(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rowNames()).toEqual(rows);
    expect(activeTab()).toEqual(active);
    expect(screen.queryByText('Select the Workout you want to add!')).toBeNull();
  });

  // The route parameters only seed the tab; after that the list's own state decides, so the rows
  // change without a new navigation.
  it('follows a tap on the other tab', async () => {
    await openCategories({});
    await act(async () => {
      fireEvent.press(screen.getByText('Home'));
    });
    expect(rowNames()).toEqual(['Beginner', 'Intermediate', 'Advanced', 'Stretches']);
    expect(activeTab()).toEqual(['Home']);
  });

  // Without an add request the category is the sole parameter, and toEqual would fail on an extra
  // addWorkout value. The emoji is checked just for being text.
  it.each([
    [{ contentType: 'workouts' }, 'Push Day', 'SelectWorkout', { category: { id: 6, name: 'Push Day' } }],
    [{}, 'Push', 'SelectExercise', { category: { id: 5, name: 'Push' } }],
  ])('opened with %j, a tap on %s opens %s', async (params, row, route, expected) => {
    await openCategories(params);
    await act(async () => {
      fireEvent.press(screen.getByText(row));
    });
    const opened = openedParams(screen.getByTestId(`opened.${route}`).props.children) as {
      category: Record<string, unknown>;
    };
    expect(opened).toEqual({ category: { ...expected.category, emoji: expect.any(String) } });
  });

  // The add request is tested before the content type, so "exercises", which would otherwise lead
  // to SelectExercise, goes to SelectedWorkoutHome. The home tab is needed because "Intermediate"
  // is one of its rows.
  it('in add mode notes it and opens the add screen with the row and the request, whatever the kind', async () => {
    // The request is handed on as it is; a plain record stands in for the planner's.
    const addWorkout = { dayNumber: 3 };
    await openCategories({ contentType: 'exercises', guideType: 'home', addWorkout });
    expect(screen.getByText('Select the Workout you want to add!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Intermediate'));
    });
    expect(openedParams(screen.getByTestId('opened.SelectedWorkoutHome').props.children)).toEqual({
      category: { id: 25, name: 'Intermediate', emoji: '😜' },
      addWorkout,
    });
  });
});

// A null tree means no host view at all, so no stray margin is left above the rows.
describe('the list parts', () => {
  it.each([
    ['AddWorkoutNote without isAdd', <AddWorkoutNote key="note" />],
    ['ExercisePreview without an exercise', <ExercisePreview key="preview" />],
  ])('%s takes no room', (_name, element) => {
    expect(render(element).toJSON()).toBeNull();
  });

  // Covers the defaults: no switch, exercise categories, gym tab. The expected call also pins what
  // a tap reports: the row cut down to id, name and emoji, then the tab it came from.
  it('lists the initial tab of a list without the switch, the gym when none is given', () => {
    const onPress = jest.fn();
    render(<CategoryList onPress={onPress} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(rowNames()).toEqual(['Upper Body', 'Lower Body', 'Full Body', 'Booty', 'Push', 'Pull', 'Legs']);
    fireEvent.press(screen.getByText('Legs'));
    expect(onPress).toHaveBeenCalledWith({ id: 7, name: 'Legs', emoji: '💫' }, 'gym');
  });

  // The exercise is passed through the list to its preview, which sits above the rows.
  it('shows the exercise being replaced over the categories', () => {
    render(
      <CategoryList
        onPress={jest.fn()}
        currentExercise={{ id: 301, name: 'Incline Bench Press', thumbnail: '/media/bench.jpg' }}
      />,
    );
    expect(screen.getByText('Incline Bench Press')).toBeTruthy();
    expect(screen.getByText('Exercise Category')).toBeTruthy();
    expect(screen.getByTestId('classic.exerciseList.0.play')).toBeTruthy();
  });
});
