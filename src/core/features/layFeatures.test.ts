/*
 * Checks how a service answer is merged over the real defaults. The cases use toBe where an
 * untouched part must be the very same object as in the defaults, and toEqual where a merged copy
 * is enough.
 */
import { DEFAULT_FEATURES } from './defaults';
import { layFeatures } from './layFeatures';

describe('layFeatures', () => {
  // Only the records on the path to the changed flag are copied; home and guides keep their
  // identity.
  it('switches one flag and leaves its neighbours at their defaults', () => {
    const laid = layFeatures(DEFAULT_FEATURES, { features: { meals: { featuredMealsCarousel: true } } });
    expect(laid.features.meals).toEqual({ ...DEFAULT_FEATURES.features.meals, featuredMealsCarousel: true });
    expect(laid.features.home).toBe(DEFAULT_FEATURES.features.home);
    expect(laid.guides).toBe(DEFAULT_FEATURES.guides);
  });

  // The one-item list replaces all five default ids, while library survives because its parent
  // content is a record and is merged by key.
  it('replaces lists whole and carries values the defaults lack', () => {
    const laid = layFeatures(DEFAULT_FEATURES, {
      challengeGuides: [4950],
      workouts: { content: { defaultWorkoutCompleteImage: 'https://img.example.com/done.jpg' } },
    });
    expect(laid.challengeGuides).toEqual([4950]);
    expect(laid.workouts.content.defaultWorkoutCompleteImage).toBe('https://img.example.com/done.jpg');
    expect(laid.workouts.content.library).toBe(DEFAULT_FEATURES.workouts.content.library);
  });

  it.each([
    ['nothing', null],
    ['a list', [1, 2]],
    ['a text', 'features'],
  ])('keeps the defaults for an answer holding %s', (_name, remote) => {
    expect(layFeatures(DEFAULT_FEATURES, remote)).toBe(DEFAULT_FEATURES);
  });

  it('treats a null from the service as no value', () => {
    const laid = layFeatures(DEFAULT_FEATURES, { webStore: null, features: { meals: null } });
    expect(laid.webStore).toBe(DEFAULT_FEATURES.webStore);
    expect(laid.features.meals).toEqual(DEFAULT_FEATURES.features.meals);
  });

  // Readers walk these shapes without checks; a value that breaks one must not reach them.
  it.each([
    ['challengeGuides that is not a list', { challengeGuides: { 0: 4566 } }, 'challengeGuides'],
    ['goalFocus with no goal', { goalFocus: { goals: [] } }, 'goalFocus'],
    ['a guide goal without a home list', { guides: { extra: { description: '', gym: [] } } }, 'guides'],
    [
      'a channel section without channels',
      { communityChannels: { channels: [{ subtitle: 'NEW' }] } },
      'communityChannels',
    ],
  ] as const)('keeps the default for %s', (_name, remote, key) => {
    // The shape is judged after merging, so a single bad goal among good default ones sends the
    // whole guides record back to the default.
    expect(layFeatures(DEFAULT_FEATURES, remote)[key]).toBe(DEFAULT_FEATURES[key]);
  });

  it('accepts a new guide goal that has both lists', () => {
    const laid = layFeatures(DEFAULT_FEATURES, {
      guides: { extra: { description: 'x', gym: [], home: [] } },
    });
    expect(Object.keys(laid.guides)).toEqual(['transform', 'balance', 'strong', 'extra']);
  });

  // JSON.parse is needed here: it creates an own key named __proto__, whereas an object literal
  // would set the prototype and leave no key to skip.
  it('ignores keys that would reach the prototype', () => {
    const laid = layFeatures(
      DEFAULT_FEATURES,
      JSON.parse('{"__proto__": {"polluted": true}, "features": {"__proto__": {"x": 1}}}'),
    );
    expect((laid as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(laid.features)).toBe(Object.prototype);
  });
});
