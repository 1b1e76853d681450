import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, black, briskoNewBlue, Touchable } from '../../ui';

export interface NumberSpinnerProps {
  /** Owned by the caller; NaN (a typed word) shows as 0. */
  value?: number | string | null;
  step?: number;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onUpdateValue?: (value: number) => void;
  suffix?: string;
  testID?: string;
}

/** The whole number a value stands for: 7.9 is 7, and nothing or a word is 0. */
export function wholeNumberOf(value: number | string | null | undefined): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** A whole-number field between "-" and "+"; it never goes below 0 and keeps no number of its own. */
export function NumberSpinner({
  value = 1,
  step = 1,
  style,
  buttonStyle,
  buttonTextStyle,
  inputStyle,
  onUpdateValue,
  suffix,
  testID = 'player.numberSpinner',
}: NumberSpinnerProps) {
  const shown = wholeNumberOf(value);
  const report = (next: number) => onUpdateValue?.(next);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Touchable
        testID={`${testID}.minus`}
        accessibilityLabel="Less"
        onPress={() => report(Math.max(shown - step, 0))}
        style={[styles.button, buttonStyle]}
      >
        <AppText semibold white size={18} style={buttonTextStyle}>
          -
        </AppText>
      </Touchable>
      <View style={styles.middle}>
        <TextInput
          testID={`${testID}.input`}
          keyboardType="numeric"
          value={String(shown)}
          // A text that does not start with a number reports NaN, as the caller's value then shows 0.
          onChangeText={(text) => report(Math.max(parseInt(text, 10), 0))}
          style={[styles.input, inputStyle]}
        />
        {suffix ? (
          <AppText size={12} style={styles.suffix}>
            {suffix}
          </AppText>
        ) : null}
      </View>
      <Touchable
        testID={`${testID}.plus`}
        accessibilityLabel="More"
        onPress={() => report(shown + step)}
        style={[styles.button, buttonStyle]}
      >
        <AppText semibold white size={18} style={buttonTextStyle}>
          +
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: briskoNewBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  input: { color: black, fontSize: 20, textAlign: 'center' },
  suffix: { marginLeft: 5 },
});

export default NumberSpinner;
