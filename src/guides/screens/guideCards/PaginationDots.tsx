import { StyleSheet, View } from 'react-native';

import { briskoDeepBlue } from '../../../ui';

export interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  testID?: string;
}

export const INACTIVE_DOT_SCALE = 0.7;

/** One dot per card; the card in view has the full-size, solid dot. */
export function PaginationDots({ count, activeIndex, testID = 'guides.carousel.dots' }: PaginationDotsProps) {
  if (count <= 1) return null;
  // A shorter list than the one the index was counted in still marks its last card.
  const active = Math.min(Math.max(activeIndex, 0), count - 1);
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === active;
        return (
          <View
            key={index}
            testID={`${testID}.${index}`}
            accessibilityState={{ selected }}
            style={[styles.dot, selected ? null : styles.inactive]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: briskoDeepBlue },
  inactive: { opacity: 0.4, transform: [{ scale: INACTIVE_DOT_SCALE }] },
});

export default PaginationDots;
