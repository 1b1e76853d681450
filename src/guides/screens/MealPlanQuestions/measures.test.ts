/*
 * Pins down how the measure helpers read, show, convert and validate numbers. The tables favour
 * the edges: empty input, limits that are themselves excluded, and round trips in which rounding
 * loses a little. The helpers are pure, so the cases need no setup and can run in any order.
 */
import {
  isValidHeight,
  isValidWeight,
  measureText,
  readWholeNumber,
  switchHeightUnit,
  switchWeightUnit,
} from './measures';

describe('readWholeNumber', () => {
  // Only leading digits count, so a space, sign or separator in front gives null. The twenty-digit
  // number is null because it exceeds the safe integer range.
  it.each([
    ['72', 72],
    ['72.5', 72],
    ['72,5', 72],
    ['007', 7],
    ['0', 0],
    ['7a2', 7],
    ['', null],
    ['.5', null],
    ['-5', null],
    ['abc', null],
    [' 72', null],
    ['99999999999999999999', null],
  ])('reads %p as %p', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  it.each([[null], [undefined]])('reads %p as nothing', (text) => {
    expect(readWholeNumber(text)).toBeNull();
  });
});

describe('measureText', () => {
  // A stored 0 must show as "0"; only a missing number or NaN leaves the field empty.
  it.each([
    [72, '72'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %p as %p', (value, text) => {
    expect(measureText(value)).toBe(text);
  });
});

describe('switchHeightUnit', () => {
  // 180 cm is 180 * 0.032808 = 5.905 ft, so 5 ft, and 0.905 * 12 = 10.87 is cut to 10 in. Going
  // back, 152.40 + 25.40 = 177.80 rounds to 178, so the 2 cm loss is expected.
  it.each([
    [180, 5, 10, 178],
    [101, 3, 3, 99],
    [152, 4, 11, 150],
  ])('%p cm goes to %p ft %p in and back to %p cm', (centimetres, feet, inches, back) => {
    const imperial = switchHeightUnit({ unit: 'm', feet: centimetres, inches: null });
    expect(imperial).toEqual({ unit: 'ft', feet, inches });
    expect(switchHeightUnit(imperial)).toEqual({ unit: 'm', feet: back, inches: 0 });
  });

  // Missing parts count as 0, so 5 ft alone gives 152 cm. An empty height becomes 0, not null,
  // after a switch.
  it.each([
    [
      'an empty metric height',
      { unit: 'm' as const, feet: null, inches: null },
      { unit: 'ft', feet: 0, inches: 0 },
    ],
    [
      'an empty imperial height',
      { unit: 'ft' as const, feet: null, inches: null },
      { unit: 'm', feet: 0, inches: 0 },
    ],
    [
      'feet without inches',
      { unit: 'ft' as const, feet: 5, inches: null },
      { unit: 'm', feet: 152, inches: 0 },
    ],
  ])('switches %s', (_case, height, expected) => {
    expect(switchHeightUnit(height)).toEqual(expected);
  });
});

describe('switchWeightUnit', () => {
  // 70 kg is 154.32 lb, rounded to 154, and 154 lb is 69.85 kg, rounded back to 70.
  it.each([
    [70, 154, 70],
    [100, 220, 100],
    [1, 2, 1],
  ])('%p kg goes to %p lb and back to %p kg', (kilograms, pounds, back) => {
    const imperial = switchWeightUnit({ unit: 'kg', value: kilograms });
    expect(imperial).toEqual({ unit: 'lb', value: pounds });
    expect(switchWeightUnit(imperial)).toEqual({ unit: 'kg', value: back });
  });

  // The resulting 0 still fails `isValidWeight`, so switching the unit cannot make an empty weight
  // pass.
  it.each([
    ['kg', 'lb'],
    ['lb', 'kg'],
  ] as const)('switches an empty weight in %p to 0 %p', (unit, next) => {
    expect(switchWeightUnit({ unit, value: null })).toEqual({ unit: next, value: 0 });
  });
});

describe('isValidWeight', () => {
  it.each([
    [70, true],
    [1, true],
    [0, false],
    [-3, false],
    [70.5, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('takes %p as %p', (value, valid) => {
    expect(isValidWeight(value)).toBe(valid);
  });
});

describe('isValidHeight', () => {
  // 100 cm and 9 ft are themselves refused. Empty inches fail where 0 passes, and 12 inches must
  // be written as another foot.
  it.each([
    ['100 cm', false, { unit: 'm', feet: 100, inches: null }],
    ['101 cm', true, { unit: 'm', feet: 101, inches: null }],
    ['an empty metric height', false, { unit: 'm', feet: null, inches: null }],
    ['9 ft 0 in', false, { unit: 'ft', feet: 9, inches: 0 }],
    ['8 ft 11 in', true, { unit: 'ft', feet: 8, inches: 11 }],
    ['5 ft with the inches empty', false, { unit: 'ft', feet: 5, inches: null }],
    ['5 ft 0 in', true, { unit: 'ft', feet: 5, inches: 0 }],
    ['0 ft 6 in', false, { unit: 'ft', feet: 0, inches: 6 }],
    ['5 ft 12 in', false, { unit: 'ft', feet: 5, inches: 12 }],
  ] as const)('takes %s as valid: %p', (_case, valid, height) => {
    expect(isValidHeight(height)).toBe(valid);
  });
});
