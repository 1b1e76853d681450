/*
 * Drives NumberSpinner through its buttons and its text field and checks the number passed to
 * onUpdateValue. The component is controlled, so a reported number appears in the field only after
 * a rerender with the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumberSpinner, type NumberSpinnerProps } from './NumberSpinner';

/**
 * The given props are spread after the mock, so a test passing its own onUpdateValue would leave
 * the returned mock uncalled.
 */
function renderSpinner(props: Partial<NumberSpinnerProps> = {}) {
  const onUpdateValue = jest.fn();
  const view = render(<NumberSpinner onUpdateValue={onUpdateValue} {...props} />);
  return { onUpdateValue, view };
}

const field = () => screen.getByTestId('player.numberSpinner.input');

describe('NumberSpinner', () => {
  // The last column is the reported number. From 3 with a step of 5, "-" would give -2 and is held
  // at 0. From 7.9 the fraction is dropped first, so "+" gives 7 + 1 = 8. Null and NaN count as 0,
  // and the text "12" counts as 12.
  it.each<[string, NumberSpinnerProps['value'], number | undefined, '-' | '+', number]>([
    ['"-" stops at 0 from 0', 0, 1, '-', 0],
    ['"-" stops at 0 from under a step', 3, 5, '-', 0],
    ['"-" takes a step', 10, 5, '-', 5],
    ['"+" counts from the whole part', 7.9, 1, '+', 8],
    ['"+" takes a step', 10, 15, '+', 25],
    ['"+" has no ceiling', 9_999, 1, '+', 10_000],
    ['"+" from an empty value', null, 1, '+', 1],
    ['"+" from a typed word', Number.NaN, 1, '+', 1],
    ['"-" from text of a number', '12', 2, '-', 10],
  ])('%s', (_label, value, step, button, reported) => {
    const { onUpdateValue } = renderSpinner({ value, step });
    fireEvent.press(screen.getByText(button));
    expect(onUpdateValue).toHaveBeenCalledWith(reported);
  });

  it.each<[string, NumberSpinnerProps['value'], string]>([
    ['1 without a value', undefined, '1'],
    ['the whole part of 7.9', 7.9, '7'],
    ['0 for a typed word', Number.NaN, '0'],
    ['0 for an empty value', null, '0'],
  ])('shows %s', (_label, value, shown) => {
    // Leaves the prop out altogether for undefined, so the row checks the spinner's default of 1,
    // unlike null, which shows 0.
    renderSpinner(value === undefined ? {} : { value });
    expect(field().props.value).toBe(shown);
  });

  // Leading digits are enough, so "12kg" reports 12, and a negative entry is raised to 0.
  it.each([
    ['12', 12],
    ['12kg', 12],
    ['-4', 0],
    ['0', 0],
  ])('typing %p reports %p', (typed, reported) => {
    const { onUpdateValue } = renderSpinner({ value: 3 });
    fireEvent.changeText(field(), typed);
    expect(onUpdateValue).toHaveBeenCalledWith(reported);
  });

  // NaN does reach the callback, so a parent that stores the value must expect it; handing it back
  // shows 0.
  it('typing a word reports not-a-number, which comes back as 0', () => {
    const { onUpdateValue, view } = renderSpinner({ value: 3 });
    fireEvent.changeText(field(), 'abc');
    const reported = onUpdateValue.mock.calls[0][0] as number;
    expect(reported).toBeNaN();
    view.rerender(<NumberSpinner value={reported} onUpdateValue={onUpdateValue} />);
    expect(field().props.value).toBe('0');
  });

  it('keeps no number of its own: it shows what it is given', () => {
    const { onUpdateValue, view } = renderSpinner({ value: 4 });
    fireEvent.press(screen.getByText('+'));
    // Still 4 after the press, because the parent has not yet passed a new value.
    expect(field().props.value).toBe('4');
    view.rerender(<NumberSpinner value={5} onUpdateValue={onUpdateValue} suffix="reps" />);
    expect(field().props.value).toBe('5');
    expect(screen.getByText('reps')).toBeTruthy();
  });
});
