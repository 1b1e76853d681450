/** What both kinds of timer hand their widget. */
export interface TimerControls {
  /** The value to show, in seconds. */
  timeSeconds: number;
  paused: boolean;
  startTimer(): void;
  pauseTimer(): void;
  /** Sets the flag alone, with no other effect. */
  setPaused(flag: boolean): void;
  toggleTimer(): void;
  /** Back to the initial time (0 without one), paused. */
  resetTimer(): void;
}
