/*
 * Checks the text of repSetLabel over a table of cases, each naming just the fields that differ
 * from a finished set with nothing logged.
 */
import { repSetLabel, type RepSetLabelInput } from './setLabel';

/**
 * The fields are spread last, so a case can set `complete` back to false. One without reps keeps
 * null and falls back to the planned 12.
 */
const done = (fields: Partial<RepSetLabelInput>): RepSetLabelInput => ({
  complete: true,
  plannedReps: 12,
  reps: null,
  weight: null,
  unit: null,
  ...fields,
});

describe('repSetLabel', () => {
  it.each([
    ['the plan until done, whatever was typed', { complete: false, reps: 8, weight: '20', unit: 'kg' }, '12'],
    ['the planned reps when none were logged', { weight: '20', unit: 'kg' }, '20kg x 12'],
    ['typed reps as typed', { reps: '9', weight: '20', unit: 'kg' }, '20kg x 9'],
    ['kilograms for a weight without a unit', { reps: 10, weight: '15', unit: null }, '15kg x 10'],
    ['the weight as the phone writes it', { reps: 10, weight: '1.250,5', unit: 'lb' }, '1.250,5lb x 10'],
    ['no weight of "0"', { reps: 10, weight: '0', unit: 'kg' }, '10'],
    ['no weight of ""', { reps: 10, weight: '', unit: 'kg' }, '10'],
  ] as const)('shows %s', (_case, fields, label) => {
    expect(repSetLabel(done(fields))).toBe(label);
  });
});
