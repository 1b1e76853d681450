/*
 * Checks the library's pure rules: which promotional pages exist and where they lead, how a
 * profile sets the focus and location, how featured sessions and guides are ordered, and which
 * route a guide card opens. Small builders make partial records, cast to the full row types, so
 * each case states only the fields its rule reads. Nothing is rendered or stored, and the expected
 * lists check order as well as membership.
 */
import type { CourseRow, ProductRow, WorkoutItemSessionRow, WorkoutRow } from '../../workouts';
import { orderFeaturedSessions, workoutTypeLine } from './featuredSessions';
import { guideDestination, orderGuides, shownGuideIds } from './guideCards';
import { DEFAULT_LIBRARY_TABS, tabsFromProfile, type LibraryTabs } from './profileTabs';
import { promoDestination, promoPagesOf, type PromoPage } from './promoPages';

/**
 * The cast lets a case leave out fields; a rule that starts reading another field needs it added
 * here.
 */
const page = (metaData: Partial<NonNullable<PromoPage['metaData']>> | null): PromoPage =>
  ({ id: 1, title: 'Promo', thumbnail: '/media/promo.jpg', metaData }) as unknown as PromoPage;

describe('promotional pages', () => {
  // Section 2 matches despite its capital C. Its second lesson and the later matching section are
  // left out, so c and d must not appear.
  it('come from the first lesson of the first section named with "content"', () => {
    const course = {
      id: 4345,
      sections: [
        { id: 1, name: 'Intro', lessons: [{ id: 1, assets: [page({ type: 'x' })] }] },
        { id: 2, name: 'App Content', lessons: [{ id: 2, assets: [page({ type: 'a' }), page({ type: 'b' })] }, { id: 3, assets: [page({ type: 'c' })] }] },
        { id: 3, name: 'More content', lessons: [{ id: 4, assets: [page({ type: 'd' })] }] },
      ],
    } as unknown as CourseRow;
    expect(promoPagesOf(course).map((entry) => entry.metaData?.type)).toEqual(['a', 'b']);
  });

  it.each([
    ['no course', null],
    ['no content section', { sections: [{ name: 'Intro', lessons: [{ assets: [page({})] }] }] }],
    ['a content section without lessons', { sections: [{ name: 'Content', lessons: [] }] }],
  ])('are none with %s', (_case, course) => {
    expect(promoPagesOf(course as unknown as CourseRow | null)).toEqual([]);
  });

  // `promoDestination` receives only the page, so the expected focus and location are fixed
  // values.
  it('open a guide with the first focus and location, whatever tabs are chosen', () => {
    expect(promoDestination(page({ type: 'Guide', productId: 4137, screen: 'GuideDetails' }))).toEqual([
      'GuideDetails',
      { guideId: 4137, focus: 'transform', location: 'gym' },
    ]);
  });

  // The video page has both a product and a screen, so its type alone rules it out; the second
  // page has the right type but no product.
  it.each([
    ['a video page', { type: 'video', productId: 4137, screen: 'CourseVideo' }],
    ['a page without a product', { type: 'guide', screen: 'GuideDetails' }],
  ])('lead nowhere for %s', (_case, metaData) => {
    expect(promoDestination(page(metaData))).toBeNull();
  });
});

describe('focus and location from the profile', () => {
  // Deliberately not the defaults, so a kept choice can be told from a fallback to transform or
  // gym.
  const chosen: LibraryTabs = {
    focus: { value: 'strong', label: 'strong' },
    location: { value: 'home', label: 'Home' },
  };

  // A key missing from the profile keeps the chosen tab, while an unrecognised value goes to the
  // first option: toneUp gives transform, not the chosen strong. Location ignores case, unlike
  // focus, so HOME still gives home.
  it.each([
    [{ focus: 'toneUp' }, 'transform', 'home'],
    [{ focus: 'balance' }, 'balance', 'home'],
    // The focus must match exactly.
    [{ focus: 'Balance' }, 'transform', 'home'],
    [{ location: 'HOME' }, 'strong', 'home'],
    [{ location: 'home' }, 'strong', 'home'],
    [{ location: 'quickfire' }, 'strong', 'gym'],
    [{}, 'strong', 'home'],
  ])('%p gives %s and %s over strong and home', (profile, focus, location) => {
    const tabs = tabsFromProfile(profile, chosen);
    expect([tabs.focus.value, tabs.location.value]).toEqual([focus, location]);
  });

  it('keeps transform and gym for a profile without either key', () => {
    expect(tabsFromProfile(null, DEFAULT_LIBRARY_TABS)).toEqual({
      focus: { value: 'transform', label: 'transform' },
      location: { value: 'gym', label: 'Gym' },
    });
  });
});

