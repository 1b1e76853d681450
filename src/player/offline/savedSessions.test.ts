/*
 * Feeds the parser stored texts that are damaged or hostile in shape and checks that it answers
 * with a usable map instead of throwing.
 */
import { parseSavedSessions } from './savedSessions';

const RECORD = {
  id: '200001',
  sessionId: '200001',
  exercises: [{ exerciseId: '301' }],
  sessionImage: 'documents/200001.jpg',
};

describe('reading the saved sessions', () => {
  it.each([
    ['absent', null],
    ['empty', ''],
    ['cut short', '{"200001": {"id": '],
    ['a list', '[1, 2]'],
    ['a text', '"saved"'],
    ['a number', '7'],
  ])('counts a key that is %s as no saved session', (_case, text) => {
    expect(parseSavedSessions(text)).toEqual({});
  });

  // 5 and null are dropped, while 200004 survives with its unreadable exercises replaced by an
  // empty list, so callers can loop over them.
  it('keeps the readable records and drops entries that are not records', () => {
    const text = JSON.stringify({
      200001: RECORD,
      200002: 5,
      200003: null,
      200004: { id: '200004', exercises: 'many' },
    });
    expect(parseSavedSessions(text)).toEqual({ 200001: RECORD, 200004: { id: '200004', exercises: [] } });
  });

  it('does not let a key change what every record inherits', () => {
    const sessions = parseSavedSessions('{"__proto__": {"polluted": true}, "200001": {"id": "200001"}}');
    expect(Object.keys(sessions)).toEqual(['200001']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Assigning the "__proto__" entry by key would replace the prototype of the map itself, which
    // the check on a fresh object above would not notice.
    expect((sessions as Record<string, unknown>).polluted).toBeUndefined();
  });
});
