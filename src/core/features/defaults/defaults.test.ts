/*
 * Pins the built-in feature values and checks that the server's seed file fits them. The first
 * group of tests reads DEFAULT_FEATURES directly: the guide catalogue, the club channels and the
 * onboarding recommendations. The second parses the seed from disk and lays it over the defaults
 * with layFeatures, without starting a server. Many expectations are exact ids, counts and
 * positions, so a deliberate change to the catalogue has to be made here too, and a change to the
 * transform gym guides also in the seed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AppConfig } from '../../config';
import type { FeatureValues, RemoteGuide } from '../../../shared/featureTypes';
import { layFeatures } from '../layFeatures';
import { COMMUNITY_CHANNEL_IDS, DEFAULT_FEATURES } from './index';

/**
 * Flattens the catalogue into rows of goal, location and guides, with gym before home for each
 * goal. Three goals give six rows, in the key order of the guides object.
 */
const listings = (features: FeatureValues) =>
  Object.entries(features.guides).flatMap(([goal, { gym, home }]) => [
    [goal, 'gym', gym] as const,
    [goal, 'home', home] as const,
  ]);

const allGuides = (): RemoteGuide[] => listings(DEFAULT_FEATURES).flatMap(([, , guides]) => guides);

/**
 * Searches by option id, not guide id, and returns the first match in catalogue order.
 */
const findOption = (id: number) =>
  allGuides()
    .flatMap((guide) => guide.options)
    .find((option) => option.id === id);

describe('DEFAULT_FEATURES', () => {

  describe('guide catalogue', () => {
    // The six lengths add up as 6 + 10 + 7 + 11 + 9 + 8 = 51.
    it('lists 51 entries, by goal and location', () => {
      expect(
        listings(DEFAULT_FEATURES).map(([goal, location, guides]) => `${goal}.${location}:${guides.length}`),
      ).toEqual([
        'transform.gym:6',
        'transform.home:10',
        'balance.gym:7',
        'balance.home:11',
        'strong.gym:9',
        'strong.home:8',
      ]);
    });

    it('gives every guide the id of its first option, the three-a-week option first', () => {
      for (const guide of allGuides()) {
        expect(guide.id).toBe(guide.options[0]?.id);
        // The frequencies are copied before sorting because sort() works in place. It compares
        // values as text, which agrees with numeric order for single digits such as 3 and 5.
        expect(guide.options.map((option) => option.freq)).toEqual(
          [...guide.options.map((option) => option.freq)].sort(),
        );
      }
    });

    // Each row pairs an option id with its weeks in sequence. The ids do not always ascend, as
    // where 27125 follows 27132 in option 4353, so sorting the weeks would break the plan.
    it.each([
      [4952, [29410, 29411, 29412, 29413, 29414, 29415, 29599, 29600]],
      [4353, [27121, 27122, 27130, 27132, 27125, 27126, 27123, 27124]],
      [4568, [28547, 28548, 28546, 28395, 28396, 28549]],
      [4782, [29082, 29086, 29084, 29085, 29083, 29087]],
      [3410, [25773, 25774, 25775, 25776, 25777, 25778, 25779, 25789]],
      [3421, [25654, 25655, 25656, 25657, 25658, 25659, 25660, 25661]],
    ])('keeps the weeks of %i in plan order', (id, weeks) => {
      expect(findOption(id)?.weekIds).toEqual(weeks);
    });

    it('offers flarnit at the gym only five times a week', () => {
      const flarnit = DEFAULT_FEATURES.guides.transform?.gym.find((guide) => guide.title === 'flarnit');
      expect(flarnit?.options.map(({ freq, id }) => [freq, id])).toEqual([[5, 3421]]);
    });

    it('lists each balance challenge twice, once for the carousels', () => {
      const balance = DEFAULT_FEATURES.guides.balance;
      // The two excluded ids would otherwise have to appear in the expected list if they are
      // marked as challenges.
      const challenges = [...(balance?.gym ?? []), ...(balance?.home ?? [])].filter(
        (guide) => guide.challenge && guide.id !== 4958 && guide.id !== 4959,
      );
      expect(challenges.map(({ title, guideCarousel }) => [title, guideCarousel])).toEqual([
        ['BALANCE GYM - challenge', true],
        ['BALANCE GYM - Challenge', undefined],
        ['BALANCE HOME - challenge', true],
        ['BALANCE HOME - Challenge', undefined],
      ]);
      // The mapped pairs above show undefined both for a missing key and for one set to undefined.
      // This check demands that the key itself is absent from two of the entries.
      expect(challenges.filter((guide) => !('guideCarousel' in guide))).toHaveLength(2);
    });

    it('names the active challenge guides of transform at the gym', () => {
      const active = DEFAULT_FEATURES.guides.transform?.gym.filter((guide) => guide.challenge);
      expect(active?.map((guide) => guide.id)).toEqual([4950, 4566]);
    });

    it('shares one description across the goals', () => {
      const descriptions = new Set(Object.values(DEFAULT_FEATURES.guides).map((goal) => goal.description));
      expect([...descriptions]).toEqual([
        'Looking for structure and focus? Why not try one of our amazing 8-12 week guides? With a personalised meal plan, you’re guaranteed amazing results.',
      ]);
    });
  });

  describe('club channels', () => {
    const sections = DEFAULT_FEATURES.communityChannels.channels;
    const channels = sections.flatMap((section) => section.channels);

    it('lists 21 channels in five sections, the challenges without a shouldShow of their own', () => {
      expect(
        sections.map(({ subtitle, channels: list, shouldShow }) => [subtitle, list.length, shouldShow]),
      ).toEqual([
        ['CHALLENGES', 4, undefined],
        ['GENERAL', 4, true],
        ['WORKOUTS', 10, true],
        ['MEALS', 2, true],
        ['QUELLAN', 1, true],
      ]);
    });

    it('opens one room for the Tone Up and the Strong guide, and the test channel in the staff room', () => {
      const byTitle = (title: string) => channels.find((channel) => channel.title === title);
      expect(byTitle('Strong Guide')?.id).toBe(byTitle('Tone Up Guide')?.id);
      expect(byTitle('Strong Guide')?.desc).toBe('General discussion about the Tone Up Guide');
      // Flattened position 20 is the final entry, the single channel of the last section.
      expect(channels[20]?.id).toBe(AppConfig.STREAM.testChannel);
    });

    it('gives the challenge rooms their challenges, and the two newest rooms UUIDs', () => {
      expect(sections[0]?.channels.map(({ challengeId, trigger }) => [challengeId, trigger])).toEqual([
        [1, 'CLICK_COMM_CHALLENGE'],
        [2, 'CLICK_COMM_CHALLENGE'],
        [3, null],
        [4566, null],
      ]);
      // Positions 2 and 3 need the 36-character UUID form and all others 32 lower-case letters or
      // digits. That includes the test channel, whose id comes from the build settings, so an
      // override of another shape fails here.
      channels.forEach((channel, index) => {
        expect(channel.id).toMatch(index === 2 || index === 3 ? /^[0-9a-f-]{36}$/ : /^[a-z0-9]{32}$/);
      });
      // There are 21 names in the table and one shared room, which leaves 20 distinct ids.
      expect(new Set(Object.values(COMMUNITY_CHANNEL_IDS)).size).toBe(20);
    });
  });

  it('recommends 5252 and 5244 to newcomers at the gym, and draws short guides from pairs', () => {
    // Below, toEqual demands exactly the listed keys, while toMatchObject lets balance.home hold
    // further recommendations beside the two pairs.
    const map = DEFAULT_FEATURES.onboardingGuideMap;
    expect(map.transform.gym.newToFitness).toEqual({ freqThree: 5252, freqFive: 5244 });
    expect(map.balance.home).toMatchObject({ tenMin: [3544, 3547], twentyMin: [3546, 3548] });
    expect(map.strong.home.experienced).toEqual({ freqThree: 4384, freqFive: 4371 });
  });
});

