/*
 * Drives the notes mutation and query through signed GraphQL requests and checks how an upload is
 * merged, refused in part or refused whole. `upload` sends a list and returns the errors beside
 * the stored notes, while `stored` reads the same data back through the query. `bodies` shrinks
 * both to comparable triples. Each test writes under a member of its own, because they share one
 * suite and a list left by one test would change the counts and clashes seen by another.
 */
import { serverWithMembers } from '../graphql/testing/serverWithMembers';
import { memberGraphql, type TestMember } from '../graphql/testing/signedClient';
import { NOTES_LIMITS } from './notes';

const RECORD_FIELDS = 'data { type_id data }';
const PULL = `query getUserNotesData { getUserNotesData { ${RECORD_FIELDS} } }`;
const UPLOAD = `mutation upsertUserNotesData($type_id: ID!, $data: AWSJSON) { upsertUserNotesData(type_id: $type_id, data: $data) { ${RECORD_FIELDS} } }`;
const DIARY = 'NOTE_TYPE_PRODUCT_1';

interface Note {
  id: number;
  note: string;
  [field: string]: unknown;
}
interface AnswerError {
  message: string;
  extensions?: Record<string, unknown>;
}

/**
 * The three times share one ISO format, so comparing them as plain strings also puts them in time
 * order.
 */
const T1 = '2024-03-01T10:00:00.000Z';
const T2 = '2024-03-02T10:00:00.000Z';
const T3 = '2024-03-03T10:00:00.000Z';

/** A note as the app uploads it; a note the backend has confirmed carries its number as `backendId`. */
const note = (id: number, text = `note ${id}`, fields: Record<string, unknown> = {}): Note => ({
  id,
  backendId: null,
  note: text,
  title: '',
  type: 'NOTE_TYPE_PRODUCT',
  objectId: 1,
  isDeleted: false,
  dateCreatedUpdated: T1,
  ...fields,
});
/**
 * With `backendId` equal to `id` the note does not count as new, so `takenNumbers` lets it replace
 * a stored note of different text instead of reporting a clash.
 */
const confirmed = (id: number, text: string, time: string, fields: Record<string, unknown> = {}) =>
  note(id, text, { backendId: id, dateCreatedUpdated: time, ...fields });

