/*
 * Renders a small consumer of the feature flags and checks which values reach it in three
 * situations: with no provider, with a backend that refuses connections, and with a real spawned
 * server. The consumer writes its values as JSON into a text node, and the tests parse them back
 * from there. Requests go over the network stack through Node's fetch, which is swapped in for the
 * whole file and put back at the end.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import vm from 'node:vm';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { spawnServer, type SpawnedServer } from '../../../server/testing/spawnServer';
import { DEFAULT_FEATURES } from './defaults';
import { FeatureFlagProvider, useFeatureFlags } from './FeatureFlagProvider';

function Reader() {
  const { features, guides, challengeGuides } = useFeatureFlags();
  // Guides are keyed by goal, and a goal may be absent; an empty list then stands for it.
  const gymGuides = guides.transform?.gym.map((guide) => guide.id) ?? [];
  return <Text testID="values">{JSON.stringify({ meals: features.meals, gymGuides, challengeGuides })}</Text>;
}

// The Expo preset swaps `fetch` for a native-backed one that never answers under Jest; the app fetches
// with the platform's own, which here is Node's, still on the main context's global.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;
/**
 * Captured while the module loads, before beforeAll replaces the global, so that afterAll has the
 * original to restore.
 */
const presetFetch = global.fetch;
beforeAll(() => {
  global.fetch = nodeFetch;
});
afterAll(() => {
  global.fetch = presetFetch;
});

const readValues = () =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as {
    meals: typeof DEFAULT_FEATURES.features.meals;
    gymGuides: number[];
    challengeGuides: number[];
  };

const defaultGymGuides = DEFAULT_FEATURES.guides.transform?.gym.map((guide) => guide.id);

// A port that nothing listens on: the backend is absent.
async function closedPortAddress(): Promise<string> {
  const probe = net.createServer();
  // Port 0 asks the system for a free port. Closing the probe releases it again, so a later
  // connection to that number is refused.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/features`;
}

describe('FeatureFlagProvider', () => {
  it('offers the defaults outside any provider', () => {
    render(<Reader />);
    expect(readValues().meals).toEqual(DEFAULT_FEATURES.features.meals);
  });

  it('keeps the defaults when the backend cannot be reached', async () => {
    const address = await closedPortAddress();
    // The spy has no implementation of its own and calls through, so the request really is
    // attempted.
    const answered = jest.spyOn(global, 'fetch');
    render(
      <FeatureFlagProvider defaultFeatures={DEFAULT_FEATURES} address={address}>
        <Reader />
      </FeatureFlagProvider>,
    );
    // The call has to be recorded before results[0] exists. Awaiting its rejection next makes sure
    // the failure has happened before the values are read; otherwise the defaults would show
    // merely because nothing had settled yet.
    await waitFor(() => expect(answered).toHaveBeenCalled());
    await expect(answered.mock.results[0]?.value).rejects.toThrow();
    expect(readValues()).toEqual({
      meals: DEFAULT_FEATURES.features.meals,
      gymGuides: defaultGymGuides,
      challengeGuides: DEFAULT_FEATURES.challengeGuides,
    });
    answered.mockRestore();
  });

  describe('against the backend', () => {
    let server: SpawnedServer;

    beforeAll(async () => {
      server = await spawnServer();
      // The file names no guides, yet the guide 5252 is expected below, so the answer has to
      // combine this file with the server's seed.
      fs.writeFileSync(
        path.join(server.dataDir, 'features.json'),
        JSON.stringify({ features: { meals: { featuredMealsCarousel: true } }, challengeGuides: [4950] }),
      );
    }, 60_000);
    afterAll(() => server.stop());

    it('lays the served values over the defaults', async () => {
      render(
        <FeatureFlagProvider defaultFeatures={DEFAULT_FEATURES} address={`${server.baseUrl}/features`}>
          <Reader />
        </FeatureFlagProvider>,
      );
      // The first render shows the defaults, so this polls until the answer has been laid over
      // them.
      await waitFor(() => expect(readValues().meals.featuredMealsCarousel).toBe(true), { timeout: 5000 });
      expect(readValues()).toEqual({
        meals: { ...DEFAULT_FEATURES.features.meals, featuredMealsCarousel: true },
        // The seeded recommendation guide joins the built-in ones.
        gymGuides: [...(defaultGymGuides ?? []), 5252],
        challengeGuides: [4950],
      });
    });
  });
});
