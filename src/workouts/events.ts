/*
 * Names the workout sync events and binds each to a handler that is looked up by name when the
 * event fires. An event reaches its entry in ACTIONS, whose forwarding function asks
 * findWorkoutHandler for the handler and passes it the client and the event. A new event therefore
 * needs its constant, its place in EVENTS, a handler name and an entry in ACTIONS.
 */
import type { EventRecord, GraphqlClient, QuelstoreAction } from '../core/store/types';
import { findWorkoutHandler } from './sync';

export const SYNC_SESSIONS = 'SYNC_SESSIONS';
export const SYNC_COMPLETED_SESSIONS = 'SYNC_COMPLETED_SESSIONS';
export const SYNC_TRACKED_EXERCISES = 'SYNC_TRACKED_EXERCISES';
export const SYNC_ALL_TRACKED_EXERCISES = 'SYNC_ALL_TRACKED_EXERCISES';
export const SYNC_BOUGHT_PRODUCTS = 'SYNC_BOUGHT_PRODUCTS';
export const SYNC_VENDOR_PRODUCTS = 'SYNC_VENDOR_PRODUCTS';
export const SYNC_WORKOUT = 'SYNC_WORKOUT';
export const SYNC_WORKOUT_OVERVIEW = 'SYNC_WORKOUT_OVERVIEW';
export const SYNC_WORKOUT_STATS = 'SYNC_WORKOUT_STATS';
export const SYNC_CUSTOM_SESSIONS = 'SYNC_CUSTOM_SESSIONS';
export const SYNC_EXERCISES_BY_CATEGORY_ID = 'SYNC_EXERCISES_BY_CATEGORY_ID';
export const LEGACY_SYNC_COMPLETED_SESSIONS = 'LEGACY_SYNC_COMPLETED_SESSIONS';

/**
 * The const assertion keeps each value a literal type instead of plain string. Key and value must
 * stay equal, because WorkoutEvent is taken from the keys while actions carry the values.
 */
export const EVENTS = {
  SYNC_SESSIONS,
  SYNC_COMPLETED_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  SYNC_ALL_TRACKED_EXERCISES,
  SYNC_BOUGHT_PRODUCTS,
  SYNC_VENDOR_PRODUCTS,
  SYNC_WORKOUT,
  SYNC_WORKOUT_OVERVIEW,
  SYNC_WORKOUT_STATS,
  SYNC_CUSTOM_SESSIONS,
  SYNC_EXERCISES_BY_CATEGORY_ID,
  LEGACY_SYNC_COMPLETED_SESSIONS,
} as const;

export type WorkoutEvent = keyof typeof EVENTS;

export type WorkoutHandlerName =
  | 'syncSessions'
  | 'syncCompletedSessions'
  | 'syncTrackedExercises'
  | 'syncAllTrackedExercises'
  | 'syncBoughtProducts'
  | 'syncVendorProducts'
  | 'syncWorkout'
  | 'syncWorkoutStats'
  | 'syncCustomSessions'
  | 'legacySyncCompletedSessions'
  | 'syncExercisesByCategoryId'
  | 'syncWorkoutOverview';

export type WorkoutHandler = (client: GraphqlClient, event: EventRecord<never>) => Promise<void>;

// Handlers that later work adds are found when their event fires; until then the event runs nothing.
function forwardTo(name: WorkoutHandlerName): QuelstoreAction['handler'] {
  // The lookup sits inside the returned function, so building ACTIONS calls no lookup at all. With
  // no handler found the result is undefined and not a promise, so a caller may await it but not
  // chain then on it.
  return (client, event) => findWorkoutHandler(name)?.(client, event);
}

/**
 * The order here is the registration order and differs from EVENTS: SYNC_WORKOUT_OVERVIEW comes
 * last, not after SYNC_WORKOUT.
 */
export const ACTIONS: readonly QuelstoreAction[] = [
  { event: SYNC_SESSIONS, handler: forwardTo('syncSessions') },
  { event: SYNC_COMPLETED_SESSIONS, handler: forwardTo('syncCompletedSessions') },
  { event: SYNC_TRACKED_EXERCISES, handler: forwardTo('syncTrackedExercises') },
  { event: SYNC_ALL_TRACKED_EXERCISES, handler: forwardTo('syncAllTrackedExercises') },
  { event: SYNC_BOUGHT_PRODUCTS, handler: forwardTo('syncBoughtProducts') },
  { event: SYNC_VENDOR_PRODUCTS, handler: forwardTo('syncVendorProducts') },
  { event: SYNC_WORKOUT, handler: forwardTo('syncWorkout') },
  { event: SYNC_WORKOUT_STATS, handler: forwardTo('syncWorkoutStats') },
  { event: SYNC_CUSTOM_SESSIONS, handler: forwardTo('syncCustomSessions') },
  { event: LEGACY_SYNC_COMPLETED_SESSIONS, handler: forwardTo('legacySyncCompletedSessions') },
  { event: SYNC_EXERCISES_BY_CATEGORY_ID, handler: forwardTo('syncExercisesByCategoryId') },
  { event: SYNC_WORKOUT_OVERVIEW, handler: forwardTo('syncWorkoutOverview') },
];
