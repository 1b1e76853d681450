/*
 * Draws a rounded bar of equal-width text tabs with one highlight behind the active label, moved
 * by an animated offset. The owner holds the active tab, so a press only reports the tab's text
 * and the selection changes when activeTab does. The highlight comes before the tabs in the tree,
 * which keeps the labels painted above it.
 */
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { briskoDeepBlue, briskoPaleBlue, white } from '../theme/AppColors';
import { WRAPPED_SCREEN_WIDTH, WRAPPER_MARGIN } from '../theme/Layout';
import { useSlidingMarker } from './useSlidingMarker';

export interface SegmentedTabsProps {
  /**
   * Each string is at once the label, the identity and the React key of its tab, so the strings
   * must be unique.
   */
  tabs: readonly string[];
  activeTab: string;
  onPress?: (tab: string) => void;
  backgroundColor?: string;
  activeBackgroundColor?: string;
  /**
   * Applies to the selected label; the other labels are white whatever is passed.
   */
  activeTextColor?: string;
  disabledTabs?: readonly string[];
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pill of tabs with a highlight that slides to the active one; disabled tabs take no press. */
export function SegmentedTabs({
  tabs,
  activeTab,
  onPress,
  backgroundColor = briskoPaleBlue,
  activeBackgroundColor = briskoDeepBlue,
  activeTextColor = white,
  disabledTabs = [],
  style,
  titleStyle,
  testID = 'kit.segmentedTabs',
}: SegmentedTabsProps) {
  // An empty list counts as one tab here, which avoids a division by zero. Four tabs on a row 320
  // wide get 80 each, and the highlight takes the same width.
  const tabWidth = WRAPPED_SCREEN_WIDTH / Math.max(tabs.length, 1);
  // Gives -1 when activeTab is not in the list, and then no tab reads as selected.
  const activeIndex = tabs.indexOf(activeTab);
  const offset = useSlidingMarker(activeIndex, tabWidth, tabs.join('|'));

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.pill, { backgroundColor }, style]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.highlight, { width: tabWidth, backgroundColor: activeBackgroundColor, transform: [{ translateX: offset }] }]}
      />
      {tabs.map((tab, index) => {
        const selected = index === activeIndex;
        // Worked out apart from the selection, so the active tab can be disabled too: it keeps its
        // bold label, fades to half opacity and takes no press.
        const disabled = disabledTabs.includes(tab);
        return (
          <Touchable
            key={tab}
            testID={`${testID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onPress?.(tab)}
            style={[styles.tab, { width: tabWidth }, disabled ? styles.disabled : null]}
          >
            <AppText
              semibold
              bold={selected}
              size={12}
              numberOfLines={1}
              color={selected ? activeTextColor : white}
              style={titleStyle}
            >
              {tab}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the ends of the bar and the highlight
 * fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: WRAPPED_SCREEN_WIDTH,
    height: 36,
    alignSelf: 'center',
    borderRadius: 18,
    marginTop: 1.5 * WRAPPER_MARGIN,
    flexDirection: 'row',
  },
  highlight: { position: 'absolute', top: 0, left: 0, height: '100%', borderRadius: 18 },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

export default SegmentedTabs;
