import { Platform, StyleSheet } from 'react-native';

import { black, Touchable, VectorIcon } from '../../../ui';

export interface HeaderBackProps {
  onPress: () => void;
  testID?: string;
}

/** The header's back arrow, in black, for a screen whose back does more than go back. */
export function HeaderBack({ onPress, testID }: HeaderBackProps) {
  return (
    <Touchable testID={testID} accessibilityLabel="Back" onPress={onPress} style={styles.button}>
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

export default HeaderBack;
