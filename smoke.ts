/*
 * Starts an in-process backend, requests a fixed set of media paths and prints what comes back. It
 * asserts nothing, so the output has to be read by eye. The requests run one after another, and
 * the server is closed at the end.
 */
import { startTestServer } from './server/testing/testServer';
(async () => {
  const server = await startTestServer();
  // `bytes=-10` asks for the last ten bytes, `bytes=999999-` for everything from that offset on.
  for (const [p, h] of [['/media/products/backgrounds/3541.jpg', {}], ['/media/videos/exercises/plank_360.mp4', { range: 'bytes=0-99' }], ['/media/videos/exercises/battle-ropes_240.mp4', {}], ['/media/videos/exercises/battle-ropes_1080.mp4', {range: 'bytes=-10'}], ['/media/../package.json', {}], ['/media/%2e%2e/%2e%2e/package.json', {}], ['/media/products/..%2f..%2fpackage.json', {}], ['/media/welcome/onboarding-new-2.mp4', {range: 'bytes=999999-'}]] as [string, Record<string,string>][]) {
    const r = await fetch(server.baseUrl + p, { headers: h });
    const b = await r.arrayBuffer();
    console.log(p, r.status, r.headers.get('content-type'), r.headers.get('content-range'), r.headers.get('content-length'), b.byteLength);
  }
  const r = await fetch(server.baseUrl + '/media/sessions/upper-body.jpg', { method: 'HEAD' });
  console.log('HEAD', r.status, r.headers.get('content-length'));
  await server.close();
})();
