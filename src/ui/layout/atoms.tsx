/*
 * Thin wrappers around React Native views and text that turn a few short props into styles and
 * pass the rest through. Where a wrapper takes a style, it comes last in the array, so the caller
 * can override what the props and the sheet set. FlexRow also accepts texts for its numbers and
 * has rowFlex and lengthOf read them first.
 */
import { StyleSheet, Text, View, type FlexStyle, type TextProps, type ViewProps } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { middleGrey } from '../theme/AppColors';
import { FONTS } from '../theme/fonts';

export function SafeContainer({ style, ...props }: SafeAreaViewProps) {
  return <SafeAreaView {...props} style={[styles.safe, style]} />;
}

export function DividerLine() {
  return <View style={styles.divider} />;
}

export interface TitleTextProps extends TextProps {
  size?: number;
  center?: boolean;
}

export function TitleText({ size = 16, center = false, style, ...props }: TitleTextProps) {
  return (
    <Text
      {...props}
      style={[{ fontFamily: FONTS.semiBold, fontSize: size, textAlign: center ? 'center' : 'left' }, style]}
    />
  );
}

export interface BorderedCardProps extends ViewProps {
  column?: boolean;
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
}

/**
 * Lays its children out in a row unless column is set, the reverse of a plain View. An undefined
 * justify or align adds no style, so React Native's own defaults hold.
 */
export function BorderedCard({ column = false, justify, align, style, ...props }: BorderedCardProps) {
  return (
    <View
      {...props}
      style={[
        styles.bordered,
        { flexDirection: column ? 'column' : 'row' },
        justify !== undefined ? { justifyContent: justify } : null,
        align !== undefined ? { alignItems: align } : null,
        style,
      ]}
    />
  );
}

export interface FlexColumnProps extends ViewProps {
  flex?: number;
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
}

/**
 * Centres its children both ways by default, which BorderedCard and FlexRow do not.
 */
export function FlexColumn({ flex, align = 'center', justify = 'center', style, ...props }: FlexColumnProps) {
  return (
    <View
      {...props}
      style={[
        { flexDirection: 'column', alignItems: align, justifyContent: justify },
        flex !== undefined ? { flex } : null,
        style,
      ]}
    />
  );
}

export interface FlexRowProps extends ViewProps {
  /** A whole number, or a text that reads as one; anything else (or 0) gives 1. */
  flex?: number | string;
  justify?: FlexStyle['justifyContent'];
  align?: FlexStyle['alignItems'];
  /** Padding as a length text such as "10px". */
  p?: string;
}

/**
 * Undefined stays undefined, so the row gets no flex style at all. Otherwise the leading whole
 * number counts: "2" gives 2, 2.7 gives 2, while "wide" and 0 both give 1. A negative number
 * passes through unchanged.
 */
export function rowFlex(flex: number | string | undefined): number | undefined {
  if (flex === undefined) return undefined;
  const whole = parseInt(String(flex), 10);
  return Number.isNaN(whole) || whole === 0 ? 1 : whole;
}

/**
 * Reads the leading number and ignores whatever unit follows: "10px" gives 10, and "1.5em" gives
 * 1.5. A text without a leading number gives undefined, and so no padding.
 */
function lengthOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = parseFloat(text);
  return Number.isNaN(value) ? undefined : value;
}

export function FlexRow({ flex, justify, align, p, style, ...props }: FlexRowProps) {
  const flexValue = rowFlex(flex);
  // "0px" gives 0, which still counts as set below because the test is against undefined and not
  // for a truthy value.
  const padding = lengthOf(p);
  return (
    <View
      {...props}
      style={[
        { flexDirection: 'row' },
        flexValue !== undefined ? { flex: flexValue } : null,
        justify !== undefined ? { justifyContent: justify } : null,
        align !== undefined ? { alignItems: align } : null,
        padding !== undefined ? { padding } : null,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#fff' },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: middleGrey, opacity: 0.5 },
  bordered: {
    borderWidth: 0.5,
    borderColor: '#8cb4ca',
    backgroundColor: '#fff',
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
  },
});
