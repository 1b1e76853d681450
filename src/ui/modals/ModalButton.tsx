/*
 * Draws a pill-shaped button that shows either its title or, while loading, a spinner. The
 * caller's style comes last in the style list, so it can override the height, border and fill set
 * here.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { briskoNewBlue, white } from '../theme/AppColors';

export interface ModalButtonProps {
  title: string;
  onPress: () => void;
  type?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function ModalButton({ title, onPress, type = 'primary', loading = false, style, textStyle, testID }: ModalButtonProps) {
  // An unknown type falls through to the filled look, blue behind white text, just as 'primary'
  // does. 'secondary' swaps the two colours, and the blue border keeps the white button's edge
  // visible.
  const secondary = type === 'secondary';
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: secondary ? white : briskoNewBlue }, style]}
    >
      {loading ? (
        <ActivityIndicator color={white} />
      ) : (
        <AppText bold size={16} color={secondary ? briskoNewBlue : white} style={textStyle}>
          {title}
        </AppText>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalButton;
