/*
 * Tests `useFavouriteSessions` against a test store, with sessions and favourite marks written
 * separately. The hook has to join the two: a session is listed only if it is stored and marked,
 * and only while the hook is enabled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { FAVOURITES_TYPES, upsertFavourite } from '../../profile';
import { openAppStore } from '../../workouts/testing/store';
import { useFavouriteSessions } from './useFavouriteSessions';

function storeSessions(ids: string[]) {
  act(() => {
    db().write(() => {
      for (const id of ids) db().create('WorkoutItemSessions', { id, name: `Session ${id}`, exercises: [] }, 'all');
    });
  });
}

const favour = (key: string) =>
  act(() => {
    upsertFavourite({ key, type: FAVOURITES_TYPES.WorkoutItemSessions, favourite: true }, false);
  });

const idsOf = (enabled = true) => {
  const { result } = renderHook(() => useFavouriteSessions(enabled));
  return () => result.current.map((session) => session.id);
};

beforeEach(async () => {
  await openAppStore();
});
afterEach(() => act(() => closeTestStore()));

describe('useFavouriteSessions', () => {
  it('lists the stored favourites only, and follows new marks', async () => {
    storeSessions(['s1', 's2', 's3']);
    favour('s1');
    // This key has no stored session, so the mark alone must not produce an entry.
    favour('gone');
    const ids = idsOf();
    await waitFor(() => expect(ids()).toEqual(['s1']));
    favour('s3');
    await waitFor(() => expect(ids()).toEqual(['s1', 's3']));
  });

  it('reads a key holding a quote as the text it is', async () => {
    // Pasted into a query's text, this key would close its quotes and add a condition that `s2`
    // also meets; listing just the first session shows it was compared as a whole.
    storeSessions(['a" OR id != "x', 's2']);
    favour('a" OR id != "x');
    const ids = idsOf();
    await waitFor(() => expect(ids()).toEqual(['a" OR id != "x']));
  });

  it('lists nothing while favourites are off', async () => {
    storeSessions(['s1']);
    favour('s1');
    const ids = idsOf(false);
    // Pending promise callbacks get a turn first; `waitFor` would accept the initial empty list at
    // once and miss a session that arrives a moment later.
    await act(async () => {
      await Promise.resolve();
    });
    expect(ids()).toEqual([]);
  });
});
