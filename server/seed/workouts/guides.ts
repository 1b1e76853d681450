/*
 * Produces the flat list of guide outlines that the rest of the seed works from. guideOutlines
 * gathers the options of two catalogues into one Map keyed by option id, then appends the legacy
 * table. The first outline stored under an id stays, so the built-in catalogue takes precedence
 * over the feature values. Kind, frequency and display name are settled as each option goes in,
 * while the challenge families are kept apart from the outlines and refer to them by id.
 */
import { defaultGuides } from '../../../src/shared/defaultGuides';
import type { GuideCatalogue } from '../../../src/shared/featureTypes';
import seedFeatures from '../features.json';

// The guide products: every option of the app's built-in guide catalogue and of the backend's own
// feature values (each option is one product with its week ids), and the 22 legacy guides.

export type GuideKind = 'gym' | 'home' | 'quickfire';

/**
 * One shape for current and legacy guides, so later code can branch on legacy or kind without
 * knowing which source a guide came from.
 */
export interface GuideOutline {
  id: number;
  name: string;
  kind: GuideKind;
  frequency: 3 | 5;
  /** The catalogue's week ids in plan order; legacy guides get ours. */
  weekIds: readonly number[] | null;
  /**
   * Equals the length of weekIds for a catalogue guide. A legacy guide has no such list and takes
   * its count from the constants below.
   */
  weekCount: number;
  /**
   * Becomes the goal of the sessions in current guides; empty for legacy ones.
   */
  focus: string[];
  /**
   * Copied from the catalogue. Challenge dates do not depend on it: guideProducts.ts looks the id
   * up in CHALLENGE_FAMILIES.
   */
  challenge: boolean;
  legacy: boolean;
}

/**
 * Options are read from gym and home lists, so quickfire guides are recognised by id. Their
 * entries in NAMED must keep the 10 or 20, because the session length is chosen by looking for 20
 * in the name.
 */
const QUICKFIRE_IDS = new Set([3544, 3546, 3547, 3548]);

/**
 * Keys are in lower case because nameOf lowers the title before the lookup; a key with a capital
 * would not match. A title without an entry is used as it stands.
 */
const BASE_NAMES: Record<string, string> = {
  'busy girl guide': 'Busy Girl',
  fatloss: 'Fat Loss',
  flarnit: 'Flarn It',
  brisko22: 'Twenty22',
  'booty builder gym': 'Booty Builder 2.0',
  'booty builder home': 'Booty Builder 2.0 Home',
  'booty builder v.2 gym': 'Booty Builder 2.0',
  'booty builder v.2 home': 'Booty Builder 2.0 Home',
  'darova zivi vozav': 'Darova Zivi Vozav',
  lean: 'Lean Muscle',
  newbie: 'Newbies',
  master: 'Master',
  tone: 'Tone Up',
  glutes: 'Glutes',
  'beginner gym': 'Beginner',
};

// Names the guide screens are tested with; the rest follow "<Guide> <Location> <n>x - <weeks> Weeks".
const NAMED: Record<number, string> = {
  3541: 'Fat Loss Gym - 3 Day',
  3540: 'Gym Fat Loss 5x - 12 Weeks',
  4354: 'Booty Builder 2.0 3x',
  4353: 'Booty Builder 2.0 5x',
  4137: 'Twenty22 Plan',
  3544: 'BRISKO10',
  3546: 'BRISKO20',
  3547: 'BRISKO10 Part 2',
  3548: 'BRISKO20 Part 2',
};

/**
 * Tries a fixed name by id, then the challenge form, then the general pattern. The title "fatloss"
 * on a three-day gym guide of 12 weeks becomes "Fat Loss Gym 3x - 12 Weeks".
 */
function nameOf(title: string, id: number, kind: GuideKind, frequency: number, weeks: number): string {
  const named = NAMED[id];
  if (named) return named;
  if (/ - challenge$/i.test(title)) {
    // A three-day challenge keeps its title, while with five days "Busy Girl - Challenge" becomes
    // "Busy Girl 5x - Challenge". The test above has already found the separator, so the defaults
    // are not reached.
    const [base = title, suffix = 'challenge'] = title.split(' - ');
    return frequency === 3 ? title : `${base} ${frequency}x - ${suffix}`;
  }
  const base = BASE_NAMES[title.toLowerCase()] ?? title;
  const location = kind === 'gym' ? 'Gym' : 'Home';
  // Some base names already end in Home; adding the location again would give "Booty Builder 2.0
  // Home Home".
  return base.endsWith('Home')
    ? `${base} ${frequency}x - ${weeks} Weeks`
    : `${base} ${location} ${frequency}x - ${weeks} Weeks`;
}

