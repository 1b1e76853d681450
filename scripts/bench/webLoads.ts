import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { PHONE_VIEWPORT } from '../../e2e/harness';
import { sessionKeys, type MemberTokens } from '../../e2e/memberSession';

/** "shell" is what the service worker fetches to keep for offline starts. */
export type ByteKind = 'js' | 'fonts' | 'media' | 'other' | 'shell';
export const BYTE_KINDS: readonly ByteKind[] = ['js', 'fonts', 'media', 'other', 'shell'];

export interface Bytes {
  /** As transferred: the encoded body and the headers. */
  wire: number;
  /** The decoded body. */
  raw: number;
}

export interface MeasuredRequest {
  url: string;
  kind: ByteKind;
  wire: number;
  raw: number;
  /** When it was sent, from the start of the navigation. */
  startedMs: number;
  /** The GraphQL operation it carried, if any. */
  operation?: string;
}

export interface ByteCount {
  /** What the page and its service worker fetched, by kind. */
  bytes: Record<ByteKind, Bytes>;
  /** Request by request, for reading a surprise. */
  requests: MeasuredRequest[];
}

export interface ColdLoad extends ByteCount {
  /** From the start of the navigation until the call to action can be tapped. */
  millisecondsToAction: number;
}

export interface MemberLoad {
  /** From the start of the navigation until Home's sections are drawn and its Calendar tab takes a tap. */
  millisecondsToHome: number;
  /** From the tap on Calendar until the first day's first session card shows. */
  millisecondsToCard: number;
  /** Fetched before Home showed. */
  beforeHome: ByteCount;
  /** Fetched by the time the page fell quiet after the card showed. */
  settled: ByteCount;
}

/** The test id of the welcome screen's call to action; the blank app's one button carries it too. */
export const CALL_TO_ACTION = 'welcome.hero.button';
const HOME_SECTIONS = 'home.sections';
const FIRST_CARD = 'home.calendar.day.0.session.0';
/** Quiet this long, with nothing in flight, counts as settled. */
const QUIET_MS = 1500;
const SETTLE_LIMIT_MS = 20_000;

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

