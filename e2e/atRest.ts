import type { Page } from 'playwright-core';

import { STATE_TIMEOUT_MS } from './deadline';

// What a member sees once a screen has stopped moving: its fonts and pictures loaded, its entrances and
// fades ended. The app's animations run on the JS driver in the browser and write an element's style (or
// a drawing's attributes) on every frame while they run, so frames without such writes mean nothing
// moves. Frames are counted with the browser's own, so a page whose clock is installed or paused is
// counted alike.

/** Frames in a row without a change before the screen counts as still. */
const QUIET_FRAMES = 5;

// Given as text: a function would reach the page in its transpiled form, with helpers the page lacks.
const WATCH_MOTION = `(() => {
  const where = (node) => {
    const element = node.nodeType === 1 ? node : node.parentElement;
    const marked = element && element.closest('[data-testid]');
    return marked ? marked.getAttribute('data-testid') : element ? element.tagName : '?';
  };
  const motion = { changed: 'start', quiet: 0, cause: null };
  motion.observer = new MutationObserver((records) => {
    motion.changed = where(records[records.length - 1].target);
  });
  motion.observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  window.__screenMotion = motion;
  return true;
})()`;

// Once a frame: what still moves, if anything, and how many still frames there have been in a row.
const STILL_FRAME = `(() => {
  const motion = window.__screenMotion;
  const moving = () => {
    if (document.fonts.status !== 'loaded') return 'fonts';
    const loading = [...document.images].find((image) => !image.complete && image.loading !== 'lazy');
    if (loading) return 'picture ' + loading.currentSrc;
    const running = document
      .getAnimations()
      .find((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    if (running) return 'animation ' + (running.animationName || running.transitionProperty || '');
    return motion.changed;
  };
  motion.cause = moving();
  motion.changed = null;
  motion.quiet = motion.cause === null ? motion.quiet + 1 : 0;
  if (motion.quiet < ${QUIET_FRAMES}) return false;
  motion.observer.disconnect();
  return true;
})()`;

/** Waits until the screen has stopped moving, for a screenshot that shows it settled or a check that nothing followed. */
export async function screenAtRest(page: Page, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  await page.evaluate(WATCH_MOTION);
  await page
    .waitForFunction(STILL_FRAME, undefined, { polling: 'raf', timeout: timeoutMs })
    .catch(async (error: unknown) => {
      const cause = await page
        .evaluate('window.__screenMotion && window.__screenMotion.cause')
        .catch(() => '?');
      throw new Error(`the screen never came to rest, still moving: ${String(cause)} (${String(error)})`);
    });
}

/** Waits for two of the browser's frames: whatever the last input set off has been drawn. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate('window.__framesDrawn = 0');
  // The first call comes at once, each further one at a frame.
  await page.waitForFunction('++window.__framesDrawn > 2', undefined, { polling: 'raf' });
}

/**
 * Waits until the kit's regular face can be drawn. It comes after the faces of the first screen, so a
 * screen opened straight by a reload draws its plain texts in a fallback face for a moment.
 */
export async function regularFaceLoaded(page: Page, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.fonts].some((font) => /Montserrat-Regular/.test(font.family) && font.status === 'loaded'),
    undefined,
    { timeout: timeoutMs },
  );
}
