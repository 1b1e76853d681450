/*
 * Shows the birthday as a pressable row that opens and closes a date picker beneath it. The date
 * and the open state both belong to the owner, so a press or a pick only calls back, and the row
 * changes when new props arrive.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  black,
  DATE_PICKER_STYLE,
  DatePicker,
  lightGrey,
  QuestionTitle,
  Touchable,
  VectorIcon,
  WRAPPED_SCREEN_WIDTH,
  type DatePickerEvent,
} from '../../../ui';
import { birthdayLimits, formatBirthday } from './personalChecks';

/**
 * Serves as both the visible heading and the picker's accessibility label.
 */
const TITLE = 'Date Of Birth';

export interface BirthdayFieldProps {
  birthday: Date;
  open: boolean;
  onToggle: () => void;
  /** A date the member picked, or undefined when a dialog was dismissed. */
  onPicked: (event: DatePickerEvent, date?: Date) => void;
}

/** "Date Of Birth": the row showing the date, and the phone's picker under it while open. */
export function BirthdayField({ birthday, open, onToggle, onPicked }: BirthdayFieldProps) {
  // Worked out on each render and given to the picker as its bounds; the row shows `birthday`
  // without checking it against them.
  const { minimumDate, maximumDate } = birthdayLimits();
  // The picker is mounted only while open, so closing removes it. Just the inline style gets a
  // wrapper of fixed width.
  return (
    <View>
      <QuestionTitle title={TITLE} />
      <Touchable
        testID="questions.personal.birthday"
        activeOpacity={0.8}
        onPress={onToggle}
        style={styles.row}
      >
        <AppText size={16} color={black}>
          {formatBirthday(birthday)}
        </AppText>
        <VectorIcon family="Fontisto" name={open ? 'angle-up' : 'angle-down'} size={14} color={black} />
      </Touchable>
      {open ? (
        <View style={DATE_PICKER_STYLE === 'inline' ? styles.inlinePicker : null}>
          <DatePicker
            testID="questions.personal.datePicker"
            accessibilityLabel={TITLE}
            value={birthday}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={onPicked}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: WRAPPED_SCREEN_WIDTH,
    height: 50,
    borderWidth: 1,
    borderColor: lightGrey,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inlinePicker: { width: WRAPPED_SCREEN_WIDTH },
});

export default BirthdayField;
