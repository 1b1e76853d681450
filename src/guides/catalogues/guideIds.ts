import { ownValue } from './constants';
import { KEEP_FIT, LOSE_WEIGHT, TONE_UP } from '../onboarding/onboardingConstants';

// The current guides are catalogue products, one per guide and weekly frequency. These tables file
// them by training location, frequency and focus.

export const HOME = 'home';
export const GYM = 'gym';
/** The 10- and 20-minute guides. */
export const QUICKFIRE = 'quickfire';
/** The legacy guides. */
export const ARCHIVE = 'archived';

/** The guide carousel's tags; the last one is the archive. */
export const WORKOUT_LOCATIONS = [GYM, HOME, QUICKFIRE, ARCHIVE] as const;

type FocusIds = Readonly<Record<string, number>>;

/** Product ids by location, weekly frequency and focus key; the quickfire guides have no frequency. */
export const GUIDE_MAP = {
  gym: {
    3: {
      master: 3400,
      glutes: 3409,
      newbie: 3412,
      lean: 3552,
      fatLoss: 3541,
      tone: 3494,
      brisko22: 4137,
      bootyBuilder: 4354,
    },
    5: {
      glutes: 3407,
      flarnit: 3421,
      lean: 3551,
      fatLoss: 3540,
      tone: 3493,
      brisko22: 4134,
      bootyBuilder: 4353,
    },
  },
  home: {
    3: {
      master: 3401,
      glutes: 3410,
      newbie: 3429,
      fatLoss: 3543,
      tone: 3496,
      brisko22: 4138,
      bootyBuilder: 4384,
    },
    5: {
      glutes: 3408,
      flarnit: 3422,
      fatLoss: 3542,
      tone: 3495,
      brisko22: 4135,
      bootyBuilder: 4371,
    },
  },
  quickfire: {
    brisko_10: 3544,
    brisko_20: 3546,
    brisko_10_2: 3547,
    brisko_20_2: 3548,
  },
} as const satisfies {
  gym: Record<3 | 5, FocusIds>;
  home: Record<3 | 5, FocusIds>;
  quickfire: FocusIds;
};

/** Guide product ids by goal-focus key; a guide in none of the lists counts as "keepFit". */
export const GUIDE_FOCUS_MAP: Readonly<Record<string, readonly number[]>> = {
  [LOSE_WEIGHT]: [3400, 3401, 3412],
  [KEEP_FIT]: [3407, 3409, 3422, 3421, 3408, 3410, 4137, 4138, 4134, 4135, 4354, 4353, 4384, 4371],
  [TONE_UP]: [3494, 3493, 3496, 3495],
};

/** The 2022 guides, which belong to a challenge. */
export const BRISKO_2022_GUIDES: readonly number[] = [4137, 4138, 4134, 4135];
export const CHALLENGE_GUIDES: readonly number[] = BRISKO_2022_GUIDES;
/** The gym 5x guide of the 2022 challenge, whose week 8 the home screen treats apart. */
export const BRISKO_2022_GYM5X_ID = 4134;

const CHALLENGE_FOCUS = 'challenge';

const QUICKFIRE_IDS: readonly number[] = Object.values(GUIDE_MAP.quickfire);

export const isQuickfireGuide = (productId: unknown): boolean =>
  typeof productId === 'number' && QUICKFIRE_IDS.includes(productId);

function frequencyLevel(location: string, frequency: unknown): FocusIds | undefined {
  const levels = location === GYM ? GUIDE_MAP.gym : location === HOME ? GUIDE_MAP.home : undefined;
  return levels ? ownValue<FocusIds>(levels, String(frequency)) : undefined;
}

/**
 * The product id of a guide by location, weekly frequency and focus key. The focus "challenge" gives the
 * 2022 challenge guide of that location and frequency; quickfire guides ignore the frequency.
 */
export function getGuideId(
  location = GYM,
  frequency: number | string = 3,
  focus = 'master',
): number | undefined {
  const place = location.toLowerCase();
  if (focus === CHALLENGE_FOCUS) return frequencyLevel(place, frequency)?.brisko22;
  if (place === QUICKFIRE) return ownValue<number>(GUIDE_MAP.quickfire, focus);
  const level = frequencyLevel(place, frequency);
  return level ? ownValue(level, focus) : undefined;
}

/** The goal-focus key whose list holds the guide, else "keepFit". Ids held as text match none. */
export function getGuideFocus(guideId: unknown): string {
  const found = Object.entries(GUIDE_FOCUS_MAP).find(
    ([, ids]) => typeof guideId === 'number' && ids.includes(guideId),
  );
  return found ? found[0] : KEEP_FIT;
}

/**
 * The focus a guide switch counts the calorie target by: that of the product switched to when a focus list
 * holds it, else that of the guide the screen shows.
 */
export function getSwitchFocus(productId: unknown, guideId: unknown): string {
  const listed =
    typeof productId === 'number' && Object.values(GUIDE_FOCUS_MAP).some((ids) => ids.includes(productId));
  return getGuideFocus(listed ? productId : guideId);
}

/** Every product id of a location: the 3x guides in table order, then the 5x ones. */
export function getGuideIdsByLocation(location: string): number[] {
  if (location === QUICKFIRE) return [...QUICKFIRE_IDS];
  if (location !== GYM && location !== HOME) return [];
  const levels = GUIDE_MAP[location];
  return [...Object.values(levels[3]), ...Object.values(levels[5])];
}
