/*
 * Checks how a changed custom session and its place in the calendar become one member record.
 * Small builders supply a row with defaults that each case overrides, and the cases compare the
 * record's keys, ids and optional fields.
 */
import type { WorkoutItemSessionExerciseRow, WorkoutItemSessionRow } from '../tables';
import { customSessionRecord } from './customSessionRecords';

/**
 * An empty customisedFields list makes the exercise travel as its bare numeric id.
 */
const exercise = (exerciseId: string, customisedFields: string[] = [], sets = 3) =>
  ({
    exerciseId,
    sessionExerciseId: `x-${exerciseId}`,
    customisedFields,
    sets,
    reps: [10],
  }) as unknown as WorkoutItemSessionExerciseRow;

const session = (overrides: Partial<WorkoutItemSessionRow> = {}) =>
  ({
    id: '5-1641168000-77-1',
    name: 'Lower Body',
    estimatedTime: 0,
    exercises: [exercise('301'), exercise('305', ['sets'], 5)],
    customisedFields: ['exercises', 'name'],
    ...overrides,
  }) as WorkoutItemSessionRow;

const placement = {
  calendarId: 5,
  dayId: '1641168000-Workout',
  date: '2022-01-03T00:00:00.000Z',
  sessionId: 77,
  order: 1,
};

describe('customSessionRecord', () => {
  it('keys the record by calendar, day, session and place, and lists the changed fields', () => {
    // Exercise 301 is unchanged and goes as a number, while 305 carries only its changed sets, not
    // its reps. The day number 1641168000 is parsed from the front of dayId.
    expect(customSessionRecord(session(), placement)).toEqual({
      type: '5-userCustomSessions',
      type_id: '5-1641168000-77-1',
      name: 'Lower Body',
      data: {
        exercises: [301, { sets: 5, id: 305 }],
        name: 'Lower Body',
        id: '5-1641168000-77-1',
        calendarId: 5,
        sessionId: 77,
        date: '2022-01-03T00:00:00.000Z',
        order: 1,
      },
    });
  });

  it.each([
    [
      'an id holding the calendar',
      session({ estimatedTime: 1800 }),
      '5-1641168000-77-1',
      ['data', 'estimatedTime', 'name', 'type', 'type_id'],
    ],
    [
      'an id of another form',
      session({ id: '1641168000-77-1', name: null }),
      '1641168000-77-1-77-1',
      ['data', 'type', 'type_id'],
    ],
  ])('builds data.id from %s, name and length beside data only when set', (_case, row, id, keys) => {
    // The second id contains no 5, the calendar's number, so session and order are appended:
    // 1641168000-77-1 becomes 1641168000-77-1-77-1.
    const record = customSessionRecord(row, placement);
    expect((record.data as { id: string }).id).toBe(id);
    expect(Object.keys(record).sort()).toEqual(keys);
  });
});
