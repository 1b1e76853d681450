import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import type { GraphqlClient } from '../../../core/store';
import {
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  testDirectory,
  type Credentials,
} from '../../../core/store/testing/backend';
import type { GetUserNotesDataQuery } from '../../../shared/graphql/operations';
import type { NoteRow } from '../tables';

type StoreModule = typeof import('../../../core/store');
type DatabaseModule = typeof import('../../../platform/database');
type NotesModule = typeof import('..');

// Phones of one member for the notes sync. Each phone is a whole app of its own in this process (its own
// store, its own runs, its own sign-in), so one phone can sync while another phone's sync is out.

export const DIARY = { type: 'NOTE_TYPE_PRODUCT', objectId: 1 } as const;

export interface StoreReport {
  id: string;
  attributes?: Record<string, string>;
}

export interface NotesPhone {
  /** The phone's own notes module. */
  notes: NotesModule;
  client: GraphqlClient;
  /** Every notes request fails before it leaves, as with no connection. */
  offline: boolean;
  /** Awaited before each request leaves, with its root field. */
  beforeSend?: (operation: string) => Promise<void> | void;
  /** The next answer to a request of this operation is lost on its way back, after the backend acted. */
  loseAnswerOf?: string;
  /** The note ids each upload carried, in order. */
  uploads: number[][];
  /** What the phone's store reported. */
  reports: StoreReport[];
  /** The phone's notes, by id. */
  rows(): NoteRow[];
  /** Fires the diary's sync and waits until every run it started has ended. */
  sync(payload?: object): Promise<void>;
  /** Waits until every notes run the phone started has ended. */
  settle(): Promise<void>;
  close(): void;
}

function rootFieldOf(body: unknown): { operation: string; variables: Record<string, unknown> } {
  const parsed =
    typeof body === 'string'
      ? (JSON.parse(body) as { query?: string; variables?: Record<string, unknown> })
      : {};
  return {
    operation: /\{\s*(\w+)/.exec(parsed.query ?? '')?.[1] ?? 'other',
    variables: parsed.variables ?? {},
  };
}

async function openPhone(baseUrl: string, member: Credentials): Promise<NotesPhone> {
  let store: StoreModule | undefined;
  let database: DatabaseModule | undefined;
  let notes: NotesModule | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<StoreModule>('../../../core/store');
    database = jest.requireActual<DatabaseModule>('../../../platform/database');
    notes = jest.requireActual<NotesModule>('..');
  });
  if (!store || !database || !notes) throw new Error('The phone app did not load.');
  const app = { store, notes };

  const directory = testDirectory(baseUrl);
  await directory.signIn(member.username, member.password);
  const runs = new Set<Promise<unknown>>();
  const phone: NotesPhone = {
    notes,
    offline: false,
    uploads: [],
    reports: [],
    client: memberGraphqlClient(baseUrl, directory, async (input, init) => {
      const { operation, variables } = rootFieldOf(init?.body);
      if (phone.offline) throw new TypeError('Network request failed');
      await phone.beforeSend?.(operation);
      if (operation === 'upsertUserNotesData') {
        phone.uploads.push((JSON.parse(String(variables.data)) as NoteRow[]).map((note) => note.id));
      }
      const response = await nodeFetch(input, init);
      if (phone.loseAnswerOf !== operation) return response;
      phone.loseAnswerOf = undefined;
      throw new TypeError('Network request failed');
    }),
    rows: () => app.store.db().objects('Notes').sorted('id').toJSON() as unknown as NoteRow[],
    sync: async (payload = DIARY) => {
      app.store.trigger(app.notes.SYNC_NOTES, payload);
      await phone.settle();
    },
    settle: async () => {
      while (runs.size > 0) await Promise.allSettled([...runs]);
    },
    close: () => app.store.closeDatabase(),
  };

  database.setDefaultStorageAdapter(database.createMemoryAdapter());
  const opened = await store.initRealm({
    schema: store.collectSchemas([store.DEFAULT_SCHEMA, notes.NOTES_SCHEMA]),
    schemaVersion: 1,
  });
  if (opened !== true) throw opened;
  store.setStoreFailureReporter((_error, id, attributes) => phone.reports.push({ id, attributes }));
  store.QuelstoreEmitter.on(notes.SYNC_NOTES, (payload: unknown) => {
    const run = app.notes.syncNotes(phone.client, payload as Parameters<NotesModule['syncNotes']>[1]);
    runs.add(run);
    void run.finally(() => runs.delete(run));
  });
  return phone;
}

/** A new member signed in on `count` phones, each an app of its own with an empty store. */
export async function notesPhonesOfOneMember(server: SpawnedServer, count: number): Promise<NotesPhone[]> {
  const member = await signUpNewMember(testDirectory(server.baseUrl), 'notes-tests');
  return Promise.all(Array.from({ length: count }, () => openPhone(server.baseUrl, member)));
}

/** The diary's notes the backend holds, [id, body] by id; notes it keeps as removed are left out. */
export async function backendDiary(phone: NotesPhone): Promise<[number, string][]> {
  const { data } = await phone.client.query<GetUserNotesDataQuery>({
    query: phone.notes.GET_USER_NOTES_DATA,
    fetchPolicy: 'network-only',
  });
  const record = data.getUserNotesData?.data?.find((one) => one?.type_id === 'NOTE_TYPE_PRODUCT_1');
  const notes = JSON.parse(record?.data ?? '[]') as NoteRow[];
  return notes
    .filter((note) => note.isDeleted !== true)
    .map((note): [number, string] => [note.id, note.note])
    .sort((a, b) => a[0] - b[0]);
}

/** A phone's live notes, [id, body] by id. */
export const liveNotes = (phone: NotesPhone): [number, string][] =>
  phone
    .rows()
    .filter((row) => row.isDeleted !== true)
    .map((row): [number, string] => [row.id, row.note]);
