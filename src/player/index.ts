// The workout player's data as other folders use it: the tracking store and the stopwatch providers the
// main stack wraps its screens in. Its screens sit behind screens.ts.
export { RunTrackingProvider } from './run/RunTrackingProvider';
export { NewTimerProvider } from './stopwatch/NewTimerProvider';
export { TimerProvider } from './stopwatch/TimerProvider';
