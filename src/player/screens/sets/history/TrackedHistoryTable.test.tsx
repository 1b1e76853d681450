/*
 * Checks what the history table writes in its cells, how it stripes rows and when it draws
 * nothing. Sets are built in memory and passed as props, so no store is needed.
 */
import { render, screen } from '@testing-library/react-native';

import type { TrackedExerciseSetRow } from '../../../../workouts';
import { TrackedHistoryTable } from './TrackedHistoryTable';

/**
 * Months count from 0, so this is 7 January, in local time; the expected text holds in any time
 * zone.
 */
const logged = new Date(2026, 0, 7, 9, 5);

/**
 * The index goes into the id, which gives rows distinct keys and puts set 3 first, as ids are
 * sorted newest first.
 */
function set(setIndex: number, fields: Partial<TrackedExerciseSetRow>): TrackedExerciseSetRow {
  return {
    id: `e1-0-${setIndex}`,
    sessionExerciseId: 'e1',
    sessionIndex: 0,
    setIndex,
    dateLogged: logged,
    unit: 'kg',
    ...fields,
  } as TrackedExerciseSetRow;
}

/**
 * A child may be a plain string or an element, whose text is then its `children` prop.
 */
const rowTexts = (index: number) =>
  screen
    .getByTestId(`player.history.table.row.${index}`)
    .children.map((cell) => (typeof cell === 'string' ? cell : (cell.props.children as string)));

describe('TrackedHistoryTable', () => {
  it('heads its columns Date, Reps and Weight and writes "N/A" for what was not logged', () => {
    const history = [
      [
        set(3, { reps: 8, weight: null }),
        set(2, { reps: 10, weight: 12.5, unit: 'lb' }),
        set(1, { reps: 0, weight: 0 }),
        set(0, { reps: null, weight: 20, unit: '' }),
      ],
    ];
    render(<TrackedHistoryTable data={[history]} />);
    for (const heading of ['Date', 'Reps', 'Weight']) expect(screen.getByText(heading)).toBeTruthy();
    // Zero reps or weight count as not logged, like null, and an empty unit falls back to kg.
    expect([0, 1, 2, 3].map(rowTexts)).toEqual([
      ['7th Jan 2026 09:05am', '8', 'N/A'],
      ['7th Jan 2026 09:05am', '10', '12.5 lb'],
      ['7th Jan 2026 09:05am', 'N/A', 'N/A'],
      ['7th Jan 2026 09:05am', 'N/A', '20 kg'],
    ]);
  });

  it('stripes every second row', () => {
    render(
      <TrackedHistoryTable data={[[[set(2, { reps: 8 }), set(1, { reps: 8 }), set(0, { reps: 8 })]]]} />,
    );
    // Styles may be nested arrays, so they are flattened before looking for a background.
    const backgrounds = [0, 1, 2].map((index) => {
      const style = [screen.getByTestId(`player.history.table.row.${index}`).props.style].flat(3);
      return style.find((part) => part?.backgroundColor)?.backgroundColor ?? null;
    });
    // Indexes start at 0, so the second row is the striped one.
    expect(backgrounds).toEqual([null, 'rgba(181,232,250,0.62)', null]);
  });

  it('draws nothing without a history', () => {
    render(<TrackedHistoryTable data={undefined} />);
    expect(screen.queryByText('Date')).toBeNull();
  });
});
