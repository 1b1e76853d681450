/*
 * Pins the phone rule: an http or https address passes through unchanged, while a relative or
 * absent one gives undefined instead of a guess.
 */
import { resolveFeatureValuesAddress } from './featureValuesAddress';

describe('feature values address on a phone', () => {
  it.each([
    ['a relative address', '/features', undefined],
    ['an absolute address', 'http://localhost:8080/features', 'http://localhost:8080/features'],
    ['no address', undefined, undefined],
  ])('takes only an absolute address: %s', (_name, address, expected) => {
    expect(resolveFeatureValuesAddress(address)).toBe(expected);
  });
});
