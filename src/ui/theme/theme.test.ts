/*
 * Checks the theme's plain values: that the colours reach screens unchanged through the kit's
 * index, and that measures are worked out correctly from a window size. The layout tests pass
 * window, platform and status bar height as arguments, so they don't depend on the device Jest
 * imitates.
 */
import * as Kit from '../index';
import * as Colors from './AppColors';
import { computeLayout } from './Layout';
import { isShortScreen } from './screen';

describe('AppColors', () => {
  const { default: AppColors, ...named } = Colors;

  it('hands screens every colour through the kit, by name and in the palette record alike', () => {
    const byName: Record<string, unknown> = Kit;
    // Collecting the offending names, instead of asserting inside a loop, makes a failure list
    // every colour that is absent or differs.
    const missing = Object.keys(named).filter((name) => byName[name] !== named[name as keyof typeof named]);
    const differing = Object.entries(Kit.AppColors).filter(([name, value]) => byName[name] !== value);
    expect(missing).toEqual([]);
    expect(differing).toEqual([]);
  });

  it('keeps every value in a form the toolkit accepts', () => {
    // Hex colours may have 3, 6 or 8 digits, so a 4-digit one fails; red and transparent are the
    // only names let through.
    const colour = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\)|red|transparent)$/;
    for (const value of Object.values(named)) expect(value).toMatch(colour);
  });
});

describe('Layout', () => {
  it('derives the card measures from the window without rounding', () => {
    const layout = computeLayout({ width: 375, height: 812 }, 'ios', undefined);
    expect(layout).toMatchObject({
      SCREEN_WIDTH: 375,
      SCREEN_HEIGHT: 812,
      WRAPPED_SCREEN_WIDTH: 335,
      EXTRA_SMALL_CARD_WIDTH: 157.5,
      window: { width: 375, height: 812 },
    });
    // These two add up to the 375 point window; they are compared to ten decimals because
    // fractional arithmetic may be off in the last digits.
    expect(layout.SMALL_CARD_WIDTH).toBeCloseTo(241.5, 10);
    expect(layout.LAST_CARD_MARGIN).toBeCloseTo(133.5, 10);
  });

  // The limit itself, 375, still counts as small.
  it.each([
    [375, true],
    [376, false],
  ])('a window %i points wide is a small device: %s', (width, small) => {
    expect(computeLayout({ width, height: 800 }, 'ios', undefined).isSmallDevice).toBe(small);
  });

  // On iOS the expected height is 40 even though 24 is reported, Android keeps the reported value
  // with its fraction, and the web, which reports nothing, gets 0.
  it.each([
    ['ios', 24, 40],
    ['android', 24, 24],
    ['android', 31.5, 31.5],
    ['web', undefined, 0],
  ])('the status bar on %s (reported %s) is %s high', (os, reported, expected) => {
    expect(computeLayout({ width: 400, height: 800 }, os, reported).STATUSBAR_HEIGHT).toBe(expected);
  });

  // The comparison is strict, so a window of exactly 700 is not short.
  it.each([
    [700, false],
    [699.5, true],
  ])('a window %s points high is short: %s', (height, short) => {
    expect(isShortScreen(height)).toBe(short);
  });
});
