/*
 * Checks the comparison of answers with the stored profile in two ways. The table feeds it
 * hand-made profiles, where a single shared unit has to serve both measures. The second group
 * saves the answers to a real test store and reads them back through the profile hook, passing
 * height and weight separately so that each unit can be compared.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { openCalendarStore } from '../../calendars/testing/store';
import { setProfileValues, useProfile, type ProfileValues } from '../../core/auth';
import { closeTestStore } from '../../core/store/testing/store';
import type { OnboardingProfile } from './onboardingConstants';
import { hasProfileChanged } from './hasProfileChanged';

const BIRTHDAY = '1994-05-17T09:30:00.000Z';

/**
 * In metres the whole height sits in feet, as centimetres, and inches is null. isExperienced is
 * left out here and in the profile, so the two agree on it.
 */
const answers: OnboardingProfile = {
  fullName: 'Anna Maria Lopez',
  birthday: new Date(BIRTHDAY),
  goal: 'Gym Fat Loss',
  focus: 'transform',
  location: 'gym',
  duration: '20 min',
  frequency: '3x',
  newToFitness: 'yes',
  selectedDiet: 'standard',
  gender: 'female',
  heightObj: { unit: 'm', feet: 180, inches: null },
  weightObj: { unit: 'kg', value: 70 },
};

/** The same member as the profile read without a category shows them: one `unit` of the two measures. */
const profile: ProfileValues = {
  fullName: 'Anna Maria Lopez',
  birthday: BIRTHDAY,
  goal: 'Gym Fat Loss',
  focus: 'transform',
  location: 'gym',
  duration: '20 min',
  frequency: '3x',
  newToFitness: 'yes',
  selectedDiet: 'standard',
  gender: 'female',
  unit: 'kg',
  value: 70,
  feet: 180,
  inches: 0,
};

describe('hasProfileChanged', () => {
  // Each row holds a title, changes to the answers, changes to the profile and the expected
  // result. The shared unit is kg, which names no height unit, so the height's unit is compared
  // only in rows that give height.unit. For 70 lb against 70 kg the values match and the unit
  // alone makes the change.
  it.each<[string, Partial<OnboardingProfile>, ProfileValues, boolean]>([
    ['the answers the profile holds', {}, {}, false],
    ['the birthday as a date against its stored text', { birthday: new Date(Date.parse(BIRTHDAY)) }, {}, false],
    ['the weight switched to lb and back to 70 kg', { weightObj: { unit: 'kg', value: 70 } }, {}, false],
    ['the height switched to ft and back, 178 cm', { heightObj: { unit: 'm', feet: 178, inches: null } }, {}, true],
    ['70 kg typed again as 70 lb', { weightObj: { unit: 'lb', value: 70 } }, {}, true],
    ['a new weight', { weightObj: { unit: 'kg', value: 71 } }, {}, true],
    ['centimetres: a stale inches value does not count', { heightObj: { unit: 'm', feet: 180, inches: 4 } }, {}, false],
    [
      'feet and inches: one inch more',
      { heightObj: { unit: 'ft', feet: 5, inches: 11 } },
      { 'height.unit': 'ft', feet: 5, inches: 10 },
      true,
    ],
    [
      'feet and inches as stored',
      { heightObj: { unit: 'ft', feet: 5, inches: 10 } },
      { 'height.unit': 'ft', feet: 5, inches: 10 },
      false,
    ],
    ['a height unit given in full against another', {}, { 'height.unit': 'ft' }, true],
    ['the same day at another time', { birthday: new Date('1994-05-17T18:00:00.000Z') }, {}, true],
    ['no birthday in the profile', {}, { birthday: undefined }, true],
    ['isExperienced absent in the profile, null in the answers', { isExperienced: null }, {}, true],
    ['isExperienced absent in both', {}, {}, false],
    ['an empty answer against an absent value', { goal: '' }, { goal: undefined }, true],
    ['another diet', { selectedDiet: 'vegan' }, {}, true],
  ])('%s', (_, answerChanges, profileChanges, changed) => {
    // The spread is shallow: a row's heightObj or weightObj replaces the whole record, and a key
    // given as undefined overwrites the base value.
    expect(hasProfileChanged({ ...profile, ...profileChanges }, { ...answers, ...answerChanges })).toBe(changed);
  });
});

describe('hasProfileChanged over the stored profile', () => {
  beforeEach(openCalendarStore);
  afterEach(closeTestStore);

  it('sees the answers saved to the profile as unchanged, and each unit alone as a change', async () => {
    // The two measures are taken out because each is saved under its own category, where both have
    // a key called unit.
    const { heightObj, weightObj, ...plain } = answers;
    setProfileValues({ ...plain, birthday: BIRTHDAY }, null, false);
    setProfileValues({ ...weightObj }, 'weight', false);
    setProfileValues({ ...heightObj }, 'height', false);

    // Three reads of one profile: the plain one, which can show just one unit, and one for each
    // category, which keeps its own.
    const { result } = renderHook(() => ({
      profile: useProfile()[0],
      measures: { height: useProfile('height')[0], weight: useProfile('weight')[0] },
    }));
    // Saved values may not be there on the first render, so the comparisons wait until the height
    // shows in the plain read.
    await waitFor(() => expect(result.current.profile.feet).toBe(180));
    // Reads result.current at the time of the call, so it compares with the latest render.
    const changed = (changes: Partial<OnboardingProfile>) =>
      hasProfileChanged(result.current.profile, { ...answers, ...changes }, result.current.measures);

    expect(changed({})).toBe(false);
    // The value stays 70, so only the weight category's kg against lb can tell the difference.
    expect(changed({ weightObj: { unit: 'lb', value: 70 } })).toBe(true);
    // Feet stays 180 as well; the stored m against ft settles it before inches are looked at.
    expect(changed({ heightObj: { unit: 'ft', feet: 180, inches: null } })).toBe(true);
  });
});
