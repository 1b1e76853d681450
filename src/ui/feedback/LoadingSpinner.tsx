/*
 * Draws a spinner in a centred box with an optional caption under it; the caption's text also
 * names the spinner for screen readers, which get 'Loading' when `text` is null.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { briskoNewBlue } from '../theme/AppColors';

export interface LoadingSpinnerProps {
  color?: string;
  size?: ActivityIndicatorProps['size'];
  text?: string | null;
  textStyle?: StyleProp<TextStyle> | null;
  style?: StyleProp<ViewStyle> | null;
  testID?: string;
}

export function LoadingSpinner({
  color = briskoNewBlue,
  size = 'small',
  text = null,
  textStyle = null,
  style = null,
  testID = 'kit.spinner',
}: LoadingSpinnerProps) {
  // The caller's styles come last in each array, so they override the margins and centring set
  // here; a null style changes nothing.
  return (
    <View testID={testID} style={[styles.wrapper, style]}>
      <ActivityIndicator color={color} size={size} accessibilityLabel={text ?? 'Loading'} />
      {text ? <AppText style={[styles.caption, textStyle]}>{text}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  caption: { marginTop: 15 },
});

export default LoadingSpinner;
