/*
 * Draws a pressable coloured tile with a white icon on a white box, for the space uncovered by a
 * swiped row. The side flags shift only the box; the press and the look of the tile come from the
 * props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { briskoDeepBlue, Touchable, VectorIcon, white, WRAPPER_MARGIN } from '../../../ui';

export interface SwipeActionButtonProps {
  onPress?: () => void;
  iconName?: string;
  iconFamily?: string;
  color?: string;
  size?: number;
  /**
   * Applied last on the tile, so it can override the colour and the padding.
   */
  style?: StyleProp<ViewStyle>;
  /** Revealed on the right of a row swiped left: the box reaches under the row's edge. */
  right?: boolean;
  left?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** A coloured tile with a white icon, shown beside a swiped row. */
export function SwipeActionButton({
  onPress,
  iconName = 'close',
  iconFamily,
  color = briskoDeepBlue,
  size = 40,
  style,
  right = false,
  left = false,
  testID,
  accessibilityLabel,
}: SwipeActionButtonProps) {
  return (
    <View style={[styles.box, right && styles.right, left && styles.left]}>
      <Touchable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={[styles.tile, { backgroundColor: color }, style]}
      >
        <VectorIcon family={iconFamily} name={iconName} size={size} color={white} />
      </Touchable>
    </View>
  );
}

/**
 * On either side a negative margin pulls the box under the row, and equal padding pushes the tile
 * back, so only the white background reaches beneath the edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, justifyContent: 'center', alignItems: 'center' },
  right: { marginLeft: -WRAPPER_MARGIN, paddingLeft: WRAPPER_MARGIN, marginRight: WRAPPER_MARGIN },
  left: { marginRight: -WRAPPER_MARGIN, paddingRight: WRAPPER_MARGIN, marginLeft: WRAPPER_MARGIN },
  tile: { borderRadius: 10, padding: 15 },
});
