/*
 * Walks the app screen by screen in two locales and two themes, and gathers what axe and a 44 px
 * tap probe find. Each test opens the introduction, moves on through the same buttons, menus and
 * back steps a user has, and calls check on the screens it stops at. Findings go into one array
 * per test, which is compared with an empty one only at the end, so one run reports the findings
 * of all the screens it reached. Controls are found by class, position or code rather than by
 * visible text, because the same steps run in English and in Arabic.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { front, openIntro } from './helpers';

// Every screen, light and dark, English and Arabic: no axe violation, and every control big enough for a fingertip.
test.describe.configure({ timeout: 240_000 });

/**
 * Finds a route's layer whether or not it is in front, so it still points at a questionnaire once
 * a result covers it.
 */
const layer = (page: Page, route: string) => page.locator(`.screen-layer[data-route="${route}"]`);

/** The screen in front is the route's and its entrance is over. */
async function shown(page: Page, route: string): Promise<Locator> {
  // The route is awaited before the phase: the screen being left is itself "shown", so the phase
  // alone could pass on the old screen.
  await expect(front(page)).toHaveAttribute('data-route', route, { timeout: 8_000 });
  await expect(front(page)).toHaveAttribute('data-phase', 'shown', { timeout: 8_000 });
  // A locator is looked up afresh at each use, so the returned value means whatever is in front
  // then, not this screen for good.
  return front(page);
}

/** Animations that come to an end (entrances, fades, typing) have ended; idle waves run on. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((animation) => {
        const end = animation.effect?.getComputedTiming().endTime;
        // Endless animations report an end time of Infinity and pass while running; finite ones
        // pass once finished or paused. With no animations at all, every() is true and the wait
        // ends at once.
        return end === Infinity || animation.playState !== 'running';
      }),
    undefined,
    { timeout: 15_000 },
  );
}

/**
 * One entry stands for one rule broken on one screen, with all the elements that break it in
 * targets.
 */
interface Found {
  screen: string;
  rule: string;
  targets: string[];
}

