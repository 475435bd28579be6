/*
 * Checks what the screens have in common: the way to a questionnaire, entrance animations, the
 * side menu, the theme, font and language switches, and the back button. Most tests compare the
 * stack of routes, where the empty string is the introduction the app starts with and later
 * screens lie on top. A screen underneath keeps its state, including an open menu, and several
 * tests rely on that. The open helpers build on one another, each starting from a fresh
 * introduction or from the screen in front.
 */
import { expect, test, type Page } from '@playwright/test';
import { en, front, layer, openIntro, openStartScreen, painted, routes, shown } from './helpers';

const menu = (page: Page) => front(page).getByRole('navigation', { name: 'Navigation menu' });

async function openMenu(page: Page) {
  await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
  // The wait matters to callers that go straight on to measure the menu or look inside it.
  await expect(menu(page)).toBeVisible();
}

async function openTestList(page: Page) {
  await openIntro(page);
  await page.getByRole('button', { name: 'Test List' }).click();
  await shown(page, '/paginaTestes');
}

async function openStart(page: Page, code: string) {
  await openIntro(page);
  await openStartScreen(page, code);
}

test.describe('the road to a questionnaire', () => {
  // The button is the position on the start screen, counted from 0. Depression and emotional
  // dependency each offer two forms on one route, so only the total tells them apart.
  const cases = [
    // the form the argument chose shows in its question total
    { code: 'dep', button: 0, route: '/testeDepressao', shows: '/ 21' },
    { code: 'dep', button: 1, route: '/testeDepressao', shows: '/ 18' },
    { code: 'emo', button: 0, route: '/testeDependencia', shows: '/ 91' },
    { code: 'emo', button: 1, route: '/testeDependencia', shows: '/ 20' },
    { code: 'per', button: 0, route: '/introPersonalidade', shows: '' },
    { code: 'ans', button: 0, route: '/testeAnsiedade', shows: '/ 21' },
  ];
  for (const { code, button, route, shows } of cases) {
    test(`${code}, start button ${button + 1}: ${route} ${shows}, in place of the start screen`, async ({ page }) => {
      await openStart(page, code);
      await front(page).locator('.slide-show-up').nth(button).getByRole('button').click();
      await shown(page, route);
      // Personality leads to an introduction of its own that is not checked for a total, so its
      // empty text skips this step.
      if (shows) await expect(front(page)).toContainText(shows);
      // The start screen is missing from the stack because the questionnaire took its place. Going
      // back therefore lands on the test list and not on the start screen.
      expect(await routes(page)).toEqual(['', '/paginaTestes', route]);
      await page.goBack();
      // The layer stays for a moment while it leaves, so its removal is awaited before the front
      // screen is checked.
      await expect(layer(page, route)).toHaveCount(0, { timeout: 3_000 });
      await expect(front(page)).toHaveAttribute('data-route', '/paginaTestes');
    });
  }
});

test('the start screen shows the test and its one generic button; personality credits nothing, anger its picture', async ({ page }) => {
  await openStart(page, 'rai');
  await expect(front(page).locator('.my-app-bar h1')).toHaveText(en('_tRaiva'));
  await expect(front(page).locator('.credito')).toContainText('Twemoji');
  await expect(front(page).locator('.slide-show-up')).toHaveCount(1);
  await expect(front(page).locator('.slide-show-up').getByRole('button')).toHaveAccessibleName(en('_iniciarTeste'));
  await page.goBack();
  await shown(page, '/paginaTestes');
  await front(page).locator('.cartao-teste[data-code="fel"]').click();
  await shown(page, '/inicioTeste');
  await expect(front(page).locator('.credito')).toHaveCount(0);
});

