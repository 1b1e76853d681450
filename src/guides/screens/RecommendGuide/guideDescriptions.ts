/*
 * Holds the wording about the guide and the meal plan, and picks the pair that fits a focus. The
 * lookup tests the two named families in turn and otherwise falls through to the tone-up pair, so
 * it returns texts for any input, null included.
 */
import { BALANCE, KEEP_FIT, LOSE_WEIGHT, TRANSFORM } from '../../onboarding/onboardingConstants';

/**
 * Shared by the tone-up and strong keys below, so an edit here changes both.
 */
const TONE_UP_GUIDE =
  'Your guide tones you up through progressive overload: the main compound lifts, backed by accessory ' +
  'exercises chosen for muscle growth. Week by week you will build strength and size, and the confidence ' +
  'that comes with them.';

const TONE_UP_MEAL =
  'High-protein meals that help you build and repair muscle, with the energy you need to train hard and ' +
  'recover well.';

/** What the recommended guide says about the guide and the meal plan, by goal focus. */
export const GUIDE_DESCRIPTIONS = {
  LOSE_WEIGHT_GUIDE_DESC:
    'Your guide supports your weight loss with full-body and cardiovascular workouts. It uses techniques ' +
    'such as HIIT, time-under-tension sets and burnout finishers, and keeps the intensity a little higher ' +
    'so that you use more energy in every session.',
  KEEP_FIT_GUIDE_DESC:
    'Your guide challenges your cardiovascular system and your muscular endurance. It mixes full-body ' +
    'workouts with cardio, HIIT and intense finishers to keep you fit all round.',
  TONE_UP_GUIDE_DESC: TONE_UP_GUIDE,
  STRONG_GUIDE_DESC: TONE_UP_GUIDE,
  LOSE_WEIGHT_MEAL_DESC:
    'Your meal plan helps you lose weight through a slight caloric deficit alongside your training, while ' +
    'keeping your protein high so you hold on to your muscle.',
  KEEP_FIT_MEAL_DESC:
    'Your meal plan gives you enough fuel to perform. It is designed around how often you train and what ' +
    'you want to achieve, with high-protein meals full of energy.',
  TONE_UP_MEAL_DESC: TONE_UP_MEAL,
  STRONG_MEAL_DESC: TONE_UP_MEAL,
} as const;

/**
 * Both texts are required, so the page can render them without a null check.
 */
export interface FocusDescriptions {
  guide: string;
  meal: string;
}

/**
 * Typed as unknown so that includes accepts whatever focus the caller has, without a cast.
 * Matching is by strict equality: 'transform' is found, 'Transform' is not.
 */
const TRANSFORM_FAMILY: readonly unknown[] = [LOSE_WEIGHT, TRANSFORM];
const BALANCE_FAMILY: readonly unknown[] = [KEEP_FIT, BALANCE];

/** The pair of texts a focus reads; the strong family and any focus outside the families read the tone-up pair. */
export function descriptionsFor(focus: unknown): FocusDescriptions {
  if (TRANSFORM_FAMILY.includes(focus)) {
    return {
      guide: GUIDE_DESCRIPTIONS.LOSE_WEIGHT_GUIDE_DESC,
      meal: GUIDE_DESCRIPTIONS.LOSE_WEIGHT_MEAL_DESC,
    };
  }
  if (BALANCE_FAMILY.includes(focus)) {
    return { guide: GUIDE_DESCRIPTIONS.KEEP_FIT_GUIDE_DESC, meal: GUIDE_DESCRIPTIONS.KEEP_FIT_MEAL_DESC };
  }
  // Reached by 'strong' and 'toneUp', and equally by null or an unknown spelling; a new focus gets
  // this pair until it is added to a family above.
  return { guide: GUIDE_DESCRIPTIONS.TONE_UP_GUIDE_DESC, meal: GUIDE_DESCRIPTIONS.TONE_UP_MEAL_DESC };
}
