import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui';

// The emoji as the planner has always shown it: the shrug and the female sign side by side.
const SHRUG = '\u{1F937}\u2640\uFE0F';

/** What a day without workouts shows. */
export function RestDayNotice() {
  return (
    <View testID="planner.restDay" style={styles.block}>
      <AppText center size={26}>
        {SHRUG}
      </AppText>
      <AppText semibold center size={12}>
        Rest day.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 80, justifyContent: 'center', alignItems: 'center' },
});
