/*
 * Checks that the card's side controls are siblings of its main button, so pressing one does not
 * also open the session.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../../workouts/testing/store';
import { WorkoutSessionCard } from './WorkoutSessionCard';

// A completed card reads its fitness figures live, so a store has to be open before it is drawn.
beforeEach(async () => {
  await openAppStore();
});
afterEach(() => closeTestStore());

describe('the session card', () => {
  it.each([
    ['the tick of a completed session', { complete: true }, ['card.complete']],
    [
      'the remove and change buttons',
      { onRemove: jest.fn(), onChange: jest.fn() },
      ['card.remove', 'card.move'],
    ],
  ])('keeps %s beside the card button, not inside it, each pressed on its own', (_case, props, controls) => {
    const onPress = jest.fn();
    const onCompletePress = jest.fn();
    render(
      <WorkoutSessionCard
        testID="card"
        sessionId="200001"
        title="Upper Body Blast"
        onPress={onPress}
        onCompletePress={onCompletePress}
        {...props}
      />,
    );
    const card = screen.getByTestId('card');
    for (const id of controls) {
      // Looking inside the main button must find nothing, while the same id is found on the whole
      // screen and pressed there.
      expect(within(card).queryByTestId(id)).toBeNull();
      fireEvent.press(screen.getByTestId(id));
    }
    expect(onPress).not.toHaveBeenCalled();
    // Pressing the title reaches the main button's handler, which shows the card itself still
    // responds.
    fireEvent.press(within(card).getByText('Upper Body Blast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
