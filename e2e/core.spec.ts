/*
 * Checks the app's frame rather than its questionnaires: the splash, the stack of screens and its
 * fades, the offline notice, the device language and the back drag. The first two tests plant a
 * MutationObserver before the app loads, let it note times or animations on window, and read the
 * notes back afterwards. The others act through the page and compare the layers, their data-route
 * and their data-phase.
 */
import { expect, test } from '@playwright/test';
import { front, openIntro } from './helpers';

test('splash shows the maker for 3 s, then the introduction without a transition', async ({ page }) => {
  // the moments are taken in the page, so a busy test runner cannot shift them
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { seen: Record<string, number> }).seen = seen;
    // The observer is put on document itself, because the body does not exist yet when an init
    // script runs.
    new MutationObserver(() => {
      // Only the first sighting of each name is kept; later mutations must not move the recorded
      // time.
      for (const name of ['splash', 'intro']) if (!(name in seen) && document.querySelector(`.${name}`)) seen[name] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Mindtrove');
  await expect(page.getByText('Tessaline')).toBeVisible();
  await page.locator('.intro').waitFor({ timeout: 10_000 });
  const { splash, intro } = await page.evaluate(() => (window as unknown as { seen: Record<string, number> }).seen);
  // The bounds leave 50 ms below and 600 ms above the 3 s. A splash seen at 120 ms and an
  // introduction at 3,150 ms give 3,030 and pass.
  expect(intro - splash).toBeGreaterThanOrEqual(2_950);
  expect(intro - splash).toBeLessThan(3_600);
  await expect(page.getByText('Tessaline')).toHaveCount(0);
  // getAnimations without the subtree option covers the layer's own animations, so movement inside
  // the introduction does not count as a transition.
  expect(await page.locator('.screen-layer').evaluate((layer) => layer.getAnimations().length)).toBe(0);
  await expect(page.locator('.screen-layer')).toHaveAttribute('data-route', '');
});

test('a pushed screen fades up over 1,000 ms and back reverses it; the screen beneath stays', async ({ page }) => {
  // each layer's animation is read in the page as its phase changes, so a busy runner cannot miss it
  await page.addInitScript(() => {
    const timings: { route: string; phase: string; duration: unknown; direction: unknown }[] = [];
    (window as unknown as { timings: typeof timings }).timings = timings;
    // Remembers the last phase of each layer. The observer fires for any added node, and without
    // this check an unchanged layer would be noted again and again.
    const seen = new WeakMap<Element, string>();
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll('.screen-layer')) {
        const phase = layer.getAttribute('data-phase') ?? '';
        if (seen.get(layer) === phase) continue;
        seen.set(layer, phase);
        // Read at the very change of phase, while the fade exists; a layer without an animation
        // leaves duration and direction undefined.
        const timing = layer.getAnimations()[0]?.effect?.getComputedTiming();
        timings.push({ route: layer.getAttribute('data-route') ?? '', phase, duration: timing?.duration, direction: timing?.direction });
      }
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-phase'] });
  });
  const timingOf = (phase: string) =>
    page.evaluate(
      (phase) => (window as unknown as { timings: { route: string; phase: string }[] }).timings.find((t) => t.route === '/paginaTestes' && t.phase === phase),
      phase,
    );
  await openIntro(page);
  await page.getByRole('button', { name: 'Test List' }).click();
  const pushed = page.locator('.screen-layer[data-route="/paginaTestes"]');
  await expect(pushed).toHaveAttribute('data-phase', 'shown', { timeout: 3_000 });
  expect(await timingOf('entering')).toMatchObject({ duration: 1000, direction: 'normal' });
  // The introduction is still in the document, covered by the pushed screen and not removed.
  await expect(page.locator('.intro')).toHaveCount(1);

  await page.goBack();
  // Waiting for the layer to be gone guarantees that its "leaving" phase has been noted before it
  // is looked up.
  await expect(pushed).toHaveCount(0, { timeout: 3_000 });
  expect(await timingOf('leaving')).toMatchObject({ duration: 1000, direction: 'reverse' });
  await expect(front(page).locator('.intro')).toBeVisible();
});

