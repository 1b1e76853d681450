/*
 * Feeds the shape check whole sessions, broken ones and null, and compares the exact list of
 * messages it returns.
 */
import { sessionShapeProblems } from './sessionShapes';

/**
 * A valid exercise that the failing case spreads and then spoils, so that just the overridden
 * fields are reported.
 */
const exercise = {
  exercise_id: 11,
  session_exercise_id: '601-1',
  order: 1,
  name: 'Squat',
  reps: [10, 8],
  meta_data: '{"restTime":30}',
  is_superset: false,
};

describe('sessionShapeProblems', () => {
  // Messages follow the order of the field table, not that of the record, which is why `reps` is
  // expected before `failure`.
  it.each([
    [
      'a session as served',
      { id: '601', name: 'Upper', estimated_time: 1800, meta_data: '{}', exercises: [exercise] },
      [],
    ],
    ['fields left out or null', { id: 601, mood: null }, []],
    [
      'meta_data that is not JSON text',
      { id: '601', meta_data: '{"where": ' },
      ['session.meta_data is not json'],
    ],
    ['meta_data as an object', { id: '601', meta_data: { where: 'Gym' } }, ['session.meta_data is not json']],
    [
      'an exercise with reps as text and a flag as a number',
      { id: '601', exercises: [{ ...exercise, reps: '10,8', failure: 1 }] },
      ['session.exercises[0].reps is not numbers', 'session.exercises[0].failure is not flag'],
    ],
    ['no record at all', null, ['session is not a record']],
  ])('%s', (_case, session, problems) => {
    expect(sessionShapeProblems(session)).toEqual(problems);
  });
});
