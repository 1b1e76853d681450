/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, in its own order */

// The member-data handlers and the writers that fire their events load each other through the
// module's events: whichever a bundle loads first, every action must still reach its handler.
describe('the member-data handlers in the workout actions', () => {
  it.each([
    ['the completion sync', './sync'],
    ['the completion writers', './writers'],
    ['the tracked-set writers', '../tracked/writers'],
    ['the custom-session sync', '../custom/sync'],
    ['the brand completion module', '../brisko'],
    ['the workout package', '..'],
  ])('are all bound when %s loads first', (_case, first) => {
    jest.isolateModules(() => {
      require(first);
      const { findWorkoutHandler } = require('../sync') as typeof import('../sync');
      const names = [
        'syncCompletedSessions',
        'legacySyncCompletedSessions',
        'syncTrackedExercises',
        'syncAllTrackedExercises',
        'syncCustomSessions',
      ] as const;
      for (const name of names) expect(typeof findWorkoutHandler(name)).toBe('function');
      const { BRISKO_WORKOUTS_ACTIONS } = require('../brisko') as typeof import('../brisko');
      expect(BRISKO_WORKOUTS_ACTIONS.map((action) => [action.event, typeof action.handler])).toEqual([
        ['SYNC_COMPLETED_SESSIONS_BRISKO', 'function'],
      ]);
    });
  });
});
