/*
 * Exercises the browser storage against an in-memory IndexedDB and a local HTTP server. Each test
 * takes its own database from `freshFiles`, downloads from that server and then looks at the
 * stored result. The shared `served` counter tells whether an operation went to the network.
 */
import 'fake-indexeddb/auto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveObjectURL } from 'node:buffer';
import { randomBytes, randomUUID } from 'node:crypto';

import { createDownloadFiles } from './downloadFiles.web';
import { installBrowserGlobals } from './testing/browserGlobals';

/**
 * Runs while the module loads, so the standard `URL`, `Blob` and `structuredClone` are in place
 * before a test stores anything.
 */
const nodeFetch = installBrowserGlobals();

const VIDEO = randomBytes(64 * 1024);

let server: Server;
let baseUrl: string;
/**
 * Counts requests of either outcome, the 404 answers included.
 */
let served = 0;

beforeAll(async () => {
  server = createServer((request, response) => {
    served += 1;
    if (request.url === '/video.mp4') {
      response.writeHead(200, { 'content-type': 'video/mp4', 'content-length': VIDEO.length });
      response.end(VIDEO);
    } else {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A random database name keeps files stored by one test out of another test's listings.
 */
function freshFiles() {
  return createDownloadFiles({ databaseName: `downloads-${randomUUID()}`, fetch: nodeFetch });
}

describe('downloaded files in the browser', () => {
  it('keeps a downloaded file in its folder and reads it back without asking the network again', async () => {
    const files = freshFiles();
    const path = files.pathOf('downloads', '42.mp4');
    let started = false;

    await files.download(`${baseUrl}/video.mp4`, path, () => {
      started = true;
    });
    // Taken after the download, so the later comparison covers just the listing and reading calls.
    const servedAfterDownload = served;

    expect(started).toBe(true);
    expect(await files.isFolder('downloads')).toBe(true);
    expect(await files.list('downloads')).toEqual(['42.mp4']);
    expect(await files.exists(path)).toBe(true);
    expect(Buffer.from((await files.read(path)) ?? [])).toEqual(VIDEO);
    expect(served).toBe(servedAfterDownload);
  });

  it('hands a player one object address per stored file, released when the file goes', async () => {
    const files = freshFiles();
    const path = files.pathOf('downloads', '7.mp4');
    await files.download(`${baseUrl}/video.mp4`, path);

    const address = (await files.playableUri(path)) ?? '';
    expect(address).toMatch(/^blob:/);
    // The second call must give the same text, since a new object address would hold the Blob
    // until it too was revoked.
    expect(await files.playableUri(path)).toBe(address);
    const played = resolveObjectURL(address);
    expect(Buffer.from(await (played?.arrayBuffer() ?? Promise.resolve(new ArrayBuffer(0))))).toEqual(VIDEO);
    expect(await files.playableUri(files.pathOf('downloads', 'missing.mp4'))).toBeUndefined();

    await files.remove(path);
    // Removing the file also revokes its address, so the Blob can no longer be resolved through
    // it.
    expect(resolveObjectURL(address)).toBeUndefined();
  });

  it('stores nothing when the address answers with an error', async () => {
    const files = freshFiles();
    const path = files.pathOf('downloads', '9.mp4');

    // The status is checked before anything is written, so the rejected download leaves no entry
    // behind.
    await expect(files.download(`${baseUrl}/nothing-here.mp4`, path)).rejects.toThrow('status 404');
    expect(await files.exists(path)).toBe(false);
    expect(await files.list('downloads')).toEqual([]);
  });

  it('removes a file and lists only the names directly in a folder', async () => {
    const files = freshFiles();
    await files.makeFolder('downloads');
    expect(await files.isFolder('downloads')).toBe(true);
    expect(await files.isFolder('elsewhere')).toBe(false);

    await files.download(`${baseUrl}/video.mp4`, files.pathOf('downloads', 'a.mp4'));
    // `downloads-old` begins with the same text as `downloads`; the slash that ends the search
    // prefix keeps it out of the listing.
    await files.download(`${baseUrl}/video.mp4`, files.pathOf('downloads-old', 'b.mp4'));
    // A file one level deeper shows up as its folder's name, `thumbs`, and not as `c.jpg`.
    await files.download(`${baseUrl}/video.mp4`, files.pathOf('downloads/thumbs', 'c.jpg'));
    expect(await files.list('downloads')).toEqual(['a.mp4', 'thumbs']);

    await files.remove(files.pathOf('downloads', 'a.mp4'));
    expect(await files.exists(files.pathOf('downloads', 'a.mp4'))).toBe(false);
    expect(await files.playableUri(files.pathOf('downloads', 'a.mp4'))).toBeUndefined();
    expect(await files.list('downloads')).toEqual(['thumbs']);
  });
});
