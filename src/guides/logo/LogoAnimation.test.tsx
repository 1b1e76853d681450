/*
 * Renders the logo under fake time and reads the dash props of the drawn paths to tell how much of
 * each outline shows. The shape tests come first because the drawing tests rest on them: a share
 * is worked out from a measured length, so a letter measured as 0 long would give no usable share.
 * The last tests reopen the modal and expect the drawing to begin again.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { LogoAnimation, LOGO_DRAW_MS } from './LogoAnimation';
import { LogoLoadingModal } from './LogoLoadingModal';
import { BRISKO_LETTERS, LARGE_INITIAL } from './LogoShapes';
import { measurePathLength } from './pathLength';

/**
 * The props as the rendered path holds them, with the animated offset already a plain number. Fill
 * and stroke stay unknown because they are only compared with each other.
 */
interface DrawnProps {
  strokeDasharray: [number, number];
  strokeDashoffset: number;
  fill: unknown;
  stroke: unknown;
}

/** How much of a letter's outline shows: 0 nothing, 1 all of it. */
function drawnShare(index: number): number {
  // StrokeDrawPath slides the offset from the outline's length down to 0. For the I, 742 long, an
  // offset of 371 gives 1 - 371 / 742 = 0.5.
  const { strokeDasharray, strokeDashoffset } = screen.getByTestId(`guides.logo.letter.${index}`)
    .props as DrawnProps;
  return 1 - strokeDashoffset / strokeDasharray[0];
}

/**
 * Reads the screen afresh on each call, so call it again after time has moved.
 */
const everyLetter = () => BRISKO_LETTERS.paths.map((_, index) => drawnShare(index));

describe('the logo outlines', () => {
  it('give each letter a key and an outline of its own', () => {
    expect(BRISKO_LETTERS.keys.join('')).toBe('BRISKO');
    expect(BRISKO_LETTERS.paths).toHaveLength(BRISKO_LETTERS.keys.length);
    expect(new Set(BRISKO_LETTERS.paths).size).toBe(BRISKO_LETTERS.paths.length);
  });

  // measurePathLength gives 0 instead of throwing, so a broken outline would otherwise go
  // unnoticed and be drawn without a trace.
  it.each(BRISKO_LETTERS.keys.map((key, index) => [key, BRISKO_LETTERS.paths[index] as string]))(
    'measure a length for the letter %s',
    (_key, path) => {
      expect(measurePathLength(path)).toBeGreaterThan(0);
    },
  );

  it('measure outlines as long as they are', () => {
    // The I is a 90 × 281 bar; the O two rings of radius 140.5 and 70.5.
    expect(measurePathLength(BRISKO_LETTERS.paths[2] as string)).toBeCloseTo(2 * (90 + 281), 1);
    // About 1325.8; precision 0 accepts a difference below 0.5.
    expect(measurePathLength(BRISKO_LETTERS.paths[5] as string)).toBeCloseTo(2 * Math.PI * (140.5 + 70.5), 0);
    expect(measurePathLength(LARGE_INITIAL.path)).toBeGreaterThan(0);
  });

  it('count an outline that cannot be read as 0 long', () => {
    expect(measurePathLength('not a path')).toBe(0);
  });
});

describe('the logo drawing', () => {
  useFakeTime();

  it('starts at once when created started, and draws every letter in three seconds', async () => {
    render(<LogoAnimation start />);
    expect(everyLetter()).toEqual(BRISKO_LETTERS.paths.map(() => 0));
    await advanceTime(LOGO_DRAW_MS / 2);
    // The timing is eased, so half the time is not half the outline; the bounds only ask that each
    // letter is clearly under way.
    for (const share of everyLetter()) expect(share).toBeGreaterThan(0.2);
    for (const share of everyLetter()) expect(share).toBeLessThan(0.8);
    // The extra 100 ms carries the clock past the last frame, so the shares are exactly 1.
    await advanceTime(LOGO_DRAW_MS / 2 + 100);
    expect(everyLetter()).toEqual(BRISKO_LETTERS.paths.map(() => 1));
    // The fill has faded in to the outline's own yellow.
    const letter = screen.getByTestId('guides.logo.letter.0').props as DrawnProps;
    // Letters get no colour of their own, so this ties the last default fill stop to the default
    // stroke; changing one alone fails here.
    expect(letter.fill).toEqual(letter.stroke);
  });

  it('waits while not started', async () => {
    render(<LogoAnimation start={false} />);
    await advanceTime(LOGO_DRAW_MS);
    expect(drawnShare(0)).toBe(0);
  });

  it('runs on to the end when stopped midway, and draws from nothing on the next start', async () => {
    const view = render(<LogoAnimation start />);
    await advanceTime(LOGO_DRAW_MS / 2);
    // With start off the effect returns before it touches the running animation; only unmounting
    // or a new start stops it.
    view.rerender(<LogoAnimation start={false} />);
    const midway = drawnShare(3);
    await advanceTime(LOGO_DRAW_MS / 4);
    expect(drawnShare(3)).toBeGreaterThan(midway);
    await advanceTime(LOGO_DRAW_MS);
    expect(drawnShare(3)).toBe(1);

    // The new start sets progress to 0 within the effect, so the letter is empty before any time
    // passes.
    view.rerender(<LogoAnimation start />);
    expect(drawnShare(3)).toBe(0);
    await advanceTime(LOGO_DRAW_MS / 2);
    expect(drawnShare(3)).toBeGreaterThan(0);
  });
});

describe('the logo loading modal', () => {
  useFakeTime();

  it('draws from nothing each time it opens', async () => {
    const view = render(<LogoLoadingModal visible />);
    await advanceTime(LOGO_DRAW_MS + 100);
    expect(drawnShare(0)).toBe(1);

    view.rerender(<LogoLoadingModal visible={false} />);
    expect(screen.queryByTestId('guides.logo')).toBeNull();

    // Start follows visible, so an opening is either a fresh mount or a change from false to true,
    // and both begin at 0.
    view.rerender(<LogoLoadingModal visible />);
    expect(everyLetter()).toEqual(BRISKO_LETTERS.paths.map(() => 0));
    await advanceTime(LOGO_DRAW_MS / 2);
    expect(drawnShare(0)).toBeGreaterThan(0);
    expect(drawnShare(0)).toBeLessThan(1);
  });
});