describe('seeded remote values', () => {
  // Read while the tests are being collected, so a missing or malformed seed file stops the suite
  // before any test runs. The path climbs four folders to the project root.
  const seed = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', 'server', 'seed', 'features.json'), 'utf8'),
  ) as Pick<FeatureValues, 'guides'>;
  const seededGym = seed.guides.transform?.gym ?? [];

  it('leaves every value the answer does not carry at its default', () => {
    const laid = layFeatures(DEFAULT_FEATURES, seed);
    // Comparing the key arrays also fixes the key order, not just the set of keys.
    expect(Object.keys(laid)).toEqual(Object.keys(DEFAULT_FEATURES));
    const others = (Object.keys(DEFAULT_FEATURES) as (keyof FeatureValues)[]).filter((key) => key !== 'guides');
    // This compares by identity, so layFeatures has to hand back the very same object for each
    // untouched key; an equal copy would fail.
    expect(others.filter((key) => laid[key] !== DEFAULT_FEATURES[key])).toEqual([]);
    expect(laid.guides.transform?.gym).toEqual(seededGym);
  });

  // A list from the service replaces the default one, so the seed restates the built-in entries.
  it('keeps the built-in transform gym guides ahead of the added one', () => {
    // Everything but the last seeded guide must equal the defaults, which makes six built-in
    // entries followed by one addition.
    expect(seededGym.slice(0, -1)).toEqual(DEFAULT_FEATURES.guides.transform?.gym);
  });

  it('adds the recommended guides 5252 and 5244 with the weeks of catalogue guides', () => {
    const added = seededGym.at(-1);
    expect(added?.options.map((option) => option.id)).toEqual([5252, 5244]);
    // The weeks of the fat-loss gym guide (3 a week) and the 2022 gym guide (5 a week).
    expect(added?.options[0]?.weekIds).toEqual(findOption(3541)?.weekIds);
    // Weeks are compared by value and in order, so editing those of options 3541 or 4134 in the
    // catalogue calls for the same edit in the seed.
    expect(added?.options[1]?.weekIds).toEqual(findOption(4134)?.weekIds);
  });
});