describe('the notes operation', () => {
  const suite = serverWithMembers('anna', 'ben', 'cleo', 'dan', 'eve', 'fay');

  // `data` is stringified because the mutation takes it as JSON text, and the stored list comes
  // back as text too. A partial refusal fills both `errors` and `notes`; a whole refusal leaves
  // `notes` undefined, which keeps it distinct from an empty list.
  async function upload(member: TestMember, data: unknown, typeId = DIARY) {
    const answer = await memberGraphql<{ upsertUserNotesData: { data: { data: string } } | null }>(
      suite.server.baseUrl,
      member,
      { query: UPLOAD, variables: { type_id: typeId, data: JSON.stringify(data) } },
    );
    const body = answer.body as { data?: typeof answer.body.data; errors?: AnswerError[] };
    const stored = body.data?.upsertUserNotesData?.data.data;
    return {
      errors: body.errors ?? [],
      notes: stored === undefined ? undefined : (JSON.parse(stored) as Note[]),
    };
  }
  // Reads through the query rather than trusting the mutation's own answer. A list the member does
  // not have reads as empty.
  async function stored(member: TestMember, typeId = DIARY): Promise<Note[]> {
    const answer = await memberGraphql<{ getUserNotesData: { data: { type_id: string; data: string }[] } }>(
      suite.server.baseUrl,
      member,
      { query: PULL },
    );
    const record = answer.body.data?.getUserNotesData.data.find((one) => one.type_id === typeId);
    return JSON.parse(record?.data ?? '[]') as Note[];
  }
  // Leaves out times and `backendId`, so an expectation states only which notes exist, with what
  // text, and whether they are removed.
  const bodies = (notes: readonly Note[] | undefined) =>
    (notes ?? []).map((one) => [one.id, one.note, one.isDeleted === true ? 'removed' : 'live']);

  it('merges an upload into the stored list note by note: newest copy kept, unsent notes kept, removals kept', async () => {
    await upload(suite.anna, [note(1, 'one'), note(2, 'two')]);
    // Only note 2 is sent, yet note 1 must still be in the answer: absence from an upload does not
    // mean removal.
    expect(bodies((await upload(suite.anna, [confirmed(2, 'two, edited', T2)])).notes)).toEqual([
      [1, 'one', 'live'],
      [2, 'two, edited', 'live'],
    ]);

    // An older copy arriving late, and a removal followed by an older live copy.
    await upload(suite.anna, [confirmed(1, 'one, stale', '2024-02-01T10:00:00.000Z')]);
    // The removal carries T3 and the live copy sent next carries T2, so the later arrival loses
    // and note 2 stays removed with its former text.
    await upload(suite.anna, [confirmed(2, 'two, edited', T3, { isDeleted: true })]);
    const answer = await upload(suite.anna, [confirmed(2, 'two, edited again', T2)]);
    expect(answer.errors).toEqual([]);
    expect(bodies(answer.notes)).toEqual([
      [1, 'one', 'live'],
      [2, 'two, edited', 'removed'],
    ]);
    // The query must answer the removed note as well, since other phones learn of a removal from
    // it.
    expect(bodies(await stored(suite.anna))).toEqual(bodies(answer.notes));
  });

  it('refuses a new note whose number another note holds, removed or not, and takes the same note sent again', async () => {
    await upload(suite.ben, [note(1, 'from A'), note(2, 'gone', { isDeleted: true })]);
    // Notes 1 and 2 differ in text from the stored holders of those numbers and are new, so both
    // clash, the second even though its holder is removed. Note 3 meets no holder and is stored.
    const answer = await upload(suite.ben, [note(1, 'from B'), note(2, 'new'), note(3, 'free')]);
    // `noteIndex` counts from 0 in the uploaded list, while `noteId` is the contested number.
    // Errors come in upload order.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'Note 0 is new, but note 1 of this list is another note; it needs a number of its own.',
        path: ['upsertUserNotesData'],
        extensions: { code: 'NOTE_ID_TAKEN', noteIndex: 0, noteId: 1 },
      }),
      expect.objectContaining({ extensions: { code: 'NOTE_ID_TAKEN', noteIndex: 1, noteId: 2 } }),
    ]);
    expect(bodies(answer.notes)).toEqual([
      [1, 'from A', 'live'],
      [2, 'gone', 'removed'],
      [3, 'free', 'live'],
    ]);

    // An upload whose answer never came is sent again as it was: the same note, not a clash.
    expect((await upload(suite.ben, [note(1, 'from A')])).errors).toEqual([]);
  });

  // Builds filler fields f0, f1 and so on. Thirty of them plus the eight that `note` sets make 38,
  // the `fields + 8` expected in the message.
  const fields = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, 1]));
  // The faulty note sits second in the upload, so messages call it note 1 although its id is
  // usually 2. Most bounds are exceeded by exactly one, which pins the limit itself.
  it.each<[string, unknown, string]>([
    [
      'a body past its length',
      note(2, 'x'.repeat(NOTES_LIMITS.noteLength + 1)),
      `The note of note 1 is ${NOTES_LIMITS.noteLength + 1} characters long; at most ${NOTES_LIMITS.noteLength} are kept.`,
    ],
    [
      'a title past its length',
      note(2, 'b', { title: 't'.repeat(NOTES_LIMITS.titleLength + 1) }),
      `The title of note 1 is ${NOTES_LIMITS.titleLength + 1} characters long; at most ${NOTES_LIMITS.titleLength} are kept.`,
    ],
    [
      'another text past its length',
      note(2, 'b', { dateCreatedUpdated: 'd'.repeat(NOTES_LIMITS.textLength + 1) }),
      `The dateCreatedUpdated of note 1 is ${NOTES_LIMITS.textLength + 1} characters long; at most ${NOTES_LIMITS.textLength} are kept.`,
    ],
    [
      'too many fields',
      { ...fields(NOTES_LIMITS.fields), ...note(2) },
      `Note 1 has ${NOTES_LIMITS.fields + 8} fields; at most ${NOTES_LIMITS.fields} are kept.`,
    ],
    [
      'a field name past its length',
      note(2, 'b', { ['k'.repeat(NOTES_LIMITS.fieldNameLength + 1)]: 1 }),
      `Note 1 has a field name of ${NOTES_LIMITS.fieldNameLength + 1} characters; at most ${NOTES_LIMITS.fieldNameLength} are kept.`,
    ],
    [
      'a nested field',
      note(2, 'b', { extra: { deep: 1 } }),
      'The field extra of note 1 must be a plain value.',
    ],
    [
      'a field nested past the depth bound',
      JSON.parse(`{"id": 2, "note": "b", "extra": ${'['.repeat(100)}${']'.repeat(100)}}`),
      'Note 1 is nested more than 63 levels deep.',
    ],
    ['no whole-number id', note(2.5), 'Note 1 needs a whole-number id.'],
    ['no body', { id: 2 }, 'Note 1 needs a note text.'],
    ['not an object', 'note', 'Note 1 is not an object.'],
  ])('refuses a note with %s alone and stores the others', async (_case, faulty, message) => {
    // Each case writes to a list named after itself, so it starts empty and the two sound notes
    // cannot come from an earlier case.
    const answer = await upload(
      suite.cleo,
      [note(1, 'sound'), faulty, note(3, 'also sound')],
      `LIST_${_case}`,
    );
    // The id in the extensions is left unchecked because it varies: `idOf` finds 2 in most cases
    // but gives null for 2.5 and for a bare string.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message,
        path: ['upsertUserNotesData'],
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT', noteIndex: 1 }),
      }),
    ]);
    expect(bodies(answer.notes)).toEqual([
      [1, 'sound', 'live'],
      [3, 'also sound', 'live'],
    ]);
  });

  // Numbers run upwards from `from`, so a second batch can be placed clear of the first.
  const many = (count: number, from = 1, fields: Record<string, unknown> = {}) =>
    Array.from({ length: count }, (_, index) => note(from + index, 'n', fields));

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an upload of more notes than a list keeps',
      () => upload(suite.dan, many(NOTES_LIMITS.notes + 1), 'TOO_MANY'),
      `data holds ${NOTES_LIMITS.notes + 1} notes; at most ${NOTES_LIMITS.notes} are kept in a list.`,
    ],
    [
      'an upload that takes its list past the bound',
      async () => {
        // Stores 4990 live notes numbered 1 to 4990, which is within the bound.
        await upload(suite.dan, many(NOTES_LIMITS.notes - 10), 'FULL');
        // Adds numbers 5000 to 5010, which overlap none of the stored ones: 4990 + 11 = 5001. No
        // removal is there to drop, so `withinBound` throws and the transaction stores nothing.
        return upload(suite.dan, many(11, NOTES_LIMITS.notes), 'FULL');
      },
      `The list FULL would hold ${NOTES_LIMITS.notes + 1} notes; at most ${NOTES_LIMITS.notes} are kept.`,
    ],
    [
      'a list that is not one',
      () => upload(suite.dan, { id: 1 }),
      'data must be the JSON text of a list of notes.',
    ],
    [
      'an empty type id',
      () => upload(suite.dan, [note(1)], ''),
      `type_id must be a text of 1 to ${NOTES_LIMITS.typeIdLength} characters.`,
    ],
  ])('refuses %s whole', async (_case, send, message) => {
    const answer = (await send()) as Awaited<ReturnType<typeof upload>>;
    expect(answer.errors.map((error) => [error.message, error.extensions?.code])).toEqual([
      [message, 'BAD_USER_INPUT'],
    ]);
    // No record is answered at all, unlike the refusal of single notes, where the rest of the list
    // comes back.
    expect(answer.notes).toBeUndefined();
  });

  it('keeps a bounded number of lists per member, and the lists it has stay open', async () => {
    // Rows go straight into the table, since filling the bound through the mutation would take a
    // thousand requests.
    const insert = suite.server.context.db.prepare(
      `INSERT INTO member_notes (member_sub, type_id, data, created_at, updated_at) VALUES (?, ?, '[]', ?, ?)`,
    );
    for (let list = 1; list <= NOTES_LIMITS.lists; list += 1) {
      insert.run(suite.eve.sub, `NOTE_TYPE_EXERCISE_${list}`, T1, T1);
    }
    // The diary is not among the 1000 inserted lists, so `storeNotes` finds no row for it, counts
    // 1000 and refuses. The upload to list 7 below finds its row, and the count is never made.
    const refused = await upload(suite.eve, [note(1)]);
    expect(refused.errors.map((error) => error.message)).toEqual([
      `A member keeps at most ${NOTES_LIMITS.lists} lists of notes; ${DIARY} would be one more.`,
    ]);
    expect((await upload(suite.eve, [note(1)], 'NOTE_TYPE_EXERCISE_7')).errors).toEqual([]);
  });

  it('makes room in a full list by dropping its oldest removals, never a live note', async () => {
    // Each removal is one second younger than the one before, which makes note 1 the oldest and
    // the choice of what to drop unambiguous.
    const removals = many(NOTES_LIMITS.notes, 1, { isDeleted: true }).map((one, index) => ({
      ...one,
      dateCreatedUpdated: new Date(Date.UTC(2024, 0, 1) + index * 1000).toISOString(),
    }));
    await upload(suite.fay, removals, 'ROOM');
    // The merge gives 5001 notes, one too many, so one removal goes: note 1. The list then starts
    // at note 2 and ends with the new live note.
    const answer = await upload(suite.fay, [note(NOTES_LIMITS.notes + 1, 'live')], 'ROOM');
    expect(answer.errors).toEqual([]);
    expect(answer.notes).toHaveLength(NOTES_LIMITS.notes);
    expect(answer.notes?.[0]?.id).toBe(2);
    expect(bodies(answer.notes?.slice(-1))).toEqual([[NOTES_LIMITS.notes + 1, 'live', 'live']]);
  });
});
