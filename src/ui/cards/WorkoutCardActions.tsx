/*
 * Turns the handlers and flags of a card into a column of icon buttons. `cardActions` builds the
 * list as plain data, and the component maps it to touchables in the same order, so the order of
 * the pushes is the order on screen. Each `key` serves both as React key and as the end of the
 * button's test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { BrandIcon } from '../icons/BrandIcon';
import { VectorIcon } from '../icons/VectorIcon';

export interface WorkoutCardActionProps {
  complete?: boolean;
  meal?: boolean;
  small?: boolean;
  isAddWorkout?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onMove?: () => void;
  onRemoveWorkout?: () => void;
  onSwap?: () => void;
  onComplete?: () => void;
  onCompleteAction?: () => void;
  onArrowPress?: () => void;
}

interface CardAction {
  key: string;
  glyph: ReactNode;
  onPress?: () => void;
  /**
   * Extends the touch area above and below the button, in points.
   */
  hitSlop?: { top: number; bottom: number };
}

/** The buttons a card shows, top to bottom, for the handlers the screen gives. */
export function cardActions(props: WorkoutCardActionProps): CardAction[] {
  const { complete = false, meal = false, isAddWorkout = false } = props;
  const actions: CardAction[] = [];
  // The trash needs the move handler as well as the remove handler. With `onRemoveWorkout` alone
  // it isn't shown.
  if (props.onMove && props.onRemoveWorkout && !complete) {
    actions.push({ key: 'trash', glyph: <VectorIcon family="SimpleLineIcons" name="trash" size={24} color="black" />, onPress: props.onRemoveWorkout });
  }
  if (props.onMove && !complete) {
    actions.push({ key: 'calendar', glyph: <VectorIcon family="SimpleLineIcons" name="calendar" size={24} color="black" />, onPress: props.onMove });
  }
  if (props.onSwap && !complete) {
    actions.push({
      key: 'swap',
      glyph: meal ? (
        <BrandIcon name="Switch-Curved" size={16} color="black" />
      ) : (
        <VectorIcon family="SimpleLineIcons" name="location-pin" size={24} color="black" />
      ),
      onPress: props.onSwap,
    });
  }
  // The tick marks completion, so it appears even without `onCompleteAction`.
  if (complete) {
    actions.push({
      key: 'tick',
      glyph: <BrandIcon name="Tick" size={20} color="black" />,
      onPress: props.onCompleteAction,
      hitSlop: { top: 40, bottom: 40 },
    });
  }
  if (props.onComplete && !complete) {
    actions.push({ key: 'complete', glyph: <VectorIcon family="Ionicons" name="checkmark" size={13} color="black" />, onPress: props.onComplete });
  }
  // `onComplete` is not in this list, so an unfinished card with only `onComplete` and
  // `onLongPress` shows both the checkmark and the arrow.
  const hasOtherActions = props.onMove || props.onSwap || props.onRemoveWorkout || isAddWorkout || meal || complete;
  // The long press handler only decides whether the arrow appears. Pressing the arrow runs
  // `onArrowPress`.
  if (props.onLongPress && !hasOtherActions) {
    actions.push({
      key: 'arrow',
      glyph: <BrandIcon name="Arrow" size={16} color="black" style={{ transform: [{ rotate: '180deg' }] }} />,
      onPress: props.onArrowPress,
    });
  }
  // This doesn't depend on `complete`, so a completed card can show both tick and plus.
  if (isAddWorkout) {
    actions.push({ key: 'add', glyph: <VectorIcon family="Ionicons" name="add" size={32} color="black" />, onPress: props.onPress });
  }
  return actions;
}

export function WorkoutCardActions({ testID, ...props }: WorkoutCardActionProps & { testID: string }) {
  const actions = cardActions(props);
  return (
    <View style={props.small ? styles.smallColumn : styles.column}>
      {actions.map((action) => (
        <Touchable
          key={action.key}
          testID={`${testID}.${action.key}`}
          activeOpacity={0.5}
          hitSlop={action.hitSlop}
          onPress={action.onPress}
          style={styles.button}
        >
          {action.glyph}
        </Touchable>
      ))}
    </View>
  );
}

/**
 * Buttons share the column's height equally: four of them in 100 points get 25 each, just enough
 * for a 24-point icon.
 */
const styles = StyleSheet.create({
  column: { width: 50, minHeight: 100 },
  smallColumn: { width: 32, minHeight: 70 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
