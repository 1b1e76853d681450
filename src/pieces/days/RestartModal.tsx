/*
 * Asks the member to confirm a restart and, on "Yes", deletes the stored completion of the workout
 * or meal. Once the deletion has resolved, separate timers fire the matching sync, pulse the
 * shared `resync` flag and close the dialog. The parent owns the open state through
 * `completeModal`; the dialog itself keeps only whether it is working.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarDayMealRow, CalendarDaySessionRow } from '../../calendars';
import { useConfig } from '../../core/config';
import { useTrigger } from '../../core/store';
import { deleteMeal, SYNC_COMPLETED_MEALS_BRISKO } from '../../meals';
import {
  AppText,
  briskoNewBlue,
  briskoPink,
  CARD_RADIUS,
  LoadingSpinner,
  ModalButton,
  ModalWrapper,
  WRAPPER_MARGIN,
} from '../../ui';
import { deleteSession, SYNC_COMPLETED_SESSIONS_BRISKO } from '../../workouts';

/** Closed, or the completed workout or meal the member may start again. */
export type RestartTarget =
  | false
  | { workout: Pick<CalendarDaySessionRow, 'sessionId' | 'customId'> }
  | { meal: Pick<CalendarDayMealRow, 'id'> };

/**
 * The setter accepts only false: the dialog can close itself, while opening it is up to the
 * parent.
 */
export interface RestartModalProps {
  completeModal: RestartTarget;
  setCompleteModal: (value: false) => void;
  testID?: string;
}

// After "Yes": the completion sync, then a pulse of `resync` for the screens that redraw on it, then the
// dialog closes.
export const RESTART_SYNC_DELAY_MS = 750;
/**
 * Counted from the end of the deletion, not from the sync, so it falls 750 ms after the sync is
 * triggered.
 */
export const RESTART_RESYNC_MS = 1500;
/**
 * Counted from the moment `resync` turns true, so the flag drops again at 1500 + 250 = 1750 ms.
 */
export const RESTART_RESYNC_PULSE_MS = 250;
/**
 * Keep this above 1750 ms, or the dialog closes before the pulse is over.
 */
export const RESTART_CLOSE_MS = 3000;

/** Asks whether to start a completed workout or meal again; "Yes" takes its completion back. */
export function RestartModal({
  completeModal,
  setCompleteModal,
  testID = 'planner.restart',
}: RestartModalProps) {
  const { update } = useConfig();
  const [working, setWorking] = useState(false);
  const syncSessions = useTrigger(SYNC_COMPLETED_SESSIONS_BRISKO);
  const syncMeals = useTrigger(SYNC_COMPLETED_MEALS_BRISKO);
  // The false check must come first, because `in` throws on a value that is not an object.
  const isWorkout = completeModal !== false && 'workout' in completeModal;
  const question = isWorkout ? 'Would you like to restart this workout?' : 'Would you like to restart this meal?';
  const close = () => setCompleteModal(false);

  // Nothing is scheduled until the deletion resolves, so a failed one fires neither sync nor
  // pulse.
  const restart = async () => {
    if (completeModal === false) return;
    setWorking(true);
    try {
      if ('workout' in completeModal) {
        const { customId, sessionId } = completeModal.workout;
        // A custom id takes precedence: { sessionId: 601, customId: '777' } deletes by '777', and
        // a null custom id falls back to 601.
        await deleteSession(customId || sessionId || 1);
        setTimeout(() => syncSessions(), RESTART_SYNC_DELAY_MS);
      } else {
        await deleteMeal(completeModal.meal.id);
        setTimeout(() => syncMeals(), RESTART_SYNC_DELAY_MS);
      }
      // This timer and the closing one below start together; only the end of the pulse is nested.
      setTimeout(() => {
        update('resync', true);
        setTimeout(() => update('resync', false), RESTART_RESYNC_PULSE_MS);
      }, RESTART_RESYNC_MS);
      // The spinner stays in place of the buttons until now, so "Yes" cannot be pressed twice
      // during one restart.
      setTimeout(() => {
        setWorking(false);
        close();
      }, RESTART_CLOSE_MS);
    } catch {
      // The target is left set, so the dialog stays open with its buttons back and the member can
      // try again.
      setWorking(false);
    }
  };

  return (
    <ModalWrapper
      testID={testID}
      label={question}
      visible={completeModal !== false}
      closeOnPress={close}
      animationType="slide"
      style={styles.page}
    >
      <View style={styles.card}>
        <AppText semibold center size={18} style={styles.title}>
          {question}
        </AppText>
        {working ? (
          <LoadingSpinner testID={`${testID}.working`} size="large" />
        ) : (
          <View style={styles.buttons}>
            <ModalButton
              testID={`${testID}.yes`}
              title="Yes"
              onPress={() => void restart()}
              style={[styles.button, { backgroundColor: briskoNewBlue, borderColor: briskoNewBlue }]}
            />
            <ModalButton
              testID={`${testID}.no`}
              title="No"
              onPress={close}
              style={[styles.button, { backgroundColor: briskoPink, borderColor: briskoPink }]}
            />
          </View>
        )}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.1)' },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    paddingVertical: 30,
    paddingHorizontal: WRAPPER_MARGIN,
  },
  title: { marginBottom: 25 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: '40%' },
});
