import type { Browser, Request } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/harness';

/** "shell" is what the service worker fetches to keep for offline starts. */
export type ByteKind = 'js' | 'fonts' | 'media' | 'other' | 'shell';
export const BYTE_KINDS: readonly ByteKind[] = ['js', 'fonts', 'media', 'other', 'shell'];

export interface Bytes {
  /** As transferred: the encoded body and the headers. */
  wire: number;
  /** The decoded body. */
  raw: number;
}

export interface ColdLoad {
  /** From the start of the navigation until the call to action can be clicked. */
  millisecondsToAction: number;
  /** What the page and its service worker fetched before that moment, by kind. */
  bytes: Record<ByteKind, Bytes>;
  /** What the page fetched by then, request by request, for reading a surprise. */
  requests: { url: string; kind: ByteKind; wire: number; raw: number }[];
}

/** The test id of the welcome screen's call to action; the blank app's one button carries it too. */
export const CALL_TO_ACTION = 'welcome.hero.button';

export function kindOf(request: Request): ByteKind {
  if (request.serviceWorker()) return 'shell';
  const type = request.resourceType();
  const { pathname } = new URL(request.url());
  if (type === 'script' || pathname.endsWith('.js')) return 'js';
  if (type === 'font' || /\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (type === 'media' || type === 'image' || /\.(mp4|png|jpe?g|webp|gif)$/.test(pathname)) return 'media';
  return 'other';
}

const emptyBytes = (): Record<ByteKind, Bytes> => ({
  js: { wire: 0, raw: 0 },
  fonts: { wire: 0, raw: 0 },
  media: { wire: 0, raw: 0 },
  other: { wire: 0, raw: 0 },
  shell: { wire: 0, raw: 0 },
});

async function measureRequest(request: Request): Promise<{ wire: number; raw: number }> {
  const response = await request.response();
  if (!response) return { wire: 0, raw: 0 };
  // A clip may still be streaming; what has arrived within a few seconds is what it cost.
  await Promise.race([response.finished(), new Promise((resolve) => setTimeout(resolve, 5000))]);
  const sizes = await request.sizes();
  const wire = sizes.responseBodySize + sizes.responseHeadersSize;
  // A clip's partial answers cannot always be read back; their length header is the decoded size.
  const raw = await response.body().then(
    (body) => body.length,
    () => Number(response.headers()['content-length'] ?? sizes.responseBodySize),
  );
  return { wire, raw };
}

/** One load of baseUrl in a fresh browser profile (nothing cached, no service worker yet). */
export async function coldLoad(browser: Browser, baseUrl: string, timeoutMs = 60_000): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: baseUrl });
  try {
    const page = await context.newPage();
    const started: Request[] = [];
    // The context sees the page's requests and its service worker's.
    context.on('request', (request) => started.push(request));
    const start = Date.now();
    await page.goto('/', { waitUntil: 'commit', timeout: timeoutMs });
    // A trial click waits until the button is visible, still, enabled and would take the click.
    await page.getByTestId(CALL_TO_ACTION).first().click({ trial: true, timeout: timeoutMs });
    const millisecondsToAction = Date.now() - start;
    const before = [...started];
    const measured = await Promise.all(before.map(measureRequest));
    const bytes = emptyBytes();
    const requests = before.map((request, index) => {
      const kind = kindOf(request);
      const { wire, raw } = measured[index] ?? { wire: 0, raw: 0 };
      bytes[kind].wire += wire;
      bytes[kind].raw += raw;
      return { url: new URL(request.url()).pathname, kind, wire, raw };
    });
    return { millisecondsToAction, bytes, requests };
  } finally {
    await context.close();
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