test('start buttons arrive 0, 1,000 and 2,000 ms after the screen is built, each over 5 s', async ({ page }) => {
  await openStart(page, 'dep');
  // This returns one list for each button wrapper, with one entry for each animation on it. An
  // animation that has ended and been dropped no longer appears.
  const timings = () =>
    front(page)
      .locator('.slide-show-up')
      .evaluateAll((wrappers) =>
        wrappers.map((wrapper) =>
          wrapper.getAnimations().map((animation) => {
            const timing = animation.effect?.getTiming();
            return { delay: timing?.delay, duration: timing?.duration, easing: timing?.easing, startTime: animation.startTime };
          }),
        ),
      );
  const [beck, goldberg] = await timings();
  // Each button runs two animations side by side, and both share the same delay and duration. The
  // easing list below shows one of them curved and the other linear.
  expect(beck.map((a) => [a.delay, a.duration])).toEqual([[1000, 5000], [1000, 5000]]);
  expect(goldberg.map((a) => [a.delay, a.duration])).toEqual([[2000, 5000], [2000, 5000]]);
  expect(beck.map((a) => a.easing)).toEqual(['cubic-bezier(0.35, 0.91, 0.33, 0.97)', 'linear']);
  // Both buttons start their clocks together, so the stagger comes from the delays alone and not
  // from a later start.
  expect(beck[0].startTime).toBe(goldberg[0].startTime);

  // the screen's own entrance takes 1 s: the Goldberg button is still waiting, invisible and one height low
  const goldbergButton = front(page).locator('.slide-show-up').nth(1);
  // Style, clocks and height are read in one call so that they describe the same moment. Separate
  // calls could see the delay run out in between.
  const early = await goldbergButton.evaluate((wrapper) => {
    const style = getComputedStyle(wrapper);
    // An animation is still in its delay while its current time is below that delay.
    const waiting = wrapper.getAnimations().every((animation) => Number(animation.currentTime) < Number(animation.effect?.getTiming().delay));
    const fills = wrapper.getAnimations().map((animation) => animation.effect?.getComputedTiming().fill);
    // The f entry of the matrix is the vertical shift in pixels, compared below with the height of
    // the button.
    return { waiting, fills, opacity: style.opacity, shift: new DOMMatrix(style.transform).f, height: wrapper.getBoundingClientRect().height };
  });
  // its first frame holds through the delay, so it waits invisible however late this look comes
  expect(early.fills.every((fill) => fill === 'backwards' || fill === 'both')).toBe(true);
  // On a slow machine the delay may already be over. The position is then no longer known, and
  // only the fill mode checked above still counts.
  if (early.waiting) {
    expect(early.opacity).toBe('0');
    expect(early.shift).toBeCloseTo(early.height, 0);
  }

  // all rest in place, opaque, with no animation left, by 7 s
  await expect
    .poll(async () => (await timings()).flat().length, { timeout: 9_000, intervals: [500] })
    .toBe(0);
  expect(await goldbergButton.evaluate((wrapper) => getComputedStyle(wrapper).opacity)).toBe('1');

  await page.goBack();
  await shown(page, '/paginaTestes');
  await front(page).locator('.cartao-teste[data-code="sor"]').click();
  await shown(page, '/inicioTeste');
  // A start screen with a single button has no stagger: one wrapper, both of its animations
  // without delay.
  expect((await timings()).map((animations) => animations.map((a) => a.delay))).toEqual([[0, 0]]);
});

