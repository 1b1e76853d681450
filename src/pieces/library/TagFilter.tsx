import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AppText,
  SCREEN_WIDTH,
  SnapCarousel,
  Touchable,
  briskoLightBlueWithOpacity,
  briskoNewBlue,
} from '../../ui';

export const PILL_GAP = 15;

/** Pills are narrower on small phones, so that more of the row fits. */
export function pillWidth(screenWidth: number): number {
  return screenWidth >= 375 ? 100 : 80;
}

export interface TagFilterProps {
  /** The pills, in order. */
  defaultTags: readonly string[];
  /** The selected pills. */
  tags: readonly string[];
  /** Called with a list holding only the tapped pill. */
  setTags: (tags: string[]) => void;
  /** Called with an empty list on every tap, when given. */
  setSubTags?: ((tags: string[]) => void) | null;
  /** The colour of a selected pill. */
  category?: string;
  caps?: boolean;
  capitalize?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  screenWidth?: number;
}

/** A sideways row of tag pills; a tap selects that one pill alone. */
export function TagFilter({
  defaultTags,
  tags,
  setTags,
  setSubTags = null,
  category = briskoNewBlue,
  caps = false,
  capitalize = false,
  style,
  contentContainerStyle,
  testID = 'library.tagFilter',
  screenWidth = SCREEN_WIDTH,
}: TagFilterProps) {
  const width = pillWidth(screenWidth);
  const select = (tag: string) => {
    setTags([tag]);
    setSubTags?.([]);
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      <SnapCarousel
        cardWidth={width}
        cardMargin={PILL_GAP}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {defaultTags.map((tag) => {
          const selected = tags.includes(tag);
          return (
            <Touchable
              key={tag}
              testID={`${testID}.${tag}`}
              accessibilityState={{ selected }}
              onPress={() => select(tag)}
              style={[
                styles.pill,
                { width, backgroundColor: selected ? category : briskoLightBlueWithOpacity },
              ]}
            >
              <AppText semibold size={10} caps={caps} capitalize={capitalize} numberOfLines={1}>
                {tag}
              </AppText>
            </Touchable>
          );
        })}
      </SnapCarousel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, marginTop: 30, justifyContent: 'center' },
  content: { paddingLeft: PILL_GAP, alignItems: 'center' },
  pill: {
    height: 30,
    marginRight: PILL_GAP,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TagFilter;
