/*
 * Checks the carousel against a spawned backend and the products it seeds, so the expected ids,
 * names and order belong to that catalogue. Each test opens a store, fills it, sets profile values
 * and then renders the carousel inside a navigator. The helpers read the result through test IDs:
 * card ids and the active dot come from what is on screen, in render order. Presses, scrolls and
 * later profile changes drive the tag, the dot and the route that the assertions look at.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { setProfileValues } from '../../../core/auth';
import { db, toPlainRecords } from '../../../core/store';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import { SCREEN_WIDTH } from '../../../ui';
import { SYNC_WORKOUT, syncWorkout, type ProductRow, type WorkoutRow } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { GuideCarousel, PRODUCT_CARD_WIDTH } from './GuideCarousel';
import { CARD_GAP } from './SlidingCardCarousel';
import { renderGuideScreen, storeSeededProducts } from './testing/guideScreens';

/**
 * The three product lists are in display order and compared whole, so a changed seed or sort order
 * fails here.
 */
const HOME_IDS = [4384, 4138, 3543, 3496, 3429, 3422, 3410, 3401];
const GYM_IDS = [4354, 4137, 3552, 3541, 3494, 3421, 3412, 3409, 3400];
const QUICKFIRE_IDS = [3548, 3547, 3546, 3544];
/**
 * The archive keeps an order of its own, not one by id: 2615 stands before 2628. It is the order
 * for a goal that moves no card to the front.
 */
const LEGACY_IDS = [3373, 3372, 3054, 3053, 2615, 2628, 1830, 1831, 1998, 1999, 1727, 1729, 1732, 1731, 1730];

/**
 * One backend serves the whole file, while the store is opened and closed around each test.
 */
let server: SpawnedServer;
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
// The optional call covers a start that failed: server is still undefined then, and the real error
// stays the only one.
afterAll(() => server?.stop());
beforeEach(async () => {
  // The store has to be open before the seeded products can be written to it.
  await openAppStore();
  await storeSeededProducts(server);
});
afterEach(closeTestStore);

/**
 * Drops whatever props the navigator hands to a screen, so the carousel is rendered without a
 * title.
 */
const Carousel = () => <GuideCarousel />;

async function openCarousel(profile: Record<string, unknown> = {}) {
  // The profile is set before the render, so the first tag already follows it; an empty profile
  // opens on home.
  setProfileValues(profile, null, false);
  const rendered = await renderGuideScreen('Guides', Carousel);
  await screen.findByTestId('guides.carousel');
  return rendered;
}

/**
 * The pattern ends in digits, so a nested ID such as "guides.carousel.legacy.1731.weeks" is not
 * counted as a second card. "guides.carousel.product.3541" gives 3541.
 */
