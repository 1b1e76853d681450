/*
 * Checks the scroll settings the carousel derives from its card sizes, that screen props override
 * its own, and that the end of a scroll is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnapCarousel } from './SnapCarousel';

const cards = ['Breakfast', 'Lunch', 'Dinner'].map((meal) => <Text key={meal}>{meal}</Text>);

describe('SnapCarousel', () => {
  // The snap distance is card width plus margin, 280 + 15 = 295. Without sizes there is no
  // interval, while the other settings stay the same.
  it.each([
    [{ cardWidth: 280, cardMargin: 15 }, 295],
    [{}, undefined],
  ])('with %j snaps every %s points', (sizes, interval) => {
    render(
      <SnapCarousel testID="meals" {...sizes}>
        {cards}
      </SnapCarousel>,
    );
    const scroll = screen.getByTestId('meals');
    expect(scroll.props.snapToInterval).toBe(interval);
    expect(scroll.props.decelerationRate).toBe(0);
    expect(scroll.props.horizontal).toBe(true);
  });

  it('reports each rest, and lets the screen override its settings', () => {
    const onScrollToNext = jest.fn();
    render(
      <SnapCarousel testID="meals" cardWidth={280} cardMargin={15} onScrollToNext={onScrollToNext} snapToAlignment="center">
        {cards}
      </SnapCarousel>,
    );
    const scroll = screen.getByTestId('meals');
    expect(scroll.props.snapToAlignment).toBe('center');
    // An offset of 295 is one snap distance, as if the second card had come to rest. The handler
    // must receive the event itself.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 295, y: 0 } } });
    expect(onScrollToNext).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { contentOffset: { x: 295, y: 0 } } }));
  });
});
