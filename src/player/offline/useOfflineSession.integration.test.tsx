/*
 * Runs the offline-save hook against a spawned backend, with file storage on a fake IndexedDB. The
 * sessions of one guide are loaded into a shared catalogue once; each test then puts the sessions
 * it needs into a fresh store, mounts the hook, waits until it is ready and presses save or
 * delete. Outcomes are read from the hook's state, from the map under the device key and from the
 * stored files, because a save must keep all three in step. The recorded requests show what was
 * fetched and how often.
 */
import 'fake-indexeddb/auto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { resolveObjectURL } from 'node:buffer';
import { randomUUID } from 'node:crypto';
import { Alert } from 'react-native';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { STORE_WIRING } from '../../app/storeWiring';
import { getVendorUuid } from '../../core/config';
import { collectSchemas, type GraphqlClient } from '../../core/store';
import { signedInMember, startBackend } from '../../core/store/testing/backend';
import { closeTestStore, openTestStore } from '../../core/store/testing/store';
import { deviceStorage, type DeviceStorage } from '../../platform/deviceStorage';
import { createBrowserDownloadFiles, type DownloadFiles } from '../../platform/downloads';
import { installBrowserGlobals } from '../../platform/downloads/testing/browserGlobals';
import {
  GET_SESSIONS_BY_ID,
  GET_WORKOUTS,
  upsertSessions,
  useSession,
  type ExerciseRecord,
  type SessionRecord,
} from '../../workouts';
import type { OfflineServices } from './saveSession';
import { NEW_SAVED_WORKOUTS, parseSavedSessions, type SavedSessions } from './savedSessions';
import { useOfflineSession } from './useOfflineSession';

// The app's Jest project runs as iOS, where the documents folder is native: the browser layer stands in.
const nodeFetch = installBrowserGlobals();

// The fixture guide, whose first week holds the circuit with the video that cannot be downloaded.
const FIXTURE_GUIDE = '3541';
const GUIDE = { id: 1628, name: 'Tone Up 5x', displayName: 'Tone Up' };
const WEEK = { weekNumber: 1 };
/**
 * Passed to waitFor in place of its default of one second, which backend answers and file
 * transfers could exceed.
 */
const WAIT = { timeout: 30_000 };

type ServedExercise = ExerciseRecord & { id: string; video?: string | null; thumbnail?: string | null };
type ServedSession = Omit<SessionRecord, 'exercises'> & {
  id: string;
  name: string;
  exercises: ServedExercise[];
};

/**
 * Set once in beforeAll and shared by the tests below, which therefore spread catalogue rows into
 * copies when they need a variation.
 */
let server: SpawnedServer;
let client: GraphqlClient;
let catalogue: ServedSession[];

/**
 * Returns the data of the first root field whatever its name, so one helper serves both documents.
 * The cast to T is unchecked: a missing field comes back as undefined.
 */
async function query<T>(document: typeof GET_WORKOUTS, variables: Record<string, unknown>): Promise<T> {
  const { data } = await client.query<Record<string, { data: T }>>({
    query: document,
    variables,
    fetchPolicy: 'no-cache',
  });
  return Object.values(data)[0]?.data as T;
}

// The steps build on each other: the member needs the server, the guide query needs the member's
// client, and the session query needs the ids gathered from the guide's weeks.
beforeAll(async () => {
  server = await startBackend();
  ({ client } = await signedInMember(server));
  const guide = await query<{ workouts: { sessions: { id: string }[] }[] }>(GET_WORKOUTS, {
    productID: FIXTURE_GUIDE,
  });
  const ids = guide.workouts.flatMap((week) => week.sessions.map((session) => session.id));
  catalogue = await query<ServedSession[]>(GET_SESSIONS_BY_ID, {
    sessionIds: ids,
    vendorUuid: getVendorUuid(),
  });
});
afterAll(() => server.stop());

