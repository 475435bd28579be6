/*
 * Checks that the built app keeps working without a network, and how it recovers where no service
 * worker helps. The first group of tests goes through firstVisit, which must finish before the
 * connection is cut, since only then can the worker answer from its cache. The second group blocks
 * the worker, so that failed pictures and failed screen code really reach the page. Pictures are
 * judged by their natural width, which stays 0 for one that is broken or still loading.
 */
import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { front, fullRun, openIntro } from './helpers';

const layer = (page: Page, route: string) => page.locator(`.screen-layer[data-route="${route}"]`);
/**
 * This looks at the topmost layer of the given route, as the same route can be on the stack more
 * than once.
 */
const shown = (page: Page, route: string) => expect(layer(page, route).last()).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
const menu = (page: Page) => front(page).getByRole('navigation', { name: 'Navigation menu' });

/** The first visit, online: the introduction, then the service worker in control with its cache filled. */
async function firstVisit(page: Page): Promise<void> {
  await openIntro(page);
  // The registration cannot be handed back to the test as a plain value, so void discards it and
  // only the waiting remains.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // A worker can be ready while the page that registered it is still uncontrolled, and requests
  // from such a page bypass the cache.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every picture in front has loaded, none broken. */
async function expectPicturesShown(page: Page): Promise<void> {
  // Polling gives slow pictures time to arrive, and returning the sources instead of a count makes
  // a failure name the broken files.
  await expect
    .poll(() =>
      front(page)
        .locator('img')
        .evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).map((image) => image.getAttribute('src'))),
    )
    .toEqual([]);
}

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await menu(page).locator('.linguas button[aria-expanded]').click();
  const rows = menu(page).locator('.opcao-idioma');
  await expect(rows).toHaveCount(43);
  // every flag comes from the cache
  await expect
    .poll(() => rows.locator('img').evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).length))
    .toBe(0);
  await rows.getByText(code, { exact: true }).click();
}

test('after one visit online it reloads offline, runs a test to its result, switches language and shows My Results', fullRun, async ({ page, context }) => {
  test.setTimeout(90_000);
  await firstVisit(page);
  await context.setOffline(true);
  await expect(page.locator('.offline-notice')).toBeVisible();

  // The reload happens offline, so the page itself, its scripts and its pictures all have to come
  // from the cache.
  await page.reload();
  await front(page).locator('.intro').waitFor({ timeout: 10_000 });
  await expectPicturesShown(page);

  await front(page).getByRole('button', { name: 'Test List' }).click();
  await shown(page, '/paginaTestes');
  await expectPicturesShown(page);
  await front(page).locator('.cartao-teste[data-code="fel"]').click();
  await shown(page, '/inicioTeste');
  await front(page).getByRole('button', { name: 'Start the Test' }).click({ timeout: 10_000 });
  const questionnaire = layer(page, '/testeFelicidade');
  await shown(page, '/testeFelicidade');
  await expectPicturesShown(page);
  const counter = questionnaire.locator('[data-testid="numero"] .scale-switch > span:not(.leaving)');
  // The answers add up to 21 × 4 + 3 = 87 of 128 points, which is the 67 % expected on the card at
  // the end.
  for (let item = 1; item <= 32; item++) {
    await expect(counter).toHaveText(` ${item} `);
    await questionnaire.getByRole('button', { name: item <= 21 ? 'Always' : item === 22 ? 'Often' : 'Never', exact: true }).click();
  }
  await shown(page, '/felicidade_resultado');
  await expectPicturesShown(page);

  // the Japanese table was never used online
  await chooseLanguage(page, 'JA');
  await expect(front(page).locator('.intro').getByRole('button', { name: 'テスト リスト' })).toBeVisible({ timeout: 5_000 });
  // The menu button is still found by its English label under the Japanese table, while the
  // entries inside the menu are translated.
  await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await menu(page).getByRole('button', { name: '私の結果' }).click();
  await shown(page, '/historico');
  await layer(page, '/historico').locator('.historico-tile[data-code="fel"]').click();
  const card = layer(page, '/historico').locator('.historico-teste > .historico-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('67 %');
  await expectPicturesShown(page);
});

test("the service worker's cache holds every file the build emits for the screens, each once", async ({ page }) => {
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  const emitted = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .map((file) => file.replaceAll('\\', '/'))
    .filter((file) => /\.(?:html|js|css|svg|png|webp|woff2)$/.test(file))
    // the worker itself is not kept in its own cache
    .filter((file) => !/^(?:sw|workbox-[\w-]+)\.js$/.test(file));
  await firstVisit(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      // The leading slash is cut to match the names on disk, and the pathname leaves out any query
      // string. Every cache is read and nothing is merged, so a file kept twice shows up twice and
      // fails the comparison.
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname.slice(1));
    }
    return urls;
  });
  // An empty or half-finished build must not pass by matching an equally small cache.
  expect(emitted.length).toBeGreaterThan(100);
  // The manifest's extension is not in the filter above, so it is added by hand. Sorting both
  // sides leaves order out of the comparison.
  expect([...cached].sort()).toEqual([...emitted, 'manifest.webmanifest'].sort());
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a picture that failed offline loads once the connection returns', async ({ page, context }) => {
    await page.goto('/');
    await page.locator('img[src="assets/logo_velmora.svg"]').waitFor();
    // The connection is cut while the opening logo is showing, before the introduction asks for
    // its own logo.
    await context.setOffline(true);
    await page.locator('.intro').waitFor({ timeout: 10_000 });
    const logo = page.locator('.intro img[src="assets/logo_tessaline.svg"]');
    // While the picture is loading this yields false, and only a finished, failed load yields 0,
    // so the test does not go on too early.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(0);
    await context.setOffline(false);
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  test('a screen whose code cannot load says so, tries again after a pause, and opens when it can', async ({ page, context }) => {
    const requests: number[] = [];
    // Only the script of the results screen is refused; everything else still loads, and each
    // refused request leaves its time.
    await page.route(/\/assets\/historico-[\w-]+\.js$/, (route) => {
      requests.push(Date.now());
      return route.abort('internetdisconnected');
    });
    await openIntro(page);
    await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await menu(page).getByRole('button', { name: 'My Results' }).click();
    const screen = layer(page, '/historico');
    await expect(screen.locator('.tela-indisponivel .offline-notice')).toBeVisible({ timeout: 5_000 });
    const before = requests.length;
    // one try after 1 s and one after 2 s more, not a loop
    await expect.poll(() => requests.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(before + 2);
    // The slice starts at the last request made before the notice was seen. With before = 1 it
    // takes entries 0 to 2: the failure and the two tries after it.
    const [failed, first, second] = requests.slice(before - 1, before + 2);
    // a busy machine may make a try late, never early
    expect(first - failed).toBeGreaterThanOrEqual(900);
    expect(second - first).toBeGreaterThanOrEqual(1_900);

    await page.unroute(/\/assets\/historico-[\w-]+\.js$/);
    // Going offline and back makes the browser report a returned connection, which the page can
    // act on without a reload.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(screen.locator('.historico-tile[data-code="fel"]')).toBeVisible({ timeout: 5_000 });
    await expect(screen.locator('.tela-indisponivel')).toHaveCount(0);
  });
});
