/*
 * Draws the first alert of the store's queue as a modal card, with one touchable per button. The
 * component subscribes on mount and keeps its own copy of the queue in state, so each change the
 * store publishes redraws it. Pressing a button removes the alert from the store, which publishes
 * the shorter queue, and the next alert takes its place.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { blackOpacity30, briskoDeepBlue, briskoRed, middleGrey } from '../theme/AppColors';
import { CARD_RADIUS, WRAPPER_MARGIN } from '../theme/Layout';
import { dismissAlert, subscribeAlerts, type AlertButton, type PendingAlert } from './alertStore';

/**
 * Only destructive buttons turn red. Cancel shares the blue of the default style and is told apart
 * by its lighter weight in the button's text props.
 */
function buttonColor(button: AlertButton) {
  return button.style === 'destructive' ? briskoRed : briskoDeepBlue;
}

/**
 * Draws the alerts queued by `showAlert` where the platform has no dialog of its own (the web).
 * Mount it once near the root; on phones nothing is ever queued, so it draws nothing.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly PendingAlert[]>([]);
  // The store calls `setQueue` at once with the current queue, so alerts queued before the mount
  // still appear. The returned unsubscribe function serves as the effect's cleanup.
  useEffect(() => subscribeAlerts(setQueue), []);

  const alert = queue[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Dismissing comes first, so the alert is gone from the store even if the handler throws, and
    // an alert queued by the handler joins the remaining ones at the end.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  // A close request, such as the Android back button, acts as a press on the first cancel button.
  // Without one it does nothing, and the alert stays until a button is pressed.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible aria-label={alert.title} animationType="fade" onRequestClose={() => (cancel ? press(cancel) : undefined)}>
      <View style={styles.backdrop}>
        <View testID="kit.alert" accessibilityRole="alert" style={styles.card}>
          <AppText bold center size={17}>
            {alert.title}
          </AppText>
          {alert.message ? (
            <AppText center size={15} style={styles.message}>
              {alert.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Touchable
                key={`${index}-${button.text ?? ''}`}
                testID={`kit.alert.button.${index}`}
                onPress={() => press(button)}
                style={styles.button}
                textProps={{ semibold: button.style !== 'cancel', color: buttonColor(button), center: true }}
              >
                {button.text ?? 'OK'}
              </Touchable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Buttons sit at the right of their row and wrap onto further rows when their labels don't fit in
 * one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: blackOpacity30 },
  card: {
    marginHorizontal: WRAPPER_MARGIN * 2,
    backgroundColor: 'white',
    borderRadius: CARD_RADIUS,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  message: { marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: middleGrey,
  },
  button: { paddingVertical: 14, paddingHorizontal: 12 },
});

export default AlertHost;
