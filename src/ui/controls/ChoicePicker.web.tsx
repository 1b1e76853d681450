import type { ChangeEvent } from 'react';

import { BROWSER_FIELD_STYLE } from './browserFieldStyle';
import type { ChoicePickerProps } from './choicePickerTypes';

export type { Choice, ChoicePickerProps } from './choicePickerTypes';

/**
 * The browser's own drop-down. Options are keyed by position, so a choice comes back with its own
 * type rather than as the text the field holds.
 */
export function ChoicePicker<Value extends number | string>({
  choices,
  selected,
  onChoose,
  accessibilityLabel,
  width,
  testID,
}: ChoicePickerProps<Value>) {
  const selectedIndex = choices.findIndex((choice) => choice.value === selected);

  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const choice = choices[Number(event.target.value)];
    if (choice) onChoose(choice.value);
  };

  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      value={selectedIndex < 0 ? '' : String(selectedIndex)}
      onChange={change}
      style={width === undefined ? BROWSER_FIELD_STYLE : { ...BROWSER_FIELD_STYLE, width }}
    >
      {choices.map((choice, index) => (
        <option key={String(choice.value)} value={String(index)}>
          {choice.label}
        </option>
      ))}
    </select>
  );
}

export default ChoicePicker;
