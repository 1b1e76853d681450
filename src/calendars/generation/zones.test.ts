/** @jest-environment node */
import path from 'node:path';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { startBackend } from '../../core/store/testing/backend';
import { runZoneCheck } from '../testing/zoneRun';

// A process keeps one time zone, so each zone runs ./testing/planZoneCheck.ts in a process of its own.
const CHECK = path.join(__dirname, 'testing/planZoneCheck.ts');

interface ZoneResult {
  offsetNow: number;
  sentUtcOffset: number;
  todayId: string;
  week: string[];
  disagreements: string[];
  daysOfMarch: string[];
}

const ZONES = ['Pacific/Auckland', 'Europe/London', 'America/New_York', 'Asia/Kathmandu'];
const DAY = 86400;

jest.setTimeout(90_000);

describe('a custom plan in every time zone', () => {
  let server: SpawnedServer;
  const results: Record<string, ZoneResult> = {};
  beforeAll(async () => {
    server = await startBackend();
    // The zones run side by side against the one backend, each as a member of its own.
    const found = await Promise.all(
      ZONES.map((zone) => runZoneCheck<ZoneResult>(CHECK, zone, { BACKEND_URL: server.baseUrl })),
    );
    ZONES.forEach((zone, index) => (results[zone] = found[index] as ZoneResult));
  }, 90_000);
  afterAll(async () => {
    await server?.stop();
  });

  describe.each(ZONES)('in %s', (zone) => {
    it('sends the phone’s offset and gets a plan that starts on its local today', () => {
      const result = results[zone] as ZoneResult;
      expect(result.sentUtcOffset).toBe(result.offsetNow);
      const today = Number.parseInt(result.todayId, 10);
      expect(result.week).toEqual(Array.from({ length: 7 }, (_, index) => `${today + index * DAY}-Workout`));
    });

    it('gives each half hour of a month with clock changes the same day on the phone and on the backend', () => {
      const result = results[zone] as ZoneResult;
      expect(result.disagreements).toEqual([]);
      // Every local date from early March to April once, one day after the other, clocks moving or not.
      const first = Number.parseInt(result.daysOfMarch[0] ?? '', 10);
      expect(result.daysOfMarch.length).toBeGreaterThanOrEqual(35);
      expect(result.daysOfMarch).toEqual(
        result.daysOfMarch.map((_, index) => `${first + index * DAY}-Workout`),
      );
    });
  });
});
