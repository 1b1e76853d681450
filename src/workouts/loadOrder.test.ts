/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, in its own order */
import type { AppConfig } from '../core/config/appConfig';
import type { QuelstoreWiring } from '../core/store/types';

// The configuration loads the store wiring, the wiring loads this module's tables and actions, and the
// module's handlers load the configuration. Whichever of them a bundle or a test loads first, the
// configuration must end up with the whole wiring.

describe('the workout module in the store wiring', () => {
  it.each([
    ['the workout package', '.'],
    ['a workout handler', './sync/products'],
    ['a catalogue writer', './writers/builders'],
    ['the store wiring', '../core/store/wiring'],
    ['the configuration', '../core/config'],
  ])('is complete when %s loads first', (_case, first) => {
    jest.isolateModules(() => {
      require(first);
      const { QUELSTORE } = require('../core/store/wiring') as { QUELSTORE: QuelstoreWiring };
      const { AppConfig: config } = require('../core/config/appConfig') as { AppConfig: AppConfig };
      const { ACTIONS } = require('./events') as typeof import('./events');
      const names = QUELSTORE.configs.active.schemas.flat().map((schema) => schema.name);

      expect(config.quelstore).toBe(QUELSTORE);
      expect(QUELSTORE.actions).toContain(ACTIONS);
      expect(names).toEqual(
        expect.arrayContaining(['Products', 'Workouts', 'CompletedSessions', 'WorkoutStats']),
      );
    });
  });
});
