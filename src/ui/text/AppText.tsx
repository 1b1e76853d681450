/*
 * Turns a set of look flags into one text style and, when asked, rewrites the letter case of the
 * children. Each group of flags (face, colour, size, alignment, decoration) is resolved by running
 * through it in a fixed order, with later ones overwriting earlier ones. Colour, size, alignment
 * and decoration stay out of the computed style when no flag sets them, so the caller's `style`
 * shows through; the font family is always computed.
 */
import { cloneElement, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { black, white } from '../theme/AppColors';
import { FONTS } from '../theme/fonts';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  semibold?: boolean;
  bold?: boolean;
  medium?: boolean;
  light?: boolean;
  italic?: boolean;
  semiBoldItalic?: boolean;
  boldItalic?: boolean;
  extraBoldItalic?: boolean;
  family?: string;
  black?: boolean;
  white?: boolean;
  color?: string;
  title?: boolean;
  subTitle?: boolean;
  small?: boolean;
  size?: number;
  caps?: boolean;
  capitalize?: boolean;
  underline?: boolean;
  lineThrough?: boolean;
  left?: boolean;
  right?: boolean;
  center?: boolean;
  style?: StyleProp<TextStyle>;
  /** Laid over the computed values: for a caller whose label style must win over the flags (a button's `textStyle`). */
  overrideStyle?: StyleProp<TextStyle>;
}

type FaceFlags = Pick<
  AppTextProps,
  'semibold' | 'bold' | 'italic' | 'medium' | 'light' | 'semiBoldItalic' | 'boldItalic' | 'extraBoldItalic' | 'family'
>;

/** The flags apply in a fixed order and the last one set wins; there are no slanted faces. */
export function fontFamilyFor(flags: FaceFlags): string {
  let face: string = FONTS.regular;
  if (flags.semibold) face = FONTS.semiBold;
  if (flags.bold) face = FONTS.bold;
  // Italic resets the face to regular, so bold with italic gives regular, whereas `boldItalic`
  // gives bold. Moving these lines changes which flag wins.
  if (flags.italic) face = FONTS.regular;
  if (flags.medium) face = FONTS.medium;
  if (flags.light) face = FONTS.light;
  if (flags.semiBoldItalic) face = FONTS.semiBold;
  if (flags.boldItalic) face = FONTS.bold;
  if (flags.extraBoldItalic) face = FONTS.extraBoldItalic;
  // An empty family string is falsy and leaves the face chosen by the flags.
  if (flags.family) face = flags.family;
  return face;
}

/**
 * Works on a single string; a list or an element comes back untouched, even if it begins with
 * text.
 */
function capitalizeText(content: ReactNode): ReactNode {
  if (typeof content !== 'string' || content.length === 0) return content;
  return content.charAt(0).toUpperCase() + content.slice(1).toLowerCase();
}

/**
 * Capitals are written into the text itself rather than left to a style, so what the page holds (for
 * copying, finding and screen readers) is what the member reads. Strings inside lists, fragments and
 * nested texts are reached; any other element is left as it is.
 */
function upperCaseContent(content: ReactNode): ReactNode {
  if (typeof content === 'string') return content.toUpperCase();
  if (Array.isArray(content)) return content.map(upperCaseContent);
  if (isValidElement<{ children?: ReactNode }>(content) && isTextContainer(content.type)) {
    // Cloning keeps the element's key and other props and replaces just its children, so a nested
    // bold text stays bold.
    return cloneElement(content, { children: upperCaseContent(content.props.children) });
  }
  // Numbers, null, booleans and other elements end up here unchanged.
  return content;
}

/**
 * Types are compared by identity, so a component that merely renders a text inside does not count:
 * its output is not in the children yet.
 */
function isTextContainer(type: unknown): boolean {
  return type === Fragment || type === Text || type === AppText;
}

export function AppText({
  children,
  semibold,
  bold,
  medium,
  light,
  italic,
  semiBoldItalic,
  boldItalic,
  extraBoldItalic,
  family,
  black: isBlack,
  white: isWhite,
  color,
  title,
  subTitle,
  small,
  size,
  caps,
  capitalize,
  underline,
  lineThrough,
  left,
  right,
  center,
  style,
  overrideStyle,
  numberOfLines,
  allowFontScaling,
  adjustsFontSizeToFit,
  ...textProps
}: AppTextProps) {
  const computed: TextStyle = {
    fontFamily: fontFamilyFor({ semibold, bold, italic, medium, light, semiBoldItalic, boldItalic, extraBoldItalic, family }),
  };

  // A colour string beats both flags, and white beats black when both are set. Undefined means the
  // caller's colour stays in force.
  let textColor: string | undefined;
  if (isBlack) textColor = black;
  if (isWhite) textColor = white;
  if (color) textColor = color;
  if (textColor !== undefined) computed.color = textColor;

  let fontSize: number | undefined;
  if (title) fontSize = 29;
  if (subTitle) fontSize = 20;
  if (small) fontSize = 14;
  // Tested against undefined, so a size of 0 counts as set.
  if (size !== undefined) fontSize = size;
  if (fontSize !== undefined) computed.fontSize = fontSize;

  let textAlign: TextStyle['textAlign'];
  if (left) textAlign = 'left';
  if (right) textAlign = 'right';
  if (center) textAlign = 'center';
  if (textAlign !== undefined) computed.textAlign = textAlign;

  if (underline) computed.textDecorationLine = 'underline';
  if (lineThrough) {
    computed.textDecorationLine = 'line-through';
    computed.textDecorationStyle = 'solid';
  }

  // Capitalizing must come before the upper-casing below, as it lowers everything after the first
  // letter.
  const content = capitalize ? capitalizeText(children) : children;
  // One line forces font scaling and shrink-to-fit on, even if the caller passed false for either;
  // with any other line count the caller's values go through.
  const singleLine = numberOfLines === 1;
  // The computed style sits between `style` and `overrideStyle`, so it beats the first and loses
  // to the second.
  return (
    <Text
      {...textProps}
      numberOfLines={numberOfLines}
      allowFontScaling={singleLine ? true : allowFontScaling}
      adjustsFontSizeToFit={singleLine ? true : adjustsFontSizeToFit}
      style={[StyleSheet.flatten(style), computed, StyleSheet.flatten(overrideStyle)]}
    >
      {caps ? upperCaseContent(content) : content}
    </Text>
  );
}

export default AppText;