const idsOf = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^guides\\.carousel\\.${prefix}\\.\\d+$`))
    .map((card) => Number(String(card.props.testID).split('.').pop()));
const productIds = () => idsOf('product');
const legacyIds = () => idsOf('legacy');
/**
 * A zero timer inside act lets pending promises and their state updates finish. It serves checks
 * where waitFor would be satisfied before a late change arrives.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/** The archive reads its cards' stored programmes once it opens. */
async function openArchive() {
  fireEvent.press(tag('archived'));
  await settle();
}
const tag = (name: string) => screen.getByTestId(`guides.carousel.tags.${name}`);
const dot = (index: number) => screen.getByTestId(`guides.carousel.dots.${index}`);
/**
 * Gives the position of the selected dot, or -1 when none is selected or no dots are drawn.
 */
const activeDot = () =>
  screen
    .queryAllByTestId(/^guides\.carousel\.dots\.\d+$/)
    .findIndex((node) => node.props.accessibilityState?.selected === true);
/**
 * The carousels work out the card in view from contentOffset.x; the two sizes complete the event.
 */
const scrollTo = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 5000, height: 500 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 500 },
    },
  });

describe('GuideCarousel over the seeded catalogue', () => {
  it.each([
    { case: 'no training place', location: undefined, opening: 'home', ids: HOME_IDS },
    { case: 'the gym in capitals', location: 'GYM', opening: 'gym', ids: GYM_IDS },
    { case: 'the quickfire guides', location: 'quickfire', opening: 'quickfire', ids: QUICKFIRE_IDS },
    { case: 'a place the carousel has no tag for', location: 'park', opening: 'home', ids: HOME_IDS },
    {
      case: 'the archive, which is never the opening tag',
      location: 'archived',
      opening: 'home',
      ids: HOME_IDS,
    },
  ])('opens on $opening for $case, newest product first', async ({ location, opening, ids }) => {
    // Without a location the key is left out altogether, which is how a profile looks before a
    // place is chosen.
    await openCarousel(location ? { location } : {});
    expect(tag(opening)).toBeSelected();
    await waitFor(() => expect(productIds()).toEqual(ids));
    expect(screen.queryAllByTestId(/^guides\.carousel\.dots\.\d+$/)).toHaveLength(ids.length);
  });

  it('opens on the training place that loads after it, until the member picks a tag', async () => {
    await openCarousel();
    expect(tag('home')).toBeSelected();
    await act(async () => setProfileValues({ location: 'gym' }, null, false));
    await waitFor(() => expect(tag('gym')).toBeSelected());

    // From this press on, the picked tag outranks the profile, so the change to home below must
    // have no effect.
    fireEvent.press(tag('quickfire'));
    await act(async () => setProfileValues({ location: 'home' }, null, false));
    await settle();
    expect(tag('quickfire')).toBeSelected();
    expect(productIds()).toEqual(QUICKFIRE_IDS);
  });

  it('shows the labels capitalised and moves between places and the archive', async () => {
    await openCarousel();
    for (const label of ['Gym', 'Home', 'Quickfire', 'Archived'])
      expect(screen.getByText(label)).toBeTruthy();

    fireEvent.press(tag('gym'));
    await waitFor(() => expect(productIds()).toEqual(GYM_IDS));
    expect(tag('gym')).toBeSelected();
    expect(tag('home')).not.toBeSelected();

    await openArchive();
    // The archive replaces the product row instead of joining it, so no product card may remain.
    expect(productIds()).toEqual([]);
    expect(legacyIds()).toEqual(LEGACY_IDS);
  });

  it('shows display names, the place of each guide and the new badge the catalogue sets', async () => {
    await openCarousel({ location: 'gym' });
    const card = within(await screen.findByTestId('guides.carousel.product.3541'));
    expect(card.getByText('Fat Loss Gym')).toBeTruthy();
    expect(card.getByText('Gym Workout')).toBeTruthy();

    // The expected badges are worked out from the stored rows, so the test follows the catalogue
    // instead of a fixed list of new guides.
    const rows = toPlainRecords(db().objects<ProductRow>('Products')).filter((row) =>
      GYM_IDS.includes(row.id),
    );
    const fresh = rows.filter((row) => row.metaData?.new === true).map((row) => row.id);
    const older = rows.filter((row) => row.metaData?.new !== true).map((row) => row.id);
    // Both groups must have members, or one of the loops below would pass without checking a card.
    expect(fresh.length).toBeGreaterThan(0);
    expect(older.length).toBeGreaterThan(0);
    for (const id of fresh)
      expect(within(screen.getByTestId(`guides.carousel.product.${id}`)).getByText('New')).toBeTruthy();
    for (const id of older)
      expect(within(screen.getByTestId(`guides.carousel.product.${id}`)).queryByText('New')).toBeNull();
  });

  it.each([
    { id: 4137, route: 'Challenge', params: { challengeId: 4, showStats: true } },
    {
      id: 3541,
      route: 'GuideDetails',
      params: {
        guideId: 3541,
        location: 'gym',
        hardCodedData: { id: 3541, name: 'Fat Loss Gym', newGuideVersion: true },
      },
    },
  ])('opens $route from product $id', async ({ id, route, params }) => {
    const { ref } = await openCarousel({ location: 'gym' });
    fireEvent.press(await screen.findByTestId(`guides.carousel.product.${id}`));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // A partial match, because hardCodedData is the whole product item and holds more fields than
    // are listed.
    expect(ref.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('marks the active plan among the products and then no legacy guide', async () => {
    await openCarousel({ location: 'gym', activeWorkout: 3541, goal: 'transform' });
    const selected = await screen.findByTestId('guides.carousel.product.3541');
    expect(selected).toBeSelected();
    expect(screen.getAllByText('SELECTED')).toHaveLength(1);
    expect(within(selected).getByText('SELECTED')).toBeTruthy();
    // A card has one badge slot, and SELECTED takes it ahead of New.
    expect(within(selected).queryByText('New')).toBeNull();

    await openArchive();
    expect(legacyIds()).toEqual(LEGACY_IDS);
    expect(screen.queryByText('SELECTED')).toBeNull();
  });

  it.each([
    {
      case: 'a goal that is no legacy guide',
      goal: 'transform',
      plan: undefined,
      selected: 1731,
      first: 3373,
    },
    {
      case: 'a legacy goal, moved to the front',
      goal: 'Home Master 3x',
      plan: undefined,
      selected: 3054,
      first: 3054,
    },
    { case: 'a legacy guide begun, plan 0', goal: 'Gym Fat Loss 3x', plan: 0, selected: 1730, first: 1730 },
    {
      case: 'a 5x legacy goal, whose 3x twin is marked',
      goal: 'Lean Muscle',
      plan: undefined,
      selected: 1732,
      first: 3373,
    },
  ])('marks the legacy guide of $case', async ({ goal, plan, selected, first }) => {
    // The plan is compared with undefined, not tested for truth, because 0 is a case of its own
    // and has to reach the profile.
    await openCarousel({ goal, ...(plan === undefined ? {} : { activeWorkout: plan }) });
    await openArchive();
    expect(legacyIds()[0]).toBe(first);
    // The goal's guide may have moved to the front, so only membership is compared. Both sides are
    // sorted as copies by the same default order.
    expect([...legacyIds()].sort()).toEqual([...LEGACY_IDS].sort());
    expect(screen.getAllByText('SELECTED')).toHaveLength(1);
    const card = screen.getByTestId(`guides.carousel.legacy.${selected}`);
    expect(card).toBeSelected();
    expect(within(card).getByText('SELECTED')).toBeTruthy();
  });

  it('opens the legacy guide detail with the record', async () => {
    const { ref } = await openCarousel({ goal: 'transform' });
    await openArchive();
    fireEvent.press(screen.getByTestId('guides.carousel.legacy.1731'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomeSelectGoal'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      item: { id: 1731, name: 'Gym Tone Up 3x', legacy: true },
    });
  });

  it('shows the weeks of a legacy guide once its programme is stored', async () => {
    await openCarousel({ goal: 'transform' });
    await openArchive();
    // A function, so that each use looks the card up again after a render.
    const card = () => within(screen.getByTestId('guides.carousel.legacy.1731'));
    expect(card().queryByText(/ weeks$/)).toBeNull();

    const member = await signedInMember(server);
    // The programme is stored while the archive is already open; the card has to pick it up
    // without being reopened.
    await act(() => syncWorkout(member.client, { type: SYNC_WORKOUT, productID: '1731' }));
    const [stored] = toPlainRecords(db().objects<WorkoutRow>('Workouts').filtered('id = $0', 1731));
    const weeks = stored?.workouts.length ?? 0;
    expect(weeks).toBeGreaterThan(0);
    expect(await card().findByText(`${weeks} weeks`)).toBeTruthy();
    // Lengths are looked up by guide id, so storing 1731 must leave 1730 without one.
    expect(within(screen.getByTestId('guides.carousel.legacy.1730')).queryByText(/ weeks$/)).toBeNull();
  });

  it('moves the dot with the card in view, keeping it between places and starting the archive at its first', async () => {
    await openCarousel();
    await waitFor(() => expect(productIds()).toEqual(HOME_IDS));
    expect(activeDot()).toBe(0);

    const interval = PRODUCT_CARD_WIDTH + CARD_GAP;
    // An offset of 2.3 intervals is nearest to the card at index 2.
    scrollTo('guides.carousel.sliding', interval * 2 + interval * 0.3);
    expect(activeDot()).toBe(2);
    expect(dot(2)).toBeSelected();

    fireEvent.press(tag('gym'));
    await waitFor(() => expect(productIds()).toEqual(GYM_IDS));
    // Home and gym share the sliding row, so index 2 survives the switch; the archive below is
    // another carousel and starts at 0.
    expect(activeDot()).toBe(2);

    await openArchive();
    expect(activeDot()).toBe(0);
    // A page of the pile is as wide as the screen, not a card plus gap, so three screens lead to
    // index 3.
    scrollTo('guides.carousel.stacked', SCREEN_WIDTH * 3);
    expect(activeDot()).toBe(3);
    expect(screen.queryAllByTestId(/^guides\.carousel\.dots\.\d+$/)).toHaveLength(LEGACY_IDS.length);
  });
});
