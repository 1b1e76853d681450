/*
 * Draws the brand word for the headers, in briskoYellow unless the caller passes another colour.
 */
import { StyleSheet, View } from 'react-native';

import { LogoText, briskoYellow, SCREEN_WIDTH } from '../../../ui/firstRoute';

export interface BrandTitleProps {
  color?: string;
}

/** The brand word every header shows in its middle. */
export function BrandTitle({ color = briskoYellow }: BrandTitleProps) {
  return (
    <View style={styles.title} testID="header.brand">
      <LogoText logoColor={color} style={styles.text}>
        Brisko
      </LogoText>
    </View>
  );
}

/**
 * Worked out once, when the module loads: a screen 390 wide gives the title at least 195, with the
 * word centred in it.
 */
const styles = StyleSheet.create({
  title: { minWidth: SCREEN_WIDTH / 2, alignItems: 'center' },
  text: { textAlign: 'center' },
});

export default BrandTitle;
