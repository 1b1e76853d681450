/*
 * Renders the thumbnail with and without a picture, a handler and the play mark, and looks for the
 * parts by test id or role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { briskoNewBlue } from '../../ui';
import { SessionThumbnail } from './SessionThumbnail';

/**
 * The component asks for `md-play`; the character expected on screen is that of the plain `play`
 * glyph.
 */
const PLAY = String.fromCodePoint(Number(Ionicons.glyphMap.play));

describe('SessionThumbnail', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with imageOnly %p shows the play mark: %p', (imageOnly, shown) => {
    render(<SessionThumbnail image="https://media.example/bench.jpg" imageOnly={imageOnly} />);
    expect(screen.queryByTestId('sessionThumbnail.play') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('sessionThumbnail.play')).toHaveTextContent(PLAY);
  });

  it('is tapped through when given a handler', () => {
    const onPress = jest.fn();
    render(<SessionThumbnail image="https://media.example/bench.jpg" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain frame without one', () => {
    render(<SessionThumbnail image="https://media.example/bench.jpg" />);
    // Without a handler the frame is a plain view, so nothing on screen has the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the brand blue frame and no picture when there is none', () => {
    render(<SessionThumbnail image={null} />);
    expect(screen.queryByTestId('sessionThumbnail.image')).toBeNull();
    // The frame's style is an array of its own style and the caller's, so it is flattened into one
    // object before its values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('sessionThumbnail').props.style)).toMatchObject({
      width: 90,
      height: 90,
      borderRadius: 15,
      backgroundColor: briskoNewBlue,
    });
  });
});