/**
 * Fills the map it is given instead of returning one, so two calls can share it. Absent goals and
 * locations are skipped.
 */
function catalogueGuides(catalogue: Partial<GuideCatalogue>, into: Map<number, GuideOutline>): void {
  for (const goal of Object.values(catalogue)) {
    if (!goal) continue;
    for (const location of ['gym', 'home'] as const) {
      for (const guide of goal[location] ?? []) {
        for (const option of guide.options) {
          // An option met again, in the same catalogue or the second, keeps its earlier outline
          // and its earlier place in the order.
          if (into.has(option.id)) continue;
          const kind: GuideKind = QUICKFIRE_IDS.has(option.id) ? 'quickfire' : location;
          // Narrows the number to the two plans that exist: whatever is not 5 counts as 3.
          const frequency = option.freq === 5 ? 5 : 3;
          into.set(option.id, {
            id: option.id,
            name: nameOf(guide.title, option.id, kind, frequency, option.weekIds.length),
            kind,
            frequency,
            weekIds: option.weekIds,
            weekCount: option.weekIds.length,
            focus: guide.focus,
            challenge: guide.challenge,
            legacy: false,
          });
        }
      }
    }
  }
}

type Legacy = [id: number, name: string, kind: GuideKind, frequency: 3 | 5];

/**
 * Guides are told apart by id, not by name: "BRISKO10 Part 2" is 1998 here and also 3547 in NAMED.
 */
const LEGACY: Legacy[] = [
  [3368, 'Gym Glutes 5x', 'gym', 5],
  [3373, 'Gym Glutes 3x', 'gym', 3],
  [3367, 'Home Glutes 5x', 'home', 5],
  [3372, 'Home Glutes 3x', 'home', 3],
  [3054, 'Home Master 3x', 'home', 3],
  [3053, 'Gym Master 3x', 'gym', 3],
  [2615, 'NEWBIES HOME GUIDE', 'home', 3],
  [2628, 'NEWBIES GYM GUIDE', 'gym', 3],
  [1830, '10 Minute Workouts', 'quickfire', 3],
  [1831, '20 Minute Workouts', 'quickfire', 3],
  [1998, 'BRISKO10 Part 2', 'quickfire', 3],
  [1999, 'BRISKO20 Part 2', 'quickfire', 3],
  [1727, 'Home Fat Loss 3x', 'home', 3],
  [1721, 'Home Fat Loss 5x', 'home', 5],
  [1729, 'Home Tone Up 3x', 'home', 3],
  [1736, 'Home Tone Up 5x', 'home', 5],
  [1732, 'Gym Lean Muscle 3x', 'gym', 3],
  [1629, 'Lean Muscle', 'gym', 5],
  [1731, 'Gym Tone Up 3x', 'gym', 3],
  [1628, 'Tone Up', 'gym', 5],
  [1730, 'Gym Fat Loss 3x', 'gym', 3],
  [1630, 'Fat Loss', 'gym', 5],
];

export const LEGACY_WEEKS = 8;
export const LEGACY_QUICKFIRE_WEEKS = 4;

/** Every guide product, current ones first in catalogue order, then the legacy ones. */
export function guideOutlines(): GuideOutline[] {
  const current = new Map<number, GuideOutline>();
  catalogueGuides(defaultGuides(), current);
  // The cast is not checked at run time, so the JSON has to have the catalogue's shape. A file
  // without guides adds nothing.
  catalogueGuides((seedFeatures as unknown as { guides?: Partial<GuideCatalogue> }).guides ?? {}, current);
  const legacy = LEGACY.map(([id, name, kind, frequency]): GuideOutline => {
    const weekCount = kind === 'quickfire' ? LEGACY_QUICKFIRE_WEEKS : LEGACY_WEEKS;
    return { id, name, kind, frequency, weekIds: null, weekCount, focus: [], challenge: false, legacy: true };
  });
  return [...current.values(), ...legacy];
}

/** The challenge families: every guide whose metadata names the challenge guide in `challengeId`. */
export const CHALLENGE_FAMILIES: Record<number, readonly number[]> = {
  4566: [4566, 4581, 4567, 4578, 4563, 4579, 4565, 4582, 4568, 4577, 4564, 4580],
  4950: [4950, 4952, 4953, 4951, 4958, 4961, 4959, 4960, 4954, 4956, 4955, 4957],
};
