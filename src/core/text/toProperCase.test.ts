/*
 * Checks the capitalising rules of toProperCase, and the String method that importing its module
 * installs.
 */
import { toProperCase } from './toProperCase';

describe('toProperCase', () => {
  // An underscore doesn't start a new word, so "x_y" gives "X_y". In "élan" the first letter lies
  // outside a-z and stays lower case.
  it.each([
    ['', ''],
    ['CHICKEN BREAST', 'Chicken Breast'],
    ['half-fat milk', 'Half-Fat Milk'],
    ['salt/pepper', 'Salt/Pepper'],
    ['x_y', 'X_y'],
    ['_x', '_x'],
    ['2 EGGS', '2 Eggs'],
    ['a -b', 'A -B'],
    ['oat\nMILK\tflakes', 'Oat\nMilk\tFlakes'],
    ['élan', 'élan'],
    ['CRÈME fraîche', 'Crème Fraîche'],
    ["o'NEIL (RAW)", "O'neil (raw)"],
    ['  double  space', '  Double  Space'],
  ])('%j becomes %j', (text, expected) => {
    expect(toProperCase(text)).toBe(expected);
  });

  it('is available on every text once loaded, and leaves the text it is called on alone', () => {
    const text = 'BROWN RICE';
    expect(text.toProperCase()).toBe('Brown Rice');
    expect(text).toBe('BROWN RICE');
    expect(Object.keys(String.prototype)).not.toContain('toProperCase');
  });
});
