import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { briskoDeepBlue } from '../../../ui';
import { SwipeActionButton } from './SwipeActionButton';

export interface SwipeToSwapWrapperProps {
  children?: ReactNode;
  custom?: boolean;
  sessionExerciseId?: string | null;
  isLast?: boolean;
}

/**
 * A row that a member of a custom session swipes left to reveal the swap button, which opens the
 * exercise swap screens for this exercise. Other rows do not move.
 */
export function SwipeToSwapWrapper({ children, custom = false, sessionExerciseId }: SwipeToSwapWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const row = useRef<SwipeableMethods>(null);
  if (!custom) return <>{children}</>;

  const openSwap = () => {
    row.current?.close();
    navigation.navigate('SwitchExerciseCategory', { sessionExerciseId });
  };
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      overshootFriction={2}
      renderRightActions={() => (
        <SwipeActionButton
          testID={`player.exercise.${sessionExerciseId ?? ''}.swap`}
          accessibilityLabel="Switch exercise"
          onPress={openSwap}
          iconName="swap-horizontal"
          iconFamily="MaterialCommunity"
          size={35}
          color={briskoDeepBlue}
          right
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
