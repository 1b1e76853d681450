/*
 * Checks the seconds conversion, both alone and through a banner card's badge, and then the
 * carousel's paging. The carousel is observed through the dots' test IDs and a spy on the list's
 * scroll method, so no real scrolling is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { SCREEN_WIDTH } from '../../ui';
import { BannerCard } from './BannerCard';
import { PagedCarousel } from './PagedCarousel';
import { secondsToMinutes } from './secondsToMinutes';

describe('secondsToMinutes', () => {
  // Zero must stay a number while unset values give the empty text; the last row shows the
  // decimals being cut before the division, 2730 / 60.
  it.each<[unknown, number | '']>([
    [0, 0],
    [null, ''],
    [undefined, ''],
    ['', ''],
    [125, 125 / 60],
    [1800, 30],
    [90, 1.5],
    ['2730.9', 45.5],
  ])('turns %p into %p', (value, minutes) => {
    expect(secondsToMinutes(value)).toBe(minutes);
  });

  it('gives not-a-number for a text that is no number', () => {
    expect(secondsToMinutes('abc')).toBeNaN();
  });

  it('shows on a banner card as a minutes badge', () => {
    // Looks for the upper-cased text, as the card changes the case of the string itself and not
    // through a style.
    render(<BannerCard title="Legs" time={2730} />);
    expect(screen.getByText('45.5 MINUTES')).toBeTruthy();
  });
});

const pages = ['one', 'two', 'three'];
const renderPage = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * The pattern demands the ".active" ending that PageDots adds, so plain dots are left out.
 */
const activeDots = () => screen.queryAllByTestId(/^pagedCarousel\.dots\.\d+\.active$/).map((dot) => dot.props.testID);

describe('PagedCarousel', () => {
  it('shows no page and no dot for an empty list', () => {
    render(<PagedCarousel data={[]} renderItem={renderPage} />);
    expect(screen.queryByTestId('pagedCarousel.dots')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
  });

  it('makes the nearest page active when a swipe comes to rest', () => {
    render(<PagedCarousel data={pages} renderItem={renderPage} />);
    expect(activeDots()).toEqual(['pagedCarousel.dots.0.active']);
    // An offset of 1.6 widths rounds to page 2, the third dot.
    fireEvent(screen.getByTestId('pagedCarousel.pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1.6 * SCREEN_WIDTH, y: 0 } },
    });
    expect(activeDots()).toEqual(['pagedCarousel.dots.2.active']);
  });

  it('scrolls once to a page asked for twice', () => {
    // Starts at null so that mounting asks for no scroll; the calls counted below come from the
    // rerenders alone.
    const view = render(<PagedCarousel data={pages} renderItem={renderPage} scrollToIndex={null} />);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    act(() => view.rerender(<PagedCarousel data={pages} renderItem={renderPage} scrollToIndex={2} />));
    // The same number leaves the effect's dependency unchanged, so it does not run again.
    act(() => view.rerender(<PagedCarousel data={pages} renderItem={renderPage} scrollToIndex={2} />));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith({ offset: 2 * SCREEN_WIDTH, animated: true });
    // Puts the real method back on the shared prototype for tests that run later.
    scrolled.mockRestore();
  });
});
