import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { black, Touchable, VectorIcon } from '../../../ui';

/** The header's back arrow: straight back to the overview, the position kept for "Continue". */
export function useCircuitHeader(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <Touchable
          testID="circuit.back"
          accessibilityLabel="Back"
          style={styles.button}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <VectorIcon family="Ionicons" name="arrow-back" size={24} color={black} />
        </Touchable>
      ),
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
});
