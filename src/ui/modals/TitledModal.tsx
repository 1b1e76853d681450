/*
 * Lays a titled card over the screen by handing its visibility, name and hide callback to
 * ModalWrapper. It keeps no state: a press on the cross calls onClose, and the card stays up until
 * the owner passes show as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { VectorIcon } from '../icons/VectorIcon';
import { AppText } from '../text/AppText';
import { ModalWrapper } from './ModalWrapper';

export interface TitledModalProps {
  show?: boolean;
  /**
   * Runs when show goes from true to false, not on a first render that is already hidden.
   */
  onModalHide?: () => void;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A card with a title and a close cross; only the cross closes it. */
export function TitledModal({ show = false, onModalHide, onClose, title, children, testID = 'kit.titledModal' }: TitledModalProps) {
  // closeOnPress is left out, so ModalWrapper falls back to null: the backdrop gets no press
  // handler and a swipe has nothing to call.
  return (
    <ModalWrapper visible={show} label={title ?? ''} onModalHide={onModalHide} testID={testID}>
      <View style={styles.card}>
        <AppText semibold center size={20} style={styles.title}>
          {title}
        </AppText>
        {children}
        <Touchable testID={`${testID}.close`} accessibilityLabel="Close" onPress={onClose} style={styles.close}>
          <VectorIcon family="Ionicons" name="close" size={35} color="rgba(0, 0, 0, 0.3)" />
        </Touchable>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 20,
    borderRadius: 3,
    marginBottom: 10,
    marginHorizontal: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 2,
    shadowOpacity: 0.1,
    flexDirection: 'column',
    alignItems: 'center',
  },
  title: { marginRight: 10, marginBottom: 20 },
  close: { position: 'absolute', top: 10, right: 15 },
});

export default TitledModal;
