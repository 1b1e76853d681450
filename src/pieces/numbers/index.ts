// Numbers as the timers, set widgets and totals show and take them: the clock text, the whole-number
// spinner, and the count-up figure with its dotted separator.
export { CountUpTotal, endValueOf, type CountUpTotalProps } from './CountUpTotal';
export { DottedLine, type DottedLineProps } from './DottedLine';
export { formatClock } from './formatClock';
export { NumberSpinner, wholeNumberOf, type NumberSpinnerProps } from './NumberSpinner';
export { COUNT_UP_MS, useCountUp } from './useCountUp';
