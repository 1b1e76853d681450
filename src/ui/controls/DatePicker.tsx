import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps, DatePickerStyle } from './datePickerTypes';

export type { DatePickerEvent, DatePickerProps, DatePickerStyle } from './datePickerTypes';

/** Android shows the calendar as a dialog over the screen; iOS draws it inline on the page. */
export const DATE_PICKER_STYLE: DatePickerStyle = Platform.OS === 'android' ? 'dialog' : 'inline';

/** The phone's own date picker in date mode, within the given limits. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, accessibilityLabel, testID }: DatePickerProps) {
  // The Android dialog reopens whenever its handlers change, so they stay the same across renders.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const onValueChange = useCallback((_event: DateTimePickerChangeEvent, date: Date) => {
    latest.current({ type: 'set' }, date);
  }, []);
  const onDismiss = useCallback(() => {
    latest.current({ type: 'dismissed' });
  }, []);

  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display={DATE_PICKER_STYLE === 'dialog' ? 'default' : 'inline'}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

export default DatePicker;
