/*
 * Builds the fixed records of the legacy guides when the module loads and offers them singly, as a
 * list and by name. Each record states its own fields on top of those shared by its family, and
 * legacyGuide fills in the description, cover and feature lines. The list feeds the lookup by
 * name, which falls back to one particular record. Ids and names also serve as keys outside the
 * records, so a guide that is added or renamed has to be changed in those tables too.
 */
import { AppConfig } from '../../core/config';
import { briskoGreen, briskoNewBlue, briskoPink, briskoYellow } from '../../ui';
import {
  CLASSIC_INTRODUCTION,
  GUIDE_DESCRIPTIONS,
  guideFeatures,
  HOME_INTRODUCTION,
  QUICKFIRE_INTRODUCTION,
  type GuideDescriptionKey,
} from './legacyGuideTexts';

/** One of the older, fixed guides; a member who began one carries its `name` in the profile `goal`. */
export interface LegacyGuide {
  /**
   * Not unique: the 3x and 5x variants of a programme share it, and only `id`, `name` and
   * `frequency` tell them apart.
   */
  displayName: string;
  displayDescription?: string;
  id: number;
  /**
   * The lookup key, compared exactly. After a rename, a goal stored under the old name would
   * resolve to Tone Up, and the calorie table, keyed by the same names, would no longer match.
   */
  name: string;
  colour: string;
  /**
   * The family's introduction; an empty string for the booty builder guides, so a reader has to
   * cope with no text.
   */
  mainDescription: string;
  description: string;
  image: string;
  /**
   * Slogan, length and place, then what is included, in the order guideFeatures returns them.
   */
  features: [string, string, string];
  type: 'home' | 'gym' | 'quickfire';
  /**
   * '10/20' stands on the quickfire guides and on both newbies guides, so it does not imply the
   * quickfire type.
   */
  frequency: '3' | '5' | '10/20';
  new?: string | null;
  legacy: true;
}

/**
 * What a declaration has to state. The cover, the feature lines and the `legacy` mark are missing
 * because legacyGuide derives them, and `description` is a key into the texts, not the text.
 */
interface LegacyFields {
  id: number;
  name: string;
  displayName: string;
  displayDescription?: string;
  colour: string;
  type: LegacyGuide['type'];
  frequency: LegacyGuide['frequency'];
  mainDescription: string;
  description: GuideDescriptionKey;
}

// The cover is the guide product's own picture, where the catalogue keeps product backgrounds.
const coverOf = (id: number) => `${AppConfig.assetBaseUrl}/products/backgrounds/${id}.jpg`;

/**
 * Takes `description` out of the spread because it is only a key here, and adds
 * `displayDescription` only when there is one, so other records lack the property altogether. For
 * id 3372, type 'home' and frequency '3', the cover ends in /products/backgrounds/3372.jpg and the
 * second feature line is "8 weeks at home". It runs once per constant at load, so a later change
 * of the asset address would not reach the records.
 */
function legacyGuide({ description, displayDescription, ...fields }: LegacyFields): LegacyGuide {
  return {
    ...fields,
    ...(displayDescription ? { displayDescription } : {}),
    description: GUIDE_DESCRIPTIONS[description],
    image: coverOf(fields.id),
    features: guideFeatures(fields.type, fields.frequency),
    legacy: true,
  };
}

/**
 * Holds the colour as well, since all four booty builder guides share it; the type stays with each
 * record because the family covers both gym and home.
 */
const BOOTY_BUILDER = { colour: briskoNewBlue, mainDescription: '' };
const CLASSIC = { mainDescription: CLASSIC_INTRODUCTION };
const HOME_CLASSIC = { mainDescription: HOME_INTRODUCTION };
/**
 * `as const` keeps 'quickfire' and '10/20' as literal types; widened to string they would not fit
 * LegacyFields. The other families hold plain string fields and do not need it.
 */
const QUICKFIRE = { type: 'quickfire', frequency: '10/20', mainDescription: QUICKFIRE_INTRODUCTION } as const;

/**
 * Family fields are spread first, so a field written in the record itself would win over them.
 */
