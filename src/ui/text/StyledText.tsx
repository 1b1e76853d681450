import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONTS } from '../theme/fonts';

export interface StyledTextProps extends Omit<TextProps, 'style'> {
  size?: number;
  center?: boolean;
  bold?: boolean;
  colour?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A plain text with a few look props; older screens and the list error use it. */
export function StyledText({ size = 14, center = false, bold = false, colour = '#000', style, ...textProps }: StyledTextProps) {
  return (
    <Text
      {...textProps}
      style={[
        {
          fontSize: size,
          textAlign: center ? 'center' : 'left',
          fontFamily: bold ? FONTS.semiBold : FONTS.regular,
          color: colour,
        },
        style,
      ]}
    />
  );
}

export default StyledText;
