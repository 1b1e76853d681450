/*
 * Draws one category row from its props and holds no state. The texts sit in a column that takes
 * the free width, which keeps the arrow at the right edge, and a tap anywhere on the row goes to
 * `onPress`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BrandIcon, briskoBlack, cardStyles, Touchable } from '../../ui';

export interface CategoryProps {
  children: string;
  /**
   * Null, undefined and an empty string all leave out the emoji together with its 25-wide box, so
   * the name then starts at the row's left padding.
   */
  emoji?: string | null;
  subTitle?: string | null;
  onPress?: () => void;
  testID?: string;
}

/** One category as a tappable white row: its emoji and name, an arrow at the end. */
export function Category({ children, emoji, subTitle, onPress, testID }: CategoryProps) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      activeOpacity={0.6}
      style={[cardStyles.cardLight, styles.card]}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          {emoji ? (
            <View style={styles.emoji}>
              <AppText size={14}>{emoji}</AppText>
            </View>
          ) : null}
          <AppText bold size={14} color={briskoBlack}>
            {children}
          </AppText>
        </View>
        {subTitle ? (
          <AppText size={12} color={briskoBlack}>
            {subTitle}
          </AppText>
        ) : null}
      </View>
      <BrandIcon name="Left-Arrow" size={16} color={briskoBlack} />
    </Touchable>
  );
}

/**
 * `card` comes after the shared card style and wins where both set a property. The height is a
 * minimum, so a subtitle can make the row taller.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 53,
    marginBottom: 10,
    paddingHorizontal: 25,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  emoji: { width: 25, alignItems: 'flex-start' },
});
