/*
 * Draws four stacked lines of text from its props and keeps no state of its own. A null or missing
 * value becomes an empty string, so its line stays in the column instead of being dropped. The
 * upper two lines are held to one row each, while the two indicators may wrap.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, black, titleGrey } from '../../../ui';

export interface CircuitHeaderProps {
  title?: string | null;
  subtitle?: string | null;
  currentSetIndicator?: string;
  currentExerciseIndicator?: string;
  testID?: string;
}

/** The session's name, the group's title, and where the member is: the set or round, and the exercise. */
export function CircuitHeader({
  title,
  subtitle,
  currentSetIndicator,
  currentExerciseIndicator,
  testID = 'circuit.header',
}: CircuitHeaderProps) {
  return (
    <View testID={testID} style={styles.header}>
      <AppText size={12} semibold color={black} numberOfLines={1}>
        {title ?? ''}
      </AppText>
      <AppText size={11} color={titleGrey} numberOfLines={1}>
        {subtitle ?? ''}
      </AppText>
      <AppText size={12} color={black}>
        {currentSetIndicator ?? ''}
      </AppText>
      <AppText size={12} color={black}>
        {currentExerciseIndicator ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', paddingRight: 10 },
});

export default CircuitHeader;
