/*
 * Tests the profile form hook against a real test store: stored values flow into the answers,
 * edits go through update, and submit writes the answers back as profile rows. Each case opens its
 * own store, lets the hook settle, then reads the hook's result or the rows themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_SCHEMA } from '../../store';
import { closeTestStore, openTestStore } from '../../store/testing/store';
import { settle } from '../../store/testing/time';
import { getProfileInformation } from '../queries';
import { AUTH_SCHEMAS } from '../tables';
import { upsertProfileInformation } from '../writers/profileInformation';
import { useProfileForm } from './useProfileForm';

/**
 * Submit does not wait for its writes, so the rows are read only after this short pause, which
 * runs inside act because a write can re-render the form.
 */
const written = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * The unit has a value from the start, which lets the cases show that it does not count as an
 * answer.
 */
const HEIGHT_FORM = { heightCm: null, heightFt: null, heightInches: null, heightUnit: 'cm' };

// The form reads and writes profile rows, so the auth tables have to be opened along with the
// default ones.
beforeEach(async () => {
  await openTestStore([...DEFAULT_SCHEMA, ...AUTH_SCHEMAS]);
});
afterEach(closeTestStore);

describe('useProfileForm', () => {
  it('starts from the initial answers with the stored values of its category laid over them', async () => {
    await upsertProfileInformation([{ id: 'heightUnit', key: 'heightUnit', category: 'height', string: 'ft' }], false);
    const { result } = renderHook(() => useProfileForm(HEIGHT_FORM, null, { category: 'height' }));
    await settle();
    expect(result.current.answers).toEqual({ ...HEIGHT_FORM, heightUnit: 'ft' });
  });

  it('works out the other height units and counts only what the member answers', async () => {
    const { result } = renderHook(() =>
      useProfileForm(HEIGHT_FORM, null, { category: 'height', standardiseHeight: true }),
    );
    await settle();
    expect([result.current.completed, result.current.progress]).toEqual([0, 0]);

    act(() => result.current.update('heightCm', 182));
    expect(result.current.answers).toEqual({ heightCm: 182, heightFt: 6, heightInches: 0, heightUnit: 'cm' });
    // Feet and inches follow from centimetres, and the unit is no answer.
    expect([result.current.completed, result.current.progress]).toEqual([1, 1]);

    // standardiseHeight would throw for heightUnit, so this passes only if the form keeps unit
    // keys away from the conversion.
    act(() => result.current.update('heightUnit', 'ft'));
    expect(result.current.answers.heightUnit).toBe('ft');
  });

  it('raises for a height key it cannot convert and keeps the answers', async () => {
    const { result } = renderHook(() => useProfileForm(HEIGHT_FORM, null, { standardiseHeight: true }));
    await settle();
    // The error leaves update synchronously and reaches the caller, and the answers checked next
    // are still the initial ones.
    expect(() => result.current.update('heightMm', 1800)).toThrow(
      'Unknown key provided to standardiseHeight in useProfileForm: heightMm',
    );
    expect(result.current.answers).toEqual(HEIGHT_FORM);
  });

  it('without conversions only sets the key and counts every key but the units', async () => {
    const { result } = renderHook(() =>
      useProfileForm({ weightKg: null, weightLb: null, weightUnit: 'kg' }, null, { category: 'weight' }),
    );
    await settle();
    act(() => result.current.update('weightKg', 70));
    expect(result.current.answers).toEqual({ weightKg: 70, weightLb: null, weightUnit: 'kg' });
    // Two keys count, weightKg and weightLb, and one is answered: 1 of 2 gives 0.5. Without the
    // conversion the pounds stay null.
    expect([result.current.completed, result.current.progress]).toEqual([1, 0.5]);
  });

  it('submits every answer to the profile under its category, synced', async () => {
    const { result } = renderHook(() =>
      useProfileForm({ weightKg: null, weightLb: null, weightUnit: 'kg' }, null, {
        category: 'weight',
        standardiseWeight: true,
      }),
    );
    await settle();
    act(() => result.current.update('weightKg', 70));
    const onDone = jest.fn();
    act(() => result.current.submit(onDone));
    // The callback has already run when submit returns, before the rows are checked.
    expect(onDone).toHaveBeenCalledWith();
    expect(result.current.submitting).toBe(false);
    await written();
    const rows = getProfileInformation({ sort: 'id' }).toJSON();
    // The pounds worked out from 70 kg are saved like a typed answer, and so is the unit, although
    // it does not count towards progress. Numbers land in int and texts in string, with the other
    // column null.
    expect(rows.map(({ id, int, string, requiresBackendSync }) => ({ id, int, string, requiresBackendSync }))).toEqual([
      { id: 'weightKg', int: 70, string: null, requiresBackendSync: true },
      { id: 'weightLb', int: 154, string: null, requiresBackendSync: true },
      { id: 'weightUnit', int: null, string: 'kg', requiresBackendSync: true },
    ]);
  });

  it('keeps the member’s edits once the stored values hold every key', async () => {
    // These two rows cover both keys of the form, which is the condition under which later store
    // changes must leave the answers alone.
    await upsertProfileInformation(
      [
        { id: 'weightKg', key: 'weightKg', category: 'weight', int: 70 },
        { id: 'weightUnit', key: 'weightUnit', category: 'weight', string: 'kg' },
      ],
      false,
    );
    const { result } = renderHook(() => useProfileForm({ weightKg: null, weightUnit: 'kg' }, null, { category: 'weight' }));
    await settle();
    expect(result.current.answers).toEqual({ weightKg: 70, weightUnit: 'kg' });
    act(() => result.current.update('weightKg', 68));
    // The stored unit changes to lb after the edit; taking it over would replace kg, and reading
    // the stored rows again would also put 70 back in place of 68.
    await act(() =>
      upsertProfileInformation([{ id: 'weightUnit', key: 'weightUnit', category: 'weight', string: 'lb' }], false),
    );
    expect(result.current.answers).toEqual({ weightKg: 68, weightUnit: 'kg' });
  });
});
