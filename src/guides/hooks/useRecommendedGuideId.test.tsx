/*
 * Checks how onboarding answers lead to a guide, first through the plain map walk and then through
 * the hook that remembers its result. A walk has three outcomes: a chosen id, 'nothing' when the
 * answers do not decide, and 'missing' when they point at a gap in the map. The hook turns these
 * into a new id, the unchanged last id, and undefined. Lists of several guides are settled by a
 * replaceable random source, which the tests fix to get repeatable ids.
 */
import { act, render } from '@testing-library/react-native';

import { AppConfig, CoreContext } from '../../core/config';
import { DEFAULT_FEATURES, FeatureFlagContext, type OnboardingGuideMap } from '../../core/features';
import { setGuideRandomSource } from '../catalogues/randomSource';
import { walkGuideMap } from '../catalogues/recommendation';
import { useRecommendedGuideId } from './useRecommendedGuideId';

const MAP = DEFAULT_FEATURES.onboardingGuideMap;

// Called without an argument to drop the test's source, which is module state and would otherwise
// carry over into later tests.
afterEach(() => setGuideRandomSource());

describe('walkGuideMap with the default map', () => {
  // Matching is exact about case: '3X' is not taken as '3x' and ends at 5244, the same guide as
  // '5x'. Some rows leave frequency out, and the walk still chooses.
  it.each([
    [{ focus: 'transform', location: 'gym', newToFitness: 'yes', frequency: '3x' }, 5252],
    [{ focus: 'transform', location: 'gym', newToFitness: 'yes', frequency: '5x' }, 5244],
    [{ focus: 'loseWeight', location: 'home', newToFitness: 'no' }, 4582],
    [{ focus: 'transform', location: 'gym', newToFitness: 'yes', frequency: '3X' }, 5244],
    [{ focus: 'strong', location: 'home', isExperienced: 'yes', frequency: '5x' }, 4371],
    [{ focus: 'toneUp', location: 'gym', isExperienced: 'no', frequency: '3x' }, 4563],
    [{ focus: 'balance', location: 'gym', duration: '10 min', frequency: '3x' }, 4567],
    [{ focus: 'keepFit', location: 'home', duration: 'longer' }, 4781],
    [{ focus: 'balance', location: 'home', duration: '10 min', frequency: '3x' }, 3544],
  ])('%p leads to %p', (answers, id) => {
    // Zero takes the first entry wherever the answers end at a list, as with 3544 for ten minutes
    // at home.
    setGuideRandomSource(() => 0);
    expect(walkGuideMap(MAP, answers)).toEqual({ chosen: id });
  });

  // Two guides share this entry, so the draw splits at one half: 0.49 still gives the first, and
  // 0.5 already gives the second.
  it.each([
    [0, 3546],
    [0.49, 3546],
    [0.5, 3548],
    [0.999, 3548],
  ])('picks the 20 minute guide with the random number %p as %p', (random, id) => {
    setGuideRandomSource(() => random);
    expect(walkGuideMap(MAP, { focus: 'balance', location: 'home', duration: '20 min' })).toEqual({
      chosen: id,
    });
  });

  // The map is whole here and the answers fall short, which has to stay distinct from a gap in the
  // map: the hook keeps its last id for the one and gives undefined for the other.
  it.each([
    ['transform with newToFitness unanswered', { focus: 'transform', location: 'gym', frequency: '3x' }],
    ['strong with isExperienced unanswered', { focus: 'strong', location: 'home' }],
    ['a location outside the two', { focus: 'transform', location: 'park', newToFitness: 'yes' }],
    ['balance at home with no duration', { focus: 'balance', location: 'home' }],
    ['a focus no family holds', { focus: 'Lower body', location: 'gym' }],
    ['no answers at all', null],
  ])('chooses nothing for %s', (_case, answers) => {
    expect(walkGuideMap(MAP, answers)).toBe('nothing');
  });

  const gymRegular = { focus: 'transform', location: 'gym', newToFitness: 'no', frequency: '3x' };
  // Each row pairs answers that do decide with a map broken at the place they lead to. An empty
  // list and an id stored as text count as gaps too.
  it.each([
    ['a branch the map lacks', { ...MAP, transform: { ...MAP.transform, gym: {} } }, gymRegular],
    [
      'an empty list',
      { ...MAP, balance: { ...MAP.balance, home: { ...MAP.balance.home, tenMin: [] } } },
      { focus: 'balance', location: 'home', duration: '10 min' },
    ],
    [
      'an id given as text',
      { ...MAP, balance: { ...MAP.balance, gym: { freqThree: '4567' } } },
      {
        focus: 'balance',
        location: 'gym',
        frequency: '3x',
      },
    ],
    ['no map at all', undefined, gymRegular],
  ])('reaches a missing entry with %s', (_case, map, answers) => {
    expect(walkGuideMap(map as OnboardingGuideMap | undefined, answers)).toBe('missing');
  });
});

