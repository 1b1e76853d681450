// Where a row swiped left to reveal its actions comes to, as the phones' swipeable row does it: the drag
// moves the row at 1/friction of the finger, past the actions' width at 1/overshootFriction of that, and
// on release the row opens when it was carried (with a share of its speed) past half the actions' width.

/** How far the speed of a release carries the row, as a share of a second of it. */
const DRAG_TOSS = 0.05;

export interface SwipeFeel {
  friction: number;
  overshootFriction: number;
}

/** The row's offset while dragged: 0 closed, -actionsWidth open, never right of closed. */
export function dragOffset(
  drag: number,
  open: boolean,
  actionsWidth: number,
  { friction, overshootFriction }: SwipeFeel,
): number {
  const offset = drag / friction + (open ? -actionsWidth : 0);
  if (offset >= 0) return 0;
  if (offset >= -actionsWidth) return offset;
  return -actionsWidth + (offset + actionsWidth) / overshootFriction;
}

/** Whether the row stays open once let go. */
export function opensOnRelease(
  drag: number,
  velocity: number,
  open: boolean,
  actionsWidth: number,
  { friction }: SwipeFeel,
): boolean {
  const carried = (drag + DRAG_TOSS * velocity) / friction;
  const threshold = actionsWidth / 2;
  return open ? carried < threshold : carried < -threshold;
}
