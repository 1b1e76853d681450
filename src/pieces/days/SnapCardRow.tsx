import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { SMALL_CARD_WIDTH } from '../../ui';

export interface SnapCardRowProps {
  width?: number;
  margin?: number;
  children?: ReactNode;
  testID?: string;
}

// The web's scroller has no snap offsets (paging there would jump a whole row), so it scrolls plainly.
const snapsByOffset = Platform.OS !== 'web';

/** A sideways row of cards that settles at the start of each card. */
export function SnapCardRow({ width = SMALL_CARD_WIDTH, margin = 16, children, testID }: SnapCardRowProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={snapsByOffset ? width + margin : undefined}
      snapToAlignment={snapsByOffset ? 'start' : undefined}
      decelerationRate={snapsByOffset ? 'fast' : undefined}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 5, paddingHorizontal: 15 },
});
