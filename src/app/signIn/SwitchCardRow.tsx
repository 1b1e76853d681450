import { StyleSheet, View } from 'react-native';

import { Touchable, AppText } from '../../ui/firstRoute';

interface SwitchCardRowProps {
  prompt: string;
  label: string;
  testID: string;
  onPress?: () => void;
}

/** The line under a card that turns the welcome screen to the other card. */
export function SwitchCardRow({ prompt, label, testID, onPress }: SwitchCardRowProps) {
  return (
    <View style={styles.row}>
      <AppText>{prompt}</AppText>
      <Touchable testID={testID} onPress={onPress} style={styles.link}>
        <AppText black bold>
          {label}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { marginLeft: 5 },
});
