/*
 * Draws a small round button that passes its press straight to the caller and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { briskoNewBlue, Touchable, VectorIcon } from '../../ui';

export interface AddSessionButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round plus after a day's workouts that adds a session to the day. */
export function AddSessionButton({ onPress, testID = 'planner.addSession' }: AddSessionButtonProps) {
  // The button holds an icon and no text, so the label is what a screen reader announces.
  return (
    <Touchable testID={testID} accessibilityLabel="Add session" onPress={onPress} style={styles.button}>
      <VectorIcon family="Ionicons" name="add" size={15} color="white" />
    </Touchable>
  );
}

/**
 * A radius of half the 30-point side makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    margin: 10,
    backgroundColor: briskoNewBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