describe('useRecommendedGuideId', () => {
  // Probe overwrites this on each render, so it holds the latest value the hook returned. It is
  // shared by the tests below, so each must render before reading it.
  const seen: { id?: number | null } = {};
  function Probe() {
    seen.id = useRecommendedGuideId();
    return null;
  }
  function Screen({
    answers,
    map = MAP,
  }: {
    answers: Record<string, unknown> | null;
    map?: OnboardingGuideMap;
  }) {
    // The contexts are provided directly, which lets a rerender change the answers, the map or
    // both, and leave the other object identical.
    return (
      <FeatureFlagContext.Provider value={{ ...DEFAULT_FEATURES, onboardingGuideMap: map }}>
        <CoreContext.Provider value={{ ...AppConfig, onboardingAnswers: answers, update: () => undefined }}>
          <Probe />
        </CoreContext.Provider>
      </FeatureFlagContext.Provider>
    );
  }
  const gymNewbie = { focus: 'transform', location: 'gym', newToFitness: 'yes', frequency: '3x' };

  it('starts at null while the answers choose nothing', () => {
    render(<Screen answers={{ focus: 'transform', location: 'gym' }} />);
    expect(seen.id).toBeNull();
  });

  it('runs again on each new answers record and keeps the last choice when one chooses nothing', () => {
    const screen = render(<Screen answers={gymNewbie} />);
    expect(seen.id).toBe(5252);
    // The spread makes a new object with equal content. The hook's effect depends on the object's
    // identity, so this is enough to run the walk again.
    screen.rerender(<Screen answers={{ ...gymNewbie }} />);
    screen.rerender(<Screen answers={{ ...gymNewbie, frequency: undefined }} />);
    expect(seen.id).toBe(5244);
    // With newToFitness unanswered the walk gives 'nothing', so 5244 from the previous record
    // stays.
    screen.rerender(<Screen answers={{ ...gymNewbie, newToFitness: null }} />);
    expect(seen.id).toBe(5244);
  });

  it('draws again for each new record, and not for a new map alone', () => {
    let draws = 0;
    // Successive draws give 0, 0.9, 0, so the three answer records yield 3544, 3547 and 3544
    // again.
    setGuideRandomSource(() => (draws++ % 2 === 0 ? 0 : 0.9));
    const tenMinutes = { focus: 'balance', location: 'home', duration: '10 min' };
    const screen = render(<Screen answers={tenMinutes} />);
    expect(seen.id).toBe(3544);
    screen.rerender(<Screen answers={{ ...tenMinutes }} />);
    expect(seen.id).toBe(3547);
    const answers = { ...tenMinutes };
    screen.rerender(<Screen answers={answers} />);
    expect(seen.id).toBe(3544);
    // Same answers object, new map: a walk would have to pick 1, the sole entry left. The id stays
    // 3544 and the count stays at three draws, so no walk took place.
    screen.rerender(
      <Screen
        answers={answers}
        map={{ ...MAP, balance: { ...MAP.balance, home: { ...MAP.balance.home, tenMin: [1] } } }}
      />,
    );
    expect(seen.id).toBe(3544);
    expect(draws).toBe(3);
  });

  it('turns absent when the answers reach a missing entry', () => {
    const broken = { ...MAP, transform: { ...MAP.transform, gym: {} } } as unknown as OnboardingGuideMap;
    // The home branch is intact, so a real choice of 4953 exists first. The later undefined
    // therefore shows that a gap replaces an earlier choice instead of keeping it.
    const screen = render(<Screen answers={{ ...gymNewbie, location: 'home' }} map={broken} />);
    expect(seen.id).toBe(4953);
    act(() => screen.rerender(<Screen answers={gymNewbie} map={broken} />));
    expect(seen.id).toBeUndefined();
  });
});
