/*
 * Drives the sheet as its caller and a member would: open it through the ref, turn the pickers,
 * press Done, and read the seconds handed to the mock. The helpers keep that order, because the
 * pickers and the button can be found only while the sheet is open. The cases cover the sum, the
 * refusal of zero, the choice surviving a close, and the busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TimeSpentSheet, type TimeSpentSheetHandle } from './TimeSpentSheet';

/**
 * Rendering alone shows no content, so the sheet is opened here before a test looks for anything
 * in it.
 */
function openSheet(onComplete = jest.fn(), loading = false) {
  const sheet = createRef<TimeSpentSheetHandle>();
  const view = render(<TimeSpentSheet bottomSheetRef={sheet} onComplete={onComplete} loading={loading} />);
  act(() => sheet.current?.open());
  return { sheet, onComplete, view };
}

/**
 * The last argument is the position in the list. It equals the value because both lists start at 0
 * and go up by 1.
 */
const choose = (testID: string, value: number | string) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value, Number(value));

const pressDone = () => fireEvent.press(screen.getByTestId('timeSpent.done'));

describe('TimeSpentSheet', () => {
  it('asks the question once opened, with hours 0 to 24 and minutes 0 to 59', () => {
    openSheet();
    expect(screen.getByText('How much time did spend on this session?')).toBeTruthy();
    const hourItems = screen.getByTestId('timeSpent.hours').props.items as { label: string }[];
    const minuteItems = screen.getByTestId('timeSpent.minutes').props.items as { label: string }[];
    // 25 labels, since 24 itself can be chosen.
    expect(hourItems.map((item) => item.label)).toEqual(Array.from({ length: 25 }, (_, i) => String(i)));
    expect(minuteItems).toHaveLength(60);
    expect(minuteItems[59]?.label).toBe('59');
  });

  // Each list is a series of choices on one picker and the last one counts: hours 3 then 1 with
  // minutes 30 then 5 give 3600 + 300 = 3,900. An empty list leaves that picker untouched, which
  // adds 0.
  it.each<[string, (number | string)[], (number | string)[], number]>([
    ['0 h 1 min', [0], [1], 60],
    ['24 h 59 min', [24], [59], 89_940],
    ['only minutes', [], [45], 2_700],
    ['only hours', [2], [], 7_200],
    ['a changed mind', [3, 1], [30, 5], 3_900],
  ])('reports %s on "Done"', (_label, hourChoices, minuteChoices, seconds) => {
    const { onComplete } = openSheet();
    hourChoices.forEach((value) => choose('timeSpent.hours', value));
    minuteChoices.forEach((value) => choose('timeSpent.minutes', value));
    pressDone();
    expect(onComplete).toHaveBeenCalledWith(seconds);
  });

  // Zero is refused by its value, not by whether a picker was touched, so a choice turned back to
  // 0 must disable Done again.
  it.each<[string, number[], number[]]>([
    ['nothing chosen', [], []],
    ['0 h 0 min', [0], [0]],
    ['a choice taken back to 0 h 0 min', [2, 0], [10, 0]],
  ])('ignores "Done" with %s', (_label, hourChoices, minuteChoices) => {
    const { onComplete } = openSheet();
    hourChoices.forEach((value) => choose('timeSpent.hours', value));
    minuteChoices.forEach((value) => choose('timeSpent.minutes', value));
    pressDone();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps the choice when closed and opened again, and does not close itself on "Done"', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { sheet, onComplete } = openSheet();
      choose('timeSpent.minutes', 20);
      pressDone();
      // A second is well past the 250 ms closing time, so a sheet that closed itself would be gone
      // by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('timeSpent.done')).toBeTruthy();

      act(() => sheet.current?.close());
      act(() => jest.advanceTimersByTime(1000));
      // Proves the content really unmounted; otherwise the kept choice below would show nothing.
      expect(screen.queryByTestId('timeSpent.done')).toBeNull();

      act(() => sheet.current?.open());
      // No picker is touched after reopening, so the 1,200 seconds can come only from the 20
      // minutes chosen before.
      pressDone();
      expect(onComplete).toHaveBeenLastCalledWith(1_200);
      expect(onComplete).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the caller busy on "Done" and ignores presses meanwhile', () => {
    const { onComplete } = openSheet(jest.fn(), true);
    // An hour is chosen first, so that loading is what blocks the press and not an empty choice.
    choose('timeSpent.hours', 1);
    expect(screen.getByTestId('timeSpent.done.spinner')).toBeTruthy();
    pressDone();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
