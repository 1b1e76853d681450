/** @jest-environment jsdom */
import { resolveFeatureValuesAddress } from './featureValuesAddress.web';

describe('feature values address on the web', () => {
  it.each([
    ['a relative address', '/features', 'http://localhost/features'],
    ['an absolute address', 'http://localhost:8080/features', 'http://localhost:8080/features'],
    ['no address', undefined, undefined],
  ])('resolves %s against the page origin', (_name, address, expected) => {
    // The expected addresses are written out with this origin, so a different jsdom page address
    // fails here first, with a clearer cause than a wrong join.
    expect(window.location.origin).toBe('http://localhost');
    expect(resolveFeatureValuesAddress(address)).toBe(expected);
  });
});
