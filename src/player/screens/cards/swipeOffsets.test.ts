/*
 * Pins the swipe arithmetic with plain numbers and no rendering: first the offset during a drag,
 * then the decision on release.
 */
import { dragOffset, opensOnRelease } from './swipeOffsets';

const FEEL = { friction: 2, overshootFriction: 2 };
const WIDTH = 100;

describe('a row swiped left to reveal its actions', () => {
  it.each([
    ['a short drag left moves it at half the finger', -60, false, -30],
    ['a drag right of closed leaves it closed', 80, false, 0],
    ['past the actions it moves at half again', -300, false, -125],
    ['an open row follows the finger back', 60, true, -70],
    ['an open row dragged far right stops at closed', 400, true, 0],
  ])('%s', (_case, drag, open, offset) => {
    // With both frictions 2, a drag of -300 gives -150; the 50 past the width is halved again, so
    // -125.
    expect(dragOffset(drag, open, WIDTH, FEEL)).toBe(offset);
  });

  it.each([
    ['carried past half the actions, it opens', -120, 0, false, true],
    ['short of half, it closes again', -80, 0, false, false],
    ['a quick flick carries a short drag open', -60, -1200, false, true],
    ['an open row pulled back past half closes', 120, 0, true, false],
    ['an open row nudged right stays open', 40, 0, true, true],
  ])('%s', (_case, drag, velocity, open, opens) => {
    // The flick opens because (-60 + 0.05 × -1200) / 2 = -60 passes -50; unaided, -60 gives only
    // -30.
    expect(opensOnRelease(drag, velocity, open, WIDTH, FEEL)).toBe(opens);
  });
});
