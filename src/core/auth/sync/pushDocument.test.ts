import type { KeyValueFields } from '../../store';
import type { ProfileInformationRow } from '../tables';
import { documentToPush } from './pushDocument';

/** A stored row, marked when `marked`. */
function row(fields: KeyValueFields, marked = false): ProfileInformationRow {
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

const BACKEND = {
  goal: 'Tone',
  targetCalories: 1850,
  activeWorkout: 4001,
  permissions: { progressPhotos: true, workouts: false },
  workoutWeekPlanner: [{ day: 1 }, { day: 3 }],
};

describe('documentToPush', () => {
  it.each([
    {
      name: 'a phone that never pulled sends its one marked key with every key of the backend',
      pulled: BACKEND,
      rows: [row({ id: 'units', key: 'units', string: 'metric' }, true)],
      pushed: { ...BACKEND, units: 'metric' },
    },
    {
      name: 'a marked key of a category joins the backend’s keys of that category',
      pulled: BACKEND,
      rows: [row({ id: 'permissions.meals', key: 'meals', category: 'permissions', bool: true }, true)],
      pushed: { ...BACKEND, permissions: { progressPhotos: true, workouts: false, meals: true } },
    },
    {
      name: 'a marked change wins; an unmarked copy of an older pull does not undo another phone’s change',
      pulled: { ...BACKEND, goal: 'Strength' },
      rows: [
        row({ id: 'goal', key: 'goal', string: 'Tone' }),
        row({ id: 'targetCalories', key: 'targetCalories', int: 2000 }, true),
        row({ id: 'permissions.workouts', key: 'workouts', category: 'permissions', bool: true }),
      ],
      pushed: { ...BACKEND, goal: 'Strength', targetCalories: 2000 },
    },
    {
      name: 'an unmarked key the backend lacks goes along',
      pulled: { goal: 'Tone' },
      rows: [row({ id: 'location', key: 'location', string: 'home' }), row({ id: 'goal', key: 'goal', string: 'Lean' }, true)],
      pushed: { goal: 'Lean', location: 'home' },
    },
    {
      name: 'planner entries kept as a list go back as an object keyed by position, with the new entry',
      pulled: BACKEND,
      rows: [row({ id: 'workoutWeekPlanner.2', key: '2', category: 'workoutWeekPlanner', string: '{"day":5}' }, true)],
      pushed: { ...BACKEND, workoutWeekPlanner: { 0: { day: 1 }, 1: { day: 3 }, 2: { day: 5 } } },
    },
    {
      name: 'without a stored document, the phone’s rows are the document',
      pulled: undefined,
      rows: [row({ id: 'goal', key: 'goal', string: 'Tone' }), row({ id: 'weightKg', key: 'weightKg', category: 'weight', int: 70 }, true)],
      pushed: { goal: 'Tone', weight: { weightKg: 70 } },
    },
    {
      name: 'a plain backend value under a category’s name gives way only to a change of that category',
      pulled: { weight: 70, height: 180 },
      rows: [
        row({ id: 'weightKg', key: 'weightKg', category: 'weight', int: 71 }, true),
        row({ id: 'heightCm', key: 'heightCm', category: 'height', int: 179 }),
      ],
      pushed: { weight: { weightKg: 71 }, height: 180 },
    },
    {
      name: 'a marked row without a value sends null',
      pulled: BACKEND,
      rows: [row({ id: 'activeWorkout', key: 'activeWorkout' }, true)],
      pushed: { ...BACKEND, activeWorkout: null },
    },
  ])('$name', ({ pulled, rows, pushed }) => {
    expect(documentToPush(pulled, rows)).toEqual(pushed);
  });
});
