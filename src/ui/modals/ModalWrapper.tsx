import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type GestureResponderEvent, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalWrapperProps extends Omit<ModalProps, 'visible' | 'transparent' | 'style' | 'children'> {
  visible?: boolean;
  /** The dialog's name for assistive technology: its title, or what it is for. */
  label: string;
  /** Called by a tap on the backdrop or a swipe down; the owner then hides the modal. */
  closeOnPress?: (() => void) | null;
  children: ReactNode;
  /** Replaces the wrapper's own full-screen style whole. */
  style?: StyleProp<ViewStyle>;
  /** Called once the modal has finished hiding. */
  onModalHide?: () => void;
  testID?: string;
}

// How far down a drag must travel before it counts as a swipe that closes the modal.
const SWIPE_DISTANCE = 100;

export function ModalWrapper({
  visible = false,
  label,
  closeOnPress = null,
  children,
  style,
  onModalHide,
  testID = 'kit.modal',
  animationType = 'fade',
  ...modalProps
}: ModalWrapperProps) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onModalHide?.();
    wasVisible.current = visible;
  }, [visible, onModalHide]);

  // A downward drag that no child (a list, a field) claimed closes the modal.
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  const recordStart = (event: GestureResponderEvent) => {
    dragStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return false;
  };
  const isSwipeDown = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    if (!closeOnPress || !start) return false;
    const dx = event.nativeEvent.pageX - start.x;
    const dy = event.nativeEvent.pageY - start.y;
    return dy > 10 && Math.abs(dy) > 2 * Math.abs(dx);
  };
  const finishSwipe = (event: GestureResponderEvent) => {
    const start = dragStart.current;
    if (start && event.nativeEvent.pageY - start.y > SWIPE_DISTANCE) closeOnPress?.();
  };

  return (
    <Modal {...modalProps} aria-label={label} animationType={animationType} transparent visible={visible} onRequestClose={closeOnPress ?? undefined}>
      <View
        testID={testID}
        style={style ?? styles.content}
        onStartShouldSetResponderCapture={recordStart}
        onMoveShouldSetResponder={isSwipeDown}
        onResponderRelease={finishSwipe}
      >
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={closeOnPress !== null}
          accessibilityLabel={closeOnPress ? 'Close' : undefined}
          style={StyleSheet.absoluteFill}
          onPress={closeOnPress ?? undefined}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { margin: 0, flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.1)' },
});

export default ModalWrapper;
