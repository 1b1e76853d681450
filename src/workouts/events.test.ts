/*
 * Pins the event names, the order of the action list and its place in the store wiring, so a
 * change to any of them has to be made here too.
 */
import { STORE_WIRING } from '../app/storeWiring';
import { ACTIONS, EVENTS } from './events';

describe('workout events and actions', () => {
  it('name every event by its own name', () => {
    // Adding or removing an event must change this count.
    expect(Object.keys(EVENTS)).toHaveLength(12);
    for (const [name, value] of Object.entries(EVENTS)) expect(value).toBe(name);
  });

  it('bind one action to each event, in the order the store registers them', () => {
    expect(ACTIONS.map((action) => action.event)).toEqual([
      'SYNC_SESSIONS',
      'SYNC_COMPLETED_SESSIONS',
      'SYNC_TRACKED_EXERCISES',
      'SYNC_ALL_TRACKED_EXERCISES',
      'SYNC_BOUGHT_PRODUCTS',
      'SYNC_VENDOR_PRODUCTS',
      'SYNC_WORKOUT',
      'SYNC_WORKOUT_STATS',
      'SYNC_CUSTOM_SESSIONS',
      'LEGACY_SYNC_COMPLETED_SESSIONS',
      'SYNC_EXERCISES_BY_CATEGORY_ID',
      'SYNC_WORKOUT_OVERVIEW',
    ]);
  });

  it('are registered by the store wiring', () => {
    // toContain compares by identity, so a copied list would fail.
    expect(STORE_WIRING.actions).toContain(ACTIONS);
  });
});
