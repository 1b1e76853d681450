/*
 * Draws one box per tab and fills the box whose value matches the active one. It keeps no state: a
 * press reports the tab's value, and the fill moves when the owner passes that value back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { briskoLightBlueWithOpacity, briskoNewBlue } from '../theme/AppColors';

export interface Tab {
  /**
   * Identifies the tab in presses and comparisons and is its React key, so it must be unique in
   * the list; the label is only shown.
   */
  value: string;
  label: string;
}

export interface TabSwitchProps {
  tabs: readonly Tab[];
  active: string;
  onPress: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Boxed tabs sharing the width; the screen holds the active value. */
export function TabSwitch({ tabs, active, onPress, style, testID = 'kit.tabSwitch' }: TabSwitchProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {tabs.map((tab, index) => {
        // An active value that matches no tab leaves all the boxes in the pale colour.
        const selected = tab.value === active;
        return (
          <Touchable
            key={tab.value}
            testID={`${testID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPress(tab.value)}
            style={[
              styles.tab,
              index === 0 ? styles.first : styles.next,
              { backgroundColor: selected ? briskoNewBlue : briskoLightBlueWithOpacity },
            ]}
          >
            <AppText bold center size={12}>
              {tab.label}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 gives the boxes equal widths. With two tabs, the facing margins of 5 and 5 leave a gap
 * of 10 between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 40,
    marginTop: 10,
    marginBottom: 35,
    marginHorizontal: 15,
    borderRadius: 4,
    alignItems: 'stretch',
  },
  tab: { flex: 1, paddingVertical: 8, paddingHorizontal: 10, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  first: { marginRight: 5 },
  next: { marginLeft: 5 },
});

export default TabSwitch;
