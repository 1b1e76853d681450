/*
 * Checks the records that reach listeners when an event is fired, how a throwing listener is
 * isolated, and how defaults combine with the values of one call. The event cases register a
 * recording listener on the shared `QuelstoreEmitter`, fire through `trigger` or a function from
 * `useTrigger`, and compare what arrived. Because that bus outlives a test, listeners have to be
 * taken off again, through the cleanup list or by clearing the bus. The merge cases need no bus:
 * they call `mergeDefaults` directly, then through `useModifier` with a writer that records its
 * arguments.
 */
import { QuelstoreEmitter } from './emitter';
import { mergeDefaults, trigger, useModifier, useTrigger } from './events';
import { advanceTime, useFakeTime } from './testing/time';

// The factories keep no state, so they may be called outside a render, as handlers do.
const fireFunction = useTrigger;

const afterEachCleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back its entries, so a cleanup runs once and not
  // again after the next test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
});

function recordEvents(event: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  const listener = (record: Record<string, unknown>) => {
    seen.push(record);
  };
  QuelstoreEmitter.on(event, listener);
  afterEachCleanups.push(() => QuelstoreEmitter.off(event, listener));
  return seen;
}

describe('event record', () => {
  it.each([
    {
      name: 'a payload type replaces the event name and no queue is added',
      // The payload is spread last, so its `type` overwrites the event name, yet the listener
      // registered under `SYNC_NOTES` still gets the record: the bus looks listeners up by the
      // event argument, not by `type`.
      fire: () => trigger('SYNC_NOTES', { type: 'progress', objectId: 7 }),
      expected: { type: 'progress', objectId: 7 },
    },
    {
      name: 'the queue flag sits between the event name and the payload',
      fire: () => trigger('SYNC_NOTES', { objectId: 7 }, false),
      expected: { type: 'SYNC_NOTES', queue: false, objectId: 7 },
    },
    {
      name: 'a payload queue replaces the queue argument',
      // `queue` is first set to true and then overwritten by the payload; an overwritten key keeps
      // its place, so it still comes second.
      fire: () => trigger('SYNC_NOTES', { queue: 'payload' }, true),
      expected: { type: 'SYNC_NOTES', queue: 'payload' },
    },
    {
      name: 'a fire function called with nothing sends its defaults and queue true',
      fire: () => fireFunction('SYNC_NOTES', { vendorUuid: 'vendor-a' })(),
      expected: { type: 'SYNC_NOTES', queue: true, vendorUuid: 'vendor-a' },
    },
    {
      name: 'a fire function lays its call over the defaults',
      fire: () => fireFunction('SYNC_NOTES', { vendorUuid: 'vendor-a' })({ vendorUuid: 'vendor-b', productId: 12 }),
      expected: { type: 'SYNC_NOTES', queue: true, vendorUuid: 'vendor-b', productId: 12 },
    },
  ])('$name', ({ fire, expected }) => {
    const seen = recordEvents('SYNC_NOTES');
    fire();
    expect(seen).toEqual([expected]);
    // `toEqual` ignores key order and treats a key holding undefined like an absent one. Comparing
    // the key lists catches both, for example a `queue: undefined` in the first case.
    expect(Object.keys(seen[0] ?? {})).toEqual(Object.keys(expected));
  });
});

describe('a listener that throws', () => {
  useFakeTime();

  it('keeps no other listener from the event, and surfaces its error on a timer of its own', async () => {
    const seen = recordEvents('SYNC_BROKEN');
    const broken = () => {
      throw new Error('handler fault');
    };
    QuelstoreEmitter.on('SYNC_BROKEN', broken);
    QuelstoreEmitter.on('SYNC_BROKEN', (record: Record<string, unknown>) => seen.push(record));
    expect(() => trigger('SYNC_BROKEN')).not.toThrow();
    // Both recording listeners push into `seen`, one added before the broken listener and one
    // after it. A length of 2 therefore shows that the throw stopped neither.
    expect(seen).toHaveLength(2);
    // The emitter rethrows inside a zero-delay timer, so under fake time the error appears only
    // once the clock is advanced.
    await expect(advanceTime(0)).rejects.toThrow('handler fault');
    // `broken` and the inline listener were never put on the cleanup list, so the whole bus is
    // cleared here. The later `off` for the recorded listener then finds no list and does nothing.
    QuelstoreEmitter.removeAllListeners();
  });
});

describe('default merge', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };

  it.each([
    { name: 'lists are joined, defaults first', defaults: [a], value: [b, c], expected: [a, b, c] },
    {
      name: 'record keys of the call win',
      defaults: { date: '2022-01-03', type: 'Workout' },
      value: { type: 'MealPlan' },
      expected: { date: '2022-01-03', type: 'MealPlan' },
    },
    { name: 'no call value gives the defaults', defaults: { vendorUuid: 'v' }, value: undefined, expected: { vendorUuid: 'v' } },
    { name: 'no call value gives the default list', defaults: [a], value: undefined, expected: [a] },
  ])('$name', ({ defaults, value, expected }) => {
    const merged = mergeDefaults<unknown>(defaults, value);
    expect(merged).toEqual(expected);
    // Even without a call value the result must be a copy; otherwise a caller changing its merged
    // value would change the defaults of later calls.
    expect(merged).not.toBe(defaults);
  });

  it('hands the merged rows, the sync switch and the options to the writer and returns its result', () => {
    const calls: unknown[][] = [];
    const writer = (rows: { id: string }[], sync: boolean, options: object) => {
      calls.push([rows, sync, options]);
      return rows.length;
    };
    // One default row and two call rows make 3, the writer's own return value. Leaving out the
    // last two arguments gives the writer `true` and `{}`.
    expect(useModifier(writer, [a])([b, c])).toBe(3);
    expect(useModifier(writer, [a], false, { calendarId: 4 })([b])).toBe(2);
    expect(calls).toEqual([
      [[a, b, c], true, {}],
      [[a, b], false, { calendarId: 4 }],
    ]);
  });
});
