import { Platform, StyleSheet } from 'react-native';

import { black, Touchable, VectorIcon } from '../../../ui';

export interface HeaderBackProps {
  onPress: () => void;
}

/** The header's back arrow, in black, for a screen that does more than go back. */
export function HeaderBack({ onPress }: HeaderBackProps) {
  return (
    <Touchable
      testID="questions.personal.back"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.button}
    >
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
