/*
 * Draws a search icon and a text input side by side in a fixed-height box. The input is
 * controlled: it shows `value` and reports each edit through `onChangeText`, so the caller must
 * store the text and pass it back for the edit to stay. No filtering or delay happens here. The
 * corner radius is chosen once, when the module loads.
 */
import { Platform, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { briskoBlack, lightLightGrey, middleGrey, VectorIcon } from '../../ui';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Applied after the bar's own style, so it can replace the full width or the vertical padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the text input rather than the outer bar.
   */
  testID?: string;
}

// iOS draws its search bar as a rounded pill; Android and the web as a flatter box.
const CORNER = Platform.OS === 'ios' ? 10 : 4;

/** The light search bar over an exercise list. */
export function SearchField({ value, onChangeText, style, testID = 'exercises.search' }: SearchFieldProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.input}>
        <VectorIcon family="Ionicons" name="search" size={16} color={middleGrey} />
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder="Search Here..."
          placeholderTextColor={middleGrey}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          returnKeyType="search"
          accessibilityLabel="Search exercises"
          style={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 8 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: CORNER,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: middleGrey,
    backgroundColor: lightLightGrey,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: briskoBlack, paddingVertical: 0 },
});