/** Violations axe finds on what is shown now, with the screen's name. */
async function scan(page: Page, screen: string, found: Found[]): Promise<void> {
  // Axe reads colours as they stand, so a screen caught half faded in could report a contrast it
  // does not keep.
  await settled(page);
  // Layers beneath the front one are inert and stay in the document; without the exclusion their
  // findings would be filed under this screen's name.
  const { violations } = await new AxeBuilder({ page }).exclude('[inert]').analyze();
  // The first line of axe's failure summary is a general heading, so the second, the first
  // concrete reason, is kept beside the selector.
  for (const violation of violations)
    found.push({ screen, rule: violation.id, targets: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`) });
}

/**
 * Controls whose hit area is smaller than 44 × 44 px: a tap at each corner of a 44 px square round the control's
 * middle, taken in the control's own (possibly turned) frame, must land on the control.
 */
async function smallTargets(page: Page, screen: string, found: Found[]): Promise<void> {
  // The callback runs inside the page and sees none of this module's variables; only serialisable
  // values come back, hence plain strings.
  const small = await page.evaluate(() => {
    const out: string[] = [];
    // Dialogs are named separately because they are matched by their own root and need not lie
    // inside the front layer.
    const controls = document.querySelectorAll<HTMLElement>('.screen-layer:not([inert]) :is(button, a[href], [role="button"]), .MuiDialog-root :is(button, a[href])');
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // The middle of the bounding box is also the middle of a turned control, so the probes can
      // be placed round it at any angle.
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // only what is on screen can be tapped; a scrolled-away control is measured when it is scrolled to
      // a tap lands only where no scrolling box of an ancestor cuts the control off
      let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let parent = control.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflow === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        // Narrows the visible area to what all clipping ancestors leave. In a 360 × 640 window, a
        // scrolling box from 56 to 600 turns top 0 and bottom 640 into 56 and 600.
        view = { left: Math.max(view.left, clip.left), top: Math.max(view.top, clip.top), right: Math.min(view.right, clip.right), bottom: Math.min(view.bottom, clip.bottom) };
      }
      if (x < view.left || y < view.top || x > view.right || y > view.bottom) continue;
      const matrix = new DOMMatrix(getComputedStyle(control).transform === 'none' ? undefined : getComputedStyle(control).transform);
      // For a plain rotation the matrix holds a = cos and b = sin, so a quarter turn gives
      // atan2(1, 0), which is 90°. A control without a transform gets the identity matrix and
      // angle 0.
      const angle = Math.atan2(matrix.b, matrix.a);
      // The probes sit one pixel inside a 44 px square. A control from 100 to 144 has its middle
      // at 122 and is probed at 101 and 143; with 22 the right probe would fall on 144, already
      // outside. Each corner is about 29.7 px from the middle, so a fully round 44 px button
      // misses them unless something enlarges its hit area.
      const r = 21;
      const misses = [
        [-r, -r], [r, -r], [-r, r], [r, r],
      ].filter(([dx, dy]) => {
        // Turns the offset by the control's angle. At 90° the corner (21, -21) becomes (21, 21),
        // still a corner of the same square.
        const px = x + dx * Math.cos(angle) - dy * Math.sin(angle);
        const py = y + dx * Math.sin(angle) + dy * Math.cos(angle);
        // A corner beyond the visible area is not counted as a miss, so a control half scrolled
        // away is judged by its remaining corners. Right and bottom are exclusive, since a point
        // on the window's far edge hits nothing.
        if (px < view.left || py < view.top || px >= view.right || py >= view.bottom) return false;
        const hit = document.elementFromPoint(px, py);
        // the strip along the leading edge that starts the back-swipe lies over every screen that has a way back
        if (hit?.classList.contains('back-swipe-edge')) return false;
        // A hit on an icon or label inside the control counts as the control; a neighbour or an
        // overlay on that corner is a miss.
        return !hit || !control.contains(hit);
      });
      // One missed corner is enough to list the control. The size printed is its bounding box, so
      // a large control can appear here when something covers one of its corners.
      if (misses.length > 0)
        out.push(`${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${(control.textContent || control.getAttribute('aria-label') || '').slice(0, 30)}" ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
    return out;
  });
  if (small.length > 0) found.push({ screen, rule: 'target-size-44', targets: small });
}

/**
 * The order matters: scan waits for the animations to end, while smallTargets measures at once and
 * would read positions in mid-slide.
 */
async function check(page: Page, screen: string, found: Found[]): Promise<void> {
  await scan(page, screen, found);
  await smallTargets(page, screen, found);
}

const menuButton = (scope: Locator) => scope.locator('.my-app-bar button').first();

/**
 * Needs the introduction in front. The list's button is taken as the last one there, which holds
 * in either language.
 */
async function openTestList(page: Page): Promise<Locator> {
  await front(page).locator('.intro button').last().click();
  return shown(page, '/paginaTestes');
}

/** Opens a test's start screen from a test card of the list in front, or of the side menu's list. */
async function openStart(page: Page, code: string, list = front(page)): Promise<Locator> {
  // The default list is worked out at each call, so it is the screen in front at that moment;
  // startFromMenu passes the drawer instead.
  await list.locator(`.cartao-teste[data-code="${code}"]`).click();
  const start = await shown(page, '/inicioTeste');
  // Start buttons slide in after the screen itself is shown, so the screen is handed on only when
  // they are at rest.
  await settled(page);
  return start;
}

/** Taps the first answer of the screen in front until the route in front changes. */
async function answerThrough(page: Page, route: string, answer = 'main :is(.answer-control, .botao-atitude, .question-card button):not([aria-label="Undo"])'): Promise<void> {
  const screen = layer(page, route);
  // The limit counts rounds, including those that only wait 50 ms. When it runs out the function
  // returns without an error, and the caller's wait for the result route is what fails.
  for (let taps = 0; taps < 120; taps++) {
    if ((await front(page).getAttribute('data-route')) !== route) return;
    const control = screen.locator(answer).first();
    if (!(await control.isVisible().catch(() => false))) {
      await page.waitForTimeout(50);
      continue;
    }
    // Read before the tap, so that the poll below can tell a new item from the old one.
    const before = await screen.getByTestId('numero').textContent().catch(() => null);
    // A control can vanish between being found and being tapped, for instance when the route
    // changes. The failed click is ignored, and the poll decides whether the questionnaire moved
    // on.
    await control.click({ timeout: 2_000 }).catch(() => undefined);
    // the next item, after the pause where there is one
    await expect.poll(async () => (await front(page).getAttribute('data-route')) !== route || (await screen.getByTestId('numero').textContent().catch(() => null)) !== before, { timeout: 3_000 }).toBe(true);
  }
}

/** Taps the start screen's button of this place and waits for the route it opens. */
async function tapStart(page: Page, button: number, route: string): Promise<Locator> {
  // Places count from 0: on the depression start screen 0 opens the Beck form and 1 the Goldberg
  // form.
  await front(page).locator('.botoes-inicio button').nth(button).click();
  return shown(page, route);
}

async function startFromList(page: Page, code: string, button: number, route: string): Promise<Locator> {
  await openTestList(page);
  await openStart(page, code);
  return tapStart(page, button, route);
}

/** Back to the test list beneath the screen in front, and into a test by its start screen's button of this place. */
async function startFromListBeneath(page: Page, code: string, route: string, button = 0): Promise<Locator> {
  // One step back must land on the test list, so this works only where the start screen, the
  // questionnaire and its result have not stayed on the stack above the list.
  await page.goBack();
  await shown(page, '/paginaTestes');
  await openStart(page, code);
  return tapStart(page, button, route);
}

/** From a result, through the side menu's test list into another test's first step. */
async function startFromMenu(page: Page, code: string, route: string): Promise<Locator> {
  await menuButton(front(page)).click();
  await openStart(page, code, front(page).locator('nav.drawer'));
  return tapStart(page, 0, route);
}

/** Checks the questionnaire in front, answers it through and checks the result it opens. */
async function checkRun(page: Page, found: Found[], route: string, screen: string, resultRoute: string, resultScreen: string): Promise<void> {
  // The questionnaire is checked at its first item, before the answers carry the page to another
  // route.
  await check(page, screen, found);
  await answerThrough(page, route);
  await shown(page, resultRoute);
  await check(page, resultScreen, found);
}

const combos = [
  { locale: 'en-US', dark: false },
  { locale: 'en-US', dark: true },
  { locale: 'ar', dark: false },
  { locale: 'ar', dark: true },
];

// Four combinations times five tests make twenty walks on the 360 px wide viewport; projects of
// another width skip them all.
for (const { locale, dark } of combos) {
  const name = `${locale} ${dark ? 'dark' : 'light'}`;
  test.describe(name, () => {
    test.use({ locale });
    test.skip(({ viewport }) => viewport?.width !== 360, 'one phone size is enough for the walk');

    async function begin(page: Page): Promise<void> {
      await openIntro(page);
      // The button toggles, so this relies on the app opening in the light theme.
      if (dark) await front(page).locator('.mudar-tema').click();
    }

    async function expectClean(found: Found[]): Promise<void> {
      // The second argument is the failure message: each finding on its own line with its targets
      // indented below, easier to read than a diff of the array.
      expect(found, found.map((entry) => `${entry.screen} ${entry.rule}\n    ${entry.targets.join('\n    ')}`).join('\n')).toEqual([]);
    }

    test('home, menu, dialogs, test list, start screens, tips and My Results', async ({ page }) => {
      const found: Found[] = [];
      await begin(page);
      await check(page, 'introduction', found);

      await menuButton(front(page)).click();
      const menu = front(page).locator('nav.drawer');
      await menu.locator('.linguas > button').click();
      await check(page, 'side menu with its language list', found);
      await menu.locator('.entrada-menu').nth(3).click();
      await expect(page.locator('.my-alert-dialog')).toBeVisible();
      await check(page, 'about dialog', found);
      await page.locator('.my-alert-dialog button').click();
      // The dialog must be gone before Escape is pressed, so that the key closes the side menu and
      // not a dialog on its way out.
      await expect(page.locator('.my-alert-dialog')).toHaveCount(0);
      await page.keyboard.press('Escape');

      await openTestList(page);
      await check(page, 'test list', found);
      for (const code of ['dep', 'ans', 'str', 'rai', 'emo', 'ati', 'fel', 'per', 'sor', 'aut']) {
        await openStart(page, code);
        await check(page, `start screen ${code}`, found);
        await page.goBack();
        await shown(page, '/paginaTestes');
      }

      await menuButton(front(page)).click();
      await front(page).locator('nav.drawer .entrada-menu').nth(4).click();
      await shown(page, '/conselhos');
      await check(page, 'tips', found);
      await page.goBack();
      await shown(page, '/paginaTestes');
      // The menu is not opened again here: the step counts on the list's side menu still being
      // open after the return from the tips.
      await front(page).locator('nav.drawer .entrada-menu').nth(5).click();
      await shown(page, '/historico');
      await check(page, 'My Results without records', found);
      await expectClean(found);
    });

    test('depression, anxiety and My Results with records', async ({ page }) => {
      const found: Found[] = [];
      await page.addInitScript(() => {
        // Keys are a storage prefix plus slot 1, and a prefix can differ from the card's code: the
        // Goldberg form is reached from the "dep" card but stored under "2dep". Each value begins
        // with a date and a bar.
        const records: Record<string, string> = {
          dep1: '2024-03-09|18', '2dep1': '2024-03-08|67', ans1: '2024-03-07|26', str1: '2024-03-06|57#a10b8c12d9e11f7g',
          rai1: '2024-03-05|:40G150G225G330G40G545G60Int60Ext20Hos50End', emo1: '2024-03-04|045', ati1: '2024-03-03|46a27b67c7d',
          fel1: '2024-03-02|20', pr1: '2024-03-01|a40b55c60d35e70f', sor1: '2024-02-29|6.5', aut1: '2024-02-28|31.0',
        };
        // An init script runs at each document load. The session flag makes the seeding happen
        // once per tab, so a reload would not overwrite records the walk has added.
        if (!sessionStorage.getItem('seeded')) for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      });
      await begin(page);
      await startFromList(page, 'dep', 0, '/testeDepressao');
      await check(page, 'Beck questionnaire', found);
      // The Beck form is left unanswered after its first item; the second start button then opens
      // the Goldberg form, which is run to its end.
      await startFromListBeneath(page, 'dep', '/testeDepressao', 1);
      await checkRun(page, found, '/testeDepressao', 'Goldberg questionnaire', '/resultadoDepressao', 'depression result');
      await front(page).locator('button[aria-label="Help"]').first().click();
      await expect(page.locator('.my-alert-dialog')).toBeVisible();
      await check(page, 'depression scale dialog', found);
      await page.locator('.my-alert-dialog button').click();

      await startFromListBeneath(page, 'ans', '/testeAnsiedade');
      await checkRun(page, found, '/testeAnsiedade', 'anxiety questionnaire', '/resultadoAnsiedade', 'anxiety result');

      await menuButton(front(page)).click();
      await front(page).locator('nav.drawer .entrada-menu').nth(5).click();
      const historico = await shown(page, '/historico');
      for (const code of ['dep', 'str', 'rai', 'ati', 'per']) {
        await historico.locator(`.historico-tile[data-code="${code}"]`).click();
        await expect(historico.locator('.historico-teste')).toBeVisible();
        await check(page, `My Results ${code}`, found);
        await historico.locator('.historico-selecao button').first().click();
        // The tiles must be back before the next round looks for one to tap.
        await expect(historico.locator('.historico-tile').first()).toBeVisible();
      }
      await expectClean(found);
    });

    test('stress, anger and happiness', async ({ page }) => {
      const found: Found[] = [];
      await begin(page);
      await startFromList(page, 'str', 0, '/testeStress');
      await checkRun(page, found, '/testeStress', 'stress questionnaire', '/agravantes', 'aggravating circumstances');
      const agravantes = front(page);
      // all() lists the selects present at this instant and does not wait, which is enough because
      // checkRun has already waited for this screen.
      for (const select of await agravantes.locator('[role="combobox"]').all()) {
        await select.click();
        await page.locator('[role="listbox"] [role="option"]').nth(1).click();
        // The open list is looked up on the whole page, not in the layer. It must disappear before
        // the next select is tapped, or two lists could be matched at once.
        await expect(page.locator('[role="listbox"]')).toHaveCount(0);
      }
      await agravantes.locator('.calcular-stress').click();
      await shown(page, '/stress_resultado');
      await check(page, 'stress result', found);

      await startFromListBeneath(page, 'rai', '/testeRaiva');
      await checkRun(page, found, '/testeRaiva', 'anger questionnaire', '/raiva_resultado', 'anger result');
      await startFromListBeneath(page, 'fel', '/testeFelicidade');
      await checkRun(page, found, '/testeFelicidade', 'happiness questionnaire', '/felicidade_resultado', 'happiness result');
      await expectClean(found);
    });

    test('emotional dependence, attitude and personality', async ({ page }) => {
      const found: Found[] = [];
      await begin(page);
      await startFromList(page, 'emo', 1, '/testeDependencia');
      await checkRun(page, found, '/testeDependencia', 'emotional dependence questionnaire', '/dependencia_resultado', 'emotional dependence result');
      await startFromMenu(page, 'ati', '/testeAtitude');
      await checkRun(page, found, '/testeAtitude', 'attitude questionnaire', '/atitude_resultado', 'attitude result');

      // This test opens an introduction before its questionnaire, so the route awaited is that
      // one, and only the first trait offered is run.
      await startFromMenu(page, 'per', '/introPersonalidade');
      await check(page, 'personality introduction', found);
      await front(page).locator('.escolha-traco').first().click();
      await shown(page, '/testePersonalidade');
      await checkRun(page, found, '/testePersonalidade', 'personality questionnaire', '/personalidade_resultado', 'personality result');
      await expectClean(found);
    });

    test('smile and self-confidence', async ({ page }) => {
      const found: Found[] = [];
      await begin(page);
      await startFromList(page, 'sor', 0, '/testeSorriso');
      await checkRun(page, found, '/testeSorriso', 'smile questionnaire', '/sorriso_resultado', 'smile result');
      await startFromMenu(page, 'aut', '/testeAutoConfianca');
      await checkRun(page, found, '/testeAutoConfianca', 'self-confidence questionnaire', '/auto_confianca_resultado', 'self-confidence result');
      await expectClean(found);
    });
  });
}