// The store and the device key both start empty, so a test that expects an exact set of saved ids
// sees only its own.
beforeEach(async () => {
  await openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas));
  await AsyncStorage.clear();
});
afterEach(() => {
  closeTestStore();
  jest.restoreAllMocks();
});

/**
 * Throws on an unknown name, so a changed fixture is reported here and not as an undefined value
 * deep inside a test.
 */
const named = (name: string) => {
  const session = catalogue.find((entry) => entry.name === name);
  if (!session) throw new Error(`the catalogue has no "${name}"`);
  return session;
};
const exerciseIds = (session: ServedSession) =>
  new Set(session.exercises.map((exercise) => String(exercise.id)));
const isClass = (session: ServedSession) => /realtime/i.test(session.meta_data ?? '');

/** Two sessions that every file can be fetched for and that have an exercise in common. */
function sessionsSharingAnExercise(): [ServedSession, ServedSession, string] {
  // The fixture's Battle Ropes video cannot be downloaded, so a session with that exercise could
  // never be saved completely.
  const usable = catalogue.filter(
    (session) => !isClass(session) && !session.exercises.some((exercise) => exercise.name === 'Battle Ropes'),
  );
  // The search follows catalogue order, so repeated calls return the same pair and the same shared
  // id.
  for (const first of usable) {
    for (const second of usable) {
      if (first === second) continue;
      const shared = [...exerciseIds(first)].find((id) => exerciseIds(second).has(id));
      if (shared) return [first, second, shared];
    }
  }
  throw new Error('no two sessions of the fixture guide share an exercise');
}

interface Traffic {
  files: DownloadFiles;
  /** Every address the files were fetched from, in full. */
  requested: string[];
}

/** The browser's files, fetching the backend's relative media addresses as a page of its origin does. */
function browserFiles(answer?: (url: string) => Promise<Response> | undefined): Traffic {
  // The array is handed out while it is still being filled, so a test can note its length and
  // later look only at the requests made since.
  const requested: string[] = [];
  // A random database name gives each call files of its own, so nothing stored by another test
  // shows up in a listing.
  const files = createBrowserDownloadFiles({
    databaseName: `offline-${randomUUID()}`,
    fetch: (input, init) => {
      const url = new URL(String(input), server.baseUrl).href;
      requested.push(url);
      // An answer of undefined lets the request go on to the backend; a promise takes its place.
      // The address is recorded before either happens.
      return answer?.(url) ?? nodeFetch(url, init);
    },
  });
  return { files, requested };
}

/**
 * Resolves an address exactly as the fetch above does, so the result can be compared with the
 * recorded requests.
 */
const full = (address: string | null | undefined) => new URL(address ?? '', server.baseUrl).href;
/**
 * Reads the device key directly and not through the hook, which shows what was really written. It
 * does not wait for the save queue, so call it after the save or delete has been awaited.
 */
const savedMap = async (): Promise<SavedSessions> =>
  parseSavedSessions(await AsyncStorage.getItem(NEW_SAVED_WORKOUTS));

function renderOffline(sessionId: string, services: OfflineServices) {
  const progressSeen: (number | null)[] = [];
  const hook = renderHook(() => {
    const { session } = useSession(sessionId);
    const offline = useOfflineSession(session, GUIDE, 'SessionOverview', true, WEEK, 1, 'gym', services);
    // Collects one value per render, including repeats and null, so tests must filter before they
    // judge the sequence.
    progressSeen.push(offline.progress);
    return { session, offline };
  });
  return { ...hook, progressSeen };
}

/**
 * Waits for both the session and the end of loading, so that no test presses save before the hook
 * has a session to work on.
 */
async function renderReady(sessionId: string, services: OfflineServices) {
  const rendered = renderOffline(sessionId, services);
  await waitFor(() => {
    expect(rendered.result.current.session).toBeDefined();
    expect(rendered.result.current.offline.loading).toBe(false);
  }, WAIT);
  return rendered;
}

