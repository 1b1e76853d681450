/*
 * Renders the result card by itself, with no store and no navigation, and checks what its size
 * flags, title and editable flag change. One fixed result is spread into the renders, and a case
 * adds or overrides just the props it is about. Parts are found through test ids built on the
 * card's default testID, so a change to that default or to the size names breaks these lookups.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../ui';
import { FitnessScoreCard, type FitnessScoreCardProps } from './FitnessScoreCard';

/**
 * getByText matches a whole string and throws on two matches, so the 3 rounds and 4 exercises must
 * stay different. Week 4 doesn't clash with them, since it is drawn as "Week 4".
 */
const RESULT: FitnessScoreCardProps = { week: 4, rounds: 3, exercises: 4, score: 38, emotion: '😎' };

/**
 * The card's style is an array in which the size's box follows the shared style, so it is
 * flattened before the width and height are read.
 */
const boxOf = (size: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(`fitnessTest.card.${size}`).props.style);
  return { width: style.width, height: style.height };
};

describe('FitnessScoreCard', () => {
  // The expected sizes are written out here instead of being read from CARD_BOXES, so a changed
  // box has to be changed in both places.
  it.each([
    ['small', { small: true }, SCREEN_WIDTH / 2.8 - 32, SCREEN_HEIGHT / 3.4],
    ['medium', { medium: true }, SCREEN_WIDTH / 2 - 45, SCREEN_HEIGHT / 4.8],
    ['large', {}, SCREEN_WIDTH - 30, SCREEN_HEIGHT / 5],
  ] as const)(
    'draws the %s card at its size, with the week, score and counts',
    (size, flags, width, height) => {
      render(<FitnessScoreCard {...RESULT} {...flags} />);
      expect(boxOf(size)).toEqual({ width, height });
      const card = within(screen.getByTestId(`fitnessTest.card.${size}`));
      for (const text of ['Week 4', '38', 'Fitness test score', '3', 'rounds', '4', 'exercises']) {
        expect(card.getByText(text)).toBeTruthy();
      }
    },
  );

  it.each([
    ['small', { small: true }, false],
    ['medium', { medium: true }, false],
    ['large', {}, true],
  ] as const)('the %s card (%o) shows the AMRAP picture and the "I feel" bar: %s', (_size, flags, large) => {
    render(<FitnessScoreCard {...RESULT} {...flags} />);
    expect(screen.queryByTestId('fitnessTest.card.amrapPicture') !== null).toBe(large);
    expect(screen.queryByText('I feel') !== null).toBe(large);
    // Every size shows the mood, under the card or in the bar.
    expect(screen.getByText('😎')).toBeTruthy();
  });

  it('stacks the counts on a small card and sets them side by side on the others', () => {
    // Looks the view up again on each call, because the rerender gives it a new style.
    const directionOf = () =>
      StyleSheet.flatten(screen.getByTestId('fitnessTest.card.counts').props.style).flexDirection;
    const { rerender } = render(<FitnessScoreCard {...RESULT} small />);
    expect(directionOf()).toBe('column');
    rerender(<FitnessScoreCard {...RESULT} medium />);
    expect(directionOf()).toBe('row');
  });

  it('with a title shows the title in place of the week and score, and "round" for one round', () => {
    render(<FitnessScoreCard {...RESULT} rounds={1} title="Cardio AMRAP" />);
    expect(screen.getByText('Cardio AMRAP')).toBeTruthy();
    expect(screen.queryByText('Week 4')).toBeNull();
    expect(screen.queryByText('Fitness test score')).toBeNull();
    expect(screen.getByText('round')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('editable %s: a press on the mood asks for a change %s times', (editable, presses) => {
    // The handler is passed in both cases, so zero calls means the card itself holds the press
    // back.
    const onEditEmotion = jest.fn();
    render(<FitnessScoreCard {...RESULT} editable={editable} onEditEmotion={onEditEmotion} />);
    fireEvent.press(screen.getByText('😎'));
    expect(onEditEmotion).toHaveBeenCalledTimes(presses);
  });
});
