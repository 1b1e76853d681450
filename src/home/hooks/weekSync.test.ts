/*
 * Replays scripted sequences of renders and finished waits through the week sync's state
 * functions, without React or timers. `run` carries one `held` state from step to step, noting the
 * index of each render that asks and the value of `synced` after every step. The table pins both
 * lists for each sequence, and the last test pins object identity when nothing changed.
 */
import {
  asksSync,
  seeWeek,
  startWeekSync,
  weekSyncReducer,
  type WeekSync,
  type WeekSyncInputs,
} from './weekSync';

// Week 1 holds one day with session 501; the sync asks for the day and its entry.
const WEEK_1: WeekSyncInputs = { week: 'w1', refresh: false, terms: ['501'], ids: ['42-3', '501'] };
/**
 * Differs from WEEK_1 in its week, terms and ids, so a switch between them is new on all three
 * counts.
 */
const WEEK_2: WeekSyncInputs = { week: 'w2', refresh: false, terms: ['502'], ids: ['42-10', '502'] };
/** A week whose rows have not arrived yet. */
const bare = (inputs: WeekSyncInputs): WeekSyncInputs => ({ ...inputs, terms: [], ids: [] });
/**
 * The merge is shallow: a given `ids` or `terms` replaces the whole list, so cases that add an id
 * spread the old ones in first.
 */
const changed = (inputs: WeekSyncInputs, change: Partial<WeekSyncInputs>) => ({ ...inputs, ...change });
const SETTLED = 'settled' as const;

type Step = WeekSyncInputs | typeof SETTLED;

/** Runs the steps as the hook does: each render is seen, then recorded; reports the renders that asked. */
function run(steps: readonly [WeekSyncInputs, ...Step[]]) {
  // The start state keeps the first step's week and refresh but empties its lists. Step 0 can
  // therefore ask, because its ids are new, while a refresh already raised there is no rise.
  let held: WeekSync = startWeekSync(steps[0]);
  // Holds step indexes, and settled steps take an index too: ask, settle, new week gives [0, 2].
  const asked: number[] = [];
  const synced: boolean[] = [];
  steps.forEach((step, index) => {
    if (step === SETTLED) {
      held = weekSyncReducer(held, { type: 'settled' });
    } else {
      const state = seeWeek(held, step);
      // The comparison needs the state from before this render. Once `held` is replaced the two
      // counts are equal and no ask would show.
      if (asksSync(held, state)) asked.push(index);
      held = weekSyncReducer(held, { type: 'seen', inputs: step });
      // The reducer must record exactly what the render worked out, or the next render would
      // compare against something else and could ask twice.
      expect(held).toEqual(state);
    }
    synced.push(held.synced);
  });
  return { asked, synced, held };
}

describe('the week sync', () => {
  // Each row gives a name, the steps, the indexes that asked and `synced` after each step. In the
  // row with refresh raised while waiting, `synced` is still false, so there is nothing to undo,
  // and the ids are equal, so the count stays at 1.
  it.each<[string, [WeekSyncInputs, ...Step[]], number[], boolean[]]>([
    [
      'the first render with rows asks at once; the wait makes it synced',
      [WEEK_1, SETTLED],
      [0],
      [false, true],
    ],
    [
      'a first render without rows asks nothing; the rows arriving do',
      [bare(WEEK_1), WEEK_1],
      [1],
      [false, false],
    ],
    ['the same rows again ask nothing more', [WEEK_1, SETTLED, { ...WEEK_1 }], [0], [false, true, true]],
    [
      'a new week undoes synced and asks, even for the same ids',
      [WEEK_1, SETTLED, changed(WEEK_1, { week: 'w2' })],
      [0, 2],
      [false, true, false],
    ],
    [
      'a new week without its rows yet undoes synced; its rows arriving ask',
      [WEEK_1, SETTLED, bare(WEEK_2), WEEK_2, SETTLED],
      [0, 3],
      [false, true, false, false, true],
    ],
    [
      'new session terms undo synced and ask',
      [WEEK_1, SETTLED, changed(WEEK_1, { terms: ['501', '503'], ids: [...WEEK_1.ids, '503'] })],
      [0, 2],
      [false, true, false],
    ],
    [
      'new ids with the same terms (a deleted entry) leave synced be',
      [WEEK_1, SETTLED, changed(WEEK_1, { ids: [...WEEK_1.ids, '502'] })],
      [0],
      [false, true, true],
    ],
    [
      'new ids while waiting ask again, and the wait begun first still counts',
      [WEEK_1, changed(WEEK_1, { ids: [...WEEK_1.ids, '502'] }), SETTLED],
      [0, 1],
      [false, false, true],
    ],
    [
      'a new week while waiting asks only for its rows',
      [WEEK_1, bare(WEEK_2), WEEK_2],
      [0, 2],
      [false, false, false],
    ],
    [
      'rows that go undo synced and ask nothing; when they come back they are asked for',
      [WEEK_1, SETTLED, bare(WEEK_1), WEEK_1],
      [0, 3],
      [false, true, false, false],
    ],
    [
      'a week left and come back to before the wait ends is asked for again',
      [WEEK_1, SETTLED, WEEK_2, WEEK_1, SETTLED],
      [0, 2, 3],
      [false, true, false, false, true],
    ],
    [
      'a raised refresh undoes synced and asks the same ids again',
      [WEEK_1, SETTLED, changed(WEEK_1, { refresh: true }), SETTLED],
      [0, 2],
      [false, true, false, true],
    ],
    [
      'a refresh raised while waiting asks nothing more',
      [WEEK_1, changed(WEEK_1, { refresh: true }), SETTLED],
      [0],
      [false, false, true],
    ],
    [
      'a falling refresh leaves synced be; the next rise asks again',
      [
        WEEK_1,
        SETTLED,
        changed(WEEK_1, { refresh: true }),
        SETTLED,
        WEEK_1,
        changed(WEEK_1, { refresh: true }),
      ],
      [0, 2, 5],
      [false, true, false, true, true, false],
    ],
    [
      'a first render with refresh raised is no rise',
      [changed(WEEK_1, { refresh: true }), SETTLED, changed(WEEK_1, { refresh: true })],
      [0],
      [false, true, true],
    ],
    [
      'a week without rows never asks, whatever changes',
      [bare(WEEK_1), changed(bare(WEEK_1), { refresh: true }), bare(WEEK_2)],
      [],
      [false, false, false],
    ],
  ])('%s', (_case, steps, asked, synced) => {
    expect(run(steps)).toMatchObject({ asked, synced });
  });

  it('keeps its state as it is when nothing it answers to changed', () => {
    const { held } = run([WEEK_1, SETTLED]);
    // Fresh arrays with equal contents show that lists are compared by value. Returning `held`
    // itself lets React skip a render.
    expect(seeWeek(held, { ...WEEK_1, terms: [...WEEK_1.terms], ids: [...WEEK_1.ids] })).toBe(held);
    expect(weekSyncReducer(held, { type: 'settled' })).toBe(held);
  });
});
