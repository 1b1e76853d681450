/*
 * Rendering checks for three small card parts: the set history panel, the info panel and the
 * option button. Each `it.each` row gives props and the text or colour expected, and each test
 * renders afresh, so no state passes between them. The panels are judged by what can be found on
 * screen, including that a hidden panel leaves nothing behind, and the button by the resolved
 * style of its icon and title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { briskoNewBlue, lightGrey, VectorIcon, white } from '../../../ui';
import type { TrackedExerciseSetRow } from '../../../workouts';
import { CardOptionButton } from './CardOptionButton';
import { ExerciseHistoryPanel } from './ExerciseHistoryPanel';
import { ExerciseInfoPanel } from './ExerciseInfoPanel';

/**
 * The date is made of local parts, month 0 being January, to match the '7th Jan 2026 09:05am'
 * expected below. The cast lets a case leave out columns it does not test.
 */
const row = (id: string, fields: Partial<TrackedExerciseSetRow>) =>
  ({ id, unit: 'kg', dateLogged: new Date(2026, 0, 7, 9, 5), ...fields }) as TrackedExerciseSetRow;

describe('ExerciseHistoryPanel', () => {
  // The number after the case name is the panel's `time` prop: 45 goes with the Time heading, yet
  // the value shown is the set's own 30s, while 0 goes with Reps.
  it.each([
    [
      'a timed set by its time',
      45,
      row('a', { time: 30, reps: 1, weight: 12.5 }),
      ['Time', '30s', '12.5 kg'],
    ],
    ['a set in reps', 0, row('a', { reps: 10, weight: 20, unit: 'lb' }), ['Reps', '10 reps', '20 lb']],
    ['a set with nothing logged', 0, row('a', { reps: null, weight: null }), ['Reps', 'N/A', 'N/A']],
  ])('shows %s', (_case, time, set, texts) => {
    render(<ExerciseHistoryPanel history={[set]} time={time} />);
    const shown = [...texts, '7th Jan 2026 09:05am'];
    for (const text of shown) {
      // A text may be expected twice: with nothing logged, 'N/A' stands for both reps and weight,
      // so exactly 2 matches are required. `getByText` would throw on the second one.
      expect(screen.getAllByText(text)).toHaveLength(shown.filter((other) => other === text).length);
    }
  });

  it('shows three sets at most, and "View all" for the rest', () => {
    const onViewAll = jest.fn();
    render(
      <ExerciseHistoryPanel
        history={[1, 2, 3, 4].map((reps) => row(`s${reps}`, { reps }))}
        onViewAll={onViewAll}
      />,
    );
    // Each set's reps equal its place in the list, so '3 reps' is the last one kept and '4 reps'
    // the first one cut.
    expect(screen.getByText('3 reps')).toBeTruthy();
    expect(screen.queryByText('4 reps')).toBeNull();
    fireEvent.press(screen.getByText('View all'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<ExerciseHistoryPanel hide history={[row('a', { reps: 3 })]} />);
    expect(screen.queryByText('3 reps')).toBeNull();
  });
});

describe('ExerciseInfoPanel', () => {
  it.each([
    ['hidden', { hide: true, content: 'Brace' }, null],
    ['without content', { content: '' }, null],
    ['with quotes in the text', { content: 'Keep it "tight"' }, 'Keep it tight'],
  ])('shows %s', (_case, props, shown) => {
    render(<ExerciseInfoPanel testID="panel" {...props} />);
    // `queryByTestId` gives null for a missing panel, where `getByTestId` would throw before the
    // assertion.
    if (shown === null) expect(screen.queryByTestId('panel')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CardOptionButton', () => {
  // After the props come the icon's own colour, then the colours expected for icon and title. The
  // first case gives the icon none, so lightGrey must reach it from the button; in the last, white
  // overrides both red and the title colour.
  it.each([
    ['an idle button in its own colour', {}, undefined, lightGrey, lightGrey],
    [
      'an idle button with its title colour',
      { titleColor: briskoNewBlue },
      undefined,
      lightGrey,
      briskoNewBlue,
    ],
    ['an idle icon with a colour of its own', {}, 'red', 'red', lightGrey],
    ['an active button, all white', { active: true, titleColor: briskoNewBlue }, 'red', white, white],
  ])('paints %s', (_case, props, iconColor, expectedIcon, expectedTitle) => {
    render(
      <CardOptionButton
        title="History"
        color={lightGrey}
        leftIcon={<VectorIcon testID="icon" family="Material" name="history" color={iconColor} />}
        {...props}
      />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ color: expectedIcon });
    expect(screen.getByText('History')).toHaveStyle({ color: expectedTitle });
  });
});
