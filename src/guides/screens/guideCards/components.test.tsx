/*
 * Checks the guide cards in two ways. The plain functions for labels, product ids, archive order
 * and scroll index are run through tables of inputs and expected results. The card components and
 * the star are rendered and then looked up by text or test ID, so a change to a shown word or an
 * ID breaks these tests. Product cards get their items from `product`, while the select cards use
 * the legacy record GYM_TONE_UP_3 or a changed copy of it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ProductsMetaDataRow } from '../../../workouts';
import { CARDS, GYM_TONE_UP_3, type LegacyGuide } from '../../catalogues/legacyGuides';
import { guideCardProductIds, legacyGuideCards, type GuideProductItem } from '../../hooks/useGuideCards';
import { GuideProductCard } from './GuideProductCard';
import { GuideSelectCard } from './GuideSelectCard';
import { cardIndexAt } from './cardIndex';
import { guideTypeLabel } from './guideTypeLabel';
import { StarBadgeIcon } from './StarBadgeIcon';

/**
 * Only the id is required, so a test names just the fields it is about.
 */
type ProductFields = Pick<GuideProductItem, 'id'> &
  Partial<Pick<GuideProductItem, 'name' | 'displayName' | 'guideType'>>;

/**
 * `fields` is spread last and so wins over the defaults. `isNew` has three outcomes: left out
 * gives no metadata at all, while true or false gives a metadata row holding that flag.
 */
function product(fields: ProductFields, isNew?: boolean): GuideProductItem {
  return {
    dateCreatedUpdated: '2026-12-01T00:00:00.000Z',
    requiresBackendSync: false,
    vendorUuid: null,
    variantId: null,
    name: 'Fat Loss Gym',
    type: 'Workout',
    description: 'Twelve weeks of strength and intervals.',
    coverImage: null,
    backgroundImage: '/media/products/backgrounds/3541.jpg',
    shopName: null,
    variants: [],
    workoutStats: null,
    bought: false,
    eTag: null,
    newGuideVersion: true,
    metaData: isNew === undefined ? null : ({ id: fields.id, new: isNew } as ProductsMetaDataRow),
    ...fields,
  };
}

describe('guideTypeLabel', () => {
  // An empty `guideType` counts as missing and falls through to the location, and 'HOME' comes out
  // as 'Home' because everything after the first letter is lowered.
  it.each([
    {
      case: 'a legacy guide by its own type',
      location: 'home',
      item: { legacy: true, type: 'gym', guideType: 'home' },
      label: 'Gym',
    },
    {
      case: 'a legacy guide without a type by the location',
      location: 'quickfire',
      item: { legacy: true },
      label: 'Quickfire',
    },
    { case: 'a product by its guide type', location: 'gym', item: { guideType: 'HOME' }, label: 'Home' },
    {
      case: 'a product by the location, never by its type',
      location: 'home',
      item: { type: 'gym', guideType: '' },
      label: 'Home',
    },
    { case: 'nothing to go by', location: null, item: {}, label: '' },
  ])('labels $case', ({ location, item, label }) => {
    expect(guideTypeLabel(location, item)).toBe(label);
  });
});

describe('the cards a carousel shows', () => {
  // The arrays are compared in order, so these lists fix the sequence of the cards as well as
  // their ids. 'Gym' is written with a capital on purpose of the lookup, and an unknown or null
  // location must give an empty list.
  it.each([
    { location: 'home', ids: [3410, 3422, 3543, 3496, 4138, 4384, 3401, 3429] },
    { location: 'Gym', ids: [3409, 3421, 3552, 3541, 3494, 4137, 4354, 3400, 3412] },
    { location: 'quickfire', ids: [3544, 3546, 3547, 3548] },
    { location: 'archived', ids: [] },
    { location: null, ids: [] },
  ])('asks for one product per focus of $location', ({ location, ids }) => {
    expect(guideCardProductIds(location)).toEqual(ids);
  });

  // The expected order is not sorted by id, so it has to be spelled out. 1731 is fourteenth of the
  // fifteen, which makes it a real move when it goes to the front.
  const ARCHIVE = [3373, 3372, 3054, 3053, 2615, 2628, 1830, 1831, 1998, 1999, 1727, 1729, 1732, 1731, 1730];
  it.each([
    { case: 'no legacy guide', id: null, order: ARCHIVE },
    { case: 'a 5x guide, which the archive leaves out', id: 1628, order: ARCHIVE },
    { case: 'the first card', id: 3373, order: ARCHIVE },
    {
      case: 'a later card, moved to the front',
      id: 1731,
      order: [1731, ...ARCHIVE.filter((id) => id !== 1731)],
    },
  ])('lays the archive out for $case', ({ id, order }) => {
    const cards = legacyGuideCards(id);
    expect(cards.map((card) => card.id)).toEqual(order);
    // `includes` compares by reference, so the cards must be the very records of CARDS and not
    // copies.
    expect(cards.every((card) => CARDS.includes(card))).toBe(true);
  });
});

