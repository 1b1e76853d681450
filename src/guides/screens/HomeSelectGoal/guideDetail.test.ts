/*
 * Checks the plain functions behind the legacy guide page, from matching a guide to its
 * five-a-week twin to reading week ids. Nothing is rendered and no state is shared; each test
 * feeds values in and compares the answer. Many inputs are missing, partly empty or broken JSON,
 * because the page relies on getting an empty result there and not an exception.
 */
import {
  FAT_LOSS,
  GYM_GLUTE_GUIDE_3,
  GYM_GLUTE_GUIDE_5,
  GYM_LEAN_MUSCLE_3,
  HOME_NEWBIES,
  LEAN_MUSCLE,
  MASTER_HOME,
  TONE_UP,
  GYM_FAT_LOSS_3,
  GYM_TONE_UP_3,
} from '../../catalogues/legacyGuides';
import type { VendorProduct } from '../../stats';
import {
  featuresOf,
  sessionRouteOf,
  sessionRowsOf,
  showsBeginGuide,
  showsEnrol,
  twinOf,
  weekIdNumber,
  type GuideWeekRecord,
} from './guideDetail';

describe('twinOf', () => {
  // `toBe` asks for the very catalogue object and not a copy. The match goes by display name plus
  // frequency '5', so the glutes guide finds its twin although the constants are named
  // differently.
  it.each([
    ['Gym Tone Up 3x', GYM_TONE_UP_3, TONE_UP],
    ['Gym Lean Muscle 3x', GYM_LEAN_MUSCLE_3, LEAN_MUSCLE],
    ['Gym Fat Loss 3x', GYM_FAT_LOSS_3, FAT_LOSS],
    ['Gym Glutes 3x', GYM_GLUTE_GUIDE_3, GYM_GLUTE_GUIDE_5],
  ])('gives %s its five-a-week guide', (_name, item, twin) => {
    expect(twinOf(item)).toBe(twin);
  });

  // No card has the same display name with frequency '5', so the search ends in undefined.
  it.each([
    ['Home Master 3x', MASTER_HOME],
    ['a newbies guide', HOME_NEWBIES],
  ])('gives %s none', (_name, item) => {
    expect(twinOf(item)).toBeUndefined();
  });
});

describe('sessionRouteOf', () => {
  // "rest" counts anywhere in the title and in any case, while "Cardio" must match exactly. That
  // is why 'cardio' and 'Cardio Blast' open the ordinary workout screen.
  it.each([
    ['Active Rest', 'RestScreen'],
    ['REST DAY', 'RestScreen'],
    ['Cardio', 'CardioWorkout'],
    ['cardio', 'WorkoutTypeSelect'],
    ['Cardio Blast', 'WorkoutTypeSelect'],
    ['Upper Body', 'WorkoutTypeSelect'],
  ])('opens "%s" on %s', (title, route) => {
    expect(sessionRouteOf(title)).toBe(route);
  });
});

describe('sessionRowsOf', () => {
  // The null exercise comes first on purpose: the picture must be taken after holes are removed,
  // which gives press.jpg and a count of 2, not 3. The null session yields no card, and the broken
  // metadata costs session 103 its place but not its card.
  const week: GuideWeekRecord = {
    id: '7',
    name: 'Week 1',
    sessions: [
      {
        id: '101',
        name: 'Upper Body',
        meta_data: JSON.stringify({ where: 'Gym' }),
        exercises: [null, { thumbnail: '/media/press.jpg' }, { thumbnail: '/media/row.jpg' }],
      },
      null,
      { id: '102', name: 'Active Rest', meta_data: null, exercises: [] },
      { id: '103', name: 'Cardio', meta_data: '{not json', exercises: null },
    ],
  };

  it('turns each session into its card: first picture, exercise count and place, holes left out', () => {
    expect(sessionRowsOf(week)).toEqual([
      {
        sessionId: '101',
        sessionTitle: 'Upper Body',
        sessionImage: '/media/press.jpg',
        totalExercises: 2,
        type: 'Gym',
        isCompleted: false,
      },
      { sessionId: '102', sessionTitle: 'Active Rest', sessionImage: null, totalExercises: 0, type: null, isCompleted: false },
      { sessionId: '103', sessionTitle: 'Cardio', sessionImage: null, totalExercises: 0, type: null, isCompleted: false },
    ]);
  });

  it('gives no cards without a week', () => {
    expect(sessionRowsOf(undefined)).toEqual([]);
  });
});

describe('featuresOf', () => {
  // The cast allows a product with just the fields `featuresOf` needs, as it reads nothing but
  // `meta_data`.
  const product = (meta_data: string | null) => ({ id: '1', meta_data }) as VendorProduct;

  it('prefers the guide’s own lines', () => {
    expect(featuresOf(TONE_UP, product(JSON.stringify({ workoutInformation: ['other'] })))).toEqual(TONE_UP.features);
  });

  // Entries that are not text are dropped one by one, so the 3 disappears and its neighbours stay.
  it.each<[string, VendorProduct | undefined, string[]]>([
    ['the product’s lines', product(JSON.stringify({ workoutInformation: ['8 weeks', 3, 'at home'] })), ['8 weeks', 'at home']],
    ['metadata that is not JSON', product('{'), []],
    ['no product', undefined, []],
  ])('falls back to %s for a guide without lines', (_case, given, lines) => {
    expect(featuresOf({ features: [] as unknown as typeof TONE_UP.features }, given)).toEqual(lines);
  });
});

describe('the page’s switches', () => {
  // A missing value counts as on here; false, 0 and the empty string switch the button off.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    ['yes', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
  ])('"Begin Guide" for beginGuide %p shows: %p', (value, shown) => {
    expect(showsBeginGuide(value)).toBe(shown);
  });

  // The default is the reverse of "Begin Guide": a missing value hides this button.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [3, true],
  ])('"Enrol in Challenge" for enroll %p shows: %p', (value, shown) => {
    expect(showsEnrol(value)).toBe(shown);
  });
});

describe('weekIdNumber', () => {
  // Text is read up to the first character that is no digit, after leading spaces, so '12.9' gives
  // 12. With no digits to read the result is NaN, which becomes null.
  it.each([
    ['30131', 30131],
    [30131, 30131],
    [' 12', 12],
    ['12.9', 12],
    ['', null],
    [undefined, null],
    ['week', null],
  ])('reads week id %p as %p', (id, number) => {
    expect(weekIdNumber(id)).toBe(number);
  });
});
