/*
 * Shows a fixed card of text, a medal drawing and a close control inside `ModalWrapper`. The
 * component keeps no state: `visible` comes from the caller and a tap on "Close" only calls
 * `onClose`. Whether the introduction has been seen before is not recorded here, so the caller has
 * to remember it.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BlobBackground,
  ModalWrapper,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Touchable,
  white,
  WRAPPER_MARGIN,
} from '../../ui';
import { MedalIcon } from './MedalIcon';

export interface MedalsIntroModalProps {
  visible?: boolean;
  /**
   * Must lead the caller to set `visible` to false; the modal does not hide itself.
   */
  onClose: () => void;
}

/** The one-time introduction of medals; only its "Close" closes it. */
export function MedalsIntroModal({ visible = false, onClose }: MedalsIntroModalProps) {
  // `closeOnPress` is null so that a tap on the backdrop does not reach `onClose`. The test id
  // passed here is also the prefix of the backdrop's id, which the tests rely on.
  return (
    <ModalWrapper
      testID="medalsIntro"
      label="Say hello to BRISKO medals"
      visible={visible}
      closeOnPress={null}
    >
      <View style={styles.card}>
        <BlobBackground width={SCREEN_WIDTH} height={(SCREEN_HEIGHT * 2) / 3} style={styles.blob} />
        <AppText bold size={28} center>
          SAY HELLO TO BRISKO MEDALS
        </AppText>
        <MedalIcon size={120} style={styles.medal} />
        <AppText size={12} center style={styles.paragraph}>
          {'Have your hard work and progress recognised\n\nwith our brand new '}
          <AppText bold size={12}>
            BRISKO Medals.
          </AppText>
        </AppText>
        <AppText size={12} center style={styles.paragraph}>
          {
            'Receive a medal for smashing your first workout,\n\ncompleting a challenge, cooking your first recipe\n\nand so many more!'
          }
        </AppText>
        <AppText size={12} center style={styles.paragraph}>
          {
            'Simply continue on with your BRISKO journey -\n\nyou’ll soon see your Medals stacking up in your\n\nBRISKO profile.'
          }
        </AppText>
        <Touchable
          testID="medalsIntro.close"
          onPress={onClose}
          textProps={{ size: 12, underline: true, center: true }}
        >
          Close
        </Touchable>
      </View>
    </ModalWrapper>
  );
}

/**
 * The blob is sized from the screen, not from the card, so `overflow: 'hidden'` is needed to cut
 * it off at the rounded corners. Its absolute position keeps it out of the column, so the heading
 * starts at the card's padding.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: WRAPPER_MARGIN,
    padding: 20,
    borderRadius: 15,
    backgroundColor: white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  blob: { position: 'absolute', top: 0, left: 0 },
  medal: { marginVertical: 15 },
  paragraph: { marginBottom: 15 },
});
