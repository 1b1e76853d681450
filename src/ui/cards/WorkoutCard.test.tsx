/*
 * Renders the card inside a provider whose fitness query is a stub, then checks which buttons,
 * text lines and readings appear for given props. `renderCard` also records every filter the card
 * passes to the query, so tests can check the query as well as its outcome. The last group calls
 * the text size function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitServicesProvider, type FitnessTrackerRow, type StoreFilter } from '../services/KitServices';
import { cardTextSizes } from './workoutCardMeasures';
import { WorkoutCard, type WorkoutCardProps } from './WorkoutCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-font', () => require('../testing/expoFontMock'));

/**
 * These are the suffixes of the buttons' test ids. `shownActions` filters this list, so its result
 * follows this order whatever the order on screen, and expected lists must be written in the same
 * order.
 */
const ACTIONS = ['trash', 'calendar', 'swap', 'tick', 'complete', 'arrow', 'add'];
const shownActions = () => ACTIONS.filter((action) => screen.queryByTestId(`workoutCard.${action}`) !== null);
const noop = () => {};

/**
 * `rows` is keyed by session id, the second element of the filter. An unknown id or a null filter
 * yields no rows. Props are spread after the default title, so a case can replace it, as the rest
 * cards do.
 */
function renderCard(props: WorkoutCardProps, rows: Record<string, FitnessTrackerRow[]> = {}) {
  const filters: (StoreFilter | null)[] = [];
  const services = {
    useFitnessTracker: (filter: StoreFilter | null) => {
      filters.push(filter);
      return filter ? (rows[String(filter[1])] ?? []) : [];
    },
  };
  const view = render(
    <KitServicesProvider services={services}>
      <WorkoutCard title="Leg day" {...props} />
    </KitServicesProvider>,
  );
  return { ...view, filters };
}

describe('WorkoutCard actions', () => {
  // Completing a card hides the buttons for moving, swapping and completing and leaves the tick. A
  // long press handler brings the arrow only when nothing else rules it out, so the meal shows no
  // button at all and the class to add shows only its plus.
  it.each<[string, WorkoutCardProps, string[]]>([
    ['a calendar workout', { onMove: noop, onRemoveWorkout: noop, onSwap: noop, onComplete: noop }, ['trash', 'calendar', 'swap', 'complete']],
    ['a completed meal', { meal: true, complete: true, onSwap: noop, onComplete: noop }, ['tick']],
    ['a progress photo', { onPress: noop, onLongPress: noop }, ['arrow']],
    ['a meal with a long press', { meal: true, onLongPress: noop }, []],
    ['a class to add', { isAddWorkout: true, onPress: noop, onLongPress: noop }, ['add']],
    ['a card without icons', { noIcons: true, onMove: noop }, []],
  ])('%s shows its buttons', (_case, props, actions) => {
    renderCard(props);
    expect(shownActions()).toEqual(actions);
  });

  it('runs the handler of each button, and the card press from the add button', () => {
    const onPress = jest.fn();
    const onMove = jest.fn();
    // The calendar shows without the trash here, because no remove handler is given. The add
    // button has no handler of its own and uses the card's `onPress`.
    renderCard({ onMove, isAddWorkout: true, onPress });
    fireEvent.press(screen.getByTestId('workoutCard.calendar'));
    fireEvent.press(screen.getByTestId('workoutCard.add'));
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WorkoutCard content', () => {
  // Each case lists texts that must appear, then texts that must not. A guided class hides its
  // location, and a time of 0 counts as no minutes, so neither "Gym Workout" nor "0 Minutes" may
  // show.
  it.each<[string, WorkoutCardProps, string[], string[]]>([
    ['an optional session', { optional: true, location: 'HOME gym', exercises: 8 }, ['Optional: Leg day', 'Home Gym Workout', '8 Exercises'], []],
    ['a class without minutes', { guided: true, time: 0, location: 'gym' }, ['Real-time'], ['0 Minutes', 'Gym Workout']],
    ['a class with minutes', { guided: true, time: 45 }, ['Real-time', '45 Minutes'], []],
    ['a rest', { title: 'Rest', textImg: 30, restTime: 30 }, ['30', '30 seconds'], []],
    ['a small meal with its day', { meal: true, small: true, dayDisplayName: 'Monday' }, ['Monday'], []],
  ])('%s', (_case, props, shown, hidden) => {
    renderCard(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the rest time in yellow in the picture box', () => {
    renderCard({ title: 'Rest', textImg: 30, restTime: 30 });
    // The text gets its style as a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('30').props.style).color).toBe('#FFF27C');
  });
});

describe('WorkoutCard fitness results', () => {
  it('shows the stored heart rate and calories of a completed workout', () => {
    const { filters } = renderCard(
      { complete: true, sessionId: 'session-7' },
      { 'session-7': [{ data: JSON.stringify({ max: { 'heart rate': 172 }, sum: { calories: 431 } }) }] },
    );
    // The id travels as a parameter beside the query text, not inside it.
    expect(filters[0]).toEqual(['sessionId = $0 AND isDeleted = false', 'session-7']);
    expect(screen.getByTestId('workoutCard.fitness.heartRate')).toHaveTextContent('172');
    expect(screen.getByTestId('workoutCard.fitness.calories')).toHaveTextContent('431');
    expect(shownActions()).toEqual(['tick']);
  });

  // A result counts only when exactly one row holds readable JSON. Two rows therefore give 0, not
  // 150 or 160, and broken JSON must not make the card throw.
  it.each<[string, FitnessTrackerRow[]]>([
    ['no row', []],
    ['two rows', [{ data: '{"max":{"heart rate":150}}' }, { data: '{"max":{"heart rate":160}}' }]],
    ['empty readings', [{ data: '' }]],
    ['unreadable readings', [{ data: '{not json' }]],
  ])('shows 0 and 0 for %s', (_case, sessionRows) => {
    renderCard({ complete: true, sessionId: 's1' }, { s1: sessionRows });
    expect(screen.getByTestId('workoutCard.fitness.heartRate')).toHaveTextContent('0');
    expect(screen.getByTestId('workoutCard.fitness.calories')).toHaveTextContent('0');
  });

  // The fitness column is left out for meals even when they are complete, and without a session id
  // the query hook receives null.
  it('skips the query without a session and has no fitness column on a meal', () => {
    const { filters } = renderCard({ complete: true, meal: true });
    expect(filters.every((filter) => filter === null)).toBe(true);
    expect(screen.queryByTestId('workoutCard.fitness')).toBeNull();
  });
});

describe('card text sizes', () => {
  // Widths under 375 count as narrow, so 390 gives 16 and 12 while 360 gives 14 and 10. A small
  // card uses 10 for both.
  it.each([
    [390, false, 16, 12],
    [360, false, 14, 10],
    [390, true, 10, 10],
  ])('on a screen %i wide (small %s) the heading is %i and the lines %i', (width, small, title, line) => {
    const sizes = cardTextSizes(width, small);
    expect(sizes.title.fontSize).toBe(title);
    expect(sizes.line.fontSize).toBe(line);
  });
});