async function save(rendered: Awaited<ReturnType<typeof renderReady>>) {
  // Looks the callback up at the moment of the press, so it belongs to the latest render; act
  // waits for the whole save and the state changes it causes.
  await act(() => rendered.result.current.offline.downloadWorkout());
}

const storedBytes = async (address: string | null | undefined) => {
  // An address that resolves to no blob gives an empty buffer, so a missing file fails the byte
  // comparison instead of throwing here.
  const blob = resolveObjectURL(address ?? '');
  return Buffer.from(await (blob?.arrayBuffer() ?? Promise.resolve(new ArrayBuffer(0))));
};

describe('saving a session for offline use', () => {
  it('fetches a video shared by two exercises once, ignores a second press, and plays the stored copy', async () => {
    const blast = named('Upper Body Blast');
    const [first] = blast.exercises;
    if (!first) throw new Error('the session has no exercises');
    // The member's copy of the session repeats its first exercise at the end.
    upsertSessions([
      { ...blast, exercises: [...blast.exercises, { ...first, session_exercise_id: '9900001' }] },
    ]);
    const traffic = browserFiles();
    const rendered = await renderReady(blast.id, { files: traffic.files, storage: deviceStorage });

    await act(async () => {
      // Both presses use the callbacks of one render, so the second cannot rely on state that the
      // first has set since.
      const pressed = rendered.result.current.offline;
      await Promise.all([pressed.downloadWorkout(), pressed.downloadWorkout()]);
    });

    const videos = [...new Set(blast.exercises.map((exercise) => exercise.video))];
    const videoRequests = traffic.requested.filter((url) => url.endsWith('.mp4'));
    // Downloads run side by side, so both lists are sorted before comparing. The Set above keeps
    // one entry per address, which makes a video fetched twice fail on length.
    expect(videoRequests.sort()).toEqual(
      videos.map((video) => full(video?.replace('1080.mp4', '240.mp4'))).sort(),
    );
    expect(videoRequests.some((url) => url.includes('1080.mp4'))).toBe(false);

    const { offline } = rendered.result.current;
    expect(offline).toMatchObject({ workoutStored: true, loading: false, progress: 100 });
    const seen = rendered.progressSeen.filter((value): value is number => value !== null);
    // Progress must never step back. With three downloads the save reports 33, 67 and 100,
    // whichever file finishes first.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));

    const record = (await savedMap())[blast.id];
    const pathOf = (name: string) => traffic.files.pathOf('', name);
    expect(record).toMatchObject({
      id: blast.id,
      sessionId: blast.id,
      view: 'SessionOverview',
      legacy: true,
      day: 1,
      selectedWeek: WEEK,
      workoutType: 'gym',
      selectedWorkoutGuide: GUIDE,
      sessionImage: pathOf(`${blast.id}.jpg`),
    });
    // The repeated exercise stays in the record even though its files were fetched only once.
    expect(record?.exercises).toHaveLength(blast.exercises.length + 1);
    // The copy points at the files of the first exercise with the same video, yet keeps its own
    // session exercise id.
    expect(record?.exercises.at(-1)).toMatchObject({
      video: pathOf(`${first.id}.mp4`),
      thumbnail: pathOf(`${first.id}.jpg`),
      sessionExerciseId: '9900001',
    });
    expect(record?.exercises.every((exercise) => !String(exercise.video).includes('/media/'))).toBe(true);

    // The stored copy is what the player gets, byte for byte the small rendition.
    const served = await nodeFetch(full(first.video?.replace('1080.mp4', '240.mp4')));
    expect(await storedBytes(await offline.getOfflineVideoUrl(first.id))).toEqual(
      Buffer.from(await served.arrayBuffer()),
    );
    expect(await offline.getOfflineThumbnailUrl(first.id)).toMatch(/^blob:/);
    // An id without a stored file gives null, while a missing id gives undefined.
    expect(await offline.getOfflineVideoUrl('999999')).toBeNull();
    expect(await offline.getOfflineVideoUrl(undefined)).toBeUndefined();
  });

  it('keeps the files two saved sessions share until the last of them is deleted', async () => {
    const [one, other, shared] = sessionsSharingAnExercise();
    upsertSessions([one, other]);
    const { files } = browserFiles();
    // Both hooks share this one object because claims on paths are compared by the files object
    // and the queue is kept per storage object.
    const services = { files, storage: deviceStorage };
    const first = await renderReady(one.id, services);
    const second = await renderReady(other.id, services);
    await save(first);
    await save(second);
    const stored = async (name: string) => files.exists(files.pathOf('', name));
    // The ids that only the first session has; their files must go with it, while those of shared
    // ids must stay.
    const onlyIn = (session: ServedSession, besides: ServedSession) =>
      [...exerciseIds(session)].filter((id) => !exerciseIds(besides).has(id));
    expect(await stored(`${shared}.mp4`)).toBe(true);

    await act(() => first.result.current.offline.deleteWorkout());

    expect(Object.keys(await savedMap())).toEqual([other.id]);
    expect(first.result.current.offline).toMatchObject({ workoutStored: false, loading: false });
    expect([await stored(`${shared}.mp4`), await stored(`${shared}.jpg`)]).toEqual([true, true]);
    for (const id of onlyIn(one, other)) expect(await stored(`${id}.mp4`)).toBe(false);
    expect(await stored(`${one.id}.jpg`)).toBe(false);
    expect(await stored(`${other.id}.jpg`)).toBe(true);

    // Deleting what is not saved changes nothing.
    await act(() => first.result.current.offline.deleteWorkout());
    expect(Object.keys(await savedMap())).toEqual([other.id]);

    await act(() => second.result.current.offline.deleteWorkout());
    expect(await savedMap()).toEqual({});
    // An empty listing proves that the last delete took the shared files and the session pictures
    // too.
    expect(await files.list('')).toEqual([]);
  });

  it('keeps both records when two sessions are saved at the same moment', async () => {
    const [one, other] = sessionsSharingAnExercise();
    upsertSessions([one, other]);
    // A slow device key: two saves that read and wrote it unordered would each drop the other's record.
    const slowStorage: DeviceStorage = {
      ...deviceStorage,
      // The value is read before the pause, so it is 40 ms old when returned. Without the queue
      // both saves would get the empty map, and the later write would erase the earlier record.
      getItem: async (key) => {
        const value = await deviceStorage.getItem(key);
        await new Promise((resolve) => setTimeout(resolve, 40));
        return value;
      },
    };
    const services = { files: browserFiles().files, storage: slowStorage };
    const first = await renderReady(one.id, services);
    const second = await renderReady(other.id, services);

    await act(async () => {
      await Promise.all([
        first.result.current.offline.downloadWorkout(),
        second.result.current.offline.downloadWorkout(),
      ]);
    });

    expect(Object.keys(await savedMap()).sort()).toEqual([one.id, other.id].sort());
  });

  it('skips an exercise whose id cannot name a file, and keeps its catalogue addresses', async () => {
    const blast = named('Upper Body Blast');
    const videoCount = new Map<string, number>();
    for (const exercise of blast.exercises)
      videoCount.set(String(exercise.video), (videoCount.get(String(exercise.video)) ?? 0) + 1);
    // Picks an exercise whose video no other exercise uses; otherwise the video would still be
    // fetched under the other one's id, and the check that it was not requested would fail.
    const odd = blast.exercises.find((exercise) => videoCount.get(String(exercise.video)) === 1);
    if (!odd) throw new Error('every video of the session is shared');
    upsertSessions([
      {
        ...blast,
        exercises: blast.exercises.map((exercise) =>
          exercise === odd ? { ...exercise, id: '../x' } : exercise,
        ),
      },
    ]);
    const traffic = browserFiles();
    const rendered = await renderReady(blast.id, { files: traffic.files, storage: deviceStorage });

    await save(rendered);

    expect(traffic.requested).not.toContain(full(odd.video?.replace('1080.mp4', '240.mp4')));
    expect(traffic.requested).not.toContain(full(odd.thumbnail));
    const record = (await savedMap())[blast.id];
    // Skipping the download does not drop the exercise from the record.
    expect(record?.exercises).toHaveLength(blast.exercises.length);
    expect(record?.exercises.find((exercise) => exercise.exerciseId === '../x')).toMatchObject({
      video: odd.video,
      thumbnail: odd.thumbnail,
    });
    // Valid names consist of digits, hyphens and the endings .mp4 or .jpg, so an x can only come
    // from the refused id.
    expect((await traffic.files.list('')).some((name) => name.includes('x'))).toBe(false);
    expect(await rendered.result.current.offline.getOfflineVideoUrl('../x')).toBeNull();
  });

  it('starts from an empty list when the stored list cannot be read', async () => {
    const blast = named('Upper Body Blast');
    upsertSessions([blast]);
    await AsyncStorage.setItem(NEW_SAVED_WORKOUTS, '{"broken": ');
    const rendered = await renderReady(blast.id, { files: browserFiles().files, storage: deviceStorage });
    // The broken text already counts as an empty map on reading; the save then replaces it with a
    // map holding one record.
    expect(rendered.result.current.offline).toMatchObject({ storedSessions: {}, workoutStored: false });

    await save(rendered);

    expect(Object.keys(await savedMap())).toEqual([blast.id]);
  });
});

