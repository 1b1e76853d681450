/*
 * Runs the hook against an opened app store and drives it through profile writes and the hook's
 * own setter. One hook instance goes through all the steps, each building on the state the last
 * one left.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setProfileValue } from '../../../core/auth';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { useLibraryTabs } from './useLibraryTabs';

beforeEach(async () => {
  await openAppStore();
});
afterEach(() => act(() => closeTestStore()));

const valuesOf = (result: { current: ReturnType<typeof useLibraryTabs> }) => [
  result.current[0].focus.value,
  result.current[0].location.value,
];

describe('useLibraryTabs', () => {
  it('starts from the profile, keeps the member pick, and takes the profile again when it changes', async () => {
    await act(() => setProfileValue('focus', 'balance', null, false));
    // Stored in capitals, yet the tab expected below is 'gym', so the match must not depend on
    // case.
    await act(() => setProfileValue('location', 'GYM', null, false));
    const { result } = renderHook(() => useLibraryTabs());
    await waitFor(() => expect(valuesOf(result)).toEqual(['balance', 'gym']));

    // The setter takes the whole pair, so the current tabs are spread and only the location is
    // replaced.
    act(() => result.current[1]({ ...result.current[0], location: { value: 'home', label: 'Home' } }));
    expect(valuesOf(result)).toEqual(['balance', 'home']);

    // Any profile write, here one the tabs do not read, sets both tabs back.
    await act(() => setProfileValue('username', 'anna_k', null, false));
    await waitFor(() => expect(valuesOf(result)).toEqual(['balance', 'gym']));
  });
});
