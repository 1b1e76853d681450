/*
 * Tests the phone and browser pickers against one rule: a choice is found by its position and
 * handed back with its own type. The phone picker is driven by valueChange events, the browser one
 * by change events whose value is the position as text. Holder keeps the selection in state, so a
 * test can see the field move after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { ChoicePicker, type Choice } from './ChoicePicker';
import { ChoicePicker as BrowserChoicePicker } from './ChoicePicker.web';

const SIZES: Choice<string>[] = [
  { label: 'Small', value: 's' },
  { label: 'Medium', value: 'm' },
  { label: 'Large', value: 'l' },
];
// Values that are not their own positions show a choice is found by where it stands.
const WEEKS: Choice<number>[] = [
  { label: 'Week 4', value: 4 },
  { label: 'Week 8', value: 8 },
];

describe('ChoicePicker on a phone', () => {
  it('lists the choices and reports the one at the chosen position, with its own type', () => {
    const onChoose = jest.fn();
    render(<ChoicePicker testID="kit.picker" choices={WEEKS} selected={8} onChoose={onChoose} />);
    const picker = screen.getByTestId('kit.picker');
    expect(picker.props.items).toEqual([
      expect.objectContaining({ label: 'Week 4', value: 4 }),
      expect.objectContaining({ label: 'Week 8', value: 8 }),
    ]);
    // The first event carries the text 4 at position 0 and must come back as the number 4. The
    // second names position 5 in a list of two and must report nothing.
    fireEvent(picker, 'valueChange', '4', 0);
    fireEvent(picker, 'valueChange', 'gone', 5);
    expect(onChoose.mock.calls).toEqual([[4]]);
  });
});

describe('ChoicePicker in a browser', () => {
  function Holder<Value extends number | string>({ choices, first }: { choices: Choice<Value>[]; first: Value }) {
    const [selected, setSelected] = useState(first);
    return (
      <BrowserChoicePicker
        testID="kit.picker"
        accessibilityLabel="Size"
        choices={choices}
        selected={selected}
        onChoose={setSelected}
      />
    );
  }
  // The browser picker draws a DOM select, which has data-testid and no testID, so it is looked up
  // by that prop.
  const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'kit.picker' });

  it('marks the selected choice by its position and moves with each choice', () => {
    render(<Holder choices={SIZES} first="m" />);
    // The value m stands at position 1, and the field holds the position.
    expect(field().props).toMatchObject({ value: '1', 'aria-label': 'Size' });
    const options = field().props.children as ReactElement<{ children: string }>[];
    expect(options.map((option) => option.props.children)).toEqual([
      'Small',
      'Medium',
      'Large',
    ]);
    fireEvent(field(), 'change', { target: { value: '2' } });
    expect(field().props.value).toBe('2');
  });

  // Position 1 of WEEKS is the number 8, so the text 1 gives 8. In the second row expected equals
  // first, which the check below reads as no call at all.
  it.each<[string, Choice<number>[], number, string, number]>([
    ['a number, not the text the field holds', WEEKS, 4, '1', 8],
    ['nothing for a position that is not listed', WEEKS, 4, '7', 4],
  ])('hands back %s', (_label, choices, first, picked, expected) => {
    const onChoose = jest.fn();
    render(<BrowserChoicePicker testID="kit.picker" choices={choices} selected={first} onChoose={onChoose} />);
    fireEvent(field(), 'change', { target: { value: picked } });
    expect(onChoose.mock.calls).toEqual(expected === first ? [] : [[expected]]);
  });

  it('shows no choice when the selected value is not listed', () => {
    // 12 is not in WEEKS, so the search gives -1 and the field must not point at any option.
    render(<BrowserChoicePicker testID="kit.picker" choices={WEEKS} selected={12} onChoose={jest.fn()} />);
    expect(field().props.value).toBe('');
  });
});
