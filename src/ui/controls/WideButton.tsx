/*
 * Draws a rounded button of fixed height inside a box that holds its page margins. Loading swaps
 * the title for a spinner and does nothing to the press, so onPress can run again meanwhile.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { Touchable } from './Touchable';

export interface WideButtonProps {
  title?: string;
  color?: string;
  loading?: boolean;
  /**
   * May be left out: Touchable then runs just the shared press hook.
   */
  onPress?: () => void;
  uppercase?: boolean;
  testID?: string;
}

/** A full-width rounded button for the foot of a page; presses go through even while it spins. */
export function WideButton({ title, color, loading = false, onPress, testID = 'kit.wideButton' }: WideButtonProps) {
  return (
    <View style={styles.outer}>
      <Touchable testID={testID} onPress={onPress} style={[styles.button, color ? { backgroundColor: color } : null]}>
        {loading ? (
          <ActivityIndicator testID={`${testID}.spinner`} color="black" />
        ) : (
          <AppText bold white size={18}>
            {title}
          </AppText>
        )}
      </Touchable>
    </View>
  );
}

/**
 * The side margins sit on the outer box, so the button's 100% is what they leave: 330 of a width
 * of 360.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 10, marginBottom: 40, marginHorizontal: 15, alignItems: 'center', justifyContent: 'flex-end' },
  button: { width: '100%', height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

export default WideButton;
