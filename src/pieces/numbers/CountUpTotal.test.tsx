/*
 * Renders CountUpTotal under controlled time and compares the figure at the start, partway and
 * after the count has ended. The id and the type of the total decide whether a prefix stands
 * before the number.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { COUNT_UP_MS } from './useCountUp';
import { CountUpTotal } from './CountUpTotal';

describe('CountUpTotal', () => {
  useFakeTime();

  // Removing the digits from "£10 000" leaves "£ " with its space, hence "£ 10000"; only the id
  // "totalPrizes" keeps that prefix.
  it.each([
    ['keeps the prize text’s other characters in front', '£10 000', 'totalPrizes', '£ 10000'],
    ['shows the digits alone for another id', '£10 000', 'prizes', '10000'],
    ['counts a number', 42, 'workouts', '42'],
    ['shows 0 for a text without digits', 'soon', 'prizes', '0'],
  ])('%s', async (_case, total, id, shown) => {
    render(<CountUpTotal total={total} id={id} title="Total prizes" last />);
    expect(screen.getByTestId(`countUp.${id}.value`)).toHaveTextContent(id === 'totalPrizes' ? '£ 0' : '0');
    await advanceTime(COUNT_UP_MS / 2);
    // A total of 0 already shows its final text halfway, so that row is left out.
    if (shown !== '0') expect(screen.getByTestId(`countUp.${id}.value`)).not.toHaveTextContent(shown);
    // Together with the first half this makes one and a half durations, well past the end.
    await advanceTime(COUNT_UP_MS);
    expect(screen.getByTestId(`countUp.${id}.value`)).toHaveTextContent(shown);
    expect(screen.getByText('Total prizes')).toBeTruthy();
  });

  it('draws a separator unless it is the last column', () => {
    const { rerender } = render(<CountUpTotal total={1} id="a" title="A" last={false} />);
    expect(screen.getByTestId('dottedLine')).toBeTruthy();
    rerender(<CountUpTotal total={1} id="a" title="A" last />);
    expect(screen.queryByTestId('dottedLine')).toBeNull();
  });
});
