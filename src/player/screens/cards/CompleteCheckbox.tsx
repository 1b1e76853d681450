import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { briskoNewBlue, Touchable, VectorIcon } from '../../../ui';

export interface CompleteCheckboxProps {
  checked?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** What the tick marks done, such as the exercise's name. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An empty ring, or a ticked circle once done; a tap hands over to the caller. */
export function CompleteCheckbox({
  checked = false,
  onPress = () => {},
  containerStyle,
  iconStyle,
  accessibilityLabel,
  testID,
}: CompleteCheckboxProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      style={containerStyle}
    >
      {checked ? (
        <VectorIcon
          family="IONICONS"
          name="ios-checkmark-circle-outline"
          size={35}
          color={briskoNewBlue}
          style={iconStyle}
        />
      ) : (
        <View style={[styles.ring, iconStyle]} />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 30, height: 30, borderRadius: 15, borderWidth: 2, borderColor: briskoNewBlue },
});
