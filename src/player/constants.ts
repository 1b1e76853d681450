// Captions, group timing types and copy shared by the players.

export const TUTORIAL_COPY = "We've simplified our workouts, swipe left to switch up an exercise.";
/**
 * The three timer captions are exported by name and also through the default object, so a change
 * here reaches both kinds of import.
 */
export const PLAY_TIMER = 'Tap to play';
export const PAUSE_TIMER = 'Tap to pause';
export const RESET_TIMER = 'Long press to reset';

export interface CardButton {
  id: number;
  title: string;
  value: string;
  /**
   * Selects the icon set that iconName is looked up in, so the two have to be changed together.
   */
  icon: 'ionicon' | 'material';
  iconName: string;
}

// The spelling is the one every reader already uses.
export const CARD_BUTTIONS: readonly CardButton[] = [
  { id: 1, title: 'Info', value: 'info', icon: 'ionicon', iconName: 'md-information-circle-outline' },
  { id: 2, title: 'History', value: 'history', icon: 'material', iconName: 'history' },
];

/**
 * Declared without a type annotation so that each keeps its literal type; GroupType is built from
 * those literals and would widen to string otherwise.
 */
export const EMOM = 'EMOM';
export const AMRAP = 'AMRAP';
export const TABATA = 'TABATA';

/** How a group of exercises is timed; a group with any other title is plain sets. */
export type GroupType = typeof AMRAP | typeof EMOM | typeof TABATA;

export interface Mood {
  emoji: string;
  label: string;
}

/**
 * Not exported by name, like the two lists of copy below it, so it is reached only through the
 * default object.
 */
const MOODS: readonly Mood[] = [
  { emoji: '🥳', label: 'Woohoo!' },
  { emoji: '😎', label: 'Cool!' },
  { emoji: '🤮', label: 'Sick!' },
  { emoji: '☠️', label: 'Dead!' },
];

const COMPLETE_WORKOUT_NAMES: readonly string[] = [
  'Crushed it!',
  'Nailed it!',
  'Smashed it!',
  'Well done!',
  'You did it!',
  'Beast mode!',
  'On fire!',
  'Unstoppable!',
];

export interface RatingPromptCopy {
  title: string;
  copy: string;
  button: string;
}

/**
 * The key type lists the kinds of prompt, so a new kind has to be added there as well as here, and
 * leaving one out fails to compile.
 */
const COPY: Readonly<Record<'positive' | 'negative' | 'thanks', RatingPromptCopy>> = {
  positive: {
    title: 'Glad you enjoyed it!',
    copy: 'Would you rate us in the store? It helps other members find us.',
    button: 'Rate us',
  },
  negative: {
    title: 'Sorry to hear that',
    copy: 'Tell us what we could do better and we will look into it.',
    button: 'Send feedback',
  },
  thanks: {
    title: 'Thank you!',
    copy: 'Your feedback helps us make every workout better.',
    button: 'Close',
  },
};

/**
 * Holds the copy and lists but not the group titles, which are available only as named exports.
 */
const playerConstants = {
  TUTORIAL_COPY,
  PLAY_TIMER,
  PAUSE_TIMER,
  RESET_TIMER,
  CARD_BUTTIONS,
  MOODS,
  COMPLETE_WORKOUT_NAMES,
  COPY,
};

export default playerConstants;
