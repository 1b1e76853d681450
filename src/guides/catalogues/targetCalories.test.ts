/*
 * Pins the calorie formula with worked examples, and the difference between its two empty results:
 * null for a missing input, undefined for inputs that make no number. Most cases start from one
 * sample woman and replace a single input, so a changed result points at that input. Today's date
 * is passed in, which keeps the ages fixed.
 */
import { ageInYears, calculateTargetCalories } from './targetCalories';

/**
 * Months count from 0, so this is noon on 15 June 2026.
 */
const TODAY = new Date(2026, 5, 15, 12);
/**
 * 1 March has passed by 15 June, so the age is exactly `years`.
 */
const bornYearsAgo = (years: number) => new Date(2026 - years, 2, 1);

/**
 * A metric height carries its centimetres in `feet`; the null inches count 0.
 */
const metric = (centimetres: number | null) => ({ unit: 'm', feet: centimetres, inches: null });
const kilos = (value: number | null) => ({ unit: 'kg', value });

// A woman of 30, 60 kg and 165 cm, training three times a week: a need of 1716.
const woman = [metric(165), kilos(60), 'transform', '3 TIMES', bornYearsAgo(30), 'female'] as const;
type Inputs = [
  height: unknown,
  weight: unknown,
  key: unknown,
  activity: unknown,
  birthday: unknown,
  sex: unknown,
];
/**
 * Copies the sample before changing it, so the cases stay independent. The index follows the
 * parameters: 0 height, 1 weight, 2 goal or guide, 3 activity, 4 birthday, 5 sex.
 */
const withInput = (index: number, value: unknown): Inputs => {
  const inputs: unknown[] = [...woman];
  inputs[index] = value;
  return inputs as Inputs;
};

describe('calculateTargetCalories', () => {
  // The sample's base is 600 + 1031.25 - 150 - 161 = 1320.25; times 1.3 and truncated that is
  // 1716, and transform takes off 500. In the floor case 876.5 × 1.3 gives 1139, and the change
  // leaves 639, raised to 1200.
  it.each([
    ['the woman of 30 who wants to transform', [...woman], 1216],
    ['the same woman getting strong', withInput(2, 'strong'), 2216],
    ['the same woman keeping fit', withInput(2, 'keepFit'), 1716],
    ['without an activity level', withInput(3, undefined), 1216],
    ['with an activity level outside the table', withInput(3, 'daily'), 1216],
    ['training five times a week', withInput(3, '5 TIMES'), 1980 - 500],
    ['with a guide name the table lacks', withInput(2, 'Some Guide'), 1716],
    // (1320.25 + 166) × 1.3 = 1932.125
    ['with the male sex in capitals', withInput(5, 'MALE'), 1432],
    [
      'a man of 25, 90 kg, 6 ft 2 in, five times a week, toning up (clamped)',
      [{ unit: 'ft', feet: 6, inches: 2 }, kilos(90), 'toneUp', '5 TIMES', bornYearsAgo(25), 'male'],
      2500,
    ],
    [
      'a need below the floor',
      [metric(150), kilos(40), 'transform', '3 TIMES', bornYearsAgo(60), 'female'],
      1200,
    ],
  ] as [string, Inputs, number][])('%s gives %p', (_case, inputs, target) => {
    expect(calculateTargetCalories(...inputs, TODAY)).toBe(target);
  });

  it('counts 100 lb as 45.3592 kg', () => {
    const strong = (weight: object) =>
      calculateTargetCalories(metric(170), weight, 'keepFit', '4 TIMES', bornYearsAgo(40), 'female', TODAY);
    expect(strong({ unit: 'lb', value: 100 })).toBe(strong(kilos(45.3592)));
    // 1155.092 × 1.4 = 1617.1288, truncated to 1617; keeping fit changes nothing.
    expect(strong({ unit: 'lb', value: 100 })).toBe(Math.trunc((453.592 + 1062.5 - 200 - 161) * 1.4));
  });

  it('counts only the feet of an imperial height whose inches are null', () => {
    const withHeight = (height: object) =>
      calculateTargetCalories(height, kilos(70), 'keepFit', '3 TIMES', bornYearsAgo(30), 'female', TODAY);
    // 5 ft × 30.48 = 152.4 cm.
    expect(withHeight({ unit: 'ft', feet: 5, inches: null })).toBe(withHeight(metric(152.4)));
  });

  it.each([
    ['no birthday', 4, undefined],
    ['no sex', 5, null],
    ['an empty key', 2, ''],
    ['no height', 0, undefined],
    ['an empty weight record', 1, {}],
  ])('gives null with %s', (_case, index, value) => {
    // Activity is not among these cases, because without it the default factor applies.
    expect(calculateTargetCalories(...withInput(index, value), TODAY)).toBeNull();
  });

  it.each([
    ['a weight in kilograms without a value', 1, kilos(null)],
    ['a height without its inches field', 0, { unit: 'ft', feet: 5 }],
    ['a height given as text', 0, { unit: 'm', feet: '165', inches: null }],
    ['a birthday that is no date', 4, 'not a date'],
  ])('gives no value, unclamped, for %s', (_case, index, value) => {
    // NaN runs through the sum and is caught before the clamp. A null weight value spoils the
    // result, whereas a null height field counts 0.
    expect(calculateTargetCalories(...withInput(index, value), TODAY)).toBeUndefined();
  });
});

describe('ageInYears', () => {
  // The birthday itself completes the year, and one day later does not. The text date lies months
  // away from June, so the time zone cannot change its age.
  it.each([
    [new Date(1996, 5, 15), 30],
    [new Date(1996, 5, 16), 29],
    [new Date(1996, 6, 1), 29],
    ['1996-01-31T00:00:00.000Z', 30],
  ])('born %p is %p on 15 June 2026', (birthday, age) => {
    expect(ageInYears(birthday, TODAY)).toBe(age);
  });
});