test('typed-out texts and the idle wave', async ({ page }) => {
  await openIntro(page);
  // the typing is over before a test can look; each letter's fade stays in its computed style
  const introChars = await front(page)
    .locator('.intro-texto .typed-char')
    .evaluateAll((chars) =>
      chars.slice(0, 3).map((char) => {
        const style = getComputedStyle(char);
        return [style.getPropertyValue('--moment'), style.animationName, style.animationDuration, style.animationTimingFunction];
      }),
    );
  // The moments grow by 4 ms a letter, so the third letter starts at 3 × 4 = 12 ms.
  expect(introChars).toEqual([
    ['4ms', 'typed-fade', '0.3s', 'ease-in-out'],
    ['8ms', 'typed-fade', '0.3s', 'ease-in-out'],
    ['12ms', 'typed-fade', '0.3s', 'ease-in-out'],
  ]);

  await page.getByRole('button', { name: 'Test List' }).click();
  await shown(page, '/paginaTestes');
  await front(page).locator('.cartao-teste[data-code="ans"]').click();
  await shown(page, '/inicioTeste');
  const wave = await front(page)
    .locator('.titulo-inicio .typed-char')
    .first()
    .evaluate((char) => char.getAnimations().map((a) => [a.effect?.getTiming().delay, a.effect?.getTiming().duration, a.effect?.getTiming().iterations]));
  // the first character's wave starts once it has faded in, at 40 + 300 ms
  expect(wave).toContainEqual([340, 2400, Infinity]);
  const picture = await front(page)
    .locator('.imagem-inicio')
    .evaluate((image) => image.getAnimations().map((a) => [a.effect?.getTiming().duration, a.effect?.getTiming().iterations]));
  expect(picture).toEqual([[2400, Infinity]]);
});

test('the test grids fade their cards in: 2 s titled, 1 s compact', async ({ page }) => {
  await openTestList(page);
  // Only the first animation of each card is read, and only while it exists: a card whose fade is
  // gone would give "undefined undefined" and fail.
  const durations = (selector: string) =>
    front(page)
      .locator(selector)
      .evaluateAll((items) => items.map((item) => item.getAnimations()[0]?.effect?.getTiming()).map((t) => `${t?.duration} ${t?.easing}`));
  await openMenu(page);
  expect(await durations('.my-drawer .fade-in-item')).toEqual(Array(10).fill('1000 cubic-bezier(0.42, 0, 1, 1)'));
  await page.keyboard.press('Escape');
  // Leaving the list and opening it again builds the grid anew, so its 2 s fades are running when
  // they are read. No wait for the finished entrance stands in between, as it would use up part of
  // that time.
  await page.goBack();
  await page.getByRole('button', { name: 'Test List' }).click();
  expect(await durations('.pagina-testes .fade-in-item')).toEqual(Array(10).fill('2000 cubic-bezier(0.42, 0, 1, 1)'));
  const grid = await front(page)
    .locator('.pagina-testes .grade-testes')
    .evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').length);
  expect(grid).toBe(3);
});

