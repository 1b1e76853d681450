/*
 * Draws a fixed-height button whose body shows either a spinner or an icon with a label in
 * capitals. The loading flag turns the spinner through useTurning and, together with disabled,
 * decides whether a press reaches onPress. Touchable takes the press first and runs the shared
 * press hook before the handler given here.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VectorIcon } from '../icons/VectorIcon';
import { AppText } from '../text/AppText';
import { briskoDisabled, briskoNewBlue, white } from '../theme/AppColors';
import { Touchable } from './Touchable';
import { useTurning } from './useTurning';

export interface ActionButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Loading keeps this background; only disabled replaces it.
   */
  colour?: string;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  noDefaultMargin?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string | null;
}

/** The block button of a page's or a sheet's main action; it ignores presses while busy or disabled. */
export function ActionButton({
  children,
  onPress,
  colour = briskoNewBlue,
  disabled = false,
  loading = false,
  icon,
  noDefaultMargin = false,
  buttonStyle = {},
  textStyle = {},
  testID = null,
}: ActionButtonProps) {
  const rotate = useTurning(loading);
  const idle = !loading && !disabled;
  // A null testID falls back as well. The spinner's id is built from the result, so the default
  // gives kit.actionButton.spinner.
  const id = testID ?? 'kit.actionButton';
  return (
    <Touchable
      testID={id}
      activeOpacity={1}
      onPress={() => {
        // Touchable already stops a disabled button, because it reads the accessibility state
        // passed below. While loading it stays live, so this check is what holds back a repeated
        // press.
        if (idle) onPress?.();
      }}
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.outer, noDefaultMargin ? styles.noMargin : null, buttonStyle]}
    >
      <View style={[styles.inner, { backgroundColor: disabled ? briskoDisabled : colour }]}>
        {loading ? (
          <Animated.View testID={`${id}.spinner`} style={{ transform: [{ rotate }] }}>
            <VectorIcon family="FontAwesome5" name="circle-notch" size={20} color={white} />
          </Animated.View>
        ) : (
          <>
            {icon}
            <AppText semibold white size={14} caps center style={styles.label} overrideStyle={textStyle}>
              {children}
            </AppText>
          </>
        )}
      </View>
    </Touchable>
  );
}

/**
 * The outer box clips its content, which rounds the corners of the inner box that carries the
 * colour. noMargin names each side because a plain margin does not override marginLeft and the
 * like.
 */
const styles = StyleSheet.create({
  outer: { height: 50, marginLeft: 20, marginRight: 20, marginBottom: 20, borderRadius: 5, overflow: 'hidden' },
  noMargin: { margin: 0, marginLeft: 0, marginRight: 0, marginBottom: 0 },
  inner: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { paddingHorizontal: 15 },
});

export default ActionButton;
