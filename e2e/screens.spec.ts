/*
 * Checks behaviour that depends on real timing, pointer movement and geometry: the theme
 * transition, the swipe that closes the side menu, the language tag on the document, and taps on
 * the drawn answer scale. Positions are computed from measured boxes, so each test first waits
 * until its target is at rest. The local shown waits for the front layer to have the right route
 * and then to finish its entrance.
 */
import { expect, test, type Page } from '@playwright/test';
import { front, openIntro } from './helpers';

const shown = async (page: Page, route: string) => {
  await expect(front(page)).toHaveAttribute('data-route', route, { timeout: 8_000 });
  await expect(front(page)).toHaveAttribute('data-phase', 'shown', { timeout: 8_000 });
};

test('a theme switch moves the colours over 200 ms from the first frame on', async ({ page }) => {
  await openIntro(page);
  const transitions = await front(page)
    .locator('.mudar-tema')
    .evaluate(async (button) => {
      (button as HTMLElement).click();
      // The second animation frame comes after the first has been rendered, so the transitions
      // have been created by then.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return document
        .getAnimations()
        .filter((animation): animation is CSSTransition => animation instanceof CSSTransition && animation.transitionProperty === 'background-color')
        .map((animation) => animation.effect?.getComputedTiming().duration);
    });
  expect(transitions.length).toBeGreaterThan(0);
  expect(new Set(transitions)).toEqual(new Set([200]));
  // The marker class has to go again once the colours have settled.
  await expect(page.locator('.app')).not.toHaveClass(/theme-animating/);
});

test.describe('the side menu closes by a swipe towards its edge', () => {
  // The sign is the direction of the swipe along x: the menu leaves to the left in English and to
  // the right in Arabic.
  for (const { locale, sign } of [{ locale: 'en-US', sign: -1 }, { locale: 'ar', sign: 1 }]) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`${sign < 0 ? 'leftwards' : 'rightwards'}, following the finger`, async ({ page }) => {
      await openIntro(page);
      const menu = front(page).locator('nav.drawer');
      await front(page).locator('.my-app-bar button').first().click();
      await expect(menu).toBeVisible();
      // measured where it comes to rest, once it has slid in
      await expect.poll(() => menu.evaluate((node) => node.getAnimations().every((animation) => animation.playState !== 'running'))).toBe(true);
      const box = await menu.boundingBox();
      if (!box) throw new Error('no menu');
      const y = box.y + 300;
      const start = box.x + box.width / 2;

      // a short drag follows the finger, then settles back
      await page.mouse.move(start, y);
      await page.mouse.down();
      // Several small steps give the page a series of move events, as a real finger would, instead
      // of one jump.
      await page.mouse.move(start + sign * 40, y, { steps: 4 });
      // the drag starts once the finger has clearly moved sideways, and the panel follows from there
      await expect.poll(() => menu.evaluate((node, from) => Math.abs(node.getBoundingClientRect().x - from), box.x)).toBeGreaterThan(20);
      await page.mouse.up();
      await expect.poll(() => menu.evaluate((node) => node.getBoundingClientRect().x)).toBeCloseTo(box.x, 0);
      await expect(menu).toBeVisible();

      // past half its width it closes
      await page.mouse.move(start, y);
      await page.mouse.down();
      // Seven tenths of the width is clearly past half: on a menu 288 px wide it is about 202 px
      // against 144.
      await page.mouse.move(start + sign * box.width * 0.7, y, { steps: 8 });
      await page.mouse.up();
      // The closed menu is taken out of the document, not just moved out of sight.
      await expect(menu).toHaveCount(0);
      await expect(front(page).locator('.intro')).toBeVisible();
      });
    });
  }
});

test('<html lang> follows every language change, in its canonical tag', async ({ page }) => {
  await openIntro(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  // Each row holds the code clicked, the tag expected and the direction. The old code iw must come
  // out as he, and en as plain en, not the device's en-US.
  for (const [code, tag, dir] of [['de', 'de', 'ltr'], ['ja', 'ja', 'ltr'], ['iw', 'he', 'rtl'], ['en', 'en', 'ltr']]) {
    const menu = front(page).locator('nav.drawer');
    // on an introduction opened as "/intro" the change opens nothing new, and its menu stays open
    if (!(await menu.isVisible())) {
      await front(page).locator('.my-app-bar button').first().click();
      await menu.locator('.linguas > button').click();
    }
    await menu.getByRole('button', { name: code.toUpperCase(), exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await shown(page, '/intro');
  }
});

test('a tap on a coloured Goldberg segment answers as its word does', async ({ page }) => {
  await openIntro(page);
  await front(page).locator('.intro button').last().click();
  await shown(page, '/paginaTestes');
  await front(page).locator('.cartao-teste[data-code="dep"]').click();
  await shown(page, '/inicioTeste');
  // The second button starts the Goldberg form. It slides in slowly after a delay, hence the
  // longer timeout.
  await front(page).locator('.botoes-inicio button').nth(1).click({ timeout: 10_000 });
  await shown(page, '/testeDepressao');
  const strip = front(page).locator('.escala-goldberg');
  const box = await strip.boundingBox();
  if (!box) throw new Error('no strip');
  // the red "always" segment, well away from its word: 0 points, the gauge stays full
  await page.mouse.click(box.x + box.width * 0.95, box.y + box.height * 0.7);
  await expect(front(page).getByTestId('numero')).toHaveText(' 2 ');
  await expect(front(page).getByTestId('percentual')).toHaveText('100.0%');
  // the green "never" segment near its outer edge: 5 points
  await page.mouse.click(box.x + box.width * 0.1, box.y + box.height * 0.6);
  await expect(front(page).getByTestId('numero')).toHaveText(' 3 ');
  await expect(front(page).getByTestId('percentual')).toHaveText('95.0%');
  // the brown centre is no answer
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.95);
  await expect(front(page).getByTestId('numero')).toHaveText(' 3 ');
});
