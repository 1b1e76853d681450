/*
 * Checks the legacy guide records against the tables that must stay in step with them, and the
 * lookup by name with its fallback. The records are built when the module loads, so the tests read
 * them directly and need no setup.
 */
import { AppConfig } from '../../core/config';
import { CALORIC_CHANGE } from './constants';
import { CARDS, GET_GUIDE_BY_NAME, GUIDES_IDS, LEAN_MUSCLE, MASTER_HOME, TONE_UP } from './legacyGuides';

describe('the legacy guides', () => {
  it('holds the 22 guides once each, every one of them in the id list and the calorie table', () => {
    expect(CARDS).toHaveLength(22);
    // Sets leave out the order, which differs between the two lists; with both length checks they
    // also catch an id repeated in one list alone.
    expect(new Set(CARDS.map((guide) => guide.id))).toEqual(new Set(GUIDES_IDS));
    expect(GUIDES_IDS).toHaveLength(22);
    // The array makes the whole name one key; a bare string would be read as a path and split at
    // dots.
    for (const guide of CARDS) expect(CALORIC_CHANGE).toHaveProperty([guide.name]);
  });

  it('gives every guide its product picture, three feature lines and no badge', () => {
    for (const guide of CARDS) {
      expect(guide.image).toBe(`${AppConfig.assetBaseUrl}/products/backgrounds/${guide.id}.jpg`);
      expect(guide.features).toHaveLength(3);
      expect(guide.features.every((line) => line.length > 0)).toBe(true);
      expect(guide.description.length).toBeGreaterThan(0);
      expect(guide.new ?? null).toBeNull();
      expect(guide.legacy).toBe(true);
    }
  });

  it('leaves the booty builder introduction empty and shares one per family', () => {
    const introductions = new Map(CARDS.map((guide) => [guide.name, guide.mainDescription]));
    expect(introductions.get('Gym Glutes 3x')).toBe('');
    expect(introductions.get('Home Master 3x')).toBe(introductions.get('Fat Loss'));
    expect(introductions.get('Home Fat Loss 3x')).toBe(introductions.get('Home Tone Up 5x'));
    expect(introductions.get('10 Minute Workouts')).toBe(introductions.get('BRISKO20 Part 2'));
    // The four are the empty text and the classic, home and quickfire introductions.
    expect(new Set(introductions.values()).size).toBe(4);
  });

  it('pairs a 3x guide with its 5x twin by display name', () => {
    const twinOf = (name: string) => {
      const guide = GET_GUIDE_BY_NAME(name);
      // `other !== guide` keeps a 5x guide from being found as its own twin.
      return CARDS.find(
        (other) => other.displayName === guide.displayName && other.frequency === '5' && other !== guide,
      );
    };
    expect(twinOf('Gym Lean Muscle 3x')).toBe(LEAN_MUSCLE);
    // The home master guide exists only as 3x, so the search finds nothing.
    expect(twinOf('Home Master 3x')).toBeUndefined();
    expect(MASTER_HOME.displayDescription).toBe('Home Workout Guide');
  });
});

describe('GET_GUIDE_BY_NAME', () => {
  // 1628 is the id of Tone Up, so those rows show the fallback: a difference in letter case alone
  // is enough to miss.
  it.each([
    ['Home Glutes 3x', 3372],
    ['home glutes 3x', 1628],
    ['', 1628],
    ['Gym Fat Loss 3x', 1730],
    ['busy girl guide', 1628],
    [undefined, 1628],
  ])('%p gives the guide %p', (name, id) => {
    expect(GET_GUIDE_BY_NAME(name).id).toBe(id);
  });

  it('falls back to the Tone Up record itself', () => {
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(GET_GUIDE_BY_NAME('nothing')).toBe(TONE_UP);
  });
});
