/*
 * Draws a horizontally scrolling row of equally wide tags and reports the value of the one
 * pressed. It keeps no selection of its own: the parent passes the active value in and changes it
 * in answer to onPress.
 */
import { Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  briskoLightBlue,
  briskoLightBlueWithOpacity,
  SCREEN_WIDTH,
  Touchable,
  WRAPPER_MARGIN,
} from '../../../ui';

export interface Tag {
  /**
   * Used as the React key, so it must be unique within the row; selection works by value.
   */
  id: string | number;
  value: string;
  label: string;
}

export interface TagSelectorProps {
  data: readonly Tag[];
  /**
   * Compared with each tag's value; null or undefined leaves the whole row unselected.
   */
  active?: string | null;
  /**
   * Pressing the active tag hands on the same value again, so the row itself does not clear a
   * selection.
   */
  onPress: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  color?: string;
  activeColor?: string;
  testID?: string;
}

/**
 * The width is fixed because snapping needs equal steps: 80 + 15 = 95 on screens narrower than
 * 375, otherwise 100 + 15 = 115.
 */
const TAG_WIDTH = SCREEN_WIDTH < 375 ? 80 : 100;
/**
 * Used both as the tag's right margin and in the snap interval; if the two differed, the row would
 * settle further off a tag's edge with every step.
 */
const TAG_GAP = 15;
// react-native-web has no snap offsets: the web scrolls plainly, phones settle on a tag.
const SNAPS = Platform.OS !== 'web';

/** A sideways row of tags; the active one is coloured, a press hands its value on. */
export function TagSelector({
  data,
  active,
  onPress,
  style,
  contentContainerStyle,
  color = briskoLightBlueWithOpacity,
  activeColor = briskoLightBlue,
  testID = 'tags',
}: TagSelectorProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={SNAPS ? TAG_WIDTH + TAG_GAP : undefined}
      snapToAlignment={SNAPS ? 'start' : undefined}
      decelerationRate={SNAPS ? 'fast' : undefined}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {data.map((tag, index) => (
        <Touchable
          key={tag.id}
          testID={`${testID}.${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: tag.value === active }}
          onPress={() => onPress(tag.value)}
          style={[styles.tag, { backgroundColor: tag.value === active ? activeColor : color }]}
        >
          <AppText center numberOfLines={1} size={12} style={styles.label}>
            {tag.label}
          </AppText>
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: WRAPPER_MARGIN },
  tag: {
    width: TAG_WIDTH,
    height: 30,
    borderRadius: 5,
    marginRight: TAG_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { width: '90%' },
});
