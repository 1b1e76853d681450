/*
 * Runs `GET /features` against a test server and checks that its answer is the seed with the
 * overrides file from the data folder laid over it. The tests share one server and steer it only
 * by writing that file, which is removed after each test so the next starts from the bare seed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';
import { OVERRIDES_FILE } from './routes';

/**
 * These types name only the parts of the answer that the tests look at.
 */
interface GuideOption {
  freq: number;
  id: number;
  weekIds: number[];
}
interface Guide {
  id: number;
  options: GuideOption[];
}
interface Answer {
  guides?: Record<string, { gym?: Guide[]; home?: Guide[] }>;
  features?: { meals?: Record<string, boolean> };
  error?: string;
}

describe('GET /features', () => {
  let server: TestServer;
  // A function, because `server` is not set until `beforeAll` has run.
  const overridesFile = () => path.join(server.dataDir, OVERRIDES_FILE);
  const getFeatures = async () => {
    const response = await fetch(`${server.baseUrl}/features`);
    return { status: response.status, headers: response.headers, body: (await response.json()) as Answer };
  };

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // `force` keeps this from failing after a test that wrote no file.
  afterEach(() => fs.rmSync(overridesFile(), { force: true }));

  it('serves the seeded guide for the new-to-fitness gym recommendation, uncached', async () => {
    const { status, headers, body } = await getFeatures();
    expect(status).toBe(200);
    expect(headers.get('cache-control')).toBe('no-store');
    const beginner = body.guides?.transform?.gym?.find((guide) => guide.id === 5252);
    // Each option is cut down to its frequency, id, number of weeks and first week, so the first
    // row reads as 3, option 5252 and 12 weeks starting with 26171.
    expect(beginner?.options.map(({ freq, id, weekIds }) => [freq, id, weekIds.length, weekIds[0]])).toEqual([
      [3, 5252, 12, 26171],
      [5, 5244, 8, 26393],
    ]);
  });

  it('lays the data folder overrides over the seed, and rereads them on every request', async () => {
    fs.writeFileSync(
      overridesFile(),
      JSON.stringify({ features: { meals: { featuredMealsCarousel: true } } }),
    );
    const first = await getFeatures();
    expect(first.body.features?.meals).toEqual({ featuredMealsCarousel: true });
    // The overrides say nothing about guides, so the seeded ones must still be there.
    expect(first.body.guides?.transform?.gym?.some((guide) => guide.id === 5252)).toBe(true);

    // A list in the overrides replaces the seeded one.
    fs.writeFileSync(overridesFile(), JSON.stringify({ guides: { transform: { gym: [] } } }));
    const second = await getFeatures();
    expect(second.body.guides?.transform?.gym).toEqual([]);
    // The second write replaced the whole file, so the flag from the first is gone. An answer kept
    // from the earlier request would still show it.
    expect(second.body.features).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"features": ', 'features.json in the data folder is not valid JSON'],
    ['a JSON list', '[1, 2]', 'features.json in the data folder must hold a JSON object'],
  ])('refuses overrides holding %s with a 500 that names the file', async (_name, text, message) => {
    // The first text fails to parse; the second parses, but a list cannot be laid over the seed
    // key by key.
    fs.writeFileSync(overridesFile(), text);
    const { status, body } = await getFeatures();
    expect(status).toBe(500);
    expect(body.error).toBe(message);
  });
});
