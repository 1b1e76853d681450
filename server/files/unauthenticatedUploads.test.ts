import fs from 'node:fs';
import http from 'node:http';

import { spawnServer, type SpawnedServer } from '../testing/spawnServer';
import { DEFAULT_MAX_UPLOAD_BYTES } from './uploads';

const BUCKET = 'brisko-local.appspot.com';
const PARALLEL_UPLOADS = 20;
const MAX_MEMORY_GROWTH_BYTES = 30 * 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 7);

let server: SpawnedServer;

beforeAll(async () => {
  server = await spawnServer({ FILES_MAX_UPLOAD_BYTES: String(DEFAULT_MAX_UPLOAD_BYTES) });
  // The first round warms up what later ones reuse (code, connections, the read buffers of the parts of
  // the refused bodies that are discarded); that is not what is measured.
  await refuseInParallel();
}, 60_000);
afterAll(() => server?.stop());

/** The process that runs the backend: the launcher runs it in a child process, which may start helpers. */
function backendProcess(launcher: number): number {
  const children = fs
    .readdirSync(`/proc/${launcher}/task`)
    .flatMap((task) => fs.readFileSync(`/proc/${launcher}/task/${task}/children`, 'utf8').trim().split(/\s+/))
    .filter((pid) => pid !== '' && fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('main.ts'))
    .map(Number);
  return children[0] === undefined ? launcher : backendProcess(children[0]);
}

/** The backend's resident memory now, and at its peak so far, from the kernel's account of the process. */
function memoryOf(pid: number): { current: number; peak: number } {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = (field: string) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(status)?.[1]) * 1024;
  return { current: kilobytes('VmRSS'), peak: kilobytes('VmHWM') };
}

/** Streams a file of `size` bytes from one reused chunk, so the sender holds no copy of it. */
function upload(size: number, authorization?: string): Promise<{ status: number; answer: string }> {
  return new Promise((resolve, reject) => {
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
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          answered = true;
          resolve({ status: response.statusCode ?? 0, answer: Buffer.concat(chunks).toString('utf8') });
          // The rest of the file is not wanted.
          request.destroy();
        });
      },
    );
    let answered = false;
    // Once answered, the backend may close the connection while the file is still being sent.
    request.on('error', (error) => {
      if (!answered) reject(error);
    });
    let sent = 0;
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

function refuseInParallel(authorization?: string) {
  return Promise.all(
    Array.from({ length: PARALLEL_UPLOADS }, () => upload(DEFAULT_MAX_UPLOAD_BYTES, authorization)),
  );
}

describe('uploads without a file-store token', () => {
  it.each([
    ['no token', undefined],
    ['a forged token', 'Firebase forged.token.value'],
  ])(
    'are refused with %s before their body is read, even 20 of 10 MB at once',
    async (_case, authorization) => {
      const backend = backendProcess(server.pid);
      // Starts the peak afresh from the memory in use now.
      fs.writeFileSync(`/proc/${backend}/clear_refs`, '5');
      const before = memoryOf(backend);
      const answers = await refuseInParallel(authorization);
      for (const { status, answer } of answers) {
        expect(status).toBe(401);
        expect(JSON.parse(answer)).toEqual({
          error: { code: 401, message: expect.stringContaining('Sign in to the file store first') },
        });
      }
      expect(memoryOf(backend).peak - before.current).toBeLessThan(MAX_MEMORY_GROWTH_BYTES);
    },
    60_000,
  );
});