const session = (id: string, goal: string[] | null, workoutType: string[] = []): WorkoutItemSessionRow =>
  ({ id, name: id, metaData: { goal, workoutType } }) as unknown as WorkoutItemSessionRow;

describe('the featured workout', () => {
  const workout = {
    id: 5313,
    workouts: [
      { id: 1, sessions: [session('A', ['transform']), session('B', ['balance'])] },
      { id: 2, sessions: [session('C', ['transform', 'strong']), session('D', null)] },
    ],
  } as unknown as WorkoutRow;

  // Each match goes to the front as it is met, which reverses the matches: A, then A B, then C A
  // B, then C A B D. D has no goals and counts as a non-match.
  it('puts the sessions whose first goal holds the focus first, latest first', () => {
    expect(orderFeaturedSessions(workout, 'transform').map((entry) => entry.id)).toEqual(['C', 'A', 'B', 'D']);
  });

  // Only the focus is lowercased, not the stored goal. Had B matched, it would have moved ahead of
  // A.
  it('compares the first goal as stored, so "Transform" does not match', () => {
    const capital = { workouts: [{ sessions: [session('A', ['balance']), session('B', ['Transform'])] }] };
    expect(orderFeaturedSessions(capital as unknown as WorkoutRow, 'transform').map((entry) => entry.id)).toEqual([
      'A',
      'B',
    ]);
  });

  // Joining no types gives an empty string, so the leading space stays in the result.
  it.each([
    [['circuit'], 'Circuit Workout'],
    [['gym', 'circuit'], 'Gym Circuit Workout'],
    [[], ' Workout'],
  ])('names the types %p "%s"', (types, line) => {
    expect(workoutTypeLine(session('A', null, types))).toBe(line);
  });
});

const product = (id: number, metaData: Record<string, unknown> | null = {}): ProductRow =>
  ({ id, name: `Guide ${id}`, metaData }) as unknown as ProductRow;

describe('the guides', () => {
  // The result keeps the order of the entries; sorting is left to `orderGuides`.
  it('shows guides and carousel challenges only', () => {
    expect(
      shownGuideIds([
        { id: 4950, challenge: true, guideCarousel: false },
        { id: 4566, challenge: true, guideCarousel: true },
        { id: 3541, challenge: false },
      ]),
    ).toEqual([4566, 3541]);
  });

  // Sorting by id and then by rank gives 11 (not new), 10 and 13 (new), 12 (unmarked); reversing
  // the whole list gives 12, 13, 10, 11.
  it('orders unmarked, then new, then not new, highest id first', () => {
    const products = [product(10, { new: true }), product(11, { new: false }), product(12, {}), product(13, { new: true })];
    expect(orderGuides(products).map((entry) => entry.id)).toEqual([12, 13, 10, 11]);
  });

  // Missing metadata ranks 3 and a missing mark ranks 2, so the final reversal brings 21 to the
  // front.
  it('puts a product without metadata before one whose metadata lacks the mark', () => {
    expect(orderGuides([product(20, {}), product(21, null)]).map((entry) => entry.id)).toEqual([21, 20]);
  });

  // `challenge2022Guides` only chooses the challenge number. A guide such as 4138, which is not in
  // `challengeGuides`, opens as a challenge only if its own metadata makes it one.
  const context = {
    entries: [
      { id: 4566, challenge: true, guideCarousel: true },
      { id: 3541, challenge: false },
    ],
    challengeGuides: [4137, 5000],
    challenge2022Guides: [4137, 4138, 4134, 4135],
    focus: 'transform',
    location: 'gym',
  };

  // One case per way of leaving the ordinary path: a carousel challenge, a 2022 guide sent to
  // challenge 4, a challenge guide under its own id, and a guide in neither list that has a start
  // date and no challenge ids.
  it.each([
    [product(4566), 'GuideDetails', { location: 'gym', focus: 'transform', guideId: 4566, guideOnly: true }],
    [product(4137), 'Challenge', { challengeId: 4, showStats: true }],
    [product(5000), 'Challenge', { challengeId: 5000, showStats: true }],
    [product(6000, { startDate: '2022-01-10', challengeId: [] }), 'Challenge', { challengeId: 6000, showStats: true }],
  ])('opens %p as %s', (tapped, route, params) => {
    expect(guideDestination(tapped, context)).toEqual([route, params]);
  });

  it('opens any other guide with its record', () => {
    // The start date alone would make this a challenge; the non-empty `challengeId` prevents it,
    // so the tap falls through to the last rule, which passes the whole record and no focus.
    const tapped = product(3541, { startDate: '2022-01-10', challengeId: [7] });
    expect(guideDestination(tapped, context)).toEqual([
      'GuideDetails',
      { guideId: 3541, hardCodedData: tapped, location: 'gym' },
    ]);
  });
});
