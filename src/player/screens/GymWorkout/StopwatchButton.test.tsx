/*
 * Mounts the button next to a second reader under one NewTimerProvider and checks that a press on
 * the button changes what both of them show. The clock is faked, so seconds pass when advanceTime
 * is awaited, and the expected readings can be exact. One test covers starting and pausing, the
 * other the reset by long press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { advanceTime, useFakeTime } from '../../../core/store/testing/time';
import { NewTimerProvider, useNewTimer } from '../../stopwatch/NewTimerProvider';
import { installTimeTravel } from '../../timers/testing/timeTravel';
import { StopwatchButton } from './StopwatchButton';

function OtherScreen() {
  // Reads the same stopwatch without touching its controls, and prints raw seconds so that they
  // can be compared with the button's formatted clock.
  const { timeSeconds, paused } = useNewTimer(true, null, false);
  return <Text testID="other">{`${timeSeconds} ${paused ? 'paused' : 'running'}`}</Text>;
}

describe('StopwatchButton', () => {
  useFakeTime();
  installTimeTravel();
  function renderButton(onPress?: () => void) {
    return render(
      <NewTimerProvider>
        <StopwatchButton onPress={onPress} />
        <OtherScreen />
      </NewTimerProvider>,
    );
  }

  it('reads 00:00 with "Tap to play", and a tap calls onPress then runs it for every reader', async () => {
    const order: string[] = [];
    renderButton(() => order.push('pressed'));
    expect(screen.getByTestId('player.stopwatch')).toHaveTextContent('00:00Tap to play');
    fireEvent.press(screen.getByTestId('player.stopwatch'));
    expect(order).toEqual(['pressed']);
    // 65,000 ms is 65 seconds, which the button formats as 01:05 while the other reader prints 65.
    await advanceTime(65_000);
    expect(screen.getByTestId('player.stopwatch')).toHaveTextContent('01:05Tap to pause');
    expect(screen.getByTestId('other')).toHaveTextContent('65 running');
    fireEvent.press(screen.getByTestId('player.stopwatch'));
    // Five more seconds must leave 01:05 standing, which proves that the second tap stopped the
    // count.
    await advanceTime(5000);
    expect(screen.getByTestId('player.stopwatch')).toHaveTextContent('01:05Tap to play');
  });

  it('is set back to 0 and paused for every reader by a long press', async () => {
    renderButton();
    fireEvent.press(screen.getByTestId('player.stopwatch'));
    await advanceTime(12_000);
    fireEvent(screen.getByTestId('player.stopwatch'), 'longPress');
    expect(screen.getByTestId('player.stopwatch')).toHaveTextContent('00:00Tap to play');
    expect(screen.getByTestId('other')).toHaveTextContent('0 paused');
    // The extra wait tells a paused stopwatch from one that was set to 0 and went on counting.
    await advanceTime(3000);
    expect(screen.getByTestId('other')).toHaveTextContent('0 paused');
  });
});
