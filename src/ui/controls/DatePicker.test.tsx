/** @zones America/New_York Pacific/Auckland */
// Run again west and east of UTC, where a picked day read in the wrong zone is a day off.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { DatePicker as BrowserDatePicker } from './DatePicker.web';

/**
 * Months count from 0, so this is 3 May 1996. The 9:45 shows whether the time of day survives a
 * pick.
 */
const value = new Date(1996, 4, 3, 9, 45);
/**
 * The phone picker gets the limits with their time of day, the browser field only their days.
 */
const minimumDate = new Date(1926, 11, 28, 16, 5);
const maximumDate = new Date(2010, 11, 28, 16, 5);

describe('DatePicker on a phone', () => {
  const picker = () => screen.getByTestId('kit.datePicker');

  it('shows the value in date mode within the limits, inline on this platform', () => {
    render(
      <DatePicker
        testID="kit.datePicker"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={jest.fn()}
      />,
    );
    // The native view takes its dates as timestamps, hence getTime on each.
    expect(picker().props).toMatchObject({
      mode: 'date',
      displayIOS: 'inline',
      date: value.getTime(),
      minimumDate: minimumDate.getTime(),
      maximumDate: maximumDate.getTime(),
    });
  });

  it('leaves the limits open when none are given', () => {
    render(<DatePicker testID="kit.datePicker" value={value} onChange={jest.fn()} />);
    expect(picker().props.minimumDate).toBeUndefined();
    expect(picker().props.maximumDate).toBeUndefined();
  });

  it('reports a picked date and a dismissal to the newest handler', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender } = render(<DatePicker testID="kit.datePicker" value={value} onChange={first} />);
    // The picker keeps its handlers the same across renders and reads the current onChange from a
    // ref, so after this render only newest may be called.
    rerender(<DatePicker testID="kit.datePicker" value={value} onChange={newest} />);

    const picked = new Date(1990, 0, 10, 9, 45);
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });
    fireEvent(picker(), 'pickerDismiss');

    expect(first).not.toHaveBeenCalled();
    // A dismissal has no date, so its call holds a single argument.
    expect(newest.mock.calls).toEqual([[{ type: 'set' }, picked], [{ type: 'dismissed' }]]);
  });
});

describe('DatePicker in a browser', () => {
  /** The field as a screen holds it: each reported date becomes the value. */
  function Holder({ onChange, ...props }: Omit<DatePickerProps, 'value'>) {
    const [current, setCurrent] = useState(value);
    return (
      <BrowserDatePicker
        {...props}
        value={current}
        onChange={(event, date) => {
          onChange(event, date);
          // The value moves only when a date came with the event; the next edit then starts from
          // the new value.
          if (date) setCurrent(date);
        }}
      />
    );
  }
  // Found by its type because the tests that use Holder give it no test id.
  const field = () => screen.UNSAFE_getByProps({ type: 'date' });
  const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  it('shows the value as a local day, with the limits as its min and max', () => {
    render(
      <BrowserDatePicker
        testID="kit.datePicker"
        value={value}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={jest.fn()}
      />,
    );
    // These must be local days. In Auckland 9:45 on 3 May is 21:45 on 2 May in UTC, so a reading
    // in UTC would show 1996-05-02.
    expect(field().props).toMatchObject({
      type: 'date',
      value: '1996-05-03',
      min: '1926-12-28',
      max: '2010-12-28',
      'data-testid': 'kit.datePicker',
    });
  });

  it('reports every whole date, out of the limits too, keeping the time of day', () => {
    const onChange = jest.fn();
    render(<Holder minimumDate={minimumDate} maximumDate={maximumDate} onChange={onChange} />);
    type('1990-01-10');
    // 2015 lies past the maximum of 2010 and is still reported: the limits go out as min and max,
    // and the change handler does not check them.
    type('2015-06-01');

    // Both dates keep 9:45, the second by way of the first. Read as midnight UTC, 1990-01-10 would
    // be 9 January in New York.
    expect(onChange.mock.calls).toEqual([
      [{ type: 'set' }, new Date(1990, 0, 10, 9, 45)],
      [{ type: 'set' }, new Date(2015, 5, 1, 9, 45)],
    ]);
    expect(field().props.value).toBe('2015-06-01');
  });

  it('keeps a half-edited field as typed, reports nothing, and shows the value again when left', () => {
    const onChange = jest.fn();
    render(<Holder onChange={onChange} />);
    // The text is no whole date, so the field holds it as a draft. Leaving the field drops the
    // draft, and the value, which never changed, shows again.
    type('');
    expect(field().props.value).toBe('');
    fireEvent(field(), 'blur');

    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('1996-05-03');
  });
});
