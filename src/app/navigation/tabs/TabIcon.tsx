/*
 * Draws the icon of one tab in one of two ways. With svg set it hands over to a vector icon that
 * is coloured by focus; otherwise it picks one of a pair of pictures and may add an unread dot.
 */
import { Image, StyleSheet, View } from 'react-native';

import { blackOpacity10, briskoPink } from '../../../ui';
import { TAB_ICONS } from './tabIcons';
import type { TabName } from './tabNames';
import { TabVectorIcon, type TabVectorIconName } from './TabVectorIcon';

export interface TabIconProps {
  label?: TabName | TabVectorIconName;
  focused?: boolean;
  /**
   * Undefined, null and 0 all mean no dot.
   */
  unread?: number | null;
  svg?: boolean;
  /**
   * Used by the vector icon only; when left out it is blackOpacity10.
   */
  color?: string;
}

/**
 * Lets the picture table decide at run time whether a label names a picture, and narrows the type
 * for the lookup.
 */
function isTabName(label: string): label is TabName {
  return label in TAB_ICONS;
}

export function TabIcon({
  label,
  focused = false,
  unread,
  svg = false,
  color = blackOpacity10,
}: TabIconProps) {
  // This branch returns early, so a vector icon never shows the unread dot. The label is cast
  // without a check: with svg the caller has to pass a vector icon name.
  if (svg) {
    return (
      <TabVectorIcon
        name={label as TabVectorIconName | undefined}
        size={23}
        color={focused ? 'black' : color}
      />
    );
  }
  // A missing label or one without a picture gives undefined; the slot then keeps its size without
  // a picture and can still carry the dot.
  const pair = label !== undefined && isTabName(label) ? TAB_ICONS[label] : undefined;
  return (
    <View style={styles.slot}>
      {pair ? (
        <Image
          testID={`tabs.icon.${label}${focused ? '.focused' : ''}`}
          source={focused ? pair.focused : pair.unfocused}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      {unread !== undefined && unread !== null && unread > 0 ? (
        <View testID="tabs.unread" style={styles.dot} />
      ) : null}
    </View>
  );
}

// The bar's icon slot is smaller than the picture is meant to be (about 60 % of the bar's height), so
// the picture overflows it upwards.
const PICTURE_SIZE = 26;

const styles = StyleSheet.create({
  slot: {
    width: PICTURE_SIZE,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: -5 },
  // Placed on the picture's top right corner, above the neighbouring elements.
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 15,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: briskoPink,
    zIndex: 10,
    elevation: 10,
  },
});

export default TabIcon;
