/*
 * Runs the profile writers, the useProfile hook and the sync against a store opened afresh for
 * each test. Writes go in through setProfileValue, setProfileValues or upsertProfileInformation;
 * the results are read back as plain rows or through the hook, while a listener collects the sync
 * events fired. Some writers are called without a promise to await, so those tests pause before
 * they look at the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { db, DEFAULT_SCHEMA, QuelstoreEmitter } from '../store';
import { unreachableClient } from '../store/testing/backend';
import { closeTestStore, openTestStore } from '../store/testing/store';
import { settle } from '../store/testing/time';
import { SYNC_USER_PROFILE } from './events';
import { useProfile } from './hooks/useProfile';
import { getProfileInformation } from './queries';
import { syncProfileInformation } from './sync/syncProfileInformation';
import { AUTH_SCHEMAS, type ProfileInformationRow } from './tables';
import { upsertProfileInformation } from './writers/profileInformation';
import { setProfileValue, setProfileValues } from './writers/profileValues';
import { NameTooLongError } from './nameChecks';

/**
 * Sorting by id gives the rows a fixed order, which lets tests compare whole lists. Dropping nulls
 * leaves just the typed column that was filled, such as int for 70 or string for 'kg', while false
 * and 0 stay in.
 */
function storedRows(): Partial<ProfileInformationRow>[] {
  return getProfileInformation({ sort: 'id' })
    .toJSON()
    .map((row) => {
      // Fields never written read back as null; leave them and the write time out.
      const fields = Object.entries(row).filter(([name, value]) => value !== null && name !== 'dateCreatedUpdated');
      return Object.fromEntries(fields) as Partial<ProfileInformationRow>;
    });
}

/** Lets the writer's wait for a free transaction run out. */
const written = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Holds the events themselves rather than a count, so a test can check the type as well as how
 * many were fired.
 */
let syncs: unknown[];
const countSync = (event: unknown) => syncs.push(event);

beforeEach(async () => {
  await openTestStore([...DEFAULT_SCHEMA, ...AUTH_SCHEMAS]);
  syncs = [];
  QuelstoreEmitter.on(SYNC_USER_PROFILE, countSync);
});
afterEach(closeTestStore);

describe('setMany', () => {
  it.each([
    {
      name: 'a key holding the category keeps it as its id; another gets the category and a dot',
      record: { weightKg: 70, weightUnit: 'kg', goalWeight: 65, notes: 'steady' },
      rows: [
        { id: 'weight.notes', key: 'notes', category: 'weight', string: 'steady' },
        { id: 'weightKg', key: 'weightKg', category: 'weight', int: 70 },
        { id: 'weightUnit', key: 'weightUnit', category: 'weight', string: 'kg' },
        // The category's text is looked for as it is written: "Weight" is not "weight".
        { id: 'weight.goalWeight', key: 'goalWeight', category: 'weight', int: 65 },
      ],
    },
    {
      name: 'a key of another category written in full is left out, the others keep their own values',
      record: { 'height.heightCm': 180, 'weight.weightKg': 70, unit: 'kg' },
      rows: [
        { id: 'weight.unit', key: 'unit', category: 'weight', string: 'kg' },
        { id: 'weight.weightKg', key: 'weight.weightKg', category: 'weight', int: 70 },
      ],
    },
  ])('$name', async ({ record, rows }) => {
    setProfileValues(record, 'weight');
    await written();
    expect(storedRows()).toEqual(
      expect.arrayContaining(rows.map((row) => ({ ...row, requiresBackendSync: true }))),
    );
    // The check above tolerates extra rows, so the length closes the gap: in the second case three
    // keys go in and two rows must come out, and a stray row for height.heightCm would fail here.
    expect(storedRows()).toHaveLength(rows.length);
    // One write, one sync.
    expect(syncs).toEqual([{ type: SYNC_USER_PROFILE }]);
  });
});

describe('set', () => {
  it('with sync off writes the row unmarked and fires nothing', async () => {
    await setProfileValue('goal', 'Tone', undefined, false);
    expect(storedRows()).toEqual([{ id: 'goal', key: 'goal', string: 'Tone', requiresBackendSync: false }]);
    expect(syncs).toEqual([]);
  });

  it('with sync on marks the row and fires the profile sync', async () => {
    // Zero is a real answer and must land in the int column, not be dropped as empty.
    await setProfileValue('targetCalories', 0, undefined);
    expect(storedRows()).toEqual([{ id: 'targetCalories', key: 'targetCalories', int: 0, requiresBackendSync: true }]);
    expect(syncs).toHaveLength(1);
  });
});

