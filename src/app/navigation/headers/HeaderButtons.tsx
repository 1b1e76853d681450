/*
 * Draws the two header buttons in a row and hands each press to a callback, so the navigation
 * itself is left to the caller, as HeaderPresets does. The icons carry no text, so the
 * accessibility labels are what a screen reader speaks, and the header test finds the buttons by
 * their testIDs.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable, black } from '../../../ui/firstRoute';
import { PersonIcon } from './PersonIcon';
import { ShopBagIcon } from './ShopBagIcon';

export interface HeaderButtonsProps {
  onShopPress: () => void;
  onProfilePress: () => void;
}

/** The shop and profile buttons at the right of a tab's first screen. */
export function HeaderButtons({ onShopPress, onProfilePress }: HeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <Touchable testID="header.shop" accessibilityLabel="Shop" onPress={onShopPress} style={styles.button}>
        <ShopBagIcon size={21} color={black} />
      </Touchable>
      <Touchable
        testID="header.profile"
        accessibilityLabel="Profile"
        onPress={onProfilePress}
        style={styles.button}
      >
        <PersonIcon size={21} color={black} />
      </Touchable>
    </View>
  );
}

/**
 * The right margin on each button both parts the two and keeps the last one off the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { marginRight: 15 },
});

export default HeaderButtons;
