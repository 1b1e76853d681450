// The workout player's data as other folders use it: the stopwatch providers the main stack wraps its
// screens in. Its screens sit behind screens.ts.
export { NewTimerProvider } from './stopwatch/NewTimerProvider';
export { TimerProvider } from './stopwatch/TimerProvider';
