/*
 * Exercises useUserVersions against a real test store, counting SYNC_USER_PROFILE events as the
 * measure of profile writes. The first mount fills the store, and the second finds those rows
 * still there, so both mounts must stay in one test and in this order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEFAULT_SCHEMA, QuelstoreEmitter } from '../../store';
import { closeTestStore, openTestStore } from '../../store/testing/store';
import { SYNC_USER_PROFILE } from '../events';
import { profileValues } from '../queries';
import { AUTH_SCHEMAS } from '../tables';
import { useProfileRows } from './useProfile';
import { useUserVersions } from './useUserVersions';

const waitForWrites = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let syncs = 0;
const countSync = () => {
  syncs += 1;
};

beforeEach(async () => {
  await openTestStore([...DEFAULT_SCHEMA, ...AUTH_SCHEMAS]);
  syncs = 0;
  QuelstoreEmitter.on(SYNC_USER_PROFILE, countSync);
});
afterEach(closeTestStore);

describe('useUserVersions', () => {
  it('keeps the versions in the profile, synced, and writes again only when they change', async () => {
    const first = renderHook(() => ({ versions: useUserVersions(), stored: profileValues(useProfileRows('versions').rows) }));
    // The first record is written at once, and again once the device details are gathered.
    await waitFor(() => {
      const { versions, stored } = first.result.current;
      expect(versions.device).toBeDefined();
      expect(stored.device).toBe(versions.device);
    });
    const { versions, stored } = first.result.current;
    expect(versions).toMatchObject({ platform: 'ios', utcOffset: -new Date().getTimezoneOffset() || 0 });
    expect(stored).toEqual(JSON.parse(JSON.stringify(versions)));
    // With nothing stored, the starting record goes out first; the gathered device details make a
    // new record whose device differs, which makes two.
    expect(syncs).toBe(2);
    first.unmount();

    renderHook(() => useUserVersions());
    // An unwanted write would come late, so the count is read only after a pause.
    await waitForWrites();
    expect(syncs).toBe(2);
  });
});
