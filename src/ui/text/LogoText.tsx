/*
 * Draws the brand word in the display face and, unless `autoWidth` is set, pins its width after
 * the first layout. The first render has no width, the layout event supplies one, and the next
 * render applies it.
 */
import { useState } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { briskoYellow } from '../theme/AppColors';
import { FONTS } from '../theme/fonts';

/**
 * `onLayout` is taken out of the props because the component needs that event for its own
 * measuring.
 */
export interface LogoTextProps extends Omit<TextProps, 'style' | 'children' | 'onLayout'> {
  children?: string;
  logoColor?: string;
  size?: number;
  lowercase?: boolean;
  autoWidth?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The display face clips its last letter at the measured width on some phones, so the word gets a
 * little extra room, worked out once from its first layout.
 */
export function fixedLogoWidth(layoutWidth: number, layoutHeight: number): number {
  // A word laid out 80 wide and 42 high gets 80 + 10 = 90.
  return layoutWidth + Math.floor(layoutHeight / 4);
}

export function LogoText({
  children,
  logoColor = briskoYellow,
  size = 28,
  lowercase = false,
  autoWidth = false,
  style,
  ...textProps
}: LogoTextProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    // Applying the width can cause another layout event; without this check each one would add the
    // extra room again.
    if (autoWidth || width !== undefined) return;
    const { width: laidOut, height } = event.nativeEvent.layout;
    setWidth(fixedLogoWidth(laidOut, height));
  };

  const word = children === undefined ? undefined : lowercase ? children : children.toUpperCase();
  // The caller's style comes last, so a width given there replaces the measured one.
  return (
    <Text
      {...textProps}
      onLayout={onLayout}
      style={[
        { fontFamily: FONTS.brand, fontSize: size, color: logoColor },
        !autoWidth && width !== undefined ? { width } : null,
        style,
      ]}
    >
      {word}
    </Text>
  );
}

export default LogoText;
