/*
 * Wraps the native text input with the app's font and a focus prop. The focus effect and the
 * forwarded ref share one inner ref, so a parent reaches the same field.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { FONTS } from '../theme/fonts';

export interface AppTextInputProps extends Omit<TextInputProps, 'style' | 'children'> {
  semibold?: boolean;
  bold?: boolean;
  /** Turning true takes the keyboard focus; turning false leaves the field as it is. */
  focus?: boolean;
  /**
   * Accepted but taken out before the props reach the field.
   */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export const AppTextInput = forwardRef<TextInput | null, AppTextInputProps>(function AppTextInput(
  { semibold = false, bold = false, focus = false, children: _ignored, style, ...inputProps },
  ref,
) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);

  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);

  // Bold wins over semibold, and the family goes last in the style list so the caller's cannot
  // replace it.
  const fontFamily = bold ? FONTS.bold : semibold ? FONTS.semiBold : FONTS.regular;
  return <TextInput {...inputProps} ref={field} style={[StyleSheet.flatten(style), { fontFamily }]} />;
});

export default AppTextInput;
