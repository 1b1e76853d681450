/*
 * Shows a bottom panel with one button for each way to supply or remove a picture. The choices,
 * their colours and their actions come from getImageSourceOptions, so this component only draws
 * them and passes presses on. It holds no open state: the owner controls visibility through
 * modalOpenPicker and is asked to close through setModalOpenPicker.
 */
import * as Haptics from 'expo-haptics';
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, white } from '../../ui/firstRoute';
import { getImageSourceOptions, type ImageSourceModalProps, type ImageSourceOption } from './imageSourceOptions';

const IMPACT = {
  light: Haptics.ImpactFeedbackStyle.Light,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

/**
 * A press does not close the modal here; an option that needs that must do it in its own onPress.
 */
function press(option: ImageSourceOption): void {
  // Feedback is a nicety: a device without it still gets the action.
  Haptics.impactAsync(IMPACT[option.haptic]).catch(() => undefined);
  // Runs without waiting for the haptic call, so slow or failed feedback cannot delay the action.
  option.onPress();
}

/** Where a picture comes from (camera, library, stored progress photos), or its removal. */
export function ImageSourceModal(props: ImageSourceModalProps) {
  const options = getImageSourceOptions(props);
  // The backdrop comes before the panel so that the panel lies on top of it; in the other order
  // the backdrop would take the taps meant for the buttons. On Android, onRequestClose also
  // answers the back button.
  return (
    <Modal transparent visible={props.modalOpenPicker} aria-label={props.title} animationType="fade" onRequestClose={() => props.setModalOpenPicker(false)}>
      <View style={styles.screen}>
        <Pressable
          testID="imageSource.backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => props.setModalOpenPicker(false)}
        />
        <View testID="imageSource.panel" style={styles.panel}>
          <AppText bold style={styles.title}>
            {props.title}
          </AppText>
          {options.map((option) => (
            <Fragment key={option.key}>
              <TouchableOpacity
                testID={`imageSource.option.${option.key}`}
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: option.color }]}
                onPress={() => press(option)}
              >
                <AppText semibold style={styles.buttonTitle}>
                  {option.title}
                </AppText>
              </TouchableOpacity>
              <View style={styles.divider} />
            </Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The divider is white on a white panel, so it reads as a thin gap between the coloured buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { backgroundColor: white, paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: { width: '100%', paddingVertical: 16, alignItems: 'center' },
  buttonTitle: { fontSize: 15, color: white, textAlign: 'center' },
  divider: { height: 1, backgroundColor: white },
});

export default ImageSourceModal;
