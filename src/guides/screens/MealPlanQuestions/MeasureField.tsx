import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { briskoNewBlue, IS_SHORT_SCREEN } from '../../../ui';
import { measureText, readWholeNumber } from './measures';
import { QuestionTextInput } from './QuestionTextInput';

export interface MeasureFieldProps {
  value: number | null | undefined;
  /** The typed text read as a whole number, null when it starts with no digit. */
  setValue: (value: number | null) => void;
  placeholder: string;
  onSubmitEditing: () => void;
  onBlur?: () => void;
  clearWarning?: () => void;
  reference?: Ref<TextInput> | null;
  /** False keeps the keyboard up on "done". */
  blurOnSubmit?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A number field. It always shows the stored number, so anything typed after the leading digits (a
 * decimal separator, a letter from a web keyboard) vanishes at once.
 */
export function MeasureField({
  value,
  setValue,
  placeholder,
  onSubmitEditing,
  onBlur,
  clearWarning,
  reference = null,
  blurOnSubmit = true,
  containerStyle,
  testID,
}: MeasureFieldProps) {
  return (
    <QuestionTextInput
      testID={testID}
      value={measureText(value)}
      setState={(text) => setValue(readWholeNumber(text))}
      clearWarning={clearWarning}
      placeholder={placeholder}
      keyboardType="numeric"
      returnKeyType="done"
      contextMenuHidden
      shadow={false}
      spaceAbove={0}
      blurOnSubmit={blurOnSubmit}
      onSubmitEditing={onSubmitEditing}
      onBlur={onBlur}
      reference={reference}
      containerStyle={containerStyle}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    textAlign: 'center',
    color: briskoNewBlue,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    borderRadius: 10,
    height: IS_SHORT_SCREEN ? 40 : 50,
    fontSize: IS_SHORT_SCREEN ? 12 : 15,
  },
});

export default MeasureField;
