/*
 * Shows a tip with a close button until the member closes it. Whether it is closed is held in the
 * component's own state and is not stored anywhere, so a fresh mount shows the tip again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  briskoDeepBlue,
  briskoNewBlue,
  Touchable,
  VectorIcon,
  WRAPPED_SCREEN_WIDTH,
} from '../../../ui';
import { TUTORIAL_COPY } from '../../constants';

/** Tells the member a custom session's exercises can be swapped; closed, it stays away until the next opening. */
export function SwapTutorialBanner() {
  const [closed, setClosed] = useState(false);
  // This return has to stay below the useState call, because React needs the same hooks in the
  // same order on each render.
  if (closed) return null;
  return (
    <View style={styles.box} testID="player.swapTutorial">
      <AppText size={13} left color={briskoDeepBlue} style={styles.copy}>
        {TUTORIAL_COPY}
      </AppText>
      <Touchable
        testID="player.swapTutorial.close"
        accessibilityLabel="Close the tip"
        onPress={() => setClosed(true)}
      >
        <VectorIcon family="Ionicons" name="close" size={30} color={briskoDeepBlue} />
      </Touchable>
    </View>
  );
}

/**
 * The copy takes 90% of the row's inner width, which leaves the rest for the close icon.
 */
const styles = StyleSheet.create({
  box: {
    width: WRAPPED_SCREEN_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: briskoNewBlue,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 15,
  },
  copy: { width: '90%', lineHeight: 16 },
});

export default SwapTutorialBanner;