export const GYM_GLUTE_GUIDE_5 = legacyGuide({
  ...BOOTY_BUILDER,
  id: 3368,
  name: 'Gym Glutes 5x',
  displayName: 'GYM BOOTY BUILDER GUIDE',
  type: 'gym',
  frequency: '5',
  description: 'gymGlutes',
});
export const GYM_GLUTE_GUIDE_3 = legacyGuide({
  ...BOOTY_BUILDER,
  id: 3373,
  name: 'Gym Glutes 3x',
  displayName: 'GYM BOOTY BUILDER GUIDE',
  type: 'gym',
  frequency: '3',
  description: 'gymGlutes',
});
export const HOME_GLUTE_GUIDE_5 = legacyGuide({
  ...BOOTY_BUILDER,
  id: 3367,
  name: 'Home Glutes 5x',
  displayName: 'HOME BOOTY BUILDER GUIDE',
  type: 'home',
  frequency: '5',
  description: 'homeGlutes',
});
export const HOME_GLUTE_GUIDE_3 = legacyGuide({
  ...BOOTY_BUILDER,
  id: 3372,
  name: 'Home Glutes 3x',
  displayName: 'HOME BOOTY BUILDER GUIDE',
  type: 'home',
  frequency: '3',
  description: 'homeGlutes',
});
export const MASTER_HOME = legacyGuide({
  ...CLASSIC,
  id: 3054,
  name: 'Home Master 3x',
  displayName: 'MASTER HOME GUIDE',
  displayDescription: 'Home Workout Guide',
  colour: briskoYellow,
  type: 'home',
  frequency: '3',
  description: 'homeMaster',
});
export const MASTER_GYM = legacyGuide({
  ...CLASSIC,
  id: 3053,
  name: 'Gym Master 3x',
  displayName: 'MASTER GYM GUIDE',
  displayDescription: 'Gym Workout Guide',
  colour: briskoPink,
  type: 'gym',
  frequency: '3',
  description: 'gymMaster',
});
/**
 * Type 'home' with frequency '10/20' gives "8 weeks at home" together with the short-sessions
 * line.
 */
export const HOME_NEWBIES = legacyGuide({
  ...CLASSIC,
  id: 2615,
  name: 'NEWBIES HOME GUIDE',
  displayName: 'NEWBIES HOME',
  displayDescription: 'Beginner Workout Guide',
  colour: briskoYellow,
  type: 'home',
  frequency: '10/20',
  description: 'homeNewbies',
});
export const GYM_NEWBIES = legacyGuide({
  ...CLASSIC,
  id: 2628,
  name: 'NEWBIES GYM GUIDE',
  displayName: 'NEWBIES GYM',
  displayDescription: 'Beginner Workout Guide',
  colour: briskoGreen,
  type: 'gym',
  frequency: '10/20',
  description: 'gymNewbies',
});
/**
 * Type and frequency come from QUICKFIRE, which makes the length line "4 weeks anywhere".
 */
export const TEN_MINUTES_GUIDE = legacyGuide({
  ...QUICKFIRE,
  id: 1830,
  name: '10 Minute Workouts',
  displayName: 'BRISKO10',
  colour: briskoNewBlue,
  description: 'tenMinutes',
});
export const TWENTY_MINUTES_GUIDE = legacyGuide({
  ...QUICKFIRE,
  id: 1831,
  name: '20 Minute Workouts',
  displayName: 'BRISKO20',
  colour: briskoGreen,
  description: 'twentyMinutes',
});
/**
 * The superscript is in the display name only; looking the guide up by 'BRISKO10²' would give Tone
 * Up.
 */
export const TEN_MINUTES_GUIDE_2 = legacyGuide({
  ...QUICKFIRE,
  id: 1998,
  name: 'BRISKO10 Part 2',
  displayName: 'BRISKO10²',
  colour: briskoNewBlue,
  description: 'tenMinutesTwo',
});
export const TWENTY_MINUTES_GUIDE_2 = legacyGuide({
  ...QUICKFIRE,
  id: 1999,
  name: 'BRISKO20 Part 2',
  displayName: 'BRISKO20²',
  colour: briskoGreen,
  description: 'twentyMinutesTwo',
});
export const HOME_FAT_LOSS_3 = legacyGuide({
  ...HOME_CLASSIC,
  id: 1727,
  name: 'Home Fat Loss 3x',
  displayName: 'HOME FAT LOSS',
  colour: briskoGreen,
  type: 'home',
  frequency: '3',
  description: 'homeFatLoss',
});
export const HOME_FAT_LOSS_5 = legacyGuide({
  ...HOME_CLASSIC,
  id: 1721,
  name: 'Home Fat Loss 5x',
  displayName: 'HOME FAT LOSS',
  colour: briskoGreen,
  type: 'home',
  frequency: '5',
  description: 'homeFatLoss',
});
export const HOME_TONE_UP_3 = legacyGuide({
  ...HOME_CLASSIC,
  id: 1729,
  name: 'Home Tone Up 3x',
  displayName: 'HOME TONE UP',
  colour: briskoYellow,
  type: 'home',
  frequency: '3',
  description: 'homeToneUp',
});
export const HOME_TONE_UP_5 = legacyGuide({
  ...HOME_CLASSIC,
  id: 1736,
  name: 'Home Tone Up 5x',
  displayName: 'HOME TONE UP',
  colour: briskoYellow,
  type: 'home',
  frequency: '5',
  description: 'homeToneUp',
});
export const GYM_LEAN_MUSCLE_3 = legacyGuide({
  ...CLASSIC,
  id: 1732,
  name: 'Gym Lean Muscle 3x',
  displayName: 'GYM LEAN MUSCLE',
  colour: briskoNewBlue,
  type: 'gym',
  frequency: '3',
  description: 'gymLeanMuscle',
});
/**
 * The 5x twin of GYM_LEAN_MUSCLE_3, though its name has no "5x": the two belong together by
 * display name. TONE_UP and FAT_LOSS follow the same pattern.
 */
