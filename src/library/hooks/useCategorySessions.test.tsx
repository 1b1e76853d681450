/*
 * Runs `useCategorySessions` against a test store opened before each test and closed after it.
 * Tests write sessions with `storeSessions`, render through `idsOf`, and wait for the expected ids
 * in order, because the hook's results follow the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../../workouts/testing/store';
import { useCategorySessions } from './useCategorySessions';

interface Placed {
  id: string;
  section: string[];
  location?: string[];
  goal?: string[];
}

/**
 * The defaults, location `gym` and no goals, let a case name only what it is about. Rows are
 * created inside one write, and `act` lets React settle the updates it causes.
 */
function storeSessions(sessions: Placed[]) {
  act(() => {
    db().write(() => {
      for (const { id, section, location = ['gym'], goal = [] } of sessions) {
        db().create(
          'WorkoutItemSessions',
          { id, name: `Session ${id}`, exercises: [], metaData: { id, section, location, goal } },
          'all',
        );
      }
    });
  });
}

/**
 * Returns a function, not a list, so each retry of `waitFor` reads the latest render instead of
 * the first one.
 */
const idsOf = (focus: string, category: string, location = 'gym') => {
  const { result } = renderHook(() => useCategorySessions(focus, category, location));
  return () => result.current.map((session) => session.id);
};

beforeEach(async () => {
  await openAppStore();
});
afterEach(() => act(() => closeTestStore()));

describe('useCategorySessions', () => {
  // In the first case only S3's goals hold "balance", so it leads and S1 and S2 keep their order;
  // S1's "transform" earns nothing because the fallback runs only when there is no match. In the
  // second case nothing holds "balance", so S1 moves ahead of S2.
  it.each<[string, string, Placed[], string[]]>([
    [
      'a goal match comes first',
      'balance',
      [
        { id: 'S1', section: ['Glutes'], goal: ['transform'] },
        { id: 'S2', section: ['Glutes'], goal: ['strong'] },
        { id: 'S3', section: ['Glutes'], goal: ['Transform', 'Balance'] },
      ],
      ['S3', 'S1', 'S2'],
    ],
    [
      'balance without a match falls back to transform',
      'balance',
      [
        { id: 'S2', section: ['Glutes'], goal: ['strong'] },
        { id: 'S1', section: ['Glutes'], goal: ['transform'] },
      ],
      ['S1', 'S2'],
    ],
    [
      'no match for another focus keeps the store’s order',
      'strong',
      [
        { id: 'S1', section: ['Glutes'], goal: ['transform'] },
        { id: 'S2', section: ['Glutes'], goal: ['balance'] },
      ],
      ['S1', 'S2'],
    ],
  ])('orders by focus: %s', async (_case, focus, sessions, expected) => {
    storeSessions(sessions);
    const ids = idsOf(focus, 'Glutes');
    await waitFor(() => expect(ids()).toEqual(expected));
  });

  // The entry must contain the category, not the reverse: "upper body gym" holds "Upper body",
  // while "Upper" does not. `home` matches the section but fails on location.
  it('takes a session whose section entry holds the whole category, in any case, at the location', async () => {
    storeSessions([
      { id: 'short', section: ['Upper'] },
      { id: 'longer', section: ['upper body gym'] },
      { id: 'listed', section: ['Glutes', 'Upper Body'] },
      { id: 'home', section: ['Upper body'], location: ['home'] },
    ]);
    const ids = idsOf('transform', 'Upper body', 'Gym');
    await waitFor(() => expect(ids()).toEqual(['longer', 'listed']));
  });

  // Pasted into the query's text, the quote would end the string early; as an argument it is plain
  // data. The second session, alike but for the quote, must stay out.
  it('reads a category title holding a quote as the text it is', async () => {
    const title = 'Core & "Cardio';
    storeSessions([
      { id: 'quoted', section: [title] },
      { id: 'other', section: ['Core & Cardio'] },
    ]);
    const ids = idsOf('transform', title);
    await waitFor(() => expect(ids()).toEqual(['quoted']));
  });

  it('follows the store: a session stored later joins the list', async () => {
    const ids = idsOf('transform', 'Glutes');
    // Waiting for the empty list first means the later session can only arrive through a live
    // update, not the first read.
    await waitFor(() => expect(ids()).toEqual([]));
    storeSessions([{ id: 'late', section: ['Glutes'] }]);
    await waitFor(() => expect(ids()).toEqual(['late']));
  });
});