function operationOf(request: Request): string | undefined {
  if (!new URL(request.url()).pathname.endsWith('/graphql')) return undefined;
  try {
    const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
    return body?.operationName ?? /\{\s*(\w+)/.exec(body?.query ?? '')?.[1];
  } catch {
    return undefined;
  }
}

/** Every request the context sees (the page's and its service worker's), with when it was sent. */
class RequestLog {
  private readonly started: Request[] = [];
  private readonly seenAt = new Map<Request, number>();
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(context: BrowserContext) {
    context.on('request', (request) => {
      this.started.push(request);
      this.seenAt.set(request, Date.now());
      this.inFlight += 1;
      this.lastChange = Date.now();
    });
    const ended = () => {
      this.inFlight -= 1;
      this.lastChange = Date.now();
    };
    context.on('requestfinished', ended);
    context.on('requestfailed', ended);
  }

  /** Resolves once nothing has been sent or answered for a while, or at the limit. */
  async quiet(): Promise<void> {
    const limit = Date.now() + SETTLE_LIMIT_MS;
    while (Date.now() < limit && (this.inFlight > 0 || Date.now() - this.lastChange < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** When the browser sent it, on the wall clock; the moment this side heard of it when the browser does not say. */
  private sentAt(request: Request): number {
    const { startTime } = request.timing();
    return startTime > 0 ? startTime : (this.seenAt.get(request) ?? Date.now());
  }

  /** What was sent up to `until` (wall clock, by default everything so far), measured; times from `origin`. */
  async count(origin: number, until = Number.POSITIVE_INFINITY): Promise<ByteCount> {
    const all = [...this.started];
    const measured = await Promise.all(all.map((request) => measureRequest(request)));
    const bytes = emptyBytes();
    const requests: MeasuredRequest[] = [];
    all.forEach((request, index) => {
      const sent = this.sentAt(request);
      if (sent > until) return;
      const kind = kindOf(request);
      const { wire, raw } = measured[index] ?? { wire: 0, raw: 0 };
      bytes[kind].wire += wire;
      bytes[kind].raw += raw;
      const operation = operationOf(request);
      requests.push({
        url: new URL(request.url()).pathname,
        kind,
        wire,
        raw,
        startedMs: Math.round(sent - origin),
        ...(operation ? { operation } : {}),
      });
    });
    requests.sort((a, b) => a.startedMs - b.startedMs);
    return { bytes, requests };
  }
}

interface Target {
  name: string;
  testId: string;
  /** A label inside the element, when that is what must take the tap. */
  text?: string;
  /** Held still over two frames and the topmost element at its centre, as a tap needs; else only shown. */
  tappable: boolean;
}

// Watches the page from its first frame, in the page itself, so the moments do not depend on how often
// the driver asks. A target counts once it has a box, nothing hides it, and, when it is to be tapped, it
// is the topmost element at its centre and kept its box over two frames. The first tap is noted too.
// Given as text: a function would reach the page in its transpiled form, with helpers the page lacks.
const probe = (targets: readonly Target[]) => `(() => {
  const targets = ${JSON.stringify(targets)};
  const seen = {};
  const boxes = {};
  window.__benchMoments = seen;
  document.addEventListener('pointerdown', (event) => {
    if (seen.tap === undefined) seen.tap = event.timeStamp;
  }, true);
  const find = (target) => {
    const element = document.querySelector('[data-testid="' + target.testId + '"]');
    if (!element || !target.text) return element;
    return [...element.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent === target.text) || null;
  };
  const shown = (element, tappable) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return null;
    }
    if (tappable) {
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !(hit === element || element.contains(hit))) return null;
    }
    return [box.x, box.y, box.width, box.height].join(',');
  };
  const frame = (now) => {
    let waiting = false;
    for (const target of targets) {
      if (seen[target.name] !== undefined) continue;
      waiting = true;
      const element = find(target);
      const box = element ? shown(element, target.tappable) : null;
      if (box !== null && (!target.tappable || boxes[target.name] === box)) seen[target.name] = now;
      boxes[target.name] = box;
    }
    if (waiting) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

async function moment(page: Page, name: string, timeoutMs: number): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __benchMoments?: Record<string, number> }).__benchMoments?.[key],
    name,
    { timeout: timeoutMs },
  );
  return Number(await handle.jsonValue());
}

async function withFreshPage<T>(
  browser: Browser,
  baseUrl: string,
  timezoneId: string | undefined,
  run: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: baseUrl,
    ...(timezoneId ? { timezoneId } : {}),
  });
  try {
    return await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

const timeOrigin = (page: Page) => page.evaluate(() => performance.timeOrigin);

/** One load of baseUrl in a fresh browser profile (nothing cached, no service worker yet). */
export async function coldLoad(browser: Browser, baseUrl: string, timeoutMs = 60_000): Promise<ColdLoad> {
  return withFreshPage(browser, baseUrl, undefined, async (page, context) => {
    await context.addInitScript({
      content: probe([{ name: 'action', testId: CALL_TO_ACTION, tappable: true }]),
    });
    const log = new RequestLog(context);
    await page.goto('/', { waitUntil: 'commit', timeout: timeoutMs });
    const millisecondsToAction = Math.round(await moment(page, 'action', timeoutMs));
    const origin = await timeOrigin(page);
    return { millisecondsToAction, ...(await log.count(origin, origin + millisecondsToAction)) };
  });
}

/**
 * One start of a phone left signed in as the member, in a fresh browser profile holding only the kept
 * session: to Home shown, then a tap on Calendar to its first session card, then until the page is quiet.
 */
export async function memberColdLoad(
  browser: Browser,
  baseUrl: string,
  tokens: MemberTokens,
  timezoneId: string,
  timeoutMs = 60_000,
): Promise<MemberLoad> {
  return withFreshPage(browser, baseUrl, timezoneId, async (page, context) => {
    await context.addInitScript({
      content: `Object.entries(${JSON.stringify(sessionKeys(tokens))}).forEach(([key, value]) => window.localStorage.setItem(key, value));`,
    });
    await context.addInitScript({
      content: probe([
        { name: 'home', testId: HOME_SECTIONS, text: 'Calendar', tappable: true },
        { name: 'card', testId: FIRST_CARD, tappable: false },
      ]),
    });
    const log = new RequestLog(context);
    await page.goto('/', { waitUntil: 'commit', timeout: timeoutMs });
    const home = await moment(page, 'home', timeoutMs);
    // Tapped at once, as a member who came for the day's session would.
    await page
      .getByTestId(HOME_SECTIONS)
      .first()
      .getByText('Calendar', { exact: true })
      .click({ timeout: timeoutMs });
    const card = await moment(page, 'card', timeoutMs);
    const tap = await moment(page, 'tap', timeoutMs);

    await log.quiet();
    const origin = await timeOrigin(page);
    const [beforeHome, settled] = await Promise.all([log.count(origin, origin + home), log.count(origin)]);
    return {
      millisecondsToHome: Math.round(home),
      millisecondsToCard: Math.round(card - tap),
      beforeHome,
      settled,
    };
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}
