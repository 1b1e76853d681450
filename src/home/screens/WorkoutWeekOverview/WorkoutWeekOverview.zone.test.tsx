/** @zones America/New_York Pacific/Auckland */
// The week overview over a week stored at 00:00 UTC of its days, with the phone in the zone of this run:
// the days keep their own weekdays, a move lands on the day chosen and a removal finds its day.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../../core/config';
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { weekParamOf } from '../../hooks/workoutDays';
import {
  CALENDAR,
  JAN,
  storeCalendar,
  storeDays,
  storeMember,
  storeSessions,
  WEEK_1,
} from '../../testing/weekFixture';
import { WorkoutWeekOverview } from './WorkoutWeekOverview';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the target screen and prints its route params as JSON, so a test can read
 * exactly what was sent with the navigation.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A real navigator is used so that the week arrives through route params and a navigation really
 * opens the second screen.
 */
function renderOverview() {
  render(
    <CoreProvider config={AppConfig}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="WorkoutWeekOverview"
            component={WorkoutWeekOverview}
            initialParams={{ activeWeek: weekParamOf(WEEK_1) }}
          />
          <Stack.Screen name="WorkoutSessions" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </CoreProvider>,
  );
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The stored calendar ids are built on seconds, while getTime gives milliseconds.
 */
const secondsOf = (day: number) => JAN(day).getTime() / 1000;

interface StoredEntry {
  id: string;
  isDeleted?: boolean | null;
}
interface StoredDay {
  id: string;
  sessions: StoredEntry[];
}

/** The entries stored on each January day, deleted ones marked. */
function storedEntries(): Record<number, string[]> {
  // A day's id begins with its day start in seconds, and parseInt stops at the first character
  // that is no digit. Subtracting day 0 and dividing by 86,400 gives the day of the month, so the
  // row for January 3 is listed under 3.
  const days = db().objects('CalendarDays').toJSON() as unknown as StoredDay[];
  return Object.fromEntries(
    days.map((day) => [
      (Number.parseInt(day.id, 10) - secondsOf(0)) / 86_400,
      day.sessions.map((entry) => `${entry.id}${entry.isDeleted ? ' (deleted)' : ''}`),
    ]),
  );
}

/**
 * The query returns null for a missing card instead of throwing, so tests can also wait for a card
 * to go away.
 */
const dayCard = (n: number, position = 0) =>
  screen.queryByTestId(`weekOverview.day.${n}.session.${position}`);

// The store is opened before the rows are written. January 3 is the Monday, so index n on the
// screen is January 3 + n: index 0 and index 2 have a session and the other days are rest days.
beforeEach(async () => {
  await openAppStore();
  await storeMember();
  storeCalendar(3, 16);
  storeDays([
    { day: 3, entries: [{ id: '601' }] },
    { day: 4 },
    { day: 5, entries: [{ id: '602' }] },
    { day: 6 },
    { day: 7 },
    { day: 8 },
    { day: 9 },
  ]);
  // The first name is in capitals so that the removal question can show its change to sentence
  // case.
  storeSessions([
    { id: '601', name: 'UPPER BODY BLAST', exercises: 5 },
    { id: '602', name: 'Leg Day', exercises: 4 },
  ]);
});
// Closing inside act lets React finish any updates that closing the store sets off.
afterEach(() => act(() => closeTestStore()));

async function opened() {
  renderOverview();
  // The cards appear some time after the first render, so each test waits for Monday's card before
  // it presses anything.
  await waitFor(() => expect(dayCard(0)).not.toBeNull(), { timeout: 5000 });
}

describe(`the week overview in ${process.env.TZ ?? 'the phone’s zone'}`, () => {
  it('labels the seven days with their own weekdays, under the week’s title', async () => {
    await opened();
    expect(screen.getByText('WEEK 1')).toBeTruthy();
    // Midnight UTC on Monday is 19:00 on Sunday in New York and 13:00 on Monday in Auckland.
    // Labels read in the phone's own zone would therefore start with Sunday in New York.
    expect(
      WEEKDAYS.map((_, n) => screen.getByTestId(`weekOverview.day.${n}.weekday`).props.children),
    ).toEqual(WEEKDAYS);
    expect(screen.getByTestId('weekOverview.day.1')).toHaveTextContent(/Rest day\./);
  });

  it('moves a session to the chosen day: it leaves its own day at once and shows on the other', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('weekOverview.day.0.session.0.move'));
    const modal = screen.getByTestId('moveSession');
    expect(within(modal).getByText('Move Workout')).toBeTruthy();
    expect(WEEKDAYS.map((_, n) => within(modal).getByTestId(`moveSession.day.${n}`))).toHaveLength(7);
    expect(within(modal).getByTestId('moveSession.day.1')).toHaveTextContent('Tuesday');
    // Monday is the day the session is on, so its button has to be disabled.
    expect(within(modal).getByTestId('moveSession.day.0').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );

    fireEvent.press(within(modal).getByTestId('moveSession.day.1'));
    // The moved entry gets a new id made of the calendar, the target day's seconds and the old
    // session id.
    const movedId = `${CALENDAR}-${secondsOf(4)}-601-0`;
    // Read straight after the press, with no wait, so the write must be done within the press
    // itself. The old entry stays in its day and is only marked as deleted.
    expect(storedEntries()).toEqual(expect.objectContaining({ 3: ['601 (deleted)'], 4: [movedId] }));
    await waitFor(() => expect(dayCard(0)).toBeNull());
    expect(screen.queryByTestId('moveSession')).toBeNull();

    // The custom-session sync stores the moved session's name; then it shows on its new day.
    act(() => {
      // The new entry has no card until a session row with its id has a name. The 'modified' mode
      // updates the row if it already exists, where a plain create would fail.
      db().write(() =>
        db().create('WorkoutItemSessions', { id: movedId, name: 'Upper Body Blast' }, 'modified'),
      );
    });
    await waitFor(() => expect(dayCard(1)).toHaveTextContent(/Upper Body Blast/), { timeout: 5000 });
  });

  it('asks before removing a session, and takes it off its day', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('weekOverview.day.0.session.0.remove'));
    const dialog = screen.getByTestId('weekOverview.remove');
    expect(
      within(dialog).getByText('Are you sure you want to remove Upper body blast from your plan ?'),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Cancel'));
    // Cancelling must leave the entry unmarked; the dialog is then opened a second time for the
    // real removal.
    expect(storedEntries()[3]).toEqual(['601']);

    fireEvent.press(screen.getByTestId('weekOverview.day.0.session.0.remove'));
    // The removal is awaited before its dialog closes, so an async act lets that promise settle
    // before the store is read.
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('weekOverview.remove')).getByText('Remove'));
    });
    expect(storedEntries()[3]).toEqual(['601 (deleted)']);
    await waitFor(() => expect(dayCard(0)).toBeNull());
    // The session on January 5, index 2, must survive the removal on January 3.
    expect(screen.getByTestId('weekOverview.day.2.session.0')).toHaveTextContent(/Leg Day/);
  });

  it('adds through a category of a location, for the day’s date', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('weekOverview.day.1.add'));
    const sheet = screen.getByTestId('addWorkout');
    for (const text of [
      'Add a workout?',
      'Select an alternative for your workout session below',
      'Add a workout to your planner',
    ])
      expect(within(sheet).getByText(text)).toBeTruthy();
    // Going to Home and back shows that the category row follows the location, as the category
    // chosen next comes from the gym list.
    fireEvent.press(within(sheet).getByText('Home'));
    fireEvent.press(within(sheet).getByText('Gym'));
    // The search is limited to the tag row because a card can show the same text as its tag.
    fireEvent.press(within(screen.getByTestId('addWorkout.category')).getByText('Core & Cardio'));
    // The pattern is anchored at the end so that only the cards count, not test ids that continue
    // after the number.
    expect(screen.queryAllByTestId(/^addWorkout\.card\.\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('addWorkout.card.0'));
    const params = JSON.parse(String((await screen.findByTestId('opened.WorkoutSessions')).props.children));
    // Index 1 is January 4, so that day's UTC start must arrive unchanged. The location is the
    // capitalised "Gym", not the tab's own value.
    expect(params).toEqual({ date: JAN(4).toISOString(), category: 'Core & Cardio', location: 'Gym' });
  });
});
