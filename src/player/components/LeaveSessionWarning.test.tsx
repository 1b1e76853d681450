/*
 * Checks the warning from the outside: its texts, the order of its two buttons, and which callback
 * each way out reaches. Each test renders its own warning, most through showWarning, which hands
 * back fresh mocks so that call counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeaveSessionWarning } from './LeaveSessionWarning';

function showWarning() {
  const onClose = jest.fn();
  const onPress = jest.fn();
  render(<LeaveSessionWarning visible onClose={onClose} onPress={onPress} />);
  return { onClose, onPress };
}

describe('LeaveSessionWarning', () => {
  it('warns with "Leave" before "Continue"', () => {
    showWarning();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(
      screen.getByText('If you leave this page now you will lose your progress for this session.'),
    ).toBeTruthy();
    // The number at the end of the test id is the button's position, so this pins the order as
    // well as the texts.
    expect(screen.getByTestId('player.leaveWarning.button.0')).toHaveTextContent('Leave');
    expect(screen.getByTestId('player.leaveWarning.button.1')).toHaveTextContent('Continue');
  });

  it.each<[string, () => void, 'onPress' | 'onClose']>([
    ['"Leave"', () => fireEvent.press(screen.getByText('Leave')), 'onPress'],
    ['"Continue"', () => fireEvent.press(screen.getByText('Continue')), 'onClose'],
    [
      'a press beside the card',
      () => fireEvent.press(screen.getByTestId('player.leaveWarning.backdrop')),
      'onClose',
    ],
  ])('%s calls only %s', (_label, act, called) => {
    const handlers = showWarning();
    act();
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The other callback is checked too, since leaving must not also count as staying.
    const other = called === 'onPress' ? 'onClose' : 'onPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  // Leaves visible out rather than passing false, so the default is what is tested.
  it('draws nothing unless visible', () => {
    render(<LeaveSessionWarning onClose={jest.fn()} onPress={jest.fn()} />);
    expect(screen.queryByText('Warning')).toBeNull();
  });
});
