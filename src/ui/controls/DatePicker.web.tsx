import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { BROWSER_FIELD_STYLE } from './browserFieldStyle';
import { fromDateInputText, limitText, toDateInputText } from './dateInputText';
import type { DatePickerProps, DatePickerStyle } from './datePickerTypes';

export type { DatePickerEvent, DatePickerProps, DatePickerStyle } from './datePickerTypes';

/** The browser's field stays on the page and reports every change, as the inline phone picker does. */
export const DATE_PICKER_STYLE: DatePickerStyle = 'inline';

/**
 * The browser's own date field. While the member edits it, it can hold no whole date (a segment
 * cleared); that text is kept as typed instead of being reset to the value, and leaving the field
 * shows the value again.
 */
export function DatePicker({ value, minimumDate, maximumDate, onChange, accessibilityLabel, testID }: DatePickerProps) {
  const [draft, setDraft] = useState<string | null>(null);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const date = fromDateInputText(text, value);
    if (date === undefined) {
      setDraft(text);
      return;
    }
    setDraft(null);
    onChange({ type: 'set' }, date);
  };

  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={draft ?? toDateInputText(value)}
      min={limitText(minimumDate)}
      max={limitText(maximumDate)}
      onChange={change}
      onBlur={() => setDraft(null)}
      style={fieldStyle}
    />
  );
}

const fieldStyle: CSSProperties = { ...BROWSER_FIELD_STYLE, width: '100%', marginTop: 10 };

export default DatePicker;
