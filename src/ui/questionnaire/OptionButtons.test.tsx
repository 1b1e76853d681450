/*
 * Checks which options read as chosen after a first render, a press and a change of the screen's
 * value, and how wide the buttons become. Plain buttons and picture tiles follow different rules
 * for being chosen, so each has its own test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OptionButtons, optionButtonWidth, type Option } from './OptionButtons';

const GOALS: Option<string>[] = [
  { VALUE: 'transform', LABEL: 'Transform' },
  { VALUE: 'balance', LABEL: 'Balance' },
  { VALUE: 'strong', LABEL: 'Strong' },
];

/**
 * Reads the selected flag of each option in list order, so [false, true, false] means that
 * 'balance' is chosen.
 */
const chosen = () =>
  GOALS.map((_goal, index) => screen.getByTestId(`kit.options.option.${index}`).props.accessibilityState?.selected);

describe('OptionButtons', () => {
  it('starts from the screen value and follows the member presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OptionButtons options={GOALS} selectedValue="balance" onPress={onPress} />);
    expect(chosen()).toEqual([false, true, false]);

    fireEvent.press(screen.getByText('Strong'));
    expect(onPress).toHaveBeenCalledWith('strong');
    // This plays the screen's part by passing the pressed value back. Without it 'balance' would
    // still read as chosen beside 'strong'.
    rerender(<OptionButtons options={GOALS} selectedValue="strong" onPress={onPress} />);
    expect(chosen()).toEqual([false, false, true]);
  });

  it('shows both the pressed option and a different screen value as chosen', () => {
    render(<OptionButtons options={GOALS} selectedValue="transform" onPress={jest.fn()} />);
    fireEvent.press(screen.getByText('Strong'));
    // The press remembers index 2 while the unchanged screen value still matches index 0, and
    // either match is enough for a plain button.
    expect(chosen()).toEqual([true, false, true]);
  });

  it('starts with nothing chosen when the screen value matches no option', () => {
    render(<OptionButtons options={GOALS} selectedValue="sprint" onPress={jest.fn()} />);
    expect(chosen()).toEqual([false, false, false]);
  });

  it('keeps the first remembered picture tile, whatever the screen value says later', () => {
    const tiles = GOALS.map((goal) => ({ ...goal, IMAGE: `https://pictures.example/${goal.VALUE}.jpg` }));
    const { rerender } = render(<OptionButtons hasImages options={tiles} selectedValue="balance" onPress={jest.fn()} />);
    // Tiles look at the remembered index alone. It was set to 1 on the first render, and a new
    // screen value without a press does not move it.
    rerender(<OptionButtons hasImages options={tiles} selectedValue="strong" onPress={jest.fn()} />);
    expect(chosen()).toEqual([false, true, false]);
  });

  it('draws nothing without options', () => {
    expect(render(<OptionButtons options={null} />).toJSON()).toBeNull();
  });

  // With 335 to share, three options get about 101.7 each, while four switch to half the width and
  // get 157.5.
  it.each([
    [3, 335 / 3 - 10],
    [4, 335 / 2 - 10],
  ])('with %i options each button is %d wide', (count, width) => {
    expect(optionButtonWidth(count, 335)).toBeCloseTo(width);
  });

  it('lays four options out two to a line', () => {
    const four = [...GOALS, { VALUE: 'endure', LABEL: 'Endure' }];
    render(<OptionButtons options={four} onPress={jest.fn()} />);
    const width = StyleSheet.flatten(screen.getByTestId('kit.options.option.3').props.style).width;
    expect(width).toBeCloseTo(optionButtonWidth(4));
    expect(StyleSheet.flatten(screen.getByTestId('kit.options').props.style).flexWrap).toBe('wrap');
  });
});
