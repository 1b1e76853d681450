/*
 * Checks the height and weight conversions with worked numbers, calling both functions directly.
 * Each table names the key the member filled in; the other units must follow from it.
 */
import { standardiseHeight, standardiseWeight } from './profileConversions';

// 182 cm is 5.971 feet, and the remaining 0.971 foot is 11.65 inches. That rounds to 12, which
// carries over to 6 feet 0 inches instead of 5 feet 12.
describe('standardiseHeight', () => {
  it.each([
    { given: { heightCm: 182 }, key: 'heightCm', expected: { heightCm: 182, heightFt: 6, heightInches: 0 } },
    { given: { heightCm: 180 }, key: 'heightCm', expected: { heightCm: 180, heightFt: 5, heightInches: 11 } },
    { given: { heightCm: '152' }, key: 'heightCm', expected: { heightCm: 152, heightFt: 5, heightInches: 0 } },
    { given: { heightFt: 5, heightInches: 11 }, key: 'heightFt', expected: { heightCm: 180, heightFt: 5, heightInches: 11 } },
    { given: { heightFt: 6 }, key: 'heightInches', expected: { heightCm: 183, heightFt: 6 } },
    { given: {}, key: 'heightCm', expected: { heightCm: 0, heightFt: 0, heightInches: 0 } },
  ])('$key of $given', ({ given, key, expected }) => {
    expect(standardiseHeight(given, key)).toEqual(expected);
  });

  it('raises for any other key', () => {
    expect(() => standardiseHeight({ heightUnit: 'cm' }, 'heightMm')).toThrow(
      'Unknown key provided to standardiseHeight in useProfileForm: heightMm',
    );
  });
});

// A null weight counts as 0 in the sum but stays null under its own key. 70 kg times 2.20462 is
// 154.3, rounded to 154.
describe('standardiseWeight', () => {
  it.each([
    { given: { weightKg: 70 }, key: 'weightKg', expected: { weightKg: 70, weightLb: 154 } },
    { given: { weightLb: 154 }, key: 'weightLb', expected: { weightKg: 70, weightLb: 154 } },
    { given: { weightLb: null }, key: 'weightLb', expected: { weightKg: 0, weightLb: null } },
  ])('$key of $given', ({ given, key, expected }) => {
    expect(standardiseWeight(given, key)).toEqual(expected);
  });

  it('raises for any other key', () => {
    expect(() => standardiseWeight({}, 'weightSt')).toThrow(
      'Unknown key provided to standardiseWeight in useProfileForm: weightSt',
    );
  });
});
