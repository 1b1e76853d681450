/*
 * Checks the catalogue hook in two settings: the lookups and challenges of the built-in catalogue,
 * and what the hook keeps or recomputes when the catalogue or the id changes. Feature values come
 * from a context the tests control, so a new catalogue is a rerender with another object. Small
 * catalogues built from made-up guides keep the second group independent of the built-in data.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DEFAULT_FEATURES,
  FeatureFlagContext,
  type FeatureValues,
  type RemoteGuide,
} from '../../core/features';
import { useRemoteGuides } from './useRemoteGuides';

/**
 * The single option shares the guide's id, and its week is ten times that: guide(5) has weekIds
 * [50]. fields is spread last, so it can replace any default.
 */
const guide = (id: number, fields: Partial<RemoteGuide> = {}): RemoteGuide => ({
  title: `guide ${id}`,
  id,
  options: [{ freq: 3, id, weekIds: [id * 10] }],
  challenge: false,
  focus: ['transform'],
  ...fields,
});

function renderWith(guideId: unknown, values: FeatureValues = DEFAULT_FEATURES) {
  // The wrapper reads this variable on each render, which is why serve assigns it before calling
  // rerender.
  let current = values;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagContext.Provider value={current}>{children}</FeatureFlagContext.Provider>
  );
  const rendered = renderHook(({ id }: { id: unknown }) => useRemoteGuides(id), {
    wrapper,
    initialProps: { id: guideId },
  });
  return {
    ...rendered,
    // Leaving id out repeats the first guideId. Passing undefined does the same, because a default
    // parameter applies, so a test that wants the id gone passes null.
    serve(next: Partial<FeatureValues>, id: unknown = guideId) {
      current = { ...DEFAULT_FEATURES, ...next };
      rendered.rerender({ id });
    },
  };
}

describe('useRemoteGuides with the built-in catalogue', () => {
  it('finds options and guides by any of their ids, the last listing winning', () => {
    const { result } = renderWith(4581);
    const { guides, findRemoteGuideOptionById, findRemoteGuideById } = result.current;
    const transformGym = guides.transform?.gym ?? [];
    const challenge = transformGym.find((entry) => entry.title === 'TRANSFORM GYM - challenge');

    // toBe checks identity: the lookup hands back the catalogue's own object, not a copy.
    expect(findRemoteGuideOptionById(4566)).toBe(challenge?.options[0]);
    expect(findRemoteGuideOptionById(4566)?.freq).toBe(3);
    // 4581 is not the challenge's own id, which is 4566 in the list of running challenges below,
    // yet it leads to the same guide.
    expect(findRemoteGuideById(4581)).toBe(challenge);
    expect(result.current.activeGuide).toBe(challenge);
    // Listed under transform and strong: the strong listing comes last.
    expect(findRemoteGuideById(3421)).toBe(guides.strong?.gym.find((entry) => entry.id === 3421));
    expect(findRemoteGuideById(3421)).not.toBe(transformGym.find((entry) => entry.id === 3421));
    expect(findRemoteGuideById(1)).toBeNull();
    // The number 4566 is found above, but the same id as text is not; ids are not converted.
    expect(findRemoteGuideOptionById('4566')).toBeNull();
  });

  it('holds the two running challenges of the transform gym list and no tab colour', () => {
    const { result } = renderWith(undefined);
    expect(result.current.activeChallengeGuides.map((entry) => entry.title)).toEqual([
      'busy girl guide',
      'TRANSFORM GYM - challenge',
    ]);
    expect(result.current.activeChallengeGuidesIds).toEqual([4950, 4566]);
    expect(result.current.activeChallengeTabColour).toBe('');
    expect(result.current.challengeGuidesIds).toBe(DEFAULT_FEATURES.challengeGuides);
    expect(result.current.activeGuide).toBeNull();
  });
});

describe('useRemoteGuides as the catalogue changes', () => {
  const catalogue = (gym: RemoteGuide[], home: RemoteGuide[] = []) => ({
    transform: { description: '', gym, home },
  });

  it('takes the colour of the last challenge that has one', () => {
    const { result, serve } = renderWith(undefined);
    // Guide 3 is the last challenge but has no colour, and guide 4 has a colour but is no
    // challenge, so the answer falls back to guide 2.
    serve({
      guides: catalogue([
        guide(1, { challenge: true, activeTabColor: '#111111' }),
        guide(2, { challenge: true, activeTabColor: '#222222' }),
        guide(3, { challenge: true }),
        guide(4, { activeTabColor: '#444444' }),
      ]),
    });
    expect(result.current.activeChallengeGuidesIds).toEqual([1, 2, 3]);
    expect(result.current.activeChallengeTabColour).toBe('#222222');
  });

  it('keeps the last challenges when a catalogue has none', () => {
    const { result, serve } = renderWith(undefined);
    // guide(7) is not a challenge, so the new catalogue offers none and the two built-in ones
    // remain.
    serve({ guides: catalogue([guide(7)]) });
    expect(result.current.activeChallengeGuidesIds).toEqual([4950, 4566]);
  });

  it('works the active guide out again on a new id or catalogue, and keeps it when the id goes', () => {
    const { result, serve } = renderWith(5);
    expect(result.current.activeGuide).toBeNull();
    // Id 5 is listed for gym and home of the same focus, and the gym entry is the one returned.
    serve({ guides: catalogue([guide(5)], [guide(5, { title: 'at home' })]) });
    expect(result.current.activeGuide?.title).toBe('guide 5');
    serve({ guides: catalogue([guide(5, { title: 'renamed' })]) });
    expect(result.current.activeGuide?.title).toBe('renamed');
    // The catalogue is a new object here as well, but without an id nothing is looked up, so the
    // earlier guide stays.
    serve({ guides: catalogue([guide(5, { title: 'renamed' })]) }, null);
    expect(result.current.activeGuide?.title).toBe('renamed');
  });
});
