import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { audioPlayers, beepCount } from '../../timers/testing/audioStandIn';
import { CountdownSoundProvider } from '../../timers/countdownSound';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import { AmrapTimer, type AmrapTimerProps } from './AmrapTimer';
import { EmomTimer } from './EmomTimer';

jest.mock('expo-audio', () => jest.requireActual('../../timers/testing/audioStandIn'));

beforeEach(() => {
  audioPlayers.length = 0;
});

/**
 * Waits after each second, so what one tick sets off is dealt with before the next: 59 seconds are
 * 59 steps of 1000 ms, not one jump.
 */
async function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advanceTime(1000);
}

const EMOM = 'player.exercise.e1.set.0';
const AMRAP = 'player.amrap.2';

describe('EmomTimer', () => {
  useFakeTime();
  installTimeTravel();
  it('shows "Rest" and "Tap to play" before a start, and no round line', () => {
    render(<EmomTimer time={60} testID={EMOM} />, { wrapper: CountdownSoundProvider });
    // The box's texts are joined without a space: the label "Rest", then the hint "Tap to play".
    expect(screen.getByTestId(EMOM)).toHaveTextContent('RestTap to play');
    expect(screen.getByText('Total Time: 01:00')).toBeTruthy();
    expect(screen.queryByText(/Round/)).toBeNull();
  });

  it('counts its minute down on a tap, shows "Rest" again on a pause, and completes with its time at 0', async () => {
    const onComplete = jest.fn();
    render(<EmomTimer time={60} onComplete={onComplete} testID={EMOM} />, {
      wrapper: CountdownSoundProvider,
    });
    fireEvent.press(screen.getByTestId(EMOM));
    await advanceSeconds(1);
    expect(screen.getByTestId(EMOM)).toHaveTextContent('00:59Tap to pause');
    expect(screen.getByText('Total Time: 00:59')).toBeTruthy();
    fireEvent.press(screen.getByTestId(EMOM));
    await advanceSeconds(5);
    expect(screen.getByTestId(EMOM)).toHaveTextContent('RestTap to play');
    fireEvent.press(screen.getByTestId(EMOM));
    // One second ran before the pause and the five paused ones do not count, so 60 - 1 = 59 more
    // reach 0.
    await advanceSeconds(59);
    // Pins both a single call and its argument, which is the full 60 and not the 59 seconds since
    // the second start.
    expect(onComplete.mock.calls).toEqual([[60]]);
    expect(screen.getByTestId(EMOM)).toHaveTextContent('RestTap to play');
    expect(screen.getByText('Total Time: 01:00')).toBeTruthy();
    // Further seconds show that the timer stays stopped instead of going into another minute.
    await advanceSeconds(3);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('calls onComplete with no time when tapped while complete, and does not start', async () => {
    const onComplete = jest.fn();
    render(<EmomTimer time={60} complete onComplete={onComplete} testID={EMOM} />, {
      wrapper: CountdownSoundProvider,
    });
    fireEvent.press(screen.getByTestId(EMOM));
    await advanceSeconds(2);
    // One call with an empty argument list, unlike the end of a countdown, which passes the time.
    expect(onComplete.mock.calls).toEqual([[]]);
    expect(screen.getByTestId(EMOM)).toHaveTextContent('RestTap to play');
  });

  it('counts up without a time and never completes by itself', async () => {
    const onComplete = jest.fn();
    render(<EmomTimer onComplete={onComplete} testID={EMOM} />, { wrapper: CountdownSoundProvider });
    fireEvent.press(screen.getByTestId(EMOM));
    await advanceSeconds(3);
    expect(screen.getByTestId(EMOM)).toHaveTextContent('00:03Tap to pause');
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('AmrapTimer', () => {
  useFakeTime();
  installTimeTravel();
  // The props are spread last and so win over the defaults. A test that passed its own onComplete
  // or onTrack would find the returned mock uncalled.
  function renderAmrap(props: AmrapTimerProps = {}) {
    const handlers = { onComplete: jest.fn(), onTrack: jest.fn() };
    const view = render(<AmrapTimer time={1800} testID={AMRAP} {...handlers} {...props} />, {
      wrapper: CountdownSoundProvider,
    });
    return { ...handlers, view };
  }

  it('shows its round, "Total Time: 30:00" and "Start", with the plus button only after a start', async () => {
    const { onTrack } = renderAmrap({ rounds: 2 });
    // The line reads one more than the prop: 2 rounds give "Round: 3".
    expect(screen.getByText('Round: 3')).toBeTruthy();
    expect(screen.getByText('Total Time: 30:00')).toBeTruthy();
    expect(screen.getByTestId(AMRAP)).toHaveTextContent('StartTap to play');
    expect(screen.queryByTestId(`${AMRAP}.round`)).toBeNull();

    fireEvent.press(screen.getByTestId(AMRAP));
    await advanceSeconds(1);
    expect(screen.getByTestId(AMRAP)).toHaveTextContent('29:59Tap to pause');
    fireEvent.press(screen.getByTestId(`${AMRAP}.round`));
    expect(onTrack).toHaveBeenCalledTimes(1);
    // Adding a round neither pauses nor restarts the clock: 29:59 goes on to 29:58.
    await advanceSeconds(1);
    expect(screen.getByTestId(AMRAP)).toHaveTextContent('29:58Tap to pause');

    fireEvent.press(screen.getByTestId(AMRAP));
    expect(screen.getByTestId(AMRAP)).toHaveTextContent('StartTap to play');
    // The button outlives a pause, so it depends on the timer having been started, not on its
    // running now.
    expect(screen.getByTestId(`${AMRAP}.round`)).toBeTruthy();
  });

  it('ends once at 0, beeping at 3 s, resets, and shows "COMPLETE" once complete', async () => {
    const { onComplete, view } = renderAmrap({ time: 10 });
    fireEvent.press(screen.getByTestId(AMRAP));
    await advanceSeconds(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(beepCount()).toBe(1);
    expect(screen.getByTestId(AMRAP)).toHaveTextContent('StartTap to play');
    await advanceSeconds(5);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // A rerender keeps the mounted timer and its state, so this is the one that has just run out
    // being told that it is complete.
    view.rerender(<AmrapTimer time={10} complete testID={AMRAP} />);
    expect(screen.getByTestId(AMRAP)).toHaveTextContent('COMPLETE');
    expect(screen.queryByTestId(`${AMRAP}.round`)).toBeNull();
  });
});
