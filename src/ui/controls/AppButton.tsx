/*
 * Draws a full-width button in which a spinner, a text label or ready-made children take the same
 * place. Props not used by the button itself are collected and handed to the label, so they count
 * only when children is a plain string. Since loading changes what is drawn and announced but not
 * the press, onPress must cope with being called again meanwhile.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '../text/AppText';
import { briskoDisabled, briskoNewBlue, white } from '../theme/AppColors';
import { IS_SHORT_SCREEN } from '../theme/screen';
import { Touchable } from './Touchable';
import { useTurning } from './useTurning';

/**
 * The omitted text props are declared again below because here they belong to the button, not to
 * its label.
 */
export interface AppButtonProps extends Omit<AppTextProps, 'style' | 'children' | 'onPress' | 'disabled'> {
  onPress: (event: GestureResponderEvent) => void;
  /**
   * A string becomes a label of size 18, or 16 on a short screen, unless size is given.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Comes last in the style list, so it wins over style and over the disabled grey.
   */
  color?: string;
  testID?: string;
}

/** The full-width call to action. `loading` swaps the label for a spinner but keeps the button pressable. */
export function AppButton({
  onPress,
  children,
  style,
  bold,
  caps = false,
  size,
  disabled = false,
  loading = false,
  color,
  testID = 'kit.button',
  ...labelProps
}: AppButtonProps) {
  const rotate = useTurning(loading);
  return (
    <Touchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityState={{ disabled, busy: loading }}
      style={[
        styles.base,
        style,
        disabled ? { backgroundColor: briskoDisabled } : null,
        color ? { backgroundColor: color } : null,
      ]}
    >
      {loading ? (
        <Animated.View testID={`${testID}.spinner`} style={{ transform: [{ rotate }] }}>
          <Fontisto name="circle-o-notch" size={20} color={white} />
        </Animated.View>
      ) : typeof children === 'string' ? (
        <AppText {...labelProps} size={size ?? (IS_SHORT_SCREEN ? 16 : 18)} caps={caps} bold={bold}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    borderRadius: 10,
    backgroundColor: briskoNewBlue,
    paddingVertical: IS_SHORT_SCREEN ? 7 : 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AppButton;
