/* eslint-disable @typescript-eslint/no-require-imports */
// The web build has no snap interval: the carousels settle on a card themselves once a scroll rests.
// The platform is set to the web before the kit and the carousels load, for this file alone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

// This has to run before the `require` calls below. Import statements are hoisted above it, so
// modules loaded that way would read the platform too early.
Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
const { IS_WEB, SCREEN_WIDTH } = require('../../../ui') as typeof import('../../../ui');
const { CARD_GAP, SlidingCardCarousel } =
  require('./SlidingCardCarousel') as typeof import('./SlidingCardCarousel');
const { StackedCardCarousel } = require('./StackedCardCarousel') as typeof import('./StackedCardCarousel');

/**
 * The mock sits on the prototype and is shared by the scroll views of all tests, hence the
 * clearing before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const CARD = 300;

beforeEach(() => {
  // Fake timers let a test decide when a scroll counts as rested.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

it('runs as the web build', () => {
  expect(IS_WEB).toBe(true);
});

// `step` is the distance between neighbouring cards: card width plus gap when sliding, a whole
// screen width when stacked.
describe.each([
  {
    carousel: 'sliding',
    Carousel: SlidingCardCarousel,
    testID: 'guides.carousel.sliding',
    step: CARD + CARD_GAP,
  },
  {
    carousel: 'stacked',
    Carousel: StackedCardCarousel,
    testID: 'guides.carousel.stacked',
    step: SCREEN_WIDTH,
  },
])('the $carousel carousel on the web', ({ Carousel, testID, step }) => {
  // `at` counts in steps, so 1.6 rounds to card 2, 0.3 to card 0, and 5 is held at 3, the last of
  // four cards.
  it.each([
    { case: 'past half way to the third card', at: 1.6, card: 2 },
    { case: 'short of half way to the second card', at: 0.3, card: 0 },
    { case: 'beyond the last card', at: 5, card: 3 },
  ])('settles on the nearest card when a scroll rests $case', ({ at, card }) => {
    const indexes: number[] = [];
    render(
      <Carousel
        data={[1, 2, 3, 4]}
        keyOf={String}
        cardWidth={CARD}
        renderItem={(item) => <Text>{`card ${item}`}</Text>}
        onIndexChange={(index) => indexes.push(index)}
      />,
    );
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: step * at, y: 0 } } });
    // The index is reported during the scroll, before the row has settled.
    expect(indexes.at(-1)).toBe(card);
    // Only once the scroll has rested.
    expect(scrollTo).not.toHaveBeenCalled();

    // 200 ms outlasts the wait for rest, after which exactly one correcting scroll may follow.
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: step * card, animated: true });
  });

  it('leaves a scroll that rests on a card where it is', () => {
    render(
      <Carousel
        data={[1, 2, 3]}
        keyOf={String}
        cardWidth={CARD}
        renderItem={(item) => <Text>{`card ${item}`}</Text>}
        onIndexChange={() => undefined}
      />,
    );
    // One full step is exactly card 1, so the distance to the target is 0 and stays within the 1
    // px tolerance.
    fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: step, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