export const LEAN_MUSCLE = legacyGuide({
  ...CLASSIC,
  id: 1629,
  name: 'Lean Muscle',
  displayName: 'GYM LEAN MUSCLE',
  colour: briskoNewBlue,
  type: 'gym',
  frequency: '5',
  description: 'gymLeanMuscle',
});
export const GYM_TONE_UP_3 = legacyGuide({
  ...CLASSIC,
  id: 1731,
  name: 'Gym Tone Up 3x',
  displayName: 'GYM TONE UP',
  colour: briskoYellow,
  type: 'gym',
  frequency: '3',
  description: 'gymToneUp',
});
/**
 * Also the answer of GET_GUIDE_BY_NAME for unknown names, so changing this record changes what
 * such callers get.
 */
export const TONE_UP = legacyGuide({
  ...CLASSIC,
  id: 1628,
  name: 'Tone Up',
  displayName: 'GYM TONE UP',
  colour: briskoYellow,
  type: 'gym',
  frequency: '5',
  description: 'gymToneUp',
});
export const GYM_FAT_LOSS_3 = legacyGuide({
  ...CLASSIC,
  id: 1730,
  name: 'Gym Fat Loss 3x',
  displayName: 'GYM FAT LOSS',
  colour: briskoGreen,
  type: 'gym',
  frequency: '3',
  description: 'gymFatLoss',
});
export const FAT_LOSS = legacyGuide({
  ...CLASSIC,
  id: 1630,
  name: 'Fat Loss',
  displayName: 'GYM FAT LOSS',
  colour: briskoGreen,
  type: 'gym',
  frequency: '5',
  description: 'gymFatLoss',
});

/**
 * The lookup searches only this list, so a constant left out of it would resolve to Tone Up. A new
 * guide also needs its id in GUIDES_IDS and its name in CALORIC_CHANGE; the tests compare all
 * three.
 */
export const CARDS: readonly LegacyGuide[] = [
  GYM_GLUTE_GUIDE_5,
  GYM_GLUTE_GUIDE_3,
  HOME_GLUTE_GUIDE_5,
  HOME_GLUTE_GUIDE_3,
  MASTER_HOME,
  MASTER_GYM,
  HOME_NEWBIES,
  GYM_NEWBIES,
  TEN_MINUTES_GUIDE,
  TWENTY_MINUTES_GUIDE,
  TEN_MINUTES_GUIDE_2,
  TWENTY_MINUTES_GUIDE_2,
  HOME_FAT_LOSS_3,
  HOME_FAT_LOSS_5,
  HOME_TONE_UP_3,
  HOME_TONE_UP_5,
  GYM_LEAN_MUSCLE_3,
  LEAN_MUSCLE,
  GYM_TONE_UP_3,
  TONE_UP,
  GYM_FAT_LOSS_3,
  FAT_LOSS,
];

/** The legacy guide ids, in the order the guide-completion request sends them. */
export const GUIDES_IDS: readonly number[] = [
  3054, 3053, 2615, 2628, 1830, 1831, 1998, 1999, 1727, 1721, 1729, 1736, 1630, 1628, 1629, 1732, 1731, 1730,
  3368, 3373, 3367, 3372,
];

/** Labels of the progress screens' guide carousel. */
export const CAROUSEL_DATA: readonly { name: string }[] = [
  { name: 'Flarn it' },
  { name: 'Master' },
  { name: 'Newbies' },
  { name: 'booty  builder' },
];

/** The legacy guide of that exact name (letter case counts); "Tone Up" for any other text. */
export function GET_GUIDE_BY_NAME(name: unknown): LegacyGuide {
  // Strict equality lets any value in: undefined or a number matches no name and takes the
  // fallback. The shared record is returned, not a copy, so callers must not change it.
  return CARDS.find((guide) => guide.name === name) ?? TONE_UP;
}
