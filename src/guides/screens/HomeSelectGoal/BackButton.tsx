import { Platform, StyleSheet } from 'react-native';

import { black, Touchable, VectorIcon } from '../../../ui';

/** The header's black back arrow, which runs what the page was opened with. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="guide.back" accessibilityLabel="Back" onPress={onPress} style={styles.button}>
      <VectorIcon
        family="Ionicons"
        name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'}
        size={26}
        color={black}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});

export default BackButton;
