import type { Page } from 'playwright-core';

// Steps of the member's road from the Home calendar into a session, shared by the player checks.

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
export const overview = (page: Page) => byTestId(page, 'overview');

export async function fontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (font) => font.family.includes('Montserrat-Regular') && font.status === 'loaded',
      ),
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1200);
}

export async function openCalendar(page: Page, week = 1): Promise<void> {
  await byTestId(page, 'home.sections').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByText('Calendar', { exact: true }).click();
  await byTestId(page, 'home.calendar.day.0.session.0').waitFor({ state: 'visible', timeout: 30_000 });
  if (week !== 1) await byTestId(page, `home.calendar.week.${week}`).click();
}

/** Opens the overview of the session of that name from its card in the week shown. */
export async function openSession(page: Page, name: string, week = 1): Promise<void> {
  await openCalendar(page, week);
  const card = page.locator('[data-testid="home.section.calendar"]').getByText(name, { exact: true }).first();
  await card.waitFor({ state: 'visible', timeout: 30_000 });
  await card.click();
  await overview(page).waitFor({ state: 'visible', timeout: 30_000 });
  await overview(page)
    .getByText(name.toUpperCase(), { exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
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
