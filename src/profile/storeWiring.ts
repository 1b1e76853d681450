/*
 * Pairs each diary module's schema list with its action map in one constant per module, so a table
 * added to the notes, favourites or fitness-tracker list is wired without a change here.
 */
import type { ModuleWiring } from '../core/store';
import { CHECKINS_ACTIONS } from './checkins/actions';
import { CheckinsWithAppFields } from './checkins/tables';
import { FAVOURITES_ACTIONS } from './favourites/actions';
import { FAVOURITES_SCHEMA } from './favourites/tables';
import { FITNESS_TRACKER_ACTIONS } from './fitnessTracker/actions';
import { FITNESS_TRACKER_SCHEMA } from './fitnessTracker/tables';
import { NOTES_ACTIONS } from './notes/actions';
import { NOTES_SCHEMA } from './notes/tables';

// The diary modules' places in the store. The check-ins table opens only with the app's own fields.

export const NOTES_WIRING: ModuleWiring = { schemas: NOTES_SCHEMA, actions: NOTES_ACTIONS };

/**
 * Wraps a single table in a list here, so a second check-ins table would have to be added on this
 * line.
 */
export const CHECKINS_WIRING: ModuleWiring = { schemas: [CheckinsWithAppFields], actions: CHECKINS_ACTIONS };

export const FAVOURITES_WIRING: ModuleWiring = { schemas: FAVOURITES_SCHEMA, actions: FAVOURITES_ACTIONS };

export const FITNESS_TRACKER_WIRING: ModuleWiring = {
  schemas: FITNESS_TRACKER_SCHEMA,
  actions: FITNESS_TRACKER_ACTIONS,
};
