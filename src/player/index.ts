// The workout player package: what the main stack and other modules use.
export { TimerProvider, useSessionTimer, type SessionTimer } from './timers/TimerProvider';
export { NewTimerProvider, useTimer, type TimerContextValue } from './timers/NewTimerProvider';
export { SessionThumbnail, type SessionThumbnailProps } from './thumbnail/SessionThumbnail';
