/*
 * Wraps the kit's text input in the look of the question pages, with a heading row that appears
 * only for a title or a warning. The text belongs to the owner: each change goes out through
 * `setState` and comes back as `value`. Autocorrect and autofill are switched off for each field
 * built on it.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  AppText,
  AppTextInput,
  briskoPink,
  cardStyles,
  QuestionTitle,
  SCREEN_WIDTH,
  white,
} from '../../../ui';

export interface QuestionTextInputProps {
  title?: string | null;
  warning?: string | null;
  setState?: (text: string) => void;
  /**
   * Typed to take just `false`, so a boolean state setter fits as it is, and so does a callback
   * without parameters.
   */
  clearWarning?: (shown: false) => void;
  value?: string;
  /**
   * Here and in the other nullable props, null means "not set" and is turned into undefined before
   * it reaches the input.
   */
  defaultValue?: string | null;
  placeholder?: string | null;
  placeholderTextColor?: string | null;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions | null;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  /** Called when the field loses the keyboard focus. */
  onBlur?: () => void;
  reference?: Ref<TextInput> | null;
  contextMenuHidden?: boolean;
  blurOnSubmit?: boolean;
  shadow?: boolean;
  /**
   * The top margin. `containerStyle` is applied after it, so a `marginTop` given there wins.
   */
  spaceAbove?: number;
  /**
   * Applied last, so it overrides the base field and the shadow; `MeasureField` sets its own
   * height and border this way.
   */
  style?: StyleProp<TextStyle> | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared default for the callbacks, so they can be called without a check and keep the same
 * identity between renders.
 */
const doNothing = () => {};

/** An outlined text field with an optional question title and a warning beside it. */
export function QuestionTextInput({
  title = null,
  warning = null,
  setState = doNothing,
  clearWarning = doNothing,
  value = '',
  defaultValue = null,
  placeholder = null,
  placeholderTextColor = null,
  keyboardType = 'default',
  secureTextEntry = false,
  autoCapitalize = 'sentences',
  returnKeyType = null,
  onSubmitEditing = doNothing,
  onFocus = doNothing,
  onBlur = doNothing,
  reference = null,
  contextMenuHidden = false,
  blurOnSubmit = true,
  shadow = true,
  spaceAbove = 30,
  style = null,
  containerStyle = {},
  testID,
}: QuestionTextInputProps) {
  // The warning is cleared on each change, even if the new text is no better; showing it again is
  // up to the owner's next check.
  const changeText = (text: string) => {
    setState(text);
    clearWarning(false);
  };
  // With a warning but no title, the empty View takes the left slot, since `space-between` would
  // otherwise put the lone warning at the left edge.
  return (
    <View style={[{ marginTop: spaceAbove }, containerStyle]}>
      {title || warning ? (
        <View style={styles.titleRow}>
          {title ? <QuestionTitle title={title} /> : <View />}
          {warning ? (
            <AppText semibold right size={11} color={briskoPink} style={styles.warning}>
              {warning}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <AppTextInput
        ref={reference ?? undefined}
        testID={testID}
        value={value}
        defaultValue={defaultValue ?? undefined}
        placeholder={placeholder ?? undefined}
        placeholderTextColor={placeholderTextColor ?? undefined}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType ?? undefined}
        onChangeText={changeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        contextMenuHidden={contextMenuHidden}
        // The web reads only the older flag; phones read the newer one, which wins there.
        blurOnSubmit={blurOnSubmit}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        selectTextOnFocus={false}
        style={[styles.field, shadow ? cardStyles.cardLight : null, style]}
      />
    </View>
  );
}

/**
 * Height and font follow the screen width: at a width of 400 the field is 58 high with a font size
 * of 13.2.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  warning: { flexShrink: 1, marginLeft: 10 },
  field: {
    backgroundColor: white,
    borderRadius: 15,
    height: SCREEN_WIDTH * 0.145,
    fontSize: SCREEN_WIDTH * 0.033,
    paddingHorizontal: 20,
  },
});

export default QuestionTextInput;
