/*
 * Checks the guide tables and the lookups built on them: product id by location, frequency and
 * focus, focus by product id, and ids by location. It also covers the display name made from a
 * product name, the calorie changes by key and the shared default profile. The ids are written out
 * here as literals, so a change to the tables has to be repeated in the expectations.
 */
import { CALORIC_CHANGE, ownValue } from './constants';
import { formatGuideName } from './formatGuideName';
import {
  getGuideFocus,
  getGuideId,
  getGuideIdsByLocation,
  getSwitchFocus,
  GUIDE_FOCUS_MAP,
  GUIDE_MAP,
} from './guideIds';
import { defaultProfile, ONBOARDING_CONSTANTS } from '../onboarding/onboardingConstants';

describe('getGuideId', () => {
  // With no arguments the defaults gym, 3 and "master" give 3400. The location is lowercased and
  // the frequency turned into text, so "Gym" and "5" both work. "challenge" is looked up by
  // frequency before the quickfire case is reached, and quickfire has no frequencies, hence
  // undefined.
  it.each([
    [['home', 3, 'challenge'], 4138],
    [['gym', 5, 'challenge'], 4134],
    [['quickfire', 5, 'challenge'], undefined],
    [['quickfire', 5, 'brisko_20'], 3546],
    [['quickfire', 3, 'brisko_10_2'], 3547],
    [['Gym', 5, 'flarnit'], 3421],
    [['home', '5', 'bootyBuilder'], 4371],
    [[], 3400],
    [['gym', 5, 'master'], undefined],
    [['gym', 4, 'tone'], undefined],
    [['pool', 3, 'tone'], undefined],
    [['gym', 3, 'constructor'], undefined],
  ] as [Parameters<typeof getGuideId>, number | undefined][])('%p gives %p', (args, id) => {
    expect(getGuideId(...args)).toBe(id);
  });
});

describe('getGuideFocus', () => {
  // 3541 is in none of the focus lists and falls back to "keepFit". So does the text "3412",
  // though the number 3412 is listed.
  it.each([
    [3412, 'loseWeight'],
    [3541, 'keepFit'],
    [3495, 'toneUp'],
    [4371, 'keepFit'],
    ['3412', 'keepFit'],
    [undefined, 'keepFit'],
  ])('%p is filed under %p', (id, focus) => {
    expect(getGuideFocus(id)).toBe(focus);
  });

  it('keeps the focus lists in their order', () => {
    expect(Object.keys(GUIDE_FOCUS_MAP)).toEqual(['loseWeight', 'keepFit', 'toneUp']);
  });
});

describe('getSwitchFocus', () => {
  // The product decides only when a list holds it as a number. The text "3412" therefore gives way
  // to guide 3495, which is filed under "toneUp".
  it.each([
    ['a listed product without a guide', 3412, undefined, 'loseWeight'],
    ['a listed product over the guide’s own focus', 3495, 3412, 'toneUp'],
    ['an unlisted product: the guide’s focus', 3540, 3412, 'loseWeight'],
    ['neither listed', 3540, undefined, 'keepFit'],
    ['a product id given as text', '3412', 3495, 'toneUp'],
  ])('%s', (_, productId, guideId, focus) => {
    expect(getSwitchFocus(productId, guideId)).toBe(focus);
  });
});

describe('getGuideIdsByLocation', () => {
  it('lists the 3x guides of a location before its 5x ones, in table order', () => {
    expect(getGuideIdsByLocation('gym')).toEqual([
      3400, 3409, 3412, 3552, 3541, 3494, 4137, 4354, 3407, 3421, 3551, 3540, 3493, 4134, 4353,
    ]);
    expect(getGuideIdsByLocation('home')).toEqual([
      3401, 3410, 3429, 3543, 3496, 4138, 4384, 3408, 3422, 3542, 3495, 4135, 4371,
    ]);
    expect(getGuideIdsByLocation('quickfire')).toEqual([3544, 3546, 3547, 3548]);
  });

  // Unlike in getGuideId, the location must match exactly here, so "Gym" finds nothing.
  it.each(['archived', 'Gym', ''])('gives nothing for %p', (location) => {
    expect(getGuideIdsByLocation(location)).toEqual([]);
  });

  it('files every guide at one place only', () => {
    const all = [
      ...getGuideIdsByLocation('gym'),
      ...getGuideIdsByLocation('home'),
      ...getGuideIdsByLocation('quickfire'),
    ];
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(all).size).toBe(all.length);
    expect(Object.keys(GUIDE_MAP)).toEqual(['gym', 'home', 'quickfire']);
  });
});

describe('formatGuideName', () => {
  // A decimal or two digits in a row selects the branch that cuts only at a digit followed by a
  // lower-case letter. "Booty Builder 2.0 3x" is cut at "3x" and keeps the space before it, as
  // that branch doesn't trim. Other names are cut at their first digit, so "Glutes 5x Plan" loses
  // "Plan" as well. Product 3546 is a quickfire guide and skips all of this.
  it.each([
    ['Gym Fat Loss 3x - 12 Weeks', undefined, 'Gym Fat Loss'],
    ['Booty Builder 2.0 3x', undefined, 'Booty Builder 2.0 '],
    ['Twenty22 Plan', undefined, 'Twenty22 Plan'],
    ['Brisko 20 - Part 2', 3546, 'Brisko 20 - Part 2'],
    ['Brisko 20 - Part 2', 3541, 'Brisko 20'],
    ['Glutes 5x Plan', undefined, 'Glutes'],
    ['  Home Tone Up 5x - 8 Weeks  ', 3495, 'Home Tone Up'],
    ['Transform', undefined, 'Transform'],
    [undefined, undefined, null],
    [42, undefined, null],
  ])('%p (product %p) shows as %p', (name, productId, shown) => {
    expect(formatGuideName(name, productId)).toBe(shown);
  });
});

describe('the calorie changes and onboarding constants', () => {
  // The goal key "toneUp" and the legacy name "Tone Up" are separate entries, 500 and 0. ownValue
  // leaves an unknown key undefined, so a caller has to supply the 0 itself.
  it.each([
    ['toneUp', 500],
    ['Tone Up', 0],
    ['transform', -500],
    ['Gym Lean Muscle 3x', 500],
    ['Unknown Guide', undefined],
    ['hasOwnProperty', undefined],
  ])('%p changes the need by %p', (key, change) => {
    expect(ownValue(CALORIC_CHANGE, key)).toBe(change);
  });

  it('holds 28 calorie keys', () => {
    expect(Object.keys(CALORIC_CHANGE)).toHaveLength(28);
  });

  it('keeps one birthday for the whole run and cannot be changed in place', () => {
    expect(defaultProfile.birthday).toBeInstanceOf(Date);
    expect(ONBOARDING_CONSTANTS.DEFAULT_PROFILE.birthday).toBe(defaultProfile.birthday);
    try {
      (defaultProfile as { fullName: string }).fullName = 'changed';
    } catch {
      // Strict code throws; either way the value stays.
    }
    expect(defaultProfile.fullName).toBe('');
    // Spreading copies the reference, so the copy shares the same Date object.
    expect({ ...defaultProfile }.birthday).toBe(defaultProfile.birthday);
  });
});
