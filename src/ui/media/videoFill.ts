import { StyleSheet } from 'react-native';

// A browser draws a video at the clip's own size even when all four edges are pinned; only a size of
// its own makes it fill its box.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});

/** The style that lays a video over the whole of its box. */
export const videoFill = styles.fill;
