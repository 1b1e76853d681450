/*
 * Checks one day of the home calendar against a real test store: which cards are marked complete,
 * the figures on a completed card, the params sent to the session overview, and the day's heading.
 * Each test writes completion or fitness rows where it needs them, renders the day through
 * renderDay, which waits for the spinner to go, and then reads the cards by test id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import type { DaySession } from '../../hooks/workoutDays';
import { renderOnStack } from '../../testing/navigation';
import { JAN, storeMember, WEEK_1 } from '../../testing/weekFixture';
import { CalendarDayWorkouts, type CalendarDayWorkoutsProps } from './CalendarDayWorkouts';

beforeEach(async () => {
  await openAppStore();
  await storeMember();
});
afterEach(() => act(() => closeTestStore()));

/**
 * Leaving out the name makes a session that has not been synced yet. The cast is needed because
 * only the fields these tests rely on are filled in.
 */
const session = (id: string, name?: string, exercises = 5): DaySession =>
  ({
    id,
    name,
    custom: false,
    exercises: Array.from({ length: exercises }, (_, index) => ({
      thumbnail: `https://media.example/${id}-${index}.jpg`,
    })),
    metaData: { workoutType: ['gym'] },
  }) as unknown as DaySession;

/**
 * The 'all' mode replaces an existing row with the same id. Writing inside act lets mounted
 * components take up the change before the test goes on.
 */
function write(table: string, rows: Record<string, unknown>[]) {
  act(() => {
    db().write(() => {
      for (const row of rows) db().create(table, row, 'all');
    });
  });
}

/**
 * The product id matches the active guide id that renderDay passes.
 */
const completeSessions = (...ids: string[]) =>
  write(
    'CompletedSessions',
    ids.map((sessionId) => ({
      id: `${sessionId}-0`,
      sessionId,
      sessionIndex: 0,
      productId: 3541,
      timeSpent: 600,
    })),
  );

/**
 * The props are spread last, so a test can replace the week or the guide. The spinner lasts 750
 * ms, which fits within the 2000 ms allowed here.
 */
async function renderDay(props: CalendarDayWorkoutsProps) {
  renderOnStack(() => <CalendarDayWorkouts week={WEEK_1} activeGuideId={3541} {...props} />);
  await waitFor(
    () => expect(screen.queryByTestId(`home.calendar.day.${props.dayIndex ?? 0}.loading`)).toBeNull(),
    {
      timeout: 2000,
    },
  );
}

/**
 * Gives one flag per card position, true where the card has a check mark: [false, true] means only
 * the second card is complete.
 */
const completeMarks = (count: number, day = 0) =>
  Array.from(
    { length: count },
    (_, position) => screen.queryByTestId(`home.calendar.day.${day}.session.${position}.complete`) !== null,
  );

describe('CalendarDayWorkouts', () => {
  // Each row holds the sessions, the completed ids and the expected marks per card. In the last
  // row three sessions give two marks, because 600 has no name: session 602 is third in the list
  // but second among the cards.
  it.each<[string, DaySession[], string[], boolean[]]>([
    ['one completed session', [session('601', 'Upper Body Blast')], ['601'], [true]],
    [
      'two sessions, the second completed',
      [session('601', 'Upper Body Blast'), session('602', 'Leg Day')],
      ['602'],
      [false, true],
    ],
    [
      'a session not yet synced before the completed one',
      [session('600'), session('601', 'Upper Body Blast'), session('602', 'Leg Day')],
      ['602'],
      [false, true],
    ],
  ])('marks each card completed by its own session: %s', async (_case, sessions, completed, expected) => {
    completeSessions(...completed);
    await renderDay({ sessions });
    await waitFor(() => expect(completeMarks(expected.length)).toEqual(expected));
    // Only sessions with a name get a card.
    expect(screen.queryByTestId(`home.calendar.day.0.session.${expected.length}`)).toBeNull();
  });

  it('shows a completed card’s figures, 0 until the fitness row is stored, and answers the check mark', async () => {
    completeSessions('601');
    await renderDay({ sessions: [session('601', 'Upper Body Blast')] });
    const card = 'home.calendar.day.0.session.0';
    // The completed card shows its figures before any fitness row exists, with 0 in place of the
    // missing values.
    await waitFor(() => expect(screen.getByTestId(`${card}.figures.heartRate`)).toHaveTextContent('0'));
    expect(screen.getByTestId(`${card}.figures.calories`)).toHaveTextContent('0');
    expect(screen.getByTestId(`${card}.figures`)).toHaveTextContent(/Max HR.*kcal/);

    // The figures are stored as JSON text; the card takes the heart rate from max and the calories
    // from sum.
    write('FitnessTracker', [
      {
        id: 601,
        sessionId: '601',
        data: JSON.stringify({ max: { 'heart rate': 151 }, sum: { calories: 320 } }),
      },
    ]);
    // There is no second render call, so the mounted card itself has to pick up the new row.
    await waitFor(() => expect(screen.getByTestId(`${card}.figures.heartRate`)).toHaveTextContent('151'));
    expect(screen.getByTestId(`${card}.figures.calories`)).toHaveTextContent('320');

    // The alert is replaced so that its arguments can be checked without opening a real dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId(`${card}.complete`));
    expect(alert).toHaveBeenCalledWith('Alert', 'new un/complete workout feature coming soon', [
      { text: 'Ok' },
    ]);
    alert.mockRestore();
    // The check mark only shows a message; the session must still be stored as completed.
    expect(db().objects('CompletedSessions').filtered('isDeleted = false')).toHaveLength(1);
  });

  it('draws the card’s words and opens the session overview with the day and the week', async () => {
    // January 7 is the Friday of a week that starts on Monday the 3rd, so its index is 4. The
    // route counts days from 1, so day 5 is expected below.
    await renderDay({ sessions: [session('601', 'Upper Body Blast')], dayIndex: 4, date: JAN(7) });
    const card = screen.getByTestId('home.calendar.day.4.session.0');
    expect(card).toHaveTextContent(/Upper Body Blast.*GYM WORKOUT.*5 Exercises/);
    expect(screen.getByTestId('home.calendar.day.4.weekday')).toHaveTextContent('Friday');

    fireEvent.press(card);
    const opened = await screen.findByTestId('opened.SessionOverview');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      sessionId: '601',
      type: ['gym'],
      day: 5,
      week: { weekNumber: 1, startDate: JAN(3).toISOString(), endDate: JAN(9).toISOString() },
    });
  });

  it.each([
    ['a rest day', [], undefined, 'Rest day.'],
    ['the first day, with its entry to the week', [], () => undefined, 'Customise'],
  ])('shows %s', async (_case, sessions, onCustomise, text) => {
    await renderDay({ sessions, onCustomise, date: JAN(3) });
    expect(screen.getByTestId('home.calendar.day.0')).toHaveTextContent(new RegExp(`Monday.*${text}`));
    // "Customise" must show exactly when a handler is passed, so one check covers both rows.
    expect(screen.queryByTestId('home.calendar.day.0.customise') !== null).toBe(onCustomise !== undefined);
  });

  // With no date there is no weekday to name, and the heading leaves the label out.
  it('gives a day without a calendar row no weekday', async () => {
    await renderDay({ sessions: [] });
    expect(screen.queryByTestId('home.calendar.day.0.weekday')).toBeNull();
  });
});
