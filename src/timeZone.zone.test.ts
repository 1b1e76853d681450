/**
 * @zones *
 * @jest-environment node
 */
// Runs in every zone run: the clock the cases of that run read is in the zone the run was asked for,
// not the machine's, nor UTC in place of a zone name Node does not know.
const zone = process.env.TZ ?? '';

/** Minutes behind UTC (getTimezoneOffset) at noon UTC on 3 January and 4 July 2022. */
const KNOWN_OFFSETS: Record<string, { january: number; july: number }> = {
  'Pacific/Auckland': { january: -780, july: -720 },
  'Europe/London': { january: 0, july: -60 },
  'America/Los_Angeles': { january: 480, july: 420 },
  'America/New_York': { january: 300, july: 240 },
  'Asia/Kathmandu': { january: -345, july: -345 },
};

describe(`the zone run for ${zone || 'no TZ'}`, () => {
  it('has the local clock in that zone', () => {
    const asked = new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(asked);
  });

  it('gives that zone’s offsets in winter and summer', () => {
    const offsets = {
      january: new Date(Date.UTC(2022, 0, 3, 12)).getTimezoneOffset(),
      july: new Date(Date.UTC(2022, 6, 4, 12)).getTimezoneOffset(),
    };
    expect({ zone, ...offsets }).toEqual({ zone, ...KNOWN_OFFSETS[zone] });
  });
});
