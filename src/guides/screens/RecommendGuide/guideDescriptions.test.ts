/*
 * Checks which pair of texts each focus reads, including a null focus and one with different
 * capitals. Expected values come from the exported constants, so rewording a text needs no change
 * here.
 */
import { descriptionsFor, GUIDE_DESCRIPTIONS as TEXTS } from './guideDescriptions';

describe('descriptionsFor', () => {
  it.each([
    ['transform', TEXTS.LOSE_WEIGHT_GUIDE_DESC, TEXTS.LOSE_WEIGHT_MEAL_DESC],
    ['loseWeight', TEXTS.LOSE_WEIGHT_GUIDE_DESC, TEXTS.LOSE_WEIGHT_MEAL_DESC],
    ['balance', TEXTS.KEEP_FIT_GUIDE_DESC, TEXTS.KEEP_FIT_MEAL_DESC],
    ['keepFit', TEXTS.KEEP_FIT_GUIDE_DESC, TEXTS.KEEP_FIT_MEAL_DESC],
    ['strong', TEXTS.TONE_UP_GUIDE_DESC, TEXTS.TONE_UP_MEAL_DESC],
    ['toneUp', TEXTS.TONE_UP_GUIDE_DESC, TEXTS.TONE_UP_MEAL_DESC],
    // The families compare exactly: another spelling is outside them.
    ['Transform', TEXTS.TONE_UP_GUIDE_DESC, TEXTS.TONE_UP_MEAL_DESC],
    [null, TEXTS.TONE_UP_GUIDE_DESC, TEXTS.TONE_UP_MEAL_DESC],
  ])('gives %p its guide and meal texts', (focus, guide, meal) => {
    // toEqual compares by content, since a new object is returned on each call.
    expect(descriptionsFor(focus)).toEqual({ guide, meal });
  });

  it('keeps the three pairs apart', () => {
    // One focus per family is enough; a set of three means no two families share a text.
    const pairs = ['transform', 'balance', 'strong'].map((focus) => descriptionsFor(focus));
    expect(new Set(pairs.map((pair) => pair.guide)).size).toBe(3);
    expect(new Set(pairs.map((pair) => pair.meal)).size).toBe(3);
  });
});
