import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { sceneMarkup, titleBand } from '../scripts/media/art/scene';
import { openDrawing } from '../scripts/media/browser';
import { exerciseArt } from '../scripts/media/jobs';
import { seededRandom } from '../server/seed/random';
import { buildWorkoutCatalogue } from '../server/seed/workouts/catalogue';
import { ALL_EXERCISES, type LibraryExercise } from '../server/seed/workouts/exercises';
import { startE2eSession, type E2eSession } from './harness';
import { byTestId, openWelcome, swipe, waitForPage } from './welcomeRoad';

// The seed's clips as a member meets them in the browser: each welcome page plays a clip of its own,
// sharp at phone size, and two exercises of one session play clips that differ and show their names.

const SAMPLE = { width: 96, height: 96 } as const;

// In-page helpers, sent as text so the test's transpiler cannot rewrite them into helpers the page lacks.
const PAGE_HELPERS = `
window.mediaSample = (source, box, width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (box) context.drawImage(source, box[0], box[1], box[2], box[3], 0, 0, width, height);
  else context.drawImage(source, 0, 0, width, height);
  return Array.from(context.getImageData(0, 0, width, height).data);
};
window.mediaFrame = (selector, seconds, width, height) => {
  const video = document.querySelector(selector);
  if (!video) throw new Error('no video at ' + selector);
  video.pause();
  return new Promise((seeked) => {
    video.addEventListener('seeked', seeked, { once: true });
    video.currentTime = seconds;
  }).then(() => window.mediaSample(video, null, width, height));
};
window.mediaPlaying = (selector) => {
  const video = document.querySelector(selector);
  return video !== null && !video.paused && video.readyState >= 2 && video.currentTime > 0.2;
};
true`;

const call = (name: string, ...args: unknown[]) =>
  `window.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`;

/** A frame of a `<video>`, taken at `seconds` and scaled to a small sample of RGBA values. */
async function frameAt(page: Page, selector: string, seconds: number): Promise<number[]> {
  await page.evaluate(PAGE_HELPERS);
  return page.evaluate(call('mediaFrame', selector, seconds, SAMPLE.width, SAMPLE.height));
}

/** The part `band` of a 1920 × 1080 frame or picture, where its title stands. */
async function titleArea(page: Page, selector: string, band: readonly number[]): Promise<number[]> {
  await page.evaluate(PAGE_HELPERS);
  return page.evaluate(
    `window.mediaSample(document.querySelector(${JSON.stringify(selector)}), ${JSON.stringify(band)}, 240, 60)`,
  );
}

/** The mean difference per channel of two samples of equal size, 0 to 255. */
function difference(a: readonly number[], b: readonly number[]): number {
  let total = 0;
  for (let index = 0; index < a.length; index += 1) total += Math.abs((a[index] ?? 0) - (b[index] ?? 0));
  return total / a.length;
}

/** What a video element was doing, for a wait on it that ran out. */
const videoState = (selector: string) => `(() => {
  const video = document.querySelector(${JSON.stringify(selector)});
  return video === null ? 'no video' : JSON.stringify({
    source: video.currentSrc, paused: video.paused, readyState: video.readyState,
    networkState: video.networkState, currentTime: video.currentTime, error: video.error && video.error.message,
  });
})()`;

async function playing(page: Page, selector: string) {
  await page.evaluate(PAGE_HELPERS);
  await page.waitForFunction(call('mediaPlaying', selector)).catch(async (error: unknown) => {
    throw new Error(
      `${selector} did not play: ${String(await page.evaluate(videoState(selector)))} (${String(error)})`,
    );
  });
  return page.evaluate(
    `(() => { const video = document.querySelector(${JSON.stringify(selector)}); return { source: video.currentSrc, width: video.videoWidth, height: video.videoHeight }; })()`,
  ) as Promise<{ source: string; width: number; height: number }>;
}

async function sha256Of(baseUrl: string, address: string): Promise<string> {
  const response = await fetch(new URL(address, baseUrl));
  expect(response.status).toBe(200);
  return createHash('sha256')
    .update(Buffer.from(await response.arrayBuffer()))
    .digest('hex');
}

function pairs<T>(items: readonly T[]): [T, T][] {
  return items.flatMap((first, index) => items.slice(index + 1).map((second): [T, T] => [first, second]));
}

