// The players' one clock: monotonic milliseconds for every timer, so a change of the phone's wall
// time never moves a countdown. Wall time (`Date`) is only for stamps such as completion dates.

type ClockSource = () => number;

const monotonic: ClockSource = () => performance.now();

let source: ClockSource = monotonic;

export function now(): number {
  return source();
}

/** Tests hand in their own clock; null puts the monotonic one back. */
export function setClock(next: ClockSource | null): void {
  source = next ?? monotonic;
}
