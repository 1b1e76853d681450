/*
 * Draws equal-width tabs, each with its label above a thin track, and one coloured marker moved
 * over the tracks by an animated offset. The owner holds the active tab: a press only reports the
 * tab, and the selection changes once activeTab comes back changed. The marker is drawn last so
 * that it covers the track, and it ignores touches so that presses reach the tab beneath.
 */
import { Animated, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { briskoDeepBlue, briskoNewBlue, buttonBarGrey } from '../theme/AppColors';
import { WRAPPED_SCREEN_WIDTH } from '../theme/Layout';
import type { Tab } from './TabSwitch';
import { useSlidingMarker } from './useSlidingMarker';

export interface AnimatedTabBarProps<T extends Tab = Tab> {
  tabs: readonly T[];
  activeTab: T;
  onPress?: (tab: T) => void;
  background?: string;
  activeColor?: string;
  /**
   * Colours the labels, active or not; activeColor paints just the marker.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Labels over a track, with a marker that slides to the active tab. */
export function AnimatedTabBar<T extends Tab>({
  tabs,
  activeTab,
  onPress,
  background = buttonBarGrey,
  activeColor = briskoNewBlue,
  color = briskoDeepBlue,
  style,
  titleStyle,
  testID = 'kit.animatedTabs',
}: AnimatedTabBarProps<T>) {
  // Math.max keeps an empty list from dividing by zero. On a row 300 wide, three tabs get 100
  // each, with a track 95 wide.
  const tabWidth = WRAPPED_SCREEN_WIDTH / Math.max(tabs.length, 1);
  // Tabs are compared by value, so activeTab need not be the same object as the one in the list.
  // Without a match this is -1 and no tab reads as selected.
  const activeIndex = tabs.findIndex((tab) => tab.value === activeTab.value);
  // Joining the values gives the hook a string that stays equal while the tabs do, even if the
  // caller builds a new array on each render.
  const offset = useSlidingMarker(activeIndex, tabWidth, tabs.map((tab) => tab.value).join('|'));

  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {tabs.map((tab, index) => {
        const selected = index === activeIndex;
        return (
          <Touchable
            key={tab.value}
            testID={`${testID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPress?.(tab)}
            style={[styles.tab, { width: tabWidth }]}
          >
            <AppText semibold bold={selected} size={12} numberOfLines={1} color={color} style={titleStyle}>
              {tab.label}
            </AppText>
            <View style={[styles.track, { width: 0.95 * tabWidth, backgroundColor: background }]} />
          </Touchable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.marker, { width: 0.95 * tabWidth, backgroundColor: activeColor, transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WRAPPED_SCREEN_WIDTH,
    height: 40,
    alignSelf: 'center',
    borderRadius: 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', bottom: 0, height: 4, borderRadius: 18 },
  marker: { position: 'absolute', bottom: 0, left: 0, height: 4, borderRadius: 18 },
});

export default AnimatedTabBar;
