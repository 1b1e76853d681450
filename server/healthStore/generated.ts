import crypto from 'node:crypto';

// The stand-in's readings for any member and minute: a fixed function of the member and the time of day
// (in UTC), busier by day than by night but never zero, so every recent window has something to show.

export const READING_KINDS = ['getSteps', 'getDistances', 'getCalories', 'getHeartRate'] as const;
export type ReadingKind = (typeof READING_KINDS)[number];

export const MINUTE_MS = 60_000;

/** A number in [0, 1) fixed for each member. */
export function memberFactor(member: string): number {
  return crypto.createHash('sha256').update(member).digest().readUInt32BE(0) / 2 ** 32;
}

/** How busy a minute of the day is, from 0.2 at night to 1 around the middle of the day. */
function activity(minuteOfDay: number): number {
  const hour = minuteOfDay / 60;
  if (hour < 6 || hour > 22) return 0.2;
  return 0.2 + 0.8 * Math.sin((Math.PI * (hour - 6)) / 16);
}

/** What one whole minute (by its start, in ms since the epoch) holds of a kind, for a member. */
export function minuteValue(kind: ReadingKind, factor: number, minuteStart: number): number {
  const minuteOfDay = Math.floor((minuteStart % 86_400_000) / MINUTE_MS);
  const level = activity(minuteOfDay) * (0.8 + 0.4 * factor);
  const wobble = 1 + 0.1 * Math.sin(minuteStart / MINUTE_MS / 7 + factor * 10);
  const steps = 40 * level * wobble;
  switch (kind) {
    case 'getSteps':
      return steps;
    case 'getDistances':
      return steps * 0.75;
    case 'getCalories':
      return 1 + 4 * level;
    case 'getHeartRate':
      return 58 + 60 * level * wobble;
  }
}

/** Heart rate is a rate: a bucket gets its mean. The other kinds add up. */
export const isRate = (kind: ReadingKind) => kind === 'getHeartRate';
