/*
 * Checks the shape of the brand meal module and what registering it adds to the store, by building
 * the wiring once more without it and comparing tables and events.
 */
import { DATA_MODULES, DATABASE_SCHEMA_VERSION, STORE_WIRING } from '../../app/storeWiring';
import { buildStoreWiring, collectSchemas } from '../../core/store';
import { BRISKO_MEAL_WIRING } from '../storeWiring';
import BriskoMeals, { BRISKO_MEAL_ACTIONS } from './index';

describe('the brand meal module record', () => {
  it('holds exactly its actions and its table, and registering it adds one table and three actions', () => {
    expect(Object.keys(BriskoMeals)).toEqual(['ACTIONS', 'SCHEMA']);
    expect(BRISKO_MEAL_ACTIONS.map((action) => action.event)).toEqual([
      'SYNC_COMPLETED_MEALS_BRISKO',
      'SYNC_MEALS_ALTERNATIVES_BRISKO',
      'SYNC_CUSTOM_MEALS_BRISKO',
    ]);

    // The module is left out by object identity, so the app's list must hold this very
    // BRISKO_MEAL_WIRING object for the comparison to show a difference.
    const without = buildStoreWiring(
      DATA_MODULES.filter((module) => module !== BRISKO_MEAL_WIRING),
      DATABASE_SCHEMA_VERSION,
    );
    const tables = (wiring: typeof STORE_WIRING) =>
      collectSchemas(wiring.configs.active.schemas).map((schema) => schema.name);
    const events = (wiring: typeof STORE_WIRING) => wiring.actions.flat().map((action) => action.event);
    expect(tables(STORE_WIRING).filter((name) => !tables(without).includes(name))).toEqual([
      'MealAlternatives',
    ]);
    // Counted rather than compared by name, so an event registered twice would also change the
    // result.
    expect(events(STORE_WIRING).length - events(without).length).toBe(3);
    expect(events(STORE_WIRING)).toEqual(
      expect.arrayContaining(BriskoMeals.ACTIONS.map((action) => action.event)),
    );
  });
});
