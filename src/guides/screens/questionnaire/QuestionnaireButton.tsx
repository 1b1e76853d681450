import * as Haptics from 'expo-haptics';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, briskoNewBlue, cardStyles, middleGrey, Touchable } from '../../../ui';

export interface QuestionnaireButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  noShadow?: boolean;
  testID?: string;
}

/** The wide blue button of the question pages; a press gives a light tap once its action has run. */
export function QuestionnaireButton({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  noShadow = false,
  testID,
}: QuestionnaireButtonProps) {
  const handlePress = () => {
    if (disabled) return;
    onPress();
    // A phone without a vibration motor (or a browser that refuses it) is no reason to fail the press.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  };
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={handlePress}
      style={[
        styles.button,
        noShadow ? null : cardStyles.card,
        { backgroundColor: disabled ? middleGrey : briskoNewBlue },
        style,
      ]}
    >
      <AppText bold white center size={16} overrideStyle={textStyle}>
        {title}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 4, margin: 20, alignItems: 'center', justifyContent: 'center' },
});

export default QuestionnaireButton;