test.describe('side menu', () => {
  test('Home opens the introduction on top, except on one opened as "/intro", where it only closes the menu', async ({ page }) => {
    await openIntro(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Home' }).click();
    await shown(page, '/intro');
    // No menu may remain anywhere, not even in the introduction underneath. Home differs here from
    // the entries that leave the menu open.
    await expect(page.locator('.drawer')).toHaveCount(0);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Home' }).click();
    await expect(page.locator('.drawer')).toHaveCount(0);
    // The second Home added nothing: the stack still holds the first introduction and the one
    // opened as "/intro".
    expect(await routes(page)).toEqual(['', '/intro']);
  });

  test('tips, My Results and a test card open on top and leave the menu open beneath', async ({ page }) => {
    await openTestList(page);
    await openMenu(page);
    // The menu takes four fifths of the screen, for example 288 px of 360.
    expect((await menu(page).boundingBox())?.width).toBeCloseTo(page.viewportSize()!.width * 0.8, 1);
    for (const [label, route] of [
      ['Tips', '/conselhos'],
      ['My Results', '/historico'],
    ]) {
      await menu(page).getByRole('button', { name: label }).click();
      await shown(page, route);
      await page.goBack();
      await expect(layer(page, route)).toHaveCount(0, { timeout: 3_000 });
      // The menu was never closed, so it is there again without being reopened, and the next entry
      // can be clicked directly.
      await expect(menu(page)).toBeVisible();
    }
    await menu(page).getByRole('button', { name: en('_tDepressao'), exact: true }).click();
    await shown(page, '/inicioTeste');
    // The drawer is looked for inside the list's own layer, since the start screen now lies in
    // front of it.
    await expect(layer(page, '/paginaTestes').locator('.drawer')).toHaveCount(1);

    // a test chosen in the menu of a start screen changes nothing
    await openMenu(page);
    await menu(page).getByRole('button', { name: en('_tAnsiedade'), exact: true }).click();
    await painted(page);
    // The stack is the same as before the click: no second start screen, and none swapped in. The
    // title checked below still names depression.
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/inicioTeste']);
    await page.keyboard.press('Escape');
    await expect(front(page).locator('.my-app-bar h1')).toHaveText(en('_tDepressao'));
  });

  test('About shows its dialog over the open menu; Close returns to the menu', async ({ page }) => {
    await openIntro(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: en('sobre_titulo'), exact: true }).click();
    // The dialog is looked for on the whole page and not inside the menu, and closing it must
    // leave the menu as it was.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(en('sobre_titulo'));
    await expect(dialog).toContainText(en('sobre_texto'));
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(menu(page)).toBeVisible();
  });

  test("the maker's link opens the store search apart from this page", async ({ page }) => {
    // The replacement has to be installed before the app loads. It notes the arguments of every
    // call and returns null, so no tab opens and the test needs no network for the store.
    await page.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await openIntro(page);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'All Tessaline Apps' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened)).toEqual([
      ['https://play.google.com/store/search?q=Tessaline&c=apps', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

test('theme and font switches from the app bar and the side menu act on the same state', async ({ page }) => {
  await openIntro(page);
  // The colour is read from the surrounding layer, not from the scaffold itself. The checks poll
  // it because the change is animated.
  const background = () => front(page).locator('.scaffold').evaluate((element) => getComputedStyle(element.closest('.screen-layer')!).backgroundColor);
  const font = () => front(page).locator('.my-botao').first().evaluate((element) => getComputedStyle(element).fontFamily);
  const bar = front(page).locator('.my-app-bar');

  await expect(bar.locator('[data-icon="format_italic"]')).toBeVisible();
  await bar.getByRole('button', { name: 'Dark Theme' }).click();
  await expect.poll(background).toBe('rgb(33, 33, 33)');
  // The icon shows the theme a click would lead to: light_mode while dark, dark_mode while light.
  await expect(bar.locator('[data-icon="light_mode"]')).toBeVisible();

  await openMenu(page);
  const themeEntry = menu(page).getByRole('button', { name: 'Light Theme' });
  await expect(themeEntry.locator('[data-icon="light_mode"]')).toBeVisible();
  await themeEntry.click();
  await expect.poll(background).toBe('rgb(255, 248, 225)');
  // The menu stays open after the switch, and its entry has already changed both name and icon.
  await expect(menu(page).getByRole('button', { name: 'Dark Theme' }).locator('[data-icon="dark_mode"]')).toBeVisible();

  await menu(page).getByRole('button', { name: 'Font Type' }).click();
  await expect.poll(font).toContain('kalam');
  await expect(menu(page).getByRole('button', { name: 'Font Type' }).locator('[data-icon="font_download_outlined"]')).toBeVisible();
  // The menu is closed first so that the bar can be used again. The bar must already show the font
  // that was chosen in the menu.
  await page.keyboard.press('Escape');
  await expect(bar.locator('[data-icon="font_download_outlined"]')).toBeVisible();
  await bar.getByRole('button', { name: 'Font Type' }).click();
  await expect.poll(font).not.toContain('kalam');
});

test.describe('language list', () => {
  // This opens the menu itself, so the menu must be closed when it is called. The locator it
  // returns is evaluated at each use, not once.
  async function openList(page: Page) {
    await openMenu(page);
    await menu(page).locator('.linguas button[aria-expanded]').click();
    return menu(page).locator('.opcao-idioma');
  }

  test('43 rows, EN first and ZH last, only EN and PT bold, each with its flag', async ({ page }) => {
    await openIntro(page);
    const rows = await openList(page);
    await expect(rows).toHaveCount(43);
    await expect(rows.first()).toHaveAccessibleName('EN');
    await expect(rows.last()).toHaveAccessibleName('ZH');
    const bold = await rows.evaluateAll((buttons) =>
      buttons.filter((button) => getComputedStyle(button.querySelector('span span:last-child')!).fontWeight === '700').map((b) => b.textContent),
    );
    expect(bold).toEqual(['EN', 'PT']);
    const flags = await rows.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0));
    expect(flags).toEqual(Array(43).fill(true));
  });

  test('a choice switches the language and opens the introduction, unless one opened as "/intro" is in front', async ({ page }) => {
    await openTestList(page);
    let rows = await openList(page);
    await rows.getByText('PT', { exact: true }).click();
    await shown(page, '/intro');
    await expect(front(page).getByRole('button', { name: 'Lista de testes' })).toBeVisible();
    // The list's menu was open when the language was chosen and must still be there beneath the
    // new introduction.
    await expect(layer(page, '/paginaTestes').locator('.drawer')).toHaveCount(1);

    // The introduction in front has a menu of its own, still closed, so the list is opened a
    // second time.
    rows = await openList(page);
    // HE and IW both have to read from right to left. NB between them makes the direction really
    // change back and forth, and EN comes last for the English check below.
    for (const [code, direction] of [
      ['AR', 'rtl'],
      ['HE', 'rtl'],
      ['NB', 'ltr'],
      ['IW', 'rtl'],
      ['EN', 'ltr'],
    ]) {
      await rows.getByText(code, { exact: true }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(menu(page)).toBeVisible();
    }
    // Five further choices left the stack alone, because an introduction opened as "/intro" was
    // already in front.
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/intro']);
    // The open menu lies over the button, so the check is only that it exists with its English
    // text.
    await expect(front(page).getByRole('button', { name: 'Test List' })).toBeAttached();
  });
});

test("the advice screen: eleven closed cards, no side menu, and a way back", async ({ page }) => {
  await openIntro(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Tips' }).click();
  await shown(page, '/conselhos');
  const cards = front(page).locator('.my-title-expanded');
  await expect(cards).toHaveCount(11);
  // An expanded button means an open card, so none at all means that every card starts closed.
  await expect(cards.getByRole('button', { expanded: true })).toHaveCount(0);
  await expect(front(page).getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);

  const tenth = cards.nth(9).getByRole('button');
  await expect(tenth).toHaveAccessibleName(en('C10t'));
  await tenth.click();
  const lines = (await cards.nth(9).locator('p').innerText()).split('\n');
  // The tenth text carries its own line breaks: six lines, the second of them empty. If the breaks
  // were lost, it would come out as one line.
  expect(lines).toHaveLength(6);
  expect(lines[1]).toBe('');
  await tenth.click();
  // A closed card removes its paragraph from the document, so nothing of it is left to find.
  await expect(cards.nth(9).locator('p')).toHaveCount(0);

  await front(page).getByRole('button', { name: 'Back' }).click();
  await expect(layer(page, '/conselhos')).toHaveCount(0, { timeout: 3_000 });
  await expect(menu(page)).toBeVisible();
});

test('back closes an open side menu before its screen', async ({ page }) => {
  await openTestList(page);
  await openMenu(page);
  // The first step back is used up by the menu and the route stays as it is; only the second one
  // leaves the screen for the introduction.
  await page.goBack();
  await expect(menu(page)).toBeHidden();
  await expect(front(page)).toHaveAttribute('data-route', '/paginaTestes');
  await page.goBack();
  await expect(front(page)).toHaveAttribute('data-route', '', { timeout: 3_000 });
});
