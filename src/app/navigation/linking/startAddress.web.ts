// Read when the app's code loads, before any navigator has written its own address over it.
const START_ADDRESS = window.location.pathname;

/** The address the page was opened at (a reload keeps the one of the screen on show). */
export function readStartAddress(): string | null {
  return START_ADDRESS;
}
