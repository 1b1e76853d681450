/*
 * Draws a transparent modal with a bar and a caption, driven by the progress number alone; it
 * keeps no state, so the caller shows and hides it by changing that number.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { AppText, briskoNewBlue, WRAPPED_SCREEN_WIDTH } from '../../ui';

export interface OfflineSavingOverlayProps {
  progress: number | null | undefined;
}

/** Covers the screen while a session is being saved, with how far the save has come. */
export function OfflineSavingOverlay({ progress }: OfflineSavingOverlayProps) {
  // Both ends are excluded, so 0 and 100 hide the overlay as null does. The early return on this
  // constant also lets TypeScript treat progress as a number in the width below, where 25 fills a
  // quarter of the track.
  const visible = typeof progress === 'number' && progress > 0 && progress < 100;
  if (!visible) return null;
  return (
    <Modal transparent visible aria-label="Saving workout for offline use..." animationType="none">
      <View style={styles.backdrop} testID="offline.saving">
        <View style={styles.track}>
          <View
            style={[styles.bar, { width: WRAPPED_SCREEN_WIDTH * (progress / 100) }]}
            testID="offline.saving.bar"
          />
        </View>
        <AppText color={briskoNewBlue} center style={styles.text}>
          Saving workout for offline use...
        </AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  track: { width: WRAPPED_SCREEN_WIDTH, height: 6, borderRadius: 10, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 10, backgroundColor: briskoNewBlue },
  text: { marginTop: 12 },
});
