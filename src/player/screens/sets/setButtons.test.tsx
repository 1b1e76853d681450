/*
 * Checks when the rep and timed set buttons start a rest, whether they show it, how it ends and
 * how many beeps sound. A shown rest is found by the set's test id with ".rest" added, while the
 * beep count also betrays a rest that runs unshown. For a rep set the test plays the parent: a tap
 * just calls onPress, and completion comes back as a prop. A timed set reaches its own end as the
 * fake clock moves and reports it through onComplete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { audioPlayers, beepCount } from '../../timers/testing/audioStandIn';
import { CountdownSoundProvider } from '../../timers/countdownSound';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import { RepSetButton, type RepSetButtonProps } from './RepSetButton';
import { TimedSetButton } from './TimedSetButton';

// requireActual gives the code that imports expo-audio the same module instance that beepCount
// comes from, so the test counts the beeps of the players that code creates.
jest.mock('expo-audio', () => jest.requireActual('../../timers/testing/audioStandIn'));

beforeEach(() => {
  // The beep totals below are exact, so players left by an earlier test must not remain.
  audioPlayers.length = 0;
});

const SET = 'player.exercise.e1.set.0';

/** Second by second, so that each tick draws as it would on a phone. */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advanceTime(1000);
}

describe('RepSetButton', () => {
  useFakeTime();
  installTimeTravel();
  function renderRepSet(props: RepSetButtonProps) {
    const onPress = jest.fn();
    const view = render(
      <RepSetButton label="20kg x 10" onPress={onPress} restTime={30} testID={SET} {...props} />,
      { wrapper: CountdownSoundProvider },
    );
    // Rerenders the same mounted button, which can therefore still know of an earlier tap. The
    // bare `complete` comes last so that it wins over a `complete: false` in the case's props.
    const complete = (next: RepSetButtonProps = {}) =>
      view.rerender(
        <RepSetButton
          label="20kg x 10"
          onPress={onPress}
          restTime={30}
          testID={SET}
          {...props}
          {...next}
          complete
        />,
      );
    return { onPress, complete };
  }

  // A rest needs a change from not complete to complete while triggerRestTime is set. A tap
  // beforehand decides whether that rest is shown, not whether it runs.
  it.each([
    {
      case: 'completed after a tap on it shows its rest',
      tap: true,
      initial: false,
      trigger: true,
      shown: true,
      beeps: 1,
    },
    {
      case: 'completed another way rests unshown, beep included',
      tap: false,
      initial: false,
      trigger: true,
      shown: false,
      beeps: 1,
    },
    {
      case: 'completed without rest wanted does not rest',
      tap: true,
      initial: false,
      trigger: false,
      shown: false,
      beeps: 0,
    },
    {
      case: 'complete when it first shows does not rest',
      tap: false,
      initial: true,
      trigger: true,
      shown: false,
      beeps: 0,
    },
  ])('a set $case', async ({ tap, initial, trigger, shown, beeps }) => {
    const { onPress, complete } = renderRepSet({ complete: initial, triggerRestTime: trigger });
    if (tap) {
      fireEvent.press(screen.getByTestId(SET));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
    // For the case that starts complete this changes nothing, which is why no rest may follow.
    complete();
    await advanceTime(1000);
    if (shown) expect(screen.getByTestId(`${SET}.rest`)).toHaveTextContent('REST00:29');
    else expect(screen.getByTestId(SET)).toHaveTextContent('20kg x 10');
    // With the second above this makes 30, the whole rest. For an unshown rest the beep is the
    // sole sign that it ran.
    await advanceSeconds(29);
    expect(beepCount()).toBe(beeps);
    // The rest has ended by itself, and the set shows its label again.
    expect(screen.queryByTestId(`${SET}.rest`)).toBeNull();
    expect(screen.getByTestId(SET)).toHaveTextContent('20kg x 10');
  });

  it('ends the rest at once when its box is tapped', async () => {
    const { complete } = renderRepSet({ triggerRestTime: true });
    fireEvent.press(screen.getByTestId(SET));
    complete();
    await advanceSeconds(5);
    fireEvent.press(screen.getByTestId(`${SET}.rest`));
    expect(screen.getByTestId(SET)).toHaveTextContent('20kg x 10');
    // Runs past the 25 seconds that were left. No beep means that the tap stopped the rest and did
    // not merely hide it.
    await advanceSeconds(30);
    expect(beepCount()).toBe(0);
  });

  // The store tells of a completion at once, ahead of the second's tick that an idle timer has let
  // wait; a rest begun while rendering that completion was undone by the tick and stood still.
  it.each([2, 3])('counts a rest whose completion the store reports after %i idle seconds', async (idle) => {
    // A minimal store outside React: a plain variable and its listeners, read through
    // useSyncExternalStore.
    let complete = false;
    const listeners = new Set<() => void>();
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    function StoredSet() {
      const stored = useSyncExternalStore(subscribe, () => complete);
      return (
        <RepSetButton
          label={10}
          onPress={() => {}}
          restTime={30}
          triggerRestTime
          complete={stored}
          testID={SET}
        />
      );
    }
    render(<StoredSet />, { wrapper: CountdownSoundProvider });
    fireEvent.press(screen.getByTestId(SET));
    await advanceSeconds(idle - 1);
    // The last idle second moves the timers outside act, so the state update from its tick can
    // still be waiting when the store reports the completion.
    jest.advanceTimersByTime(1000);
    await act(async () => {
      // Set before the listeners run, because they make React read the snapshot again; in the
      // other order it would find no change.
      complete = true;
      for (const listener of listeners) listener();
    });
    await advanceSeconds(3);
    // The rest counts from the completion, 30 - 3 = 27, whatever the number of idle seconds before
    // it.
    expect(screen.getByTestId(`${SET}.rest`)).toHaveTextContent('REST00:27');
  });

  it('is not pressable without onPress', () => {
    render(<RepSetButton label={12} testID={SET} />, { wrapper: CountdownSoundProvider });
    expect(screen.getByTestId(SET)).toHaveTextContent('12');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TimedSetButton', () => {
  useFakeTime();
  const travel = installTimeTravel();

  // Both endings start 2 seconds into the rest, with 8 left. Running out gives two beeps, one for
  // the set and one for the rest; a tap ends the rest before its own beep, leaving one.
  it.each([
    { end: 'by itself at 0', ends: () => advanceSeconds(10), beeps: 2 },
    {
      end: 'at once when its box is tapped',
      // Async so that the test can await either ending alike.
      ends: async () => fireEvent.press(screen.getByTestId(`${SET}.rest`)),
      beeps: 1,
    },
  ])('runs 30 s, completes once, then rests 10 s and ends the rest $end', async ({ ends, beeps }) => {
    const onComplete = jest.fn();
    render(<TimedSetButton time={30} restTime={10} triggerRestTime onComplete={onComplete} testID={SET} />, {
      wrapper: CountdownSoundProvider,
    });
    // Tied to the end of the text, so whatever the box reads ahead of the time does not matter.
    expect(screen.getByTestId(SET)).toHaveTextContent(/00:30$/);
    fireEvent.press(screen.getByTestId(SET));
    await advanceSeconds(29);
    expect(screen.getByTestId(SET)).toHaveTextContent(/00:01$/);
    expect(onComplete).not.toHaveBeenCalled();
    await advanceTime(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The tick that ends the set also starts the rest, which shows its full 10 seconds before
    // losing any.
    expect(screen.getByTestId(`${SET}.rest`)).toHaveTextContent('REST00:10');
    await advanceTime(1000);
    expect(screen.getByTestId(`${SET}.rest`)).toHaveTextContent('REST00:09');
    await advanceTime(1000);
    await ends();
    expect(screen.queryByTestId(`${SET}.rest`)).toBeNull();
    expect(screen.getByTestId(SET)).toHaveTextContent(/00:30$/);
    // Long enough to show that the set, back at its full time, does not start again by itself.
    await advanceSeconds(20);
    expect(screen.getByTestId(SET)).toHaveTextContent(/00:30$/);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(beepCount()).toBe(beeps);
  });

  it('ends a set that ran out while the app was away once, on the return, and rests in full from then', async () => {
    const onComplete = jest.fn();
    render(<TimedSetButton time={30} restTime={10} triggerRestTime onComplete={onComplete} testID={SET} />, {
      wrapper: CountdownSoundProvider,
    });
    fireEvent.press(screen.getByTestId(SET));
    await advanceSeconds(5);
    travel.appGoes('background');
    // The set had 25 seconds left, so 120 seconds away are far more than enough to end it.
    travel.jump(120_000);
    travel.appGoes('active');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The 95 seconds beyond the set's end are not taken from the rest. No timer is advanced
    // between the return and these checks, so the return itself has to bring about the completion.
    expect(screen.getByTestId(`${SET}.rest`)).toHaveTextContent('REST00:10');
    await advanceSeconds(1);
    expect(screen.getByTestId(`${SET}.rest`)).toHaveTextContent('REST00:09');
  });

  it('pauses on a second tap and shows no rest without one wanted', async () => {
    const onComplete = jest.fn();
    render(<TimedSetButton time={5} restTime={10} onComplete={onComplete} testID={SET} />, {
      wrapper: CountdownSoundProvider,
    });
    fireEvent.press(screen.getByTestId(SET));
    await advanceSeconds(2);
    fireEvent.press(screen.getByTestId(SET));
    // Paused seconds take nothing off: 5 - 2 leaves 3, and those 3 finish the set after the next
    // tap.
    await advanceSeconds(10);
    expect(screen.getByTestId(SET)).toHaveTextContent(/00:03$/);
    fireEvent.press(screen.getByTestId(SET));
    await advanceSeconds(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // restTime alone starts no rest; triggerRestTime was left out here.
    expect(screen.queryByTestId(`${SET}.rest`)).toBeNull();
    expect(screen.getByTestId(SET)).toHaveTextContent(/00:05$/);
  });

  it('cannot be started while complete', async () => {
    render(<TimedSetButton time={45} complete testID={SET} />, { wrapper: CountdownSoundProvider });
    expect(screen.getByTestId(SET)).toBeDisabled();
    fireEvent.press(screen.getByTestId(SET));
    // Had the press started the timer, it would now read 00:42.
    await advanceSeconds(3);
    expect(screen.getByTestId(SET)).toHaveTextContent('00:45');
  });
});
