import { StyleSheet, View } from 'react-native';

import { briskoNewBlue, ModalWrapper } from '../../ui';
import { LogoAnimation } from './LogoAnimation';

export interface LogoLoadingModalProps {
  visible: boolean;
}

/** The logo drawing over the whole screen while something long runs; each opening draws it anew. */
export function LogoLoadingModal({ visible }: LogoLoadingModalProps) {
  return (
    <ModalWrapper visible={visible} label="BRISKO" testID="guides.logoModal">
      <View style={styles.page}>
        <LogoAnimation start={visible} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: briskoNewBlue },
});

export default LogoLoadingModal;
