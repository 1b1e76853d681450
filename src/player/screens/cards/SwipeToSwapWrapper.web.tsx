import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { briskoDeepBlue } from '../../../ui';
import { SwipeActionButton } from './SwipeActionButton';
import { dragOffset, opensOnRelease, type SwipeFeel } from './swipeOffsets';
import type { SwipeToSwapWrapperProps } from './SwipeToSwapWrapper';

// The browser's swipe: the kit's own responder and animation, so the player carries no gesture or
// animation library of its own. It feels as the phones' swipeable row does.
const FEEL: SwipeFeel = { friction: 2, overshootFriction: 2 };
// A drag becomes a swipe once it has gone this far, and further sideways than up or down.
const SWIPE_SLOP = 10;
const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true, useNativeDriver: false };

interface RowShown {
  /** Moved off its actions, or on its way back. */
  revealed: boolean;
  open: boolean;
}

/** The row's offset and its responder, made once per row; `show` hears what to draw. */
function createRowGesture(show: (shown: RowShown) => void) {
  const offset = new Animated.Value(0);
  let open = false;
  let actionsWidth = 0;

  const settle = (toOpen: boolean, velocity = 0) => {
    open = toOpen;
    show({ revealed: true, open });
    Animated.spring(offset, { ...SPRING, toValue: toOpen ? -actionsWidth : 0, velocity }).start(
      ({ finished }) => {
        if (finished && !open) show({ revealed: false, open });
      },
    );
  };
  const isSwipe = (dx: number, dy: number) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);

  const responder = PanResponder.create({
    // An open row takes the tap that closes it; a closed one lets taps through to its buttons.
    onStartShouldSetPanResponder: () => open,
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
    onPanResponderGrant: () => {
      offset.stopAnimation();
      show({ revealed: true, open });
    },
    onPanResponderMove: (_event, { dx }) => offset.setValue(dragOffset(dx, open, actionsWidth, FEEL)),
    onPanResponderRelease: (_event, { dx, dy, vx }) => {
      if (!isSwipe(dx, dy)) return settle(false);
      // The responder gives speeds per millisecond.
      return settle(opensOnRelease(dx, vx * 1000, open, actionsWidth, FEEL), vx / FEEL.friction);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderTerminate: () => settle(open),
  });

  return {
    offset,
    handlers: responder.panHandlers,
    close: () => settle(false),
    measureActions: (event: LayoutChangeEvent) => {
      actionsWidth = event.nativeEvent.layout.width;
    },
  };
}

interface SwipeRowProps {
  children?: ReactNode;
  renderRightActions: (close: () => void) => ReactNode;
}

function SwipeRow({ children, renderRightActions }: SwipeRowProps) {
  // The actions lie under the row, shown only while it is moved off them, as on the phones.
  const [shown, setShown] = useState<RowShown>({ revealed: false, open: false });
  const [gesture] = useState(() => createRowGesture(setShown));

  return (
    <View style={styles.container}>
      <View style={[styles.rightActions, !shown.revealed && styles.hidden]}>
        <View style={styles.actionsRow} onLayout={gesture.measureActions}>
          {renderRightActions(gesture.close)}
        </View>
      </View>
      <Animated.View
        {...gesture.handlers}
        pointerEvents={shown.open ? 'box-only' : 'auto'}
        style={{ transform: [{ translateX: gesture.offset }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * A row that a member of a custom session swipes left to reveal the swap button, which opens the
 * exercise swap screens for this exercise. Other rows do not move.
 */
export function SwipeToSwapWrapper({ children, custom = false, sessionExerciseId }: SwipeToSwapWrapperProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!custom) return <>{children}</>;

  return (
    <SwipeRow
      renderRightActions={(close) => (
        <SwipeActionButton
          testID={`player.exercise.${sessionExerciseId ?? ''}.swap`}
          accessibilityLabel="Switch exercise"
          onPress={() => {
            close();
            navigation.navigate('SwitchExerciseCategory', { sessionExerciseId });
          }}
          iconName="swap-horizontal"
          iconFamily="MaterialCommunity"
          size={35}
          color={briskoDeepBlue}
          right
        />
      )}
    >
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  rightActions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse', overflow: 'hidden' },
  actionsRow: { flexDirection: 'row' },
  hidden: { opacity: 0 },
});