describe.each([
  ['a file the backend does not have', undefined, /status 404/],
  [
    'a file that does not arrive in time',
    // The small rendition of one video answers a second late, after the save has given up.
    (url: string) =>
      url.endsWith('_240.mp4') && !url.includes('battle-ropes')
        ? new Promise<Response>((resolve) => setTimeout(() => resolve(nodeFetch(url)), 1000))
        : undefined,
    /took longer than/,
  ],
])('a save that meets %s', (_case, answer, message) => {
  // One session is saved first and must survive untouched, so the cleanup is tested against files
  // it has to leave alone as well as files it has to remove.
  it('ends with the alert, clears the progress, records nothing and removes the files only it fetched', async () => {
    const circuit = named('Full Body Circuit');
    const [kept] = sessionsSharingAnExercise();
    upsertSessions([circuit, kept]);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let late = false;
    const traffic = browserFiles((url) => {
      if (!answer || !late) return undefined;
      return answer(url);
    });
    // The limit of 300 ms lies below the 1000 ms delay of the late answers, so the save gives up
    // while those transfers are still under way.
    const services = { files: traffic.files, storage: deviceStorage, fileTimeoutMs: 300 };
    const keeper = await renderReady(kept.id, services);
    await save(keeper);
    // The listing taken here is the state the files must return to after the failed save.
    const keptFiles = (await traffic.files.list('')).sort();
    const keeperRequests = traffic.requested.length;

    if (answer) {
      // Without the missing video, so that only the late file fails.
      upsertSessions([
        { ...circuit, exercises: circuit.exercises.filter((exercise) => exercise.name !== 'Battle Ropes') },
      ]);
    }
    // Switched on only after the first session is stored, so the delay cannot make that save fail
    // too.
    late = true;
    const failing = await renderReady(circuit.id, services);
    await save(failing);

    // Several files may fail in one save, but only the first failure rejects it, so the member
    // sees a single alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toMatch(/^Something went wrong: /);
    expect(alert.mock.calls[0]?.[0]).toMatch(message);
    expect(failing.result.current.offline).toMatchObject({
      progress: null,
      loading: false,
      workoutStored: false,
    });
    expect(Object.keys(await savedMap())).toEqual([kept.id]);
    // Files still on their way when the save gave up are removed once they arrive.
    await waitFor(async () => expect((await traffic.files.list('')).sort()).toEqual(keptFiles), WAIT);
    // Shows that the failing save did request a picture, so the unchanged listing is not the
    // result of a save that never began.
    expect(traffic.requested.slice(keeperRequests)).toContainEqual(expect.stringMatching(/\.jpg$/));
  });
});
