/*
 * Checks that a table of events and handlers becomes a list in the same order, and that calling a
 * listed handler reaches the function given for its event.
 */
import { defineActions } from './actions';
import type { EventRecord, GraphqlClient } from './types';

describe('defineActions', () => {
  it('binds each event to its handler in the order given, passing the client and the event on', async () => {
    const calls: string[] = [];
    const actions = defineActions({
      SYNC_NOTES: async (_client: GraphqlClient, event: EventRecord<{ id: string }>) => {
        calls.push(`notes ${event.id}`);
      },
      // A plain function beside an async one: both kinds of handler are accepted in one table.
      SYNC_CHECKINS: () => calls.push('checkins'),
    });
    expect(actions.map((action) => action.event)).toEqual(['SYNC_NOTES', 'SYNC_CHECKINS']);
    const client = {} as GraphqlClient;
    await actions[0]?.handler(client, { type: 'SYNC_NOTES', id: 'n-1' } as never);
    actions[1]?.handler(client, { type: 'SYNC_CHECKINS' } as never);
    expect(calls).toEqual(['notes n-1', 'checkins']);
  });
});
