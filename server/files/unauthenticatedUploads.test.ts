import http from 'node:http';

import { spawnServer, type SpawnedServer } from '../testing/spawnServer';

const BUCKET = 'brisko-local.appspot.com';
const PARALLEL_UPLOADS = 20;
// Declared far larger than the socket buffers between the two processes, so an answer that comes before
// a quarter of the file was sent cannot have waited for the body, however the machine schedules them.
const UPLOAD_BYTES = 128 * 1024 * 1024;
const ANSWERED_WITHIN_BYTES = UPLOAD_BYTES / 4;
const CHUNK = Buffer.alloc(64 * 1024, 7);

let server: SpawnedServer;

beforeAll(async () => {
  server = await spawnServer({ FILES_MAX_UPLOAD_BYTES: String(UPLOAD_BYTES) });
}, 60_000);
afterAll(() => server?.stop());

interface Answer {
  status: number;
  answer: string;
  /** How much of the file had been handed to the socket when the answer arrived. */
  sentBeforeAnswer: number;
}

/** Streams a file of `size` bytes from one reused chunk, and stops sending once the backend answers. */
function upload(size: number, authorization?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const request = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        method: 'POST',
        path: `/files/v0/b/${BUCKET}/o?name=${encodeURIComponent('users/AAAAAAAAAAAAAAAAAAAAAAAAAAAA/big.jpg')}`,
        headers: {
          'content-type': 'image/jpeg',
          'content-length': String(size),
          ...(authorization ? { authorization } : {}),
        },
      },
      (response) => {
        answered = true;
        const sentBeforeAnswer = sent;
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          resolve({
            status: response.statusCode ?? 0,
            answer: Buffer.concat(chunks).toString('utf8'),
            sentBeforeAnswer,
          });
          // The rest of the file is not wanted.
          request.destroy();
        });
      },
    );
    // Once answered, the backend may close the connection while the file is still being sent.
    request.on('error', (error) => {
      if (!answered) reject(error);
    });
    const write = (): void => {
      while (sent < size && !answered) {
        const piece = CHUNK.subarray(0, Math.min(CHUNK.length, size - sent));
        sent += piece.length;
        if (!request.write(piece)) {
          request.once('drain', write);
          return;
        }
      }
      if (!answered) request.end();
    };
    write();
  });
}

describe('uploads without a file-store token', () => {
  it.each([
    ['no token', undefined],
    ['a forged token', 'Firebase forged.token.value'],
  ])(
    'are refused with %s before their body is read, even 20 of 128 MB at once',
    async (_case, authorization) => {
      const answers = await Promise.all(
        Array.from({ length: PARALLEL_UPLOADS }, () => upload(UPLOAD_BYTES, authorization)),
      );
      for (const { status, answer, sentBeforeAnswer } of answers) {
        expect(status).toBe(401);
        expect(JSON.parse(answer)).toEqual({
          error: { code: 401, message: expect.stringContaining('Sign in to the file store first') },
        });
        expect(sentBeforeAnswer).toBeLessThan(ANSWERED_WITHIN_BYTES);
      }
    },
    60_000,
  );
});
