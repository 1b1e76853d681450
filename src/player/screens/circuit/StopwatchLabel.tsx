import { StyleSheet } from 'react-native';

import { AppText, black, briskoNewBlue, Touchable, white } from '../../../ui';

export interface StopwatchLabelProps {
  /** The stopwatch as clock text. */
  time: string;
  onPress?: () => void;
  /** The caption under it: whether a tap plays or pauses. */
  info?: string;
  testID?: string;
}

/** The session stopwatch in the header; a tap plays or pauses the whole run. */
export function StopwatchLabel({ time, onPress, info, testID = 'circuit.stopwatch' }: StopwatchLabelProps) {
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.box} accessibilityLabel={info}>
      <AppText size={36} numberOfLines={1} color={black}>
        {time}
      </AppText>
      <AppText size={10} color={black}>
        {info ?? ''}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 150,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: briskoNewBlue,
    borderRadius: 10,
  },
});

export default StopwatchLabel;
