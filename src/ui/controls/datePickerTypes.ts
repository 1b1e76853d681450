export type DatePickerEvent = { type: 'set' | 'dismissed' };

export interface DatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** 'set' carries the picked date; 'dismissed' (a closed dialog) carries none. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** The field's name for assistive technology (its question's title). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * How the picker shows: 'dialog' closes itself (a dismissal, or a confirmed date); 'inline' stays on the
 * page and reports every change until the screen takes it away.
 */
export type DatePickerStyle = 'dialog' | 'inline';