test('a request for the route in front opens nothing; "/intro" opens on the unnamed introduction', async ({ page }) => {
  await openIntro(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Home' }).click();
  // The app opens on a layer whose route is empty, so the first tap on Home asks for a different
  // route and pushes "/intro". The second asks for the route already in front and must add
  // nothing, which leaves two layers.
  const named = page.locator('.screen-layer[data-route="/intro"]');
  await expect(named).toHaveAttribute('data-phase', 'shown', { timeout: 3_000 });
  await named.getByRole('button', { name: 'Open navigation menu' }).click();
  await named.getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('.screen-layer')).toHaveCount(2);
  // The count alone could pass too early; this also rules out a layer still entering or leaving.
  await expect(page.locator('.screen-layer:not([data-phase="shown"])')).toHaveCount(0);
});

test('the offline notice stacks, closes on reconnection and leaves the screen beneath as it was', async ({ page, context }) => {
  await openIntro(page);
  await page.getByRole('button', { name: 'Test List' }).click();
  await expect(page.locator('[data-route="/paginaTestes"]')).toHaveAttribute('data-phase', 'shown', { timeout: 3_000 });

  await context.setOffline(true);
  const notice = page.locator('.offline-notice');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('Mindtrove');
  await expect(notice).toContainText('Internet: OFF');
  // The raw text is compared because toHaveText evens out white space and would not notice the
  // outer spaces.
  expect(await notice.locator('span', { hasText: 'Reconnect' }).textContent()).toBe('  Reconnect  ');
  await expect(notice.getByRole('button')).toHaveCount(0);
  // A second offline event, sent by hand while the first notice is still up, must add another one.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(notice).toHaveCount(2);

  // A tap in the corner of the window must not dismiss either notice; they offer no button, and a
  // single reconnection closes both.
  await page.mouse.click(5, 5);
  await expect(notice).toHaveCount(2);

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
  await expect(page.locator('.screen-layer')).toHaveCount(2);
  await expect(front(page)).toHaveAttribute('data-route', '/paginaTestes');
});

test.describe('device language', () => {
  // Regional variants must get the texts of their base language, and "sw" shows the English ones.
  // A null text means that only the presence of some label and the direction are checked.
  const cases = [
    { locale: 'pt-BR', text: 'Lista de testes', dir: 'ltr' },
    { locale: 'pt-PT', text: 'Lista de testes', dir: 'ltr' },
    { locale: 'es-MX', text: 'Lista de pruebas', dir: 'ltr' },
    { locale: 'fr-CA', text: 'Liste des tests', dir: 'ltr' },
    { locale: 'it-IT', text: 'Elenco dei test', dir: 'ltr' },
    { locale: 'de-AT', text: 'Testliste', dir: 'ltr' },
    { locale: 'nl-BE', text: 'Testlijst', dir: 'ltr' },
    { locale: 'he-IL', text: null, dir: 'rtl' },
    { locale: 'sw', text: 'Test List', dir: 'ltr' },
    { locale: 'en-GB', text: 'Test List', dir: 'ltr' },
  ];
  for (const { locale, text, dir } of cases) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`shows ${text ? `"${text}"` : 'its own texts'} laid out ${dir}`, async ({ page }) => {
        await openIntro(page);
        // Without an expected text the pattern /./ accepts any button with a name, and the last
        // one in the introduction is taken.
        const button = front(page).locator('.intro').getByRole('button', { name: text ?? /./ }).last();
        await expect(button).toBeVisible();
        await expect(button).not.toHaveText('_listaTestes');
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
      });
    });
  }
});

test('a drag from the leading edge goes back', async ({ page }) => {
  await openIntro(page);
  await page.getByRole('button', { name: 'Test List' }).click();
  const pushed = page.locator('.screen-layer[data-route="/paginaTestes"]');
  await expect(pushed).toHaveAttribute('data-phase', 'shown', { timeout: 3_000 });
  // The press begins 4 px from the left edge, the leading one in a left-to-right layout. The moves
  // are split into steps so that the page receives a series of pointer positions, as in a real
  // drag.
  await page.mouse.move(4, 300);
  await page.mouse.down();
  await page.mouse.move(100, 300, { steps: 5 });
  await page.mouse.move(260, 300, { steps: 5 });
  await page.mouse.up();
  await expect(pushed).toHaveAttribute('data-phase', 'leaving');
  await expect(pushed).toHaveCount(0, { timeout: 3_000 });
});
