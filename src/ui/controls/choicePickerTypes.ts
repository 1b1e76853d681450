import type { StyleProp, ViewStyle } from 'react-native';

export interface Choice<Value extends number | string> {
  label: string;
  value: Value;
}

export interface ChoicePickerProps<Value extends number | string> {
  choices: readonly Choice<Value>[];
  selected: Value;
  onChoose: (value: Value) => void;
  /** Read out in place of a visible label. */
  accessibilityLabel?: string;
  width?: number;
  /** The phone's picker only: the browser's field keeps the kit's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
