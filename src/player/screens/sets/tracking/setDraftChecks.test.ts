/*
 * Fixes which reps and weights may be stored, and which number takes the place of one that may
 * not. The number reader is an argument of both checks, so the same rules can be tried with a
 * decimal comma and a decimal point without touching the phone's format.
 */
import { parseNumberWith } from '../../../../core/store';
import { REPS_PROBLEM, setDraftProblem, storableField, WEIGHT_PROBLEM } from './setDraftChecks';

/**
 * With this reader '12,5' is 12.5, whereas the one below takes the comma as a grouping mark, as in
 * '1,250.5'.
 */
const comma = (value: unknown) => parseNumberWith({ decimalSeparator: ',', groupingSeparator: '.' }, value);
const point = (value: unknown) => parseNumberWith({ decimalSeparator: '.', groupingSeparator: ',' }, value);

describe('setDraftProblem', () => {
  // A time above 0 excuses reps that are empty or 0, but not malformed ones, so '-5' fails even
  // with a time of 45. '1e2' fails because reps must be digits only, although Number() would read
  // it as 100. NaN is of type number and skips the reader, so the finite check has to catch it.
  it.each([
    { reps: '10', weight: '12,5', time: null, read: comma, problem: null },
    { reps: 10, weight: 20, time: null, read: point, problem: null },
    { reps: ' 8 ', weight: '', time: null, read: point, problem: null },
    { reps: '8', weight: null, time: null, read: point, problem: null },
    { reps: '8', weight: '1,250.5', time: null, read: point, problem: null },
    { reps: '', weight: '0', time: 45, read: point, problem: null },
    { reps: '0', weight: null, time: 45, read: point, problem: null },
    { reps: '', weight: '20', time: null, read: point, problem: REPS_PROBLEM },
    { reps: '0', weight: '20', time: null, read: point, problem: REPS_PROBLEM },
    { reps: '-5', weight: '20', time: 45, read: point, problem: REPS_PROBLEM },
    { reps: '1e2', weight: '20', time: null, read: point, problem: REPS_PROBLEM },
    { reps: '8', weight: '-0,5', time: null, read: comma, problem: WEIGHT_PROBLEM },
    { reps: '8', weight: '1,5,0', time: null, read: point, problem: WEIGHT_PROBLEM },
    { reps: '8', weight: Number.NaN, time: null, read: point, problem: WEIGHT_PROBLEM },
  ])('reps $reps, weight $weight, time $time: $problem', ({ reps, weight, time, read, problem }) => {
    expect(setDraftProblem({ reps, weight, time }, read)).toBe(problem);
  });
});

describe('storableField', () => {
  // A refused text gives the fallback, so '-5' with 12 stored becomes 12, and null when nothing is
  // stored. A value that is already a number, such as 7.5, is returned without being read as text.
  it.each([
    { field: 'reps', value: '10', fallback: null, stored: 10 },
    { field: 'reps', value: '-5', fallback: 12, stored: 12 },
    { field: 'reps', value: '', fallback: null, stored: null },
    { field: 'weight', value: '12,5', fallback: null, stored: 12.5 },
    { field: 'weight', value: 'heavy', fallback: 20, stored: 20 },
    { field: 'weight', value: '-1', fallback: null, stored: null },
    { field: 'weight', value: 7.5, fallback: null, stored: 7.5 },
  ] as const)('keeps $field $value as $stored', ({ field, value, fallback, stored }) => {
    expect(storableField(field, value, comma, fallback)).toBe(stored);
  });
});
