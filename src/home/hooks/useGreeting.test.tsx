/*
 * Checks the Home greeting for a stored profile under a clock set by hand. The name travels from
 * the store through useProfile into useGreeting, which is rendered beside it. The clock has to be
 * set before the render, because the hook reads the hour only when it is created.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useProfile } from '../../core/auth';
import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../../workouts/testing/store';
import { fakeTimersWithLiveResults } from '../testing/time';
import { storeMember } from '../testing/weekFixture';
import { useGreeting } from './useGreeting';

fakeTimersWithLiveResults();

beforeEach(async () => {
  await openAppStore();
});
afterEach(() => act(() => closeTestStore()));

/** The greeting a Home created at that local time shows for the stored profile. */
async function greetingAt(hour: number, minute: number, profile: Record<string, unknown>) {
  jest.setSystemTime(new Date(2022, 0, 5, hour, minute));
  await storeMember(profile);
  const { result } = renderHook(() => {
    const [values] = useProfile();
    return { greeting: useGreeting(values), loaded: Object.keys(values).length > 0 };
  });
  // Read once the profile's rows have arrived: an empty profile greets without a name too.
  await waitFor(() => expect(result.current.loaded).toBe(true));
  return result;
}

describe('useGreeting', () => {
  // Only the hour counts, compared with > 11 and > 16: 11:59 has hour 11 and is still morning,
  // 16:59 has hour 16 and is still afternoon.
  it.each([
    [11, 59, 'Good morning, anna_k'],
    [12, 0, 'Good afternoon, anna_k'],
    [16, 59, 'Good afternoon, anna_k'],
    [17, 0, 'Good evening, anna_k'],
  ])('at %i:%i greets "%s"', async (hour, minute, expected) => {
    const result = await greetingAt(hour, minute, { username: 'anna_k', fullName: 'Anna Kay' });
    expect(result.current.greeting).toBe(expected);
  });

  // ' Anna Kay' split at blanks begins with an empty piece, so the name is empty and the comma
  // goes with it.
  it.each([
    ['the first word of the full name without a user name', { fullName: 'Anna Kay' }, 'Good evening, Anna'],
    ['no name for a full name that starts with a blank', { fullName: ' Anna Kay' }, 'Good evening'],
  ])('takes %s', async (_case, profile, expected) => {
    const result = await greetingAt(17, 0, profile);
    expect(result.current.greeting).toBe(expected);
  });

  it('keeps the hour of its creation while the screen lives', async () => {
    const result = await greetingAt(11, 0, { username: 'anna_k' });
    expect(result.current.greeting).toBe('Good morning, anna_k');
    act(() => jest.setSystemTime(new Date(2022, 0, 5, 13, 0)));
    // Hour 13 would read "Good afternoon" if it were taken again; the changed user name proves the
    // hook has rendered since the clock moved.
    await storeMember({ username: 'anna' });
    await waitFor(() => expect(result.current.greeting).toBe('Good morning, anna'));
  });
});
