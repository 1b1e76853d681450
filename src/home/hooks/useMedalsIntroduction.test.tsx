/*
 * Runs the medals introduction on a fake clock against the device storage, where its closing is
 * remembered. The storage is cleared before each case, and whatever a case needs there must be in
 * place before the render, because the hook starts its read on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { advanceTime, settle } from '../../core/store/testing/time';
import { TrackingProvider } from '../../workouts';
import { fakeTimersWithLiveResults } from '../testing/time';
import { EDUCATION_MODAL_SEEN, MEDALS_INTRO_DELAY_MS, useMedalsIntroduction } from './useMedalsIntroduction';

fakeTimersWithLiveResults();

beforeEach(() => AsyncStorage.clear());

const wrapper = ({ children }: { children: ReactNode }) => <TrackingProvider>{children}</TrackingProvider>;

describe('useMedalsIntroduction', () => {
  it('shows 1.2 s after Home opens, and once closed never again on this device', async () => {
    const first = renderHook(() => useMedalsIntroduction(), { wrapper });
    await advanceTime(MEDALS_INTRO_DELAY_MS - 200);
    expect(first.result.current[0]).toBe(false);
    // 1000 ms have passed, and 400 more make 1400, beyond the delay of 1200.
    await advanceTime(400);
    expect(first.result.current[0]).toBe(true);

    act(() => first.result.current[1]());
    expect(first.result.current[0]).toBe(false);
    // Closing hides it at once but does not wait for the write, so the key is read only after
    // settling.
    await settle();
    expect(await AsyncStorage.getItem(EDUCATION_MODAL_SEEN)).toBe('true');
    first.unmount();

    const again = renderHook(() => useMedalsIntroduction(), { wrapper });
    await advanceTime(MEDALS_INTRO_DELAY_MS * 3);
    expect(again.result.current[0]).toBe(false);
  });

  // The stored text counts by truthiness: 'yes' means seen, an empty text does not. A rejected
  // read is taken as seen, so nothing shows.
  it.each([
    ['any stored text', async () => AsyncStorage.setItem(EDUCATION_MODAL_SEEN, 'yes'), false],
    ['an empty text', async () => AsyncStorage.setItem(EDUCATION_MODAL_SEEN, ''), true],
    [
      'a failed read',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
      },
      false,
    ],
  ])('after %s, shows it: %p', async (_case, arrange, shows) => {
    await arrange();
    const { result } = renderHook(() => useMedalsIntroduction(), { wrapper });
    await advanceTime(MEDALS_INTRO_DELAY_MS * 2);
    expect(result.current[0]).toBe(shows);
  });
});
