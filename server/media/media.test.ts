/*
 * Checks how a media address becomes a file and how that file is answered over HTTP. The first
 * group calls resolveMedia and parseRange directly, without a server; the second starts one test
 * server and sends it raw requests for types, ranges, caching and refusals; the last opens files
 * under MEDIA_ROOT and inspects their bytes. Expected bytes, lengths and change times are read
 * from disk, so the server is held to the files themselves. The small JPEG and MP4 readers serve
 * the last group and understand just enough of each format to find a picture size.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testing/testServer';
import { MEDIA_ROOT, resolveMedia } from './resolve';
import { parseRange } from './routes';

/** A GET sent byte for byte as written, so paths with ".." reach the server unchanged. */
function rawGet(
  baseUrl: string,
  target: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Only the host and port go through URL. The target is handed to http.request as it stands,
  // since parsing "/media/../package.json" as a URL would shorten it to "/package.json" before it
  // was sent.
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: target, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

const relative = (file: string | undefined) => (file ? path.relative(MEDIA_ROOT, file) : null);

describe('media addresses', () => {
  // resolveMedia looks on disk, so each row also needs its file committed. The query is cut off
  // before the path is read, and hip-thrust_1720 leads to hip-thrust_720 because servedFileOf
  // swaps that one rendition; the other names pass through unchanged.
  it.each([
    ['/media/products/backgrounds/3541.jpg', 'products/backgrounds/3541.jpg', 'image/jpeg'],
    [
      '/media/features/categories/gym/core-cardio.jpg?v=2',
      'features/categories/gym/core-cardio.jpg',
      'image/jpeg',
    ],
    ['/media/videos/exercises/plank_360.mp4', 'videos/exercises/plank_360.mp4', 'video/mp4'],
    ['/media/videos/exercises/hip-thrust_240.mp4', 'videos/exercises/hip-thrust_240.mp4', 'video/mp4'],
    ['/media/videos/exercises/hip-thrust_1080.mp4', 'videos/exercises/hip-thrust_1080.mp4', 'video/mp4'],
    ['/media/videos/exercises/hip-thrust_1720.mp4', 'videos/exercises/hip-thrust_720.mp4', 'video/mp4'],
    [
      '/media/videos/courses/trainer-transform_720.mp4',
      'videos/courses/trainer-transform_720.mp4',
      'video/mp4',
    ],
    ['/media/welcome/onboarding-new-2.mp4', 'welcome/onboarding-new-2.mp4', 'video/mp4'],
    ['/media/welcome/Onboarding-Screen_3.mp4', 'welcome/Onboarding-Screen_3.mp4', 'video/mp4'],
  ])('serves %s from %s', (address, file, contentType) => {
    const media = resolveMedia(address);
    expect([relative(media?.file), media?.contentType]).toEqual([file, contentType]);
  });

  // Addresses are split at "/" before they are decoded, so "..%2f..%2f..%2fpackage.json" is one
  // segment whose decoded text holds slashes. The segment pattern rejects it, as it does "..", a
  // backslash, a null byte and the empty segment left by "/media/". The broken escape makes
  // decodeURIComponent throw, and plank_999 is well formed but fails when the file is looked up.
  it.each([
    ['the missing small rendition', '/media/videos/exercises/battle-ropes_240.mp4'],
    ['a rendition that does not exist', '/media/videos/exercises/plank_999.mp4'],
    ['a welcome clip the pages do not ask for', '/media/welcome/onboarding-new-9.mp4'],
    ['a picture that does not exist', '/media/products/backgrounds/1.jpg'],
    ['a parent folder', '/media/../package.json'],
    ['an encoded parent folder', '/media/%2e%2e/%2e%2e/package.json'],
    ['an encoded slash', '/media/products/..%2f..%2f..%2fpackage.json'],
    ['a backslash', '/media/products\\..\\..\\package.json'],
    ['a null byte', '/media/products/backgrounds/3541.jpg%00.txt'],
    ['a bad escape', '/media/products/%E0%A4%A.jpg'],
    ['a file kind that is not media', '/media/../../server/seed/features.json'],
    ['the folder itself', '/media/'],
    ['another prefix', '/files/products/backgrounds/3541.jpg'],
  ])('refuses %s', (_name, address) => {
    expect(resolveMedia(address)).toBeNull();
  });

  // Undefined means the whole file is sent, null means a 416. With 100 bytes, "-10" starts at 100
  // - 10 = 90, and "50-500" has its end cut to the last index, 99. "100-" starts one past that
  // index and "-0" asks for no bytes, so both give null. A list of ranges or another unit does not
  // match the pattern and is ignored.
  it.each([
    [undefined, 100, undefined],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=50-500', 100, { start: 50, end: 99 }],
    ['bytes=100-', 100, null],
    ['bytes=9-3', 100, null],
    ['bytes=-0', 100, null],
    ['bytes=0-1,5-6', 100, undefined],
    ['lines=0-9', 100, undefined],
  ])('reads the range %p of %i bytes as %p', (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});

describe('the media route', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('serves a picture with its type, length and an open origin', async () => {
    const answer = await rawGet(server.baseUrl, '/media/exercises/plank.jpg');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/jpeg');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.body.equals(fs.readFileSync(path.join(MEDIA_ROOT, 'exercises/plank.jpg')))).toBe(true);
  });

  it('serves byte ranges of a video, and refuses a range past its end', async () => {
    const clip = fs.readFileSync(path.join(MEDIA_ROOT, 'videos/exercises/hip-thrust_1080.mp4'));
    // Both ends of a range count, so 4-11 is eight bytes. An MP4 opens with a four-byte box size;
    // the next eight bytes are the box type "ftyp" and the brand "isom".
    const part = await rawGet(server.baseUrl, '/media/videos/exercises/hip-thrust_1080.mp4', {
      range: 'bytes=4-11',
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-11/${clip.length}`);
    expect(part.body.toString('latin1')).toBe('ftypisom');
    const beyond = await rawGet(server.baseUrl, '/media/videos/exercises/hip-thrust_1080.mp4', {
      range: `bytes=${clip.length}-`,
    });
    expect([beyond.status, beyond.headers['content-range']]).toEqual([416, `bytes */${clip.length}`]);
  });

  describe('caching', () => {
    const PICTURE = '/media/exercises/plank.jpg';
    const CLIP = '/media/welcome/onboarding-new-2.mp4';
    const DAY_SECONDS = 86_400;

    it.each([[PICTURE], [CLIP]])('lets %s be kept a day and refreshed in the background', async (target) => {
      const changed = fs.statSync(path.join(MEDIA_ROOT, target.slice('/media/'.length))).mtime;
      const answer = await rawGet(server.baseUrl, target);
      expect(answer.status).toBe(200);
      const cacheControl = String(answer.headers['cache-control']);
      // A missing directive leaves no match and turns into NaN, which fails the comparison, so the
      // header must carry both parts.
      expect(Number(/max-age=(\d+)/.exec(cacheControl)?.[1])).toBeGreaterThanOrEqual(DAY_SECONDS);
      expect(Number(/stale-while-revalidate=(\d+)/.exec(cacheControl)?.[1])).toBeGreaterThanOrEqual(
        DAY_SECONDS,
      );
      expect(answer.headers.etag).toMatch(/^"[0-9a-f]+-[0-9a-f]+"$/);
      expect(answer.headers['last-modified']).toBe(changed.toUTCString());
    });

    // Each row builds its headers from the first answer's ETag and Last-Modified. That time has
    // whole seconds, so the server rounds the file's own time down before comparing: a change at
    // 12:00:00.700 still equals 12:00:00 and gives 304. In the last row the later time alone would
    // give 304, but If-None-Match is present and decides by itself.
    it.each([
      ['its validator', 304, (etag: string) => ({ 'if-none-match': etag })],
      ['its validator in weak form', 304, (etag: string) => ({ 'if-none-match': `W/${etag}` })],
      ['a list holding its validator', 304, (etag: string) => ({ 'if-none-match': `"0-0", ${etag}` })],
      ['any validator', 304, () => ({ 'if-none-match': '*' })],
      ['another validator', 200, () => ({ 'if-none-match': '"0-0"' })],
      ['its time of change', 304, (_etag: string, modified: string) => ({ 'if-modified-since': modified })],
      ['a time before its change', 200, () => ({ 'if-modified-since': new Date(0).toUTCString() })],
      [
        'another validator beside a later time',
        200,
        () => ({
          'if-none-match': '"0-0"',
          'if-modified-since': new Date(Date.now() + DAY_SECONDS * 1000).toUTCString(),
        }),
      ],
    ])('answers a clip asked again with %s with %i', async (_case, status, ask) => {
      const first = await rawGet(server.baseUrl, CLIP);
      const again = await rawGet(
        server.baseUrl,
        CLIP,
        ask(String(first.headers.etag), String(first.headers['last-modified'])),
      );
      expect(again.status).toBe(status);
      expect(again.headers.etag).toBe(first.headers.etag);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      expect(again.body.length).toBe(status === 304 ? 0 : first.body.length);
    });
  });

  it.each([
    ['/media/../package.json'],
    ['/media/%2e%2e/package.json'],
    ['/media/products/..%2f..%2f..%2fpackage.json'],
    ['/media/videos/exercises/battle-ropes_240.mp4'],
  ])('answers %s with 404', async (target) => {
    const answer = await rawGet(server.baseUrl, target);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('"name"');
  });
});

/** The frame size a baseline JPEG declares. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start marker, then steps from segment to segment. A length counts its own
  // two bytes but not the marker's two, so a segment at 2 with length 16 leads to 2 + 2 + 16 = 20.
  // The walk stops at 0xc0, the baseline frame header.
  let at = 2;
  while (at < bytes.length && bytes[at] === 0xff && bytes[at + 1] !== 0xc0)
    at += 2 + bytes.readUInt16BE(at + 2);
  return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
}

/** The boxes at the top level of an MP4 file, and the avc1 entry's picture size. */
function mp4Outline(bytes: Buffer): { boxes: string[]; width: number; height: number } {
  const boxes: string[] = [];
  // A box starts with its full size, header included, followed by a four-letter type, so adding
  // the size lands on the next box. This relies on plain 32-bit sizes; the format's special values
  // 0 and 1 are not interpreted.
  for (let at = 0; at < bytes.length; at += bytes.readUInt32BE(at))
    boxes.push(bytes.toString('latin1', at + 4, at + 8));
  // The search starts at "stsd" because "avc1" can also appear among the brands in the ftyp box at
  // the head of a file.
  const avc1 = bytes.indexOf('avc1', bytes.indexOf('stsd', 0, 'latin1'), 'latin1');
  return { boxes, width: bytes.readUInt16BE(avc1 + 4 + 24), height: bytes.readUInt16BE(avc1 + 4 + 26) };
}

function folderBytes(folder: string): number {
  return fs.readdirSync(folder, { withFileTypes: true }).reduce((total, entry) => {
    const file = path.join(folder, entry.name);
    return total + (entry.isDirectory() ? folderBytes(file) : fs.statSync(file).size);
  }, 0);
}

const read = (file: string) => fs.readFileSync(path.join(MEDIA_ROOT, file));

describe('the committed media', () => {
  it.each([
    ['videos/exercises/plank_1080.mp4', 1920, 1080],
    ['videos/exercises/plank_720.mp4', 1280, 720],
    ['videos/exercises/plank_360.mp4', 640, 360],
    ['videos/exercises/plank_240.mp4', 426, 240],
    ['videos/stories/home-1_720.mp4', 720, 1280],
    ['welcome/onboarding-new-4.mp4', 780, 1688],
  ])('holds %s as an H.264 MP4 of %ix%i with its index before its data', (file, width, height) => {
    const outline = mp4Outline(read(file));
    expect([outline.width, outline.height]).toEqual([width, height]);
    expect(outline.boxes[0]).toBe('ftyp');
    // indexOf gives -1 for an absent box, which would pass the next comparison on its own, so this
    // line also proves that moov exists. With moov ahead of mdat a player can start before the
    // whole file has arrived.
    expect(outline.boxes.indexOf('moov')).toBeGreaterThan(0);
    expect(outline.boxes.indexOf('moov')).toBeLessThan(outline.boxes.indexOf('mdat'));
  });

  it.each([
    ['meals/3195.jpg', 480, 360],
    ['exercises/plank.jpg', 320, 320],
    ['products/backgrounds/3541.jpg', 480, 640],
    ['sessions/upper-body.jpg', 640, 360],
  ])('holds %s as a JPEG of %ix%i', (file, width, height) => {
    const bytes = read(file);
    expect([bytes[0], bytes[1], bytes.at(-2), bytes.at(-1)]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(jpegSize(bytes)).toEqual({ width, height });
  });

  it('gives each exercise and each welcome page a clip of its own', () => {
    // Base64 text lets the Set compare contents; buffers are compared by identity and would count
    // as different even when equal.
    const clips = [
      'videos/exercises/plank_1080.mp4',
      'videos/exercises/hip-thrust_1080.mp4',
      'welcome/onboarding-new-2.mp4',
      'welcome/Onboarding-Screen_3.mp4',
      'welcome/onboarding-new-4.mp4',
    ].map((file) => read(file).toString('base64'));
    expect(new Set(clips).size).toBe(clips.length);
  });

  it('stays under 40 MB', () => {
    expect(folderBytes(MEDIA_ROOT)).toBeLessThan(40 * 1024 * 1024);
  });
});