describe('names', () => {
  const LONGEST = 'A'.repeat(256);

  it.each([
    [
      'the full name, in a record',
      'fullName',
      () => setProfileValues({ goal: 'Tone', fullName: `${LONGEST}A` }),
    ],
    ['the user name, alone', 'username', () => setProfileValue('username', `${LONGEST}A`)],
  ])('refuses %s past the bound, writing nothing', async (_case, field, write) => {
    // Starting the write inside a then turns an error thrown at once and a rejected promise into
    // the same rejection, so one assertion serves both writers.
    await expect(Promise.resolve().then(write)).rejects.toEqual(new NameTooLongError(field));
    // The pause gives a write that slipped past the refusal time to land before the store is found
    // empty.
    await written();
    expect(storedRows()).toEqual([]);
    expect(syncs).toEqual([]);
  });

  it('writes names at the bound, and keys of a category whatever they are called', async () => {
    setProfileValues({ fullName: LONGEST, username: LONGEST });
    // The length check returns early when a category is given, so these 257 characters are stored
    // in full under answers.fullName, beside the uncategorised fullName of 256.
    setProfileValues({ fullName: `${LONGEST}A` }, 'answers');
    await written();
    expect(storedRows().map((row) => [row.id, row.string?.length])).toEqual([
      ['answers.fullName', 257],
      ['fullName', 256],
      ['username', 256],
    ]);
  });
});

describe('upsertProfileInformation', () => {
  it('waits for an open write transaction and then writes', async () => {
    // The promise is created inside the open transaction but awaited only after it has closed;
    // awaiting it inside could never finish, as the writer is waiting for that same transaction to
    // end.
    let pending: Promise<void> | undefined;
    db().write(() => {
      pending = upsertProfileInformation([{ id: 'goal', key: 'goal', string: 'Tone' }]);
    });
    await pending;
    expect(storedRows()).toEqual([expect.objectContaining({ id: 'goal', string: 'Tone' })]);
  });

  // Each inner array is one argument list, so the test runs once with an empty list and once with
  // undefined.
  it.each([[[]], [undefined]])('writes and fires nothing for %p', async (rows) => {
    await expect(upsertProfileInformation(rows)).resolves.toBeUndefined();
    expect(storedRows()).toEqual([]);
    expect(syncs).toEqual([]);
  });

  it('takes a list of lists', async () => {
    await upsertProfileInformation([[{ id: 'a', key: 'a', bool: false }], [{ id: 'b', key: 'b', int: 2 }]], false);
    expect(storedRows().map((row) => row.id)).toEqual(['a', 'b']);
  });
});

describe('useProfile', () => {
  beforeEach(async () => {
    await upsertProfileInformation(
      [
        { id: 'goal', key: 'goal', string: 'Tone' },
        { id: 'weightKg', key: 'weightKg', category: 'weight', int: 70 },
        { id: 'weight.unit', key: 'unit', category: 'weight', string: 'kg' },
        { id: 'height.unit', key: 'unit', category: 'height', string: 'cm' },
      ],
      false,
    );
  });

  // The two weight cases differ only for weight.unit, which loses its prefix unless full ids are
  // asked for; weightKg has no prefix to lose. The category with a quotation mark matches no row
  // and must give an empty record rather than an error.
  it.each([
    { category: 'weight', fullIds: false, values: { weightKg: 70, unit: 'kg' } },
    { category: 'weight', fullIds: true, values: { weightKg: 70, 'weight.unit': 'kg' } },
    { category: 'he"ight', fullIds: false, values: {} },
  ])('reads the category $category (full ids: $fullIds)', async ({ category, fullIds, values }) => {
    const { result } = renderHook(() => useProfile(category, fullIds));
    await settle();
    expect(result.current[0]).toEqual(values);
  });

  // The ids weight.unit and height.unit both shorten to unit, and the values are assigned in row
  // order, so 'cm' replaces 'kg'.
  it('reads every row without a category, the later of two equal keys winning', async () => {
    const { result } = renderHook(() => useProfile());
    await settle();
    expect(result.current[0]).toEqual({ goal: 'Tone', weightKg: 70, unit: 'cm' });
  });

  it('shows a write at once', async () => {
    const { result } = renderHook(() => useProfile('weight'));
    await settle();
    // The third item of the hook's result is the setter for many values. weightKg already contains
    // the category, so its id stays weightKg and the stored 70 is replaced, with unit left alone.
    act(() => result.current[2]({ weightKg: 72 }, 'weight', false));
    await written();
    expect(result.current[0]).toEqual({ weightKg: 72, unit: 'kg' });
  });
});

describe('syncProfileInformation without a connection', () => {
  it('changes nothing: every marked row stays marked', async () => {
    await upsertProfileInformation([{ id: 'goal', key: 'goal', string: 'Tone' }]);
    const before = storedRows();
    await expect(syncProfileInformation(unreachableClient())).resolves.toBeUndefined();
    expect(storedRows()).toEqual(before);
    // Without this, the comparison above would also pass for a row that had never been marked.
    expect(before[0]?.requiresBackendSync).toBe(true);
  });
});
