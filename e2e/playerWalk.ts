import { errors, type Page } from 'playwright-core';

import { STATE_TIMEOUT_MS } from './deadline';

// Steps of the member's road from the Home calendar into a session, shared by the player checks.

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
export const overview = (page: Page) => byTestId(page, 'overview');

/** Text as shown with its blanks folded, without the icons: they are glyphs of private-use characters. */
export function foldWords(text: string): string {
  return text
    .replace(/[\p{Co}\u200B-\u200D\uFEFF]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** An element's words as shown, blanks folded. */
export async function textOf(page: Page, testID: string): Promise<string> {
  return foldWords(await byTestId(page, testID).innerText());
}

/**
 * Waits until the element's text, folded, passes the test; it reads the text again each time the page
 * changes it, rather than at intervals.
 */
export async function waitForText(
  page: Page,
  testID: string,
  test: (text: string) => boolean,
  {
    timeout = STATE_TIMEOUT_MS,
    fold = foldWords,
  }: { timeout?: number; fold?: (text: string) => string } = {},
): Promise<string> {
  const deadline = Date.now() + timeout;
  const selector = `[data-testid="${testID}"]`;
  for (;;) {
    const seen = await page.evaluate(
      (selector) => (document.querySelector(selector) as HTMLElement | null)?.innerText ?? null,
      selector,
    );
    const text = seen === null ? '' : fold(seen);
    if (seen !== null && test(text)) return text;
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`${testID} still reads "${text}"${seen === null ? ' (not on show)' : ''}`);
    await page
      .waitForFunction(
        ({ selector, before }) =>
          ((document.querySelector(selector) as HTMLElement | null)?.innerText ?? null) !== before,
        { selector, before: seen },
        { timeout: left, polling: 'raf' },
      )
      .catch((error: unknown) => {
        // Out of time: the loop reads once more and reports what it read.
        if (!(error instanceof errors.TimeoutError)) throw error;
      });
  }
}

export async function openCalendar(page: Page, week = 1): Promise<void> {
  await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
  await page.getByText('Calendar', { exact: true }).click();
  await byTestId(page, 'home.calendar.day.0.session.0').waitFor({ state: 'visible' });
  if (week !== 1) await byTestId(page, `home.calendar.week.${week}`).click();
}

/** Opens the overview of the session of that name from its card in the week shown. */
export async function openSession(page: Page, name: string, week = 1): Promise<void> {
  await openCalendar(page, week);
  const card = page.locator('[data-testid="home.section.calendar"]').getByText(name, { exact: true }).first();
  await card.waitFor({ state: 'visible' });
  await card.click();
  await overview(page).waitFor({ state: 'visible' });
  await overview(page).getByText(name.toUpperCase(), { exact: true }).waitFor({ state: 'visible' });
}

/** The texts of an exercise row's set circles, the row found by the exercise's name. */
export async function circlesOf(page: Page, exercise: string): Promise<string[]> {
  const row = page
    .locator('[data-testid^="overview.exercise."]')
    .filter({ has: page.getByText(exercise, { exact: true }) })
    .first();
  const circles = row.locator('[data-testid*=".sets."]');
  return (await circles.allInnerTexts()).map((text) => text.trim());
}

/** Opens the session from the calendar and presses the overview's button into the gym player. */
export async function startGymSession(page: Page, name: string, week = 1): Promise<void> {
  await openSession(page, name, week);
  await byTestId(page, 'overview.button').click();
  await byTestId(page, 'player.gym').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="player.exercise."]').first().waitFor({ state: 'visible' });
}

/** The session-exercise id of the gym player's card of that exercise. */
export async function exerciseIdOf(page: Page, name: string): Promise<string> {
  const id = await page.evaluate((exercise) => {
    for (const element of document.querySelectorAll('[data-testid^="player.exercise."]')) {
      const match = /^player\.exercise\.([^.]+)$/.exec(element.getAttribute('data-testid') ?? '');
      if (match && (element.textContent ?? '').includes(exercise)) return match[1];
    }
    return null;
  }, name);
  if (!id) throw new Error(`the gym player shows no card of ${name}`);
  return id;
}

/** A set's box: its label, or its rest while it rests. */
export const setBox = (page: Page, sessionExerciseId: string, setIndex: number) =>
  byTestId(page, `player.exercise.${sessionExerciseId}.set.${setIndex}`);

/** The seconds a clock text ("mm:ss" or "HH:mm:ss") reads. */
export function clockSeconds(text: string): number {
  const parts = text.trim().split(':').map(Number);
  return parts.reduce((total, part) => total * 60 + part, 0);
}
