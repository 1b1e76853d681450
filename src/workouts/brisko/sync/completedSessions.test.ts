/*
 * Checks the mapping from older completion records to session rows on plain data, with no client
 * or store.
 */
import { rowsOfOlderCompletions } from './completedSessions';

describe('rowsOfOlderCompletions', () => {
  // Session 512 arrives once as a number and once as text, and both become the key '512'. Record
  // 43 therefore replaces 41, yet keeps its place ahead of 600, because a Map holds a key's first
  // position.
  it('makes one row per session from the last of its records, under product 1 with the record id as run', () => {
    expect(
      rowsOfOlderCompletions([
        { id: '41', session_id: 512, time_spent: 600 },
        { id: 42, session_id: '600', time_spent: 300, mood: 4, feedback: 'good' },
        { id: 43, session_id: '512', time_spent: 650 },
      ]),
    ).toEqual([
      {
        id: '512',
        sessionId: '512',
        productId: 1,
        sessionIndex: 43,
        timeSpent: 650,
        mood: null,
        feedback: null,
      },
      {
        id: '600',
        sessionId: '600',
        productId: 1,
        sessionIndex: 42,
        timeSpent: 300,
        mood: 4,
        feedback: 'good',
      },
    ]);
  });
});
