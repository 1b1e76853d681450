/*
 * Hand-made rows go through documentToPush without a store or backend, and the resulting document
 * is compared whole. An unmarked row that slipped in would therefore fail a case, as would a
 * missing category or an unparsed planner text.
 */
import type { KeyValueFields } from '../../store';
import type { ProfileInformationRow } from '../tables';
import { documentToPush } from './pushDocument';

/** A stored row, marked when `marked`. */
function row(fields: KeyValueFields, marked = false): ProfileInformationRow {
  // The given fields replace the empty defaults, and the mark comes last so that the second
  // argument decides it. A row given no value keeps null in all three value columns, which is what
  // the last case relies on to get null in the document.
  return {
    category: null,
    string: null,
    bool: null,
    int: null,
    dateCreatedUpdated: '2024-05-01T10:00:00.000Z',
    ...fields,
    requiresBackendSync: marked,
  };
}

describe('documentToPush', () => {
  it.each([
    {
      name: 'sends the changed key alone, never a value this phone only pulled',
      rows: [
        row({ id: 'goal', key: 'goal', string: 'Tone' }),
        row({ id: 'units', key: 'units', string: 'metric' }, true),
      ],
      pushed: { units: 'metric' },
    },
    {
      name: 'sends a changed entry of a category alone under its category',
      rows: [
        row({ id: 'permissions.workouts', key: 'workouts', category: 'permissions', bool: false }),
        row({ id: 'permissions.meals', key: 'meals', category: 'permissions', bool: true }, true),
      ],
      pushed: { permissions: { meals: true } },
    },
    {
      name: 'sends a changed planner entry as its JSON value under its position',
      rows: [
        row({ id: 'workoutWeekPlanner.0', key: '0', category: 'workoutWeekPlanner', string: '{"day":1}' }),
        row(
          { id: 'workoutWeekPlanner.2', key: '2', category: 'workoutWeekPlanner', string: '{"day":5}' },
          true,
        ),
      ],
      pushed: { workoutWeekPlanner: { 2: { day: 5 } } },
    },
    {
      name: 'sends null for a changed row without a value',
      rows: [row({ id: 'activeWorkout', key: 'activeWorkout' }, true)],
      pushed: { activeWorkout: null },
    },
  ])('$name', ({ rows, pushed }) => {
    expect(documentToPush(rows)).toEqual(pushed);
  });
});
