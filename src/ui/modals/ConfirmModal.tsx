/*
 * Draws a dialog card inside ModalWrapper, with either a spinner or a question and its buttons.
 * The loading flag picks between the two, so no answer can be pressed while it is set. The
 * component holds no state: the caller owns visibility and changes it from onClose or from a
 * button's own action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingSpinner } from '../feedback/LoadingSpinner';
import { AppText } from '../text/AppText';
import { briskoNewBlue } from '../theme/AppColors';
import { CARD_RADIUS, SCREEN_HEIGHT, SCREEN_WIDTH, WRAPPER_MARGIN } from '../theme/Layout';
import { IS_SHORT_SCREEN } from '../theme/screen';
import { ModalButton } from './ModalButton';
import { ModalWrapper } from './ModalWrapper';

export interface ConfirmModalButton {
  text: string;
  type?: 'primary' | 'secondary';
  /**
   * Pressing runs this alone; onClose is not called after it, so an answer that should dismiss the
   * dialog has to do so itself.
   */
  onPress: () => void;
}

export interface ConfirmModalProps {
  visible?: boolean;
  /**
   * Handed to the wrapper as closeOnPress, also while loading.
   */
  onClose: () => void;
  title?: string;
  text: string;
  subtextStyle?: StyleProp<TextStyle> | null;
  children?: ReactNode;
  /**
   * Drawn in this order. The index is part of both key and test id (kit.confirm.button.0), so two
   * buttons may share a text.
   */
  buttons: ConfirmModalButton[];
  row?: boolean;
  loading?: boolean;
  /**
   * Shown under the spinner, and ignored unless loading is set.
   */
  loadingText?: string | null;
  style?: StyleProp<ViewStyle> | null;
  testID?: string;
}

/** A question with its answers; each button's action decides whether the dialog closes. */
export function ConfirmModal({
  visible = false,
  onClose,
  title = '',
  text,
  subtextStyle = null,
  children = null,
  buttons,
  row = false,
  loading = false,
  loadingText = null,
  style = null,
  testID = 'kit.confirm',
}: ConfirmModalProps) {
  // Without a title the question itself becomes the wrapper's label.
  return (
    <ModalWrapper visible={visible} label={title || text} closeOnPress={onClose} testID={testID}>
      <View testID={`${testID}.card`} style={[styles.card, style]}>
        <View style={styles.content}>
          {loading ? (
            <>
              <LoadingSpinner size="large" color={briskoNewBlue} />
              {loadingText ? (
                <AppText black center size={16} style={[styles.text, subtextStyle]}>
                  {loadingText}
                </AppText>
              ) : null}
            </>
          ) : (
            <>
              <AppText bold center size={17}>
                {title}
              </AppText>
              {text ? (
                <AppText black center size={16} style={[styles.text, subtextStyle]}>
                  {text}
                </AppText>
              ) : null}
              {children}
              <View style={row ? styles.row : styles.column}>
                {buttons.map((button, index) => (
                  <ModalButton
                    key={`${index}-${button.text}`}
                    testID={`${testID}.button.${index}`}
                    title={button.text}
                    type={button.type}
                    onPress={button.onPress}
                    style={[styles.button, row ? null : styles.stacked]}
                  />
                ))}
              </View>
            </>
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Sizes are worked out once, when the module loads. The card and its content each take a margin on
 * both sides, four in all, and the text keeps one more per side, hence six. With a screen width of
 * 400 and a margin of 20, a button is 140 wide, or 160 with its own margins, so two in a row just
 * fill the 320 left for the content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: CARD_RADIUS,
    marginHorizontal: WRAPPER_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: SCREEN_HEIGHT * (IS_SHORT_SCREEN ? 0.4 : 0.25),
  },
  content: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 20,
    marginHorizontal: WRAPPER_MARGIN,
  },
  text: { paddingBottom: 20, maxWidth: SCREEN_WIDTH - 6 * WRAPPER_MARGIN },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  button: { width: 0.4 * SCREEN_WIDTH - WRAPPER_MARGIN, marginHorizontal: 10, borderRadius: 15 },
  stacked: { marginBottom: 10 },
});

export default ConfirmModal;
