/*
 * Renders the page of exercise categories over an opened app store and reads the row names back in
 * screen order. The location cases differ only in what the profile holds before rendering; the
 * last test switches pills and follows a row to SelectExercise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { upsertProfileInformation } from '../../../core/auth';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { openedParams, renderScreen } from '../testing/screenStack';
import { ListExercises } from './ListExercises';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * toEqual compares these lists in order, so adding, renaming or moving a category in the table
 * means changing them too.
 */
const GYM_ROWS = ['Upper Body', 'Lower Body', 'Full Body', 'Booty', 'Push', 'Pull', 'Legs'];
const HOME_ROWS = ['Beginner', 'Intermediate', 'Advanced', 'Stretches'];

/**
 * The escaped dot after "exerciseCategory" limits the match to rows such as
 * library.exerciseCategory.26.
 */
const shownRows = () =>
  within(screen.getByTestId('library.exerciseCategories'))
    .queryAllByTestId(/^library\.exerciseCategory\./)
    .map((row) => within(row).getByText(/\w/).props.children as string);

async function openListExercises(location: string | null) {
  // For null no row is written, so the profile has no location at all.
  if (location !== null)
    await upsertProfileInformation([{ id: 'location', key: 'location', string: location }], false);
  await renderScreen('ListExercises', undefined, {
    screens: { ListExercises },
    standIns: ['SelectExercise'],
  });
  // The profile's live read delivers its rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

describe('all exercises by location', () => {
  // 'gym' is capitalised to the tag "Gym", while 'quickfire' and a missing location both become
  // "Home".
  it.each([
    ['gym', GYM_ROWS],
    ['home', HOME_ROWS],
    ['quickfire', HOME_ROWS],
    [null, HOME_ROWS],
  ])('starts a member whose location is %s on the rows of that location', async (location, rows) => {
    await openListExercises(location);
    expect(screen.getByText('ALL EXERCISES')).toBeTruthy();
    expect(shownRows()).toEqual(rows);
  });

  it('switches location with the pills and opens a category with its table entry', async () => {
    await openListExercises('gym');
    await act(async () => {
      fireEvent.press(screen.getByTestId('library.exerciseBrowser.tags.Home'));
    });
    // No gym row may remain, so the press has to replace the Gym tag rather than add to it.
    expect(shownRows()).toEqual(HOME_ROWS);
    await act(async () => {
      fireEvent.press(screen.getByText('Advanced'));
    });
    expect(openedParams(screen.getByTestId('opened.SelectExercise').props.children)).toEqual({
      category: { id: 26, name: 'Advanced', emoji: expect.any(String), location: 'Home' },
    });
  });
});
