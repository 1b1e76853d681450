/*
 * Fixes how the three stored values of a plan request combine into pending, failed or done. The
 * function is pure, so plain objects stand in for the device rows and no store is needed.
 */
import { planRequestOutcome } from './planRequest';

describe('planRequestOutcome', () => {
  // Done takes both status 200 and a calendar id; the last two rows each lack one of them and
  // fail. An undefined calendar id counts like null.
  it.each([
    ['nothing written yet', { status: null, message: null, calendarId: null }, { state: 'pending' }],
    [
      'a calendar made',
      { status: 200, message: 'Created.', calendarId: 812 },
      { state: 'done', calendarId: 812 },
    ],
    [
      'a refusal',
      { status: 404, message: 'Unknown weeks: 999999.', calendarId: null },
      { state: 'failed', status: 404, message: 'Unknown weeks: 999999.' },
    ],
    [
      'a request that threw: a message alone',
      { status: null, message: 'upsertCustomWorkoutPlan failed: offline', calendarId: undefined },
      { state: 'failed', status: null, message: 'upsertCustomWorkoutPlan failed: offline' },
    ],
    [
      'success without a calendar',
      { status: 200, message: 'Created.', calendarId: null },
      { state: 'failed', status: 200, message: 'Created.' },
    ],
    [
      'a calendar under another status',
      { status: 500, message: null, calendarId: 812 },
      { state: 'failed', status: 500, message: null },
    ],
  ])('%s', (_, rows, outcome) => {
    expect(planRequestOutcome(rows)).toEqual(outcome);
  });
});
