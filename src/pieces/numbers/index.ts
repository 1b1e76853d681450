// Numbers as the timers and set widgets show and take them: the clock text and the whole-number spinner.
export { formatClock } from './formatClock';
export { NumberSpinner, wholeNumberOf, type NumberSpinnerProps } from './NumberSpinner';
