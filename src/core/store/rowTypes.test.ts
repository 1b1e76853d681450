import { BaseSchema } from './schema';
import type { RowOf } from './rowTypes';

// These cases are checked by the type checker: a wrong field type stops `npm test` before Jest runs.
export const Sessions = {
  name: 'Sessions',
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    order: 'int?',
    tags: 'string[]',
    startedAt: 'date',
    isDeleted: { type: 'bool?', default: false },
    exercises: 'Exercises[]',
    product: 'Products?',
  },
} as const;

type Exercise = { id: string; name: string };
type Session = RowOf<typeof Sessions, { Exercises: Exercise }>;

describe('row types read off a schema', () => {
  it('gives each field the type the database hands back', () => {
    const row: Session = {
      dateCreatedUpdated: '2026-01-01T00:00:00.000Z',
      requiresBackendSync: false,
      id: 's-1',
      order: null,
      tags: ['legs'],
      startedAt: new Date(0),
      isDeleted: false,
      exercises: [{ id: 'e-1', name: 'Squat' }],
      product: null,
    };
    // @ts-expect-error an optional field is null, never undefined
    const missing: Session['order'] = undefined;
    // @ts-expect-error a field with a default is always filled in
    const unset: Session['isDeleted'] = null;
    // @ts-expect-error a list of links holds the linked rows
    const wrongLink: Session['exercises'] = [{ id: 1 }];
    expect([row.id, missing, unset, wrongLink.length]).toEqual(['s-1', undefined, null, 1]);
  });
});