describe('the seed clips in the browser', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  it('plays a clip of its own on each welcome page, at least 780 pixels wide', async () => {
    const { page, context } = await session.newPage();
    await openWelcome(page);
    const clips: { source: string; width: number; frame: number[] }[] = [];
    for (const index of [1, 2, 3]) {
      if (index < 3) await swipe(page, 'forward');
      else {
        // The e-mail step lets a visitor on only with an address.
        await byTestId(page, 'signUpEmail').fill('media.visitor@example.com');
        await byTestId(page, 'signIn.signUp.button').click();
      }
      await waitForPage(page, index);
      const selector = `[data-testid="welcome.carousel.page.${index}"] video`;
      const { source, width } = await playing(page, selector);
      await session.screenshot(page, `media-welcome-${index}`);
      clips.push({ source, width, frame: await frameAt(page, selector, 1) });
    }
    expect(clips.map((clip) => new URL(clip.source).pathname)).toEqual([
      '/media/welcome/onboarding-new-2.mp4',
      '/media/welcome/Onboarding-Screen_3.mp4',
      '/media/welcome/onboarding-new-4.mp4',
    ]);
    for (const clip of clips) expect(clip.width).toBeGreaterThanOrEqual(780);
    const hashes = await Promise.all(clips.map((clip) => sha256Of(session.server.baseUrl, clip.source)));
    expect(new Set(hashes).size).toBe(3);
    for (const [first, second] of pairs(clips))
      expect(difference(first.frame, second.frame)).toBeGreaterThan(10);
    await byTestId(page, 'welcome').waitFor({ state: 'visible' });
    await context.close();
  });

  it('plays two exercises of one session as clips that differ, each showing its own name', async () => {
    const rows = buildWorkoutCatalogue(
      new Date('2024-01-01T00:00:00.000Z'),
      seededRandom('workout-catalogue'),
    );
    const upperBody = rows.sessions.find((row) => row.name === 'Upper Body Blast');
    if (!upperBody) throw new Error('The seed has no "Upper Body Blast" session.');
    const exerciseIds = [
      ...new Set(
        rows.sessionExercises
          .filter((row) => row.sessionId === upperBody.id)
          .sort((a, b) => a.position - b.position)
          .map((row) => row.exerciseId),
      ),
    ];
    const exercises = exerciseIds
      .map((id) => ALL_EXERCISES.find((exercise) => exercise.id === id))
      .filter((exercise) => exercise !== undefined)
      .slice(0, 2);
    expect(exercises).toHaveLength(2);

    // What each clip should show at 1 s (the middle of its two-second loop), drawn as the generator draws
    // it; and the same picture carrying the other exercise's name, which its title area must not match.
    const drawing = await openDrawing();
    const expected: string[] = [];
    const [first, second] = exercises as [LibraryExercise, LibraryExercise];
    const orders: [LibraryExercise, LibraryExercise][] = [
      [first, second],
      [second, first],
    ];
    for (const [exercise, other] of orders) {
      const art = exerciseArt(exercise.slug, exercise.name);
      for (const title of [exercise.name, other.name]) {
        const png = await drawing.draw(sceneMarkup({ ...art, title }, 1920, 1080, 0.5, 'foot'), 1920, 1080);
        expected.push(`data:image/png;base64,${png.toString('base64')}`);
      }
    }
    await drawing.close();

    const { page, context } = await session.newPage();
    // Any page of the backend's origin, so the clips can be drawn to a canvas.
    await page.goto(first.thumbnail);
    const videos = exercises.map(
      (exercise, index) =>
        `<video id="clip${index}" src="${exercise.video}" muted playsinline loop autoplay style="display:block;width:390px"></video>`,
    );
    const pictures = expected.map((source, index) => `<img id="expected${index}" src="${source}" hidden>`);
    await page.evaluate(
      `document.body.style.cssText = 'margin:0;background:#000'; document.body.innerHTML = ${JSON.stringify([...videos, ...pictures].join(''))}; true`,
    );
    await page.waitForFunction(
      '[...document.images].every((image) => image.complete && image.naturalWidth > 0)',
    );
    const played = [await playing(page, '#clip0'), await playing(page, '#clip1')];
    await session.screenshot(page, 'media-exercise-clips');
    for (const clip of played) expect([clip.width, clip.height]).toEqual([1920, 1080]);

    const frames = [await frameAt(page, '#clip0', 1), await frameAt(page, '#clip1', 1)];
    expect(difference(frames[0] ?? [], frames[1] ?? [])).toBeGreaterThan(10);

    // The title area of each clip against its own picture and against that picture with the other name.
    for (const [index, exercise] of exercises.entries()) {
      const band = titleBand(exerciseArt(exercise.slug, exercise.name), 1920, 1080, 'foot');
      const title = await titleArea(page, `#clip${index}`, band);
      const own = difference(title, await titleArea(page, `#expected${index * 2}`, band));
      const renamed = difference(title, await titleArea(page, `#expected${index * 2 + 1}`, band));
      expect(own).toBeLessThan(6);
      expect(renamed).toBeGreaterThan(own * 2);
    }
    await context.close();
  });
});
