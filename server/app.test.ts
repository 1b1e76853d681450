/*
 * Runs the assembled backend over a temporary data directory and a tiny web export, and checks it
 * through real HTTP requests. The tests share one server, started before the first and closed
 * after the last; the restart test opens a second one on the same data directory while the first
 * still runs.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MIGRATIONS } from './migrations';
import { startTestServer, type TestServer } from './testing/testServer';

describe('backend skeleton', () => {
  let server: TestServer;
  let distDir: string;

  beforeAll(async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-app-'));
    distDir = path.join(dataDir, 'dist');
    fs.mkdirSync(distDir);
    // The page and script texts here are what the table of served addresses looks for below.
    fs.writeFileSync(path.join(distDir, 'index.html'), '<html><body>brisko web</body></html>');
    fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1)');
    server = await startTestServer({ dataDir, distDir });
  });
  afterAll(() => server.close());

  it('answers the health check with 204 and no body', async () => {
    const response = await fetch(`${server.baseUrl}/health`);
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  // Neither /some/deep/page nor /missing.png exists in the export: the first gets the page because
  // it asks for HTML, the second a 404.
  it.each([
    ['a page address', '/some/deep/page', 'text/html', 200, 'brisko web'],
    ['an exported file', '/app.js', '*/*', 200, 'console.log(1)'],
    ['an API prefix', '/graphql/unknown', 'text/html', 404, '{"error":"Not found"}'],
    ['a non-HTML request', '/missing.png', 'image/png', 404, '{"error":"Not found"}'],
  ])('serves %s', async (_name, url, accept, status, body) => {
    const response = await fetch(`${server.baseUrl}${url}`, { headers: { accept } });
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });

  it('logs each request as one line without its query string', async () => {
    await fetch(`${server.baseUrl}/health?token=abc`);
    // Each request is awaited in turn, so the last line belongs to this one.
    const line = server.logs.at(-1);
    expect(line).toMatchObject({ method: 'GET', path: '/health', status: 204 });
    expect(JSON.stringify(line)).not.toContain('abc');
  });

  it('keeps its migrations applied once across restarts', async () => {
    // A migration applied again would fail on its existing tables or add a row to this list.
    const again = await startTestServer({ dataDir: server.dataDir, distDir });
    const names = again.context.db.prepare('SELECT name FROM schema_migrations').all();
    expect(names).toEqual(MIGRATIONS.map((migration) => ({ name: migration.name })));
    await again.close();
  });
});
