/*
 * Offers the days of a week as buttons in a dialog and reports the day that is pressed. The
 * buttons come from the week's day starts, and the day the session is already on is found by
 * comparing whole UTC days. Nothing is moved or closed here after a choice: the parent does both
 * in onDayPress.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  CARD_RADIUS,
  lightGrey,
  ModalWrapper,
  Touchable,
  VectorIcon,
  WRAPPED_SCREEN_WIDTH,
  WRAPPER_MARGIN,
} from '../../../ui';
import type { ConvertDateOffset } from '../../hooks/useStartDayOffset';
import { weekdayName } from '../../hooks/weekdays';
import { weekDayStarts, type WorkoutDay } from '../../hooks/workoutDays';

/**
 * A UTC day has this fixed length in milliseconds, with no daylight saving changes, so dividing by
 * it gives whole days.
 */
const DAY_MS = 86_400_000;

export interface MoveSessionModalProps {
  visible?: boolean;
  onClose: () => void;
  /**
   * Receives the day start from the week itself, not the converted date that is used for the
   * button's label.
   */
  onDayPress: (day: Date) => void;
  currentDay?: WorkoutDay | null;
  /**
   * Without a week the dialog still opens, but has no day buttons.
   */
  activeWeek?: { startDate: Date; endDate: Date } | null;
  convertDateOffset: ConvertDateOffset;
}

/**
 * Numbers the UTC day a moment falls in, so two times on one day compare as equal: 1970-01-05 at
 * 00:00 UTC and at 18:00 UTC divide to 4 and 4.75, and both give 4.
 */
const utcDay = (date: Date) => Math.floor(date.getTime() / DAY_MS);

/** The week's days as buttons; the day the session is on cannot be chosen. */
export function MoveSessionModal({
  visible = false,
  onClose,
  onDayPress,
  currentDay,
  activeWeek,
  convertDateOffset,
}: MoveSessionModalProps) {
  const days = activeWeek ? weekDayStarts(activeWeek) : [];
  // Stays undefined when the session's day has no date. No day number equals undefined, so every
  // button can then be pressed.
  const current = currentDay?.date instanceof Date ? utcDay(currentDay.date) : undefined;
  return (
    <ModalWrapper testID="moveSession" label="Move Workout" visible={visible} closeOnPress={onClose}>
      <View style={styles.card}>
        <View style={styles.heading}>
          <AppText bold size={18}>
            Move Workout
          </AppText>
          <Touchable testID="moveSession.close" accessibilityLabel="Close" onPress={onClose}>
            <VectorIcon family="AntDesign" name="close" size={25} color={lightGrey} />
          </Touchable>
        </View>
        <View style={styles.days}>
          {days.map((day, n) => (
            <AppButton
              key={day.getTime()}
              testID={`moveSession.day.${n}`}
              disabled={utcDay(day) === current}
              onPress={() => onDayPress(day)}
              style={styles.day}
            >
              {weekdayName(convertDateOffset(day, n)) ?? ''}
            </AppButton>
          ))}
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: WRAPPED_SCREEN_WIDTH,
    backgroundColor: 'white',
    borderRadius: CARD_RADIUS,
    paddingVertical: WRAPPER_MARGIN,
    paddingHorizontal: WRAPPER_MARGIN / 2,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WRAPPER_MARGIN / 2,
  },
  days: { marginTop: 30, alignItems: 'center' },
  day: { width: WRAPPED_SCREEN_WIDTH - WRAPPER_MARGIN, marginBottom: 15 },
});
