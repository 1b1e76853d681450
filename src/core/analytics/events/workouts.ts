/**
 * Names of the workout, session, exercise and playlist events. Keys such as `COMPLETED` recur from
 * group to group, so the text has to tell them apart: 'Session Completed' and 'Exercise Completed'
 * are counted as two events only because their strings differ.
 */
export const WORKOUTS = {
  WORKOUT: {
    VIEWED: 'Workout Viewed',
    STARTED: 'Workout Started',
  },
  WORKOUT_ITEM: {
    VIEWED: 'Workout Item Viewed',
  },
  SESSION: {
    VIEWED: 'Session Viewed',
    STARTED: 'Session Started',
    COMPLETED: 'Session Completed',
    SWITCH: 'Session Switched',
    SWITCH_COMPLETE: 'Session Switch Complete',
    EXIT: 'Session Exited',
    COMPLETED_SHARED: 'Session Completed Shared',
  },
  EXERCISE: {
    VIEWED: 'Exercise Viewed',
    TRACKED: 'Exercise Tracked',
    COMPLETED: 'Exercise Completed',
    INCOMPLETE: 'Exercise Incomplete',
    SWITCH: 'Exercise Switch',
    SWITCH_COMPLETE: 'Exercise Switch Complete',
  },
  REAL_TIME_SESSION: {
    COMPLETED: 'Real-Time Session Completed',
  },
  PLAYLISTS: {
    APPLE: 'Apple Music Playlist',
    SPOTIFY: 'Spotify Music Playlist',
  },
} as const;
