/*
 * Drives the download hook through the browser file layer, with an in-memory IndexedDB and a video
 * served by a real backend. Storage and HTTP run in real time while the hook's progress timers run
 * on Jest's fake clock, so each test alternates between waiting for real work and moving the
 * clock. The video's address and bytes are fetched once at the start and serve as the measure for
 * the stored file. The last test stops the backend to show that playback needs only the stored
 * copy.
 */
import 'fake-indexeddb/auto';
import { act, renderHook } from '@testing-library/react-native';
import { resolveObjectURL } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import { signedInMember, startBackend } from '../../core/store/testing/backend';
import { createBrowserDownloadFiles } from '../../platform/downloads';
import { installBrowserGlobals } from '../../platform/downloads/testing/browserGlobals';
import { GET_WORKOUTS } from '../documents';
import type { ServedWorkout } from '../testing/served';
import { DOWNLOADS_FOLDER, useDownloadManager } from './useDownloadManager';

// The app's Jest project runs as iOS, where the documents folder is native: the browser layer stands in.
const nodeFetch = installBrowserGlobals();

let server: SpawnedServer;
let videoUrl: string;
let servedBytes: Buffer;

beforeAll(async () => {
  server = await startBackend();
  const { client } = await signedInMember(server);
  const { data } = await client.query<{ getWorkouts: { data: ServedWorkout } }>({
    query: GET_WORKOUTS,
    variables: { productID: '4950' },
    fetchPolicy: 'no-cache',
  });
  // Takes the first exercise in the programme that has a video, whichever session it is in.
  const video = (data.getWorkouts.data.workouts ?? [])
    .flatMap((item) => item.sessions)
    .flatMap((session) => session.exercises ?? [])
    .find((exercise) => exercise.video)?.video;
  // A relative address is resolved against the server's base address; an absolute one stays as it
  // is.
  videoUrl = new URL(video ?? '', server.baseUrl).href;
  const response = await nodeFetch(videoUrl);
  expect(response.ok).toBe(true);
  servedBytes = Buffer.from(await response.arrayBuffer());
});
afterAll(() => server.stop());

beforeEach(() => {
  // IndexedDB and the transfers run for real; the manager's own timers are moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
// Timers left on the fake clock are dropped while it is still installed, so none carries over into
// the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets real work (IndexedDB, HTTP) run until `done` holds. */
async function until(done: () => boolean | Promise<boolean>): Promise<void> {
  // The limit turns a condition that never holds into an error instead of a hanging test. It
  // counts turns of the event loop, not milliseconds, because the clock is faked.
  for (let turn = 0; turn < 2000; turn += 1) {
    let met = false;
    // Each turn runs inside act, so state set by finished storage or network work is rendered
    // before the next check. The real setImmediate gives that work its turn; a faked one would
    // never fire here.
    await act(async () => {
      met = await done();
      if (!met) await new Promise<void>((resolve) => setImmediate(resolve));
    });
    if (met) return;
  }
  throw new Error('gave up waiting');
}

/**
 * The async variant also lets promise callbacks run between timers, which the hook's chained work
 * needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderManager() {
  // A database name of its own for each render keeps the files of one test out of the next.
  const files = createBrowserDownloadFiles({ databaseName: `downloads-${randomUUID()}`, fetch: nodeFetch });
  // Collects the percentage of every render, so a value shown only briefly is caught too.
  const shown: (number | null)[] = [];
  const hook = renderHook(() => {
    const manager = useDownloadManager(files);
    shown.push(manager.progressPercentage);
    return manager;
  });
  return { files, shown, ...hook };
}

describe('useDownloadManager', () => {
  it('ignores a request without a key or an address', async () => {
    const { files, result, shown } = renderManager();
    // The hook makes the folder itself while counting files on mount, so its presence shows that
    // the first count is under way.
    await until(() => files.isFolder(DOWNLOADS_FOLDER));

    act(() => result.current.downloadVideo(null, videoUrl));
    act(() => result.current.downloadVideo(301, ''));
    // Longer than the last progress timer at 1500 ms, so a request wrongly accepted would have
    // shown a value by now.
    await advance(2000);

    expect(shown.every((value) => value === null)).toBe(true);
    expect(await result.current.listCurrentlyDownloadedFiles()).toEqual([]);
    expect(await result.current.isKeyDownloaded(301)).toBe(false);
  });

  // Last: it stops the backend.
  it('downloads a video, lists it, plays it with the backend gone, and removes it on the next request', async () => {
    const { files, result, shown } = renderManager();
    await until(() => files.isFolder(DOWNLOADS_FOLDER));
    expect(result.current.fileCount).toBe(0);

    act(() => result.current.downloadVideo(301, videoUrl));
    // The hook sets its three timers only after an asynchronous check for the file. Moving the
    // clock earlier would pass them by.
    await until(() => jest.getTimerCount() >= 3);
    await advance(100);
    expect(result.current.progressPercentage).toBeGreaterThanOrEqual(50);
    expect(result.current.progressPercentage).toBeLessThanOrEqual(70);

    const path = files.pathOf(DOWNLOADS_FOLDER, '301.mp4');
    // Waits for the real transfer with the fake clock standing at 100 ms.
    await until(() => files.exists(path));
    // 100 + 145 = 245 ms, when 100 percent is due; another 1255 makes 1500 ms, when the progress
    // is cleared.
    await advance(145);
    expect(result.current.progressPercentage).toBe(100);
    await advance(1255);
    expect(result.current.progressPercentage).toBeNull();
    await until(() => result.current.fileCount === 1);

    expect(await result.current.listCurrentlyDownloadedFiles()).toEqual(['301.mp4']);
    expect(await result.current.isKeyDownloaded(301)).toBe(path);

    await server.stop();
    expect(Buffer.from((await files.read(path)) ?? [])).toEqual(servedBytes);
    // Looks up the blob behind the object URL, so the comparison covers what a player would be
    // given, not just the stored bytes.
    const played = resolveObjectURL((await files.playableUri(path)) ?? '');
    expect(Buffer.from(await (played?.arrayBuffer() ?? Promise.resolve(new ArrayBuffer(0))))).toEqual(
      servedBytes,
    );

    const shownBefore = shown.length;
    // The same key again removes the file. Only renders from this point on are checked, as the
    // earlier ones hold the download's progress.
    act(() => result.current.downloadVideo(301, videoUrl));
    await until(() => result.current.fileCount === 0);
    expect(shown.slice(shownBefore).every((value) => value === null)).toBe(true);
    expect(await result.current.isKeyDownloaded(301)).toBe(false);
  });
});
