/*
 * Renders set rows against a real test store and checks what they read and what a tap does. Each
 * test starts with a freshly opened store holding one exercise, and the store is closed
 * afterwards. Sets are either written to the store before rendering or logged through the modal,
 * and the stored records are then compared with the row's text. The device locale is mocked so
 * that number formatting can be tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';

import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { GymSetRow, type GymSetRowProps } from './GymSetRow';
import {
  BENCH,
  renderPlayer,
  RUN,
  SESSION_ID,
  settle,
  storedSets,
  storeExercise,
  storeSet,
} from './testing/trackingHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-audio', () => require('../../timers/testing/audioStandIn'));

const POINT: Partial<Locale> = { languageCode: 'en', decimalSeparator: '.', digitGroupingSeparator: ',' };
const COMMA: Partial<Locale> = { languageCode: 'de', decimalSeparator: ',', digitGroupingSeparator: '.' };
/**
 * The mock prefix matters: Jest hoists the factory below above this declaration and refuses
 * outside variables whose names lack it.
 */
let mockLocales: Partial<Locale>[] = [POINT];
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // Reads the variable at call time, so a test can switch locale by reassigning it before it
  // renders.
  useLocales: () => mockLocales,
  getLocales: () => mockLocales,
}));

// The locale goes back to the point format first, so a comma case cannot leak into the next test.
// The store has to be open before the exercise can be written to it.
beforeEach(async () => {
  mockLocales = [POINT];
  await openAppStore();
  storeExercise();
});
afterEach(closeTestStore);

const ROW = `player.exercise.${BENCH.sessionExerciseId}.set`;

/**
 * The given props are spread last, so a test can override any default, such as the 12 planned
 * reps.
 */
function row(props: GymSetRowProps = {}) {
  return (
    <GymSetRow
      sessionId={SESSION_ID}
      sessionIndex={RUN}
      sessionExerciseId={BENCH.sessionExerciseId}
      exerciseId={BENCH.exerciseId}
      defaultReps={12}
      {...props}
    />
  );
}

describe('GymSetRow', () => {
  // Weight appears in the label only when it is above 0. The set stored with isComplete false has
  // 9 reps at 20 kg, yet reads "12", because an unfinished record does not replace the plan.
  it.each([
    { what: 'a set not done yet', locale: POINT, stored: null, exerciseComplete: false, label: '12' },
    {
      what: 'a set done at 20 kg',
      locale: POINT,
      stored: { reps: 12, weight: 20, unit: 'kg' },
      exerciseComplete: false,
      label: '20kg x 12',
    },
    {
      what: 'a set done in pounds',
      locale: POINT,
      stored: { reps: 8, weight: 45, unit: 'lb' },
      exerciseComplete: false,
      label: '45lb x 8',
    },
    {
      what: 'a set done at 12.5 kg, written with a comma',
      locale: COMMA,
      stored: { reps: 10, weight: 12.5, unit: 'kg' },
      exerciseComplete: false,
      label: '12,5kg x 10',
    },
    {
      what: 'a set done without weight',
      locale: POINT,
      stored: { reps: 12, weight: 0, unit: 'kg' },
      exerciseComplete: false,
      label: '12',
    },
    {
      what: 'a set stored as not done',
      locale: POINT,
      stored: { reps: 9, weight: 20, unit: 'kg', isComplete: false },
      exerciseComplete: false,
      label: '12',
    },
    {
      what: 'a set of an exercise ticked whole',
      locale: POINT,
      stored: null,
      exerciseComplete: true,
      label: '12',
    },
  ])('reads "$label" for $what', async ({ locale, stored, exerciseComplete, label }) => {
    mockLocales = [locale];
    // A null record means that nothing is stored, which leaves the row with its planned reps
    // alone.
    if (stored) storeSet({ sessionIndex: RUN, setIndex: 0, ...stored });
    await renderPlayer(row({ exerciseComplete }));
    expect(screen.getByTestId(`${ROW}.0`)).toHaveTextContent(label, { exact: true });
  });

  it('opens the tracking modal for its own set, and reads what was logged', async () => {
    await renderPlayer(
      <>
        {row({ setIndex: 0 })}
        {row({ setIndex: 1, defaultReps: 10 })}
      </>,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ROW}.1`));
    });
    await settle();
    // The rows plan 12 and 10 reps, so finding 10 in the field proves that the modal opened for
    // the second row.
    expect(screen.getByTestId('reps').props.value).toBe('10');
    // Only the weight is typed; the reps logged below are the prefilled 10.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('weight'), '20');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('tracking.completeSet'));
    });
    await settle();

    expect(screen.queryByText('Exercise Tracking')).toBeNull();
    // The id joins the exercise, the run and the set index, here 1. It is the sole record, so the
    // first set was not touched, and the typed '20' is stored as a number.
    expect(storedSets()).toEqual([
      { id: `${BENCH.sessionExerciseId}-${RUN}-1`, reps: 10, weight: 20, unit: 'kg', isComplete: true },
    ]);
    expect(screen.getByTestId(`${ROW}.1`)).toHaveTextContent('20kg x 10');
    expect(screen.getByTestId(`${ROW}.0`)).toHaveTextContent('12', { exact: true });
  });

  it.each([
    {
      what: 'an EMOM set of a timed exercise',
      props: { isEmom: true, time: 60 },
      shows: ['Rest', 'Tap to play'],
    },
    { what: 'an EMOM set planned in reps alone', props: { isEmom: true }, shows: ['Rest', 'Tap to play'] },
    { what: 'a timed set', props: { time: 45 }, shows: ['00:45'] },
  ])('draws $what as its countdown, which does not open the modal', async ({ props, shows }) => {
    await renderPlayer(row(props));
    // The texts are checked before the press, because a running EmomTimer replaces "Rest" with the
    // clock.
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    await act(async () => {
      // The same test id opens the modal on a row planned in reps, so this press would reveal a
      // countdown row wired the wrong way.
      fireEvent.press(screen.getByTestId(`${ROW}.0`));
    });
    await settle();
    expect(screen.queryByText('Exercise Tracking')).toBeNull();
  });
});
