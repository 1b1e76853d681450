import type { FeatureValues } from '../../shared/featureTypes';

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys a JSON answer could use to reach an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Records are merged key by key, so the service can switch one flag without restating its neighbours;
 * lists and single values replace what they land on. A null supplies nothing.
 */
function layValue(base: unknown, over: unknown): unknown {
  if (over === null || over === undefined) return base;
  if (!isRecord(over) || !isRecord(base)) return over;
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (UNSAFE_KEYS.has(key)) continue;
    merged[key] = layValue(base[key], value);
  }
  return merged;
}

const isList = Array.isArray;

function hasListAt(record: unknown, key: string): boolean {
  return isRecord(record) && isList(record[key]);
}

// Shapes some readers walk without a check; a remote value that breaks one leaves the default in place.
const SHAPE_RULES: Partial<Record<string, (value: unknown) => boolean>> = {
  challengeGuides: (value) => isList(value),
  goalFocus: (value) => isRecord(value) && isList(value.goals) && value.goals.length > 0,
  guides: (value) =>
    isRecord(value) &&
    Object.values(value).every((goal) => hasListAt(goal, 'gym') && hasListAt(goal, 'home')),
  communityChannels: (value) =>
    isRecord(value) &&
    isList(value.channels) &&
    value.channels.every((section) => hasListAt(section, 'channels')),
};

/** The feature record: the remote values laid over the defaults. Anything but a record leaves the defaults. */
export function layFeatures(defaults: FeatureValues, remote: unknown): FeatureValues {
  if (!isRecord(remote)) return defaults;
  const base = defaults as unknown as PlainRecord;
  // Keys the app does not know yet ride along; the known ones keep the shapes their readers rely on.
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(remote)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const laid = layValue(base[key], value);
    const rule = SHAPE_RULES[key];
    merged[key] = rule && !rule(laid) ? base[key] : laid;
  }
  return merged as unknown as FeatureValues;
}
