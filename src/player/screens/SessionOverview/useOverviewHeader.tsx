import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { black, Touchable, VectorIcon } from '../../../ui';
import { useTrackingInfo } from '../../../workouts';

export interface OverviewHeaderInputs {
  type: string;
  hasProgressStarted: boolean;
  resetProgress: () => void;
  goBack: () => void;
  /** Drawn on the right of the header. */
  right?: ReactNode;
}

/**
 * The overview's header: a back button that warns before leaving a circuit run under way (and otherwise
 * clears the stored position), and whatever the screen puts on the right.
 */
export function useOverviewHeader({
  type,
  hasProgressStarted,
  resetProgress,
  goBack,
  right,
}: OverviewHeaderInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, setExitModal] = useTrackingInfo<boolean>('sessionOverview', 'exitModal');

  useLayoutEffect(() => {
    const back = () => {
      if (hasProgressStarted && type === 'circuit') {
        setExitModal(true);
        return;
      }
      resetProgress();
      goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <Touchable testID="overview.back" onPress={back} style={styles.back} accessibilityLabel="Back">
          <VectorIcon family="Ionicons" name="chevron-back" size={26} color={black} />
        </Touchable>
      ),
      headerRight: () => right ?? null,
    });
  });
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8, paddingVertical: 4 },
});