describe('cardIndexAt', () => {
  // With cards 300 apart, 149 / 300 rounds to 0 and 151 / 300 to 1. An offset of 1900 rounds to 6
  // and is held at 4, the last of five cards.
  it.each([
    { case: 'the start', offset: 0, index: 0 },
    { case: 'just short of half way', offset: 149, index: 0 },
    { case: 'past half way', offset: 151, index: 1 },
    { case: 'a bounce before the first card', offset: -40, index: 0 },
    { case: 'a bounce past the last card', offset: 1900, index: 4 },
  ])('finds the card nearest to $case', ({ offset, index }) => {
    expect(cardIndexAt(offset, 300, 5)).toBe(index);
  });

  // Without its guard the function would divide 450 by 0 and land on the last card, and with no
  // cards it would return -1.
  it.each([
    [0, 5],
    [300, 0],
  ])('gives the first card for an interval of %p and %p cards', (interval, count) => {
    expect(cardIndexAt(450, interval, count)).toBe(0);
  });
});

describe('GuideProductCard', () => {
  // The first row settles precedence: a guide that is both selected and new shows only SELECTED.
  it.each([
    { case: 'selected and new', selected: true, isNew: true, badge: 'SELECTED' },
    { case: 'new', selected: false, isNew: true, badge: 'New' },
    { case: 'not new', selected: false, isNew: false, badge: null },
    { case: 'without metadata', selected: false, isNew: undefined, badge: null },
  ])('shows the badge of a guide $case', ({ selected, isNew, badge }) => {
    render(<GuideProductCard item={product({ id: 3541 }, isNew)} selected={selected} onPress={jest.fn()} />);
    // Both words are checked in every case, so a badge that should be hidden fails the test as
    // surely as one that is absent.
    for (const text of ['SELECTED', 'New']) {
      if (text === badge) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('shows the display name before the name, the description and the place, and hands the item on', () => {
    const onPress = jest.fn();
    // The two names differ only in capitals, which is enough because a string passed to
    // `getByText` must match exactly, case included. The guide type 'gym' also disagrees with the
    // location 'home', so the expected "Gym Workout" shows that the guide type wins.
    const item = product({ id: 3494, displayName: 'TONE UP GYM', name: 'Tone Up Gym', guideType: 'gym' });
    render(<GuideProductCard item={item} location="home" onPress={onPress} />);
    expect(screen.getByText('TONE UP GYM')).toBeTruthy();
    expect(screen.queryByText('Tone Up Gym')).toBeNull();
    expect(screen.getByText('Twelve weeks of strength and intervals.')).toBeTruthy();
    expect(screen.getByText('Gym Workout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guides.productCard.3494'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('GuideSelectCard', () => {
  // Rows without `weeks` pass undefined. Zero weeks is a case of its own: it must draw no text
  // instead of "0 weeks".
  it.each([
    {
      case: 'a plain guide',
      item: GYM_TONE_UP_3,
      selected: false,
      texts: [],
      absent: ['NEW GUIDE', 'SELECTED'],
    },
    {
      case: 'a selected guide',
      item: GYM_TONE_UP_3,
      selected: true,
      texts: ['SELECTED'],
      absent: ['NEW GUIDE'],
    },
    {
      case: 'a new guide',
      item: { ...GYM_TONE_UP_3, new: 'yes' },
      selected: false,
      texts: ['NEW GUIDE'],
      absent: ['SELECTED'],
    },
    {
      case: 'a guide of twelve stored weeks',
      item: GYM_TONE_UP_3,
      selected: false,
      weeks: 12,
      texts: ['12 weeks'],
      absent: ['NEW GUIDE', 'SELECTED'],
    },
    {
      case: 'a guide whose programme is not stored',
      item: GYM_TONE_UP_3,
      selected: false,
      weeks: 0,
      texts: [],
      absent: ['0 weeks'],
    },
  ])('shows the title and the badges of $case', ({ item, selected, weeks, texts, absent }) => {
    render(<GuideSelectCard item={item} selected={selected} weeks={weeks} onPress={jest.fn()} />);
    // The new guide is a spread copy that keeps its id, so every row is found under 1731.
    const card = within(screen.getByTestId('guides.selectCard.1731'));
    expect(card.getByText('GYM TONE UP')).toBeTruthy();
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
    for (const text of absent) expect(card.queryByText(text)).toBeNull();
    // The star has to come and go with the NEW GUIDE text. `expect.anything()` matches whatever is
    // not null or undefined, so one line covers both outcomes.
    expect(card.queryByTestId('guides.starBadge')).toEqual(
      texts.includes('NEW GUIDE') ? expect.anything() : null,
    );
  });

  it('falls back to the name and hands the record on when pressed', () => {
    const onPress = jest.fn();
    // An empty display name, not just a null one, must give way to the name.
    const item: LegacyGuide = { ...GYM_TONE_UP_3, displayName: '' };
    render(<GuideSelectCard item={item} onPress={onPress} />);
    expect(screen.getByText('Gym Tone Up 3x')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guides.selectCard.1731'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('StarBadgeIcon', () => {
  // Undefined brings in the default size of 28. The width is compared with `toBeCloseTo` because
  // 28 * 1.1 is not exactly 30.8 in floating point.
  it.each([
    [undefined, 28],
    [20, 20],
  ])('with size %p is %p high and a tenth wider than high', (size, height) => {
    render(<StarBadgeIcon size={size} />);
    const star = screen.getByTestId('guides.starBadge');
    expect(Number(star.props.height)).toBe(height);
    expect(Number(star.props.width)).toBeCloseTo(height * 1.1);
  });
});
