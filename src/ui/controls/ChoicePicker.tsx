/*
 * Draws the native picker from a list of choices and reports the chosen one by its position, so
 * the caller gets the value from its own list and not the one the native event carries.
 */
import { Picker } from '@react-native-picker/picker';

import type { ChoicePickerProps } from './choicePickerTypes';

export type { Choice, ChoicePickerProps } from './choicePickerTypes';

/** One choice of a short list: a wheel on iOS, a dialog on Android. */
export function ChoicePicker<Value extends number | string>({
  choices,
  selected,
  onChoose,
  accessibilityLabel,
  width,
  style,
  testID,
}: ChoicePickerProps<Value>) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="dialog"
      selectedValue={selected}
      onValueChange={(_value, index) => {
        // A position outside the list finds nothing and is dropped.
        const choice = choices[index];
        if (choice) onChoose(choice.value);
      }}
      style={[width === undefined ? null : { width }, style]}
    >
      {choices.map((choice) => (
        <Picker.Item key={String(choice.value)} label={choice.label} value={choice.value} />
      ))}
    </Picker>
  );
}

export default ChoicePicker;
