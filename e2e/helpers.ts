import { expect, type Locator, type Page } from '@playwright/test';
import { getEnglishTranslations } from '../src/traducoes/en';

const english = getEnglishTranslations();

/** The English text of a catalogue key; a key the table lacks fails the test, since the screen would show it raw. */
export function en(key: string): string {
  const text = english.get(key);
  if (text === undefined) throw new Error(`the English table has no text for ${key}`);
  return text;
}

/** Opens the app and waits past the splash to the introduction. */
export async function openIntro(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('.intro').waitFor({ timeout: 10_000 });
}

/** The route layer in front. */
export const front = (page: Page) => page.locator('.screen-layer:not([inert])');

/** The layers of a route, the leaving and replaced ones among them. */
export const layer = (page: Page, route: string) => page.locator(`.screen-layer[data-route="${route}"]`);

/** The route's screen is in front and its entrance is over. */
export async function shown(page: Page, route: string): Promise<void> {
  await expect(front(page)).toHaveAttribute('data-route', route, { timeout: 5_000 });
  await expect(front(page)).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
}

/** The routes of the stack from the bottom, without the screens on their way out. */
export const routes = (page: Page) =>
  page.locator('.screen-layer:not([data-phase="leaving"]):not([data-phase="replaced"])').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));

/** From the introduction in front: the test list, then the test's card; waits for its start screen. */
export async function openStartScreen(page: Page, code: string): Promise<void> {
  await page.getByRole('button', { name: en('_listaTestes'), exact: true }).click();
  await shown(page, '/paginaTestes');
  await front(page).locator(`.cartao-teste[data-code="${code}"]`).click();
  await shown(page, '/inicioTeste');
}

/** The road of one test from the introduction in front: its start screen, the start button named; waits for the route it opens. */
export async function startFromIntro(page: Page, code: string, route: string, button = en('_iniciarTeste')): Promise<Locator> {
  await openStartScreen(page, code);
  // the start buttons slide in one after the other, the last 2 s late
  await front(page).getByRole('button', { name: button, exact: true }).click({ timeout: 10_000 });
  await shown(page, route);
  return layer(page, route);
}

/** The road of one test from the app's opening. */
export async function startTest(page: Page, code: string, route: string, button = en('_iniciarTeste')): Promise<Locator> {
  await openIntro(page);
  return startFromIntro(page, code, route, button);
}

/** Today's date as the history writes it, in the page's own time zone. */
export const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });

export const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** The four history slots of a prefix. */
export const slots = (page: Page, prefix: string) =>
  page.evaluate((prefix) => [1, 2, 3, 4].map((slot) => localStorage.getItem(`${prefix}${slot}`)), prefix);

/**
 * Waits until the questionnaire in front shows this item number, looking at every frame: the steps of a whole
 * questionnaire follow each other closely, and the retries of an assertion come too late for them.
 */
export const itemShown = (page: Page, item: number) =>
  page.waitForFunction(
    (item) =>
      document.querySelector('.screen-layer:not([inert]) [data-testid="numero"] .scale-switch > :not(.leaving)')?.textContent?.trim() === String(item),
    item,
    { polling: 'raf', timeout: 5_000 },
  );

/** Waits until the page has drawn twice: whatever the last input changed is on the screen by then. */
export const painted = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** Marks a test that takes a questionnaire to its end: it runs on one phone only. */
export const fullRun = { tag: '@full-run' };
