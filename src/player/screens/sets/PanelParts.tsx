import { StyleSheet, View } from 'react-native';

import { AppText, briskoNewBlue, darkGrey, white } from '../../../ui';
import { formatClock } from '../../../pieces/numbers';
import { setTimerStyles } from './setTimerStyles';

/** The filled box a panel shows once its exercise or group is complete. */
export function CompleteBox({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={[setTimerStyles.panelBox, setTimerStyles.completeBox]}>
      <AppText caps bold size={28} color={white}>
        Complete
      </AppText>
    </View>
  );
}

/** "Total Time:" and a clock, under a panel's round line. */
export function TotalTimeLine({ seconds }: { seconds: number | null | undefined }) {
  return (
    <AppText size={15} color={darkGrey} style={styles.total}>
      {`Total Time: ${formatClock(seconds ?? 0)}`}
    </AppText>
  );
}

export function RoundLine({ children }: { children: string }) {
  return (
    <AppText semibold size={18} color={briskoNewBlue}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  total: { marginTop: 4 },
});
