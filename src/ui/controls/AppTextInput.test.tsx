/*
 * Tests when the input takes the focus and which font it draws. Focus is watched by a spy on the
 * field reached through the forwarded ref, so the spy has to be in place before the effect that
 * calls focus runs.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { AppTextInput } from './AppTextInput';

describe('AppTextInput', () => {
  it('takes the focus when focus turns true, and not again when it turns false', () => {
    const ref = createRef<TextInput>();
    // The first render is unfocused because there is no field to spy on until it is mounted.
    const { rerender } = render(<AppTextInput ref={ref} testID="field" focus={false} />);
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    expect(focus).not.toHaveBeenCalled();

    rerender(<AppTextInput ref={ref} testID="field" focus />);
    expect(focus).toHaveBeenCalledTimes(1);
    rerender(<AppTextInput ref={ref} testID="field" focus={false} />);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is focused at its first display when focus is already true', () => {
    const focused: string[] = [];
    function Probe() {
      return (
        <AppTextInput
          focus
          testID="field"
          ref={(field) => {
            // The ref is filled during the commit, before the focus effect runs, so even the focus
            // at first display is caught.
            if (field) jest.spyOn(field, 'focus').mockImplementation(() => focused.push('field'));
          }}
        />
      );
    }
    render(<Probe />);
    expect(focused).toEqual(['field']);
  });

  it.each([
    [{}, 'Montserrat-Regular'],
    [{ semibold: true }, 'Montserrat-SemiBold'],
    [{ semibold: true, bold: true }, 'Montserrat-Bold'],
  ])('draws %j in %s whatever the caller style says', (faces, family) => {
    // The caller's Arial must lose to the chosen family, while its height of 40 must survive.
    render(<AppTextInput testID="field" {...faces} style={{ fontFamily: 'Arial', height: 40 }} placeholder="Email" />);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Email').props.style)).toMatchObject({ fontFamily: family, height: 40 });
  });
});
