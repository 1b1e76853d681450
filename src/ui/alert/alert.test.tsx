/*
 * Covers both ways an alert reaches the user: handed to React Native's dialog, or queued in the
 * store and drawn by the host. The queue lives in the store's module, so the second test presses
 * every alert away and leaves it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from './AlertHost';
import { queueAlert } from './alertStore';
import { showAlert } from './showAlert';

describe('the kit alert', () => {
  it('uses the platform dialog where there is one', () => {
    // The stub keeps a real dialog from opening and records the arguments, which must arrive
    // unchanged.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showAlert('Something went wrong: offline', undefined, buttons);
    expect(alert).toHaveBeenCalledWith('Something went wrong: offline', undefined, buttons);
    alert.mockRestore();
  });

  it('draws queued alerts one at a time and runs the pressed button', () => {
    const retried = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('kit.alert')).toBeNull();

    // The store changes state from outside React, so `act` is needed to flush the host's redraw.
    act(() => {
      queueAlert('Something went wrong: offline', 'Check your connection.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retried },
      ]);
      queueAlert('Second');
    });
    // Text content joins title, message and labels without separators.
    expect(screen.getByTestId('kit.alert')).toHaveTextContent('Something went wrong: offlineCheck your connection.CancelRetry');

    fireEvent.press(screen.getByText('Retry'));
    expect(retried).toHaveBeenCalledTimes(1);
    // The next alert, with the default button.
    expect(screen.getByTestId('kit.alert')).toHaveTextContent('SecondOK');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('kit.alert')).toBeNull();
  });
});
