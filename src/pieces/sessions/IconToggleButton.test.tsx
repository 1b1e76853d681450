/*
 * Presses the icon button through a small stateful caller and checks which glyph is drawn. The
 * button holds no on/off state, so the second icon shows because the caller renders it with
 * another name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IconToggleButton } from './IconToggleButton';

/**
 * An icon is drawn as one character of its font, so the expected text is the code point from the
 * glyph map.
 */
const glyph = (font: { glyphMap: Record<string, number | string> }, name: string) =>
  String.fromCodePoint(Number(font.glyphMap[name]));

function Favourite({ onToggle, iconFamily }: { onToggle: (on: boolean) => void; iconFamily?: string }) {
  const [on, setOn] = useState(false);
  return (
    <IconToggleButton
      testID="favourite"
      iconFamily={iconFamily}
      activeName={on ? 'heart' : 'heart-o'}
      activeColor={on ? 'red' : 'grey'}
      onPress={() => {
        setOn(!on);
        onToggle(!on);
      }}
    />
  );
}

describe('IconToggleButton', () => {
  it('calls its handler on each press and draws the icon its caller names', () => {
    const onToggle = jest.fn();
    render(<Favourite iconFamily="FontAwesome" onToggle={onToggle} />);
    const button = () => screen.getByTestId('favourite');
    expect(button()).toHaveTextContent(glyph(FontAwesome, 'heart-o'));
    fireEvent.press(button());
    expect(button()).toHaveTextContent(glyph(FontAwesome, 'heart'));
    fireEvent.press(button());
    // The handler gets the state being entered: true for the first press, false for the second.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('draws from Ionicons unless told otherwise', () => {
    render(<IconToggleButton testID="download" activeName="md-cloud-download" />);
    // The `md-` name has to draw the glyph listed without that prefix.
    expect(screen.getByTestId('download')).toHaveTextContent(glyph(Ionicons, 'cloud-download'));
  });
});
