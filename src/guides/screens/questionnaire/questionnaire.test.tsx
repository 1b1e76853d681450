/*
 * Covers the question page and its two parts, the button and the error line. Haptics are replaced
 * by a mock whose calls can be counted and ordered, and colours are read from the flattened styles
 * of the rendered elements. The page tests go through the real button, so they also cover how the
 * page hands its props on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';

import { briskoNewBlue, darkGrey, middleGrey } from '../../../ui';
import { FieldError } from './FieldError';
import { QuestionnaireButton } from './QuestionnaireButton';
import { QuestionnairePage } from './QuestionnairePage';

// The rest of the module stays real, because the button and the tests both read
// `ImpactFeedbackStyle` from it.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual<typeof import('expo-haptics')>('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));
const impact = Haptics.impactAsync as jest.Mock;

// The reset also drops the implementation set by the ordering test. A promise must be put back,
// since the button calls `.catch` on the result and would throw on undefined.
beforeEach(() => impact.mockReset().mockResolvedValue(undefined));

/**
 * Styles arrive as nested arrays; flattening applies them in order, so the last colour given is
 * the one returned.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('QuestionnaireButton', () => {
  it('runs its action and then gives a light tap', () => {
    // Action and tap write to the same list, which shows their order and not merely that both
    // happened.
    const order: string[] = [];
    impact.mockImplementation(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(<QuestionnaireButton testID="button" title="Next" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByText('Next'));
    expect(order).toEqual(['press', 'haptic']);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(background('button')).toBe(briskoNewBlue);
  });

  it('turns grey and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<QuestionnaireButton testID="button" title="Next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // A disabled button must not tap either, as that would feel like an accepted press.
    expect(impact).not.toHaveBeenCalled();
    expect(background('button')).toBe(middleGrey);
  });
});

describe('FieldError', () => {
  // The line needs both the flag and a text: a message alone stays hidden, and the flag without a
  // message draws nothing.
  it.each([
    [true, 'Please enter your full name', true],
    [false, 'Please enter your full name', false],
    [true, null, false],
  ])('show %p with %p draws the text: %p', (show, error, drawn) => {
    render(<FieldError show={show} error={error} />);
    expect(screen.queryByText('Please enter your full name') !== null).toBe(drawn);
  });
});

describe('QuestionnairePage', () => {
  it('shows the title in capitals above the questions, with "Next" by default', () => {
    const onPress = jest.fn();
    render(
      <QuestionnairePage
        title="What would you like to focus on?"
        onPress={onPress}
        buttonTestID="page.button"
      >
        <Text>the question</Text>
      </QuestionnairePage>,
    );
    expect(screen.getByText('WHAT WOULD YOU LIKE TO FOCUS ON?')).toBeTruthy();
    expect(screen.getByText('the question')).toBeTruthy();
    // The page's dark label on the blue button, over the button's own white.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(darkGrey);
    // The press lands on the label and has to reach the page's `onPress` through the button around
    // it.
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes its button title and disabled state to the bottom button', () => {
    const onPress = jest.fn();
    render(
      <QuestionnairePage
        title={null}
        buttonTitle="Confirm"
        disableButton
        onPress={onPress}
        buttonTestID="page.button"
      />,
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).not.toHaveBeenCalled();
    // With a null title no heading element may remain, not even an empty one.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the blob behind the page when showBackground is %p', (showBackground, blobs) => {
    // `queryAllByTestId` returns an empty list when nothing matches, so one length check serves
    // both rows.
    render(<QuestionnairePage showBackground={showBackground} onPress={jest.fn()} />);
    expect(screen.queryAllByTestId('kit.blobBackground')).toHaveLength(blobs);
  });
});
