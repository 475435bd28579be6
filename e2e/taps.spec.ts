/*
 * Drives the built app in a touch-phone browser and checks what taps, history moves, swipes and
 * failed writes leave behind. Screens are stacked `.screen-layer` elements whose `data-route` and
 * `data-phase` the tests read, with the introduction as the empty route at the bottom. History
 * position is read separately, from the marker in `history.state`, because the app's URL stays the
 * same while the user moves about. A test usually waits for a phase or a history entry before its
 * next gesture, since many of the cases depend on a gesture landing during a transition.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { front, fullRun, itemShown, layer, openIntro, openStartScreen, painted, shown, startFromIntro } from './helpers';

// A hurried user and a failing phone: a tap does one thing, back and forward do what they say, a failed write loses nothing.
test.describe.configure({ timeout: 60_000 });

/**
 * Gives one "route:phase" string per mounted layer in document order, so the introduction alone
 * reads ":shown". Comparing the whole array also catches an extra layer that is hidden, entering
 * or leaving. It reads once without retrying, so let the transition finish first.
 */
const routes = (page: Page) => page.locator('.screen-layer').evaluateAll((layers) => layers.map((l) => `${l.getAttribute('data-route')}:${l.getAttribute('data-phase')}`));
/** The history entry the app stands on: "base", or "front" above it. */
const onEntry = (page: Page, entry: 'base' | 'front') =>
  page.waitForFunction((entry) => (history.state as { mindtrove?: string } | null)?.mindtrove === entry, entry);
/**
 * Returns the middle of the element in viewport pixels, the coordinates `touchscreen.tap` takes.
 * It is a snapshot: a raw tap there hits whatever lies on top at that moment, with none of the
 * waiting a locator's click does. An element without a box throws here rather than giving a wrong
 * point.
 */
const centre = async (target: Locator) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/**
 * Steps from the "Question" label to its parent and takes the number beside it. While one number
 * replaces another both can be in the DOM, so the one marked `leaving` is excluded and a single
 * element remains to compare.
 */
const progress = (page: Page) => front(page).getByText('Question', { exact: true }).locator('..').locator('.scale-switch > :not(.leaving)');

async function startScreen(page: Page, code: string) {
  await openIntro(page);
  await openStartScreen(page, code);
}

test.describe('the tap that opens a screen is the only one it takes', () => {
  test('a double click on "Test List" opens the test list and nothing on it', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Test List' }).dblclick();
    await shown(page, '/paginaTestes');
    expect(await routes(page)).toEqual([':shown', '/paginaTestes:shown']);
  });

  test('a touch double tap on "Test List" opens the test list and nothing on it', async ({ page }) => {
    await openIntro(page);
    // Measured before the first tap, because the second must land on the same spot even though
    // another layer is by then coming in over the button.
    const { x, y } = await centre(page.getByRole('button', { name: 'Test List' }));
    await page.touchscreen.tap(x, y);
    // the second tap lands while the test list is coming in
    await expect(layer(page, '/paginaTestes')).toHaveAttribute('data-phase', 'entering');
    await page.touchscreen.tap(x, y);
    await shown(page, '/paginaTestes');
    expect(await routes(page)).toEqual([':shown', '/paginaTestes:shown']);
  });

  for (const [code, button, route] of [
    ['dep', 'Aaron Beck Test', '/testeDepressao'],
    ['ans', 'Start the Test', '/testeAnsiedade'],
  ] as const) {
    test(`a double tap on the ${code} start button opens the questionnaire at item 1, nothing answered`, async ({ page }) => {
      await startScreen(page, code);
      const start = front(page).getByRole('button', { name: button, exact: true });
      // the start button rises into place: tap it where it rests
      await expect(start).toBeInViewport();
      // Being in the viewport can be true in mid-rise, and a centre measured then would be stale
      // by the time of the tap. `getAnimations()` without options covers the wrapper's own
      // animations, so zero means its movement is over.
      await expect.poll(() => start.evaluate((button) => button.closest('.slide-show-up')!.getAnimations().length), { timeout: 10_000 }).toBe(0);
      const { x, y } = await centre(start);
      await page.touchscreen.tap(x, y);
      // the second tap lands while the questionnaire is coming in
      await expect(layer(page, route)).toHaveAttribute('data-phase', 'entering');
      await page.touchscreen.tap(x, y);
      // the entrance outlasts the pause after an answer: a tap taken as an answer would show by now
      await shown(page, route);
      await painted(page);
      await expect(progress(page)).toHaveText('1');
      // The number alone could still read 1 just after an answer; the missing Undo button shows
      // that no answer was taken.
      await expect(front(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);
    });
  }

  test('three taps in one frame on "About the APP" open one dialog, which one back closes', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const about = page.getByRole('button', { name: 'About the APP' });
    // Clicking from inside the page puts all three clicks in one task, with no frame between them.
    // Three Playwright clicks would be separate round trips and give the app time to render.
    await about.evaluate((button: HTMLElement) => {
      for (let i = 0; i < 3; i++) button.click();
    });
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The menu under the dialog must survive, so one back removes one level and not everything
    // that is open.
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  });
});

test.describe('back and forward', () => {
  test('back with the side menu open on the first introduction closes the menu; the next back leaves', async ({ page }) => {
    await openIntro(page);
    const app = page.url();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const menu = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(menu).toBeVisible();
    await page.goBack();
    await expect(menu).toHaveCount(0);
    expect(page.url()).toBe(app);
    await expect(front(page).locator('.intro')).toBeVisible();
    await page.goBack();
    // A fresh Playwright page starts on about:blank, so arriving there means that the app has been
    // left.
    await expect(page).toHaveURL('about:blank');
  });

  test('back soon after "Start the Test" takes the start screen away at once; the test list takes the taps', async ({ page }) => {
    await startScreen(page, 'ans');
    await front(page).getByRole('button', { name: 'Start the Test', exact: true }).click({ timeout: 10_000 });
    await expect(layer(page, '/testeAnsiedade')).toHaveAttribute('data-phase', 'entering');
    await page.goBack();
    // read at one moment: on a loaded runner the questionnaire may have left already by a later look
    await page.waitForFunction(() => {
      const questionnaire = document.querySelector<HTMLElement>('.screen-layer[data-route="/testeAnsiedade"]');
      // The start screen must be gone outright, while the questionnaire may still be playing its
      // exit.
      return !document.querySelector('.screen-layer[data-route="/inicioTeste"]') && (questionnaire === null || questionnaire.dataset.phase === 'leaving');
    });
    await front(page).locator('.cartao-teste[data-code="sor"]').click();
    await shown(page, '/inicioTeste');
    // Every test's start screen shares the route `/inicioTeste`, so the heading is what tells the
    // newly opened one from the anxiety screen that was just dismissed.
    await expect(front(page).locator('.my-app-bar h1')).toHaveText('Smile Test');
  });

  test('forward re-opens nothing and does not leave; back after it only undoes it; back at the first screen leaves', async ({ page }) => {
    await openIntro(page);
    const app = page.url();
    await page.getByRole('button', { name: 'Test List' }).click();
    await shown(page, '/paginaTestes');
    await page.goBack();
    await expect(layer(page, '/paginaTestes')).toHaveCount(0, { timeout: 3_000 });
    await page.goForward();
    // The URL is the same on both entries, so only the state marker proves that the forward move
    // has arrived before the layers are read.
    await onEntry(page, 'front');
    await painted(page);
    expect(page.url()).toBe(app);
    expect(await routes(page)).toEqual([':shown']);
    // back and forward in a hurry
    for (let i = 0; i < 3; i++) {
      await page.goBack();
      await page.goForward();
    }
    await onEntry(page, 'front');
    await painted(page);
    expect(page.url()).toBe(app);
    expect(await routes(page)).toEqual([':shown']);
    await page.goBack();
    // The first back only goes from "front" to "base"; waiting for that keeps the next one a
    // separate step, which then leaves the app.
    await onEntry(page, 'base');
    await painted(page);
    expect(page.url()).toBe(app);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('a back-swipe shows the screen beneath under the finger and goes on from where it was let go', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Test List' }).click();
    await shown(page, '/paginaTestes');
    const list = layer(page, '/paginaTestes');
    const intro = page.locator('.screen-layer[data-route=""]');
    // `m41` is the horizontal shift in pixels of the computed transform. A transform of `none`
    // parses as the identity matrix and gives 0.
    const offset = () => list.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);

    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(60, 400, { steps: 4 });
    await page.mouse.move(180, 400, { steps: 6 });
    await expect(intro).toHaveCSS('visibility', 'visible');
    // The layer follows the finger one to one: pressed at 5 and now at 180, it is shifted by 175.
    // A precision of 0 digits allows less than half a pixel of error.
    expect(await offset()).toBeCloseTo(175, 0);

    // let go short of a third: it settles back and the screen beneath is hidden again
    await page.mouse.move(100, 400, { steps: 4 });
    await page.mouse.up();
    await expect(list).toHaveAttribute('data-phase', 'shown');
    await expect(intro).toHaveCSS('visibility', 'hidden');
    expect(await offset()).toBe(0);

    await page.mouse.move(5, 400);
    await page.mouse.down();
    await page.mouse.move(205, 400, { steps: 8 });
    await page.mouse.up();
    await expect(list).toHaveAttribute('data-phase', 'leaving');
    // the first frames after letting go start where the finger was, and the page beneath is drawn all along
    const frames = await list.evaluate(
      (element) =>
        new Promise<number[]>((resolve) => {
          // Sampling runs inside the page, once immediately and then on the next two frames,
          // because a round trip per reading could miss the start of the exit.
          const seen: number[] = [];
          const look = () => {
            seen.push(new DOMMatrix(getComputedStyle(element).transform).m41);
            if (seen.length < 3) requestAnimationFrame(look);
            else resolve(seen);
          };
          look();
        }),
    );
    // The finger let go at a shift of 200, so 195 leaves 5 px of slack. An exit that started again
    // from the left edge would read close to 0.
    for (const x of frames) expect(x).toBeGreaterThanOrEqual(195);
    await expect(intro).toHaveCSS('visibility', 'visible');
    await expect(list).toHaveCount(0, { timeout: 3_000 });
    await expect(front(page).locator('.intro')).toBeVisible();
  });

  test('a tap on the swipe strip, where it lies over the menu button, presses the button', async ({ page }) => {
    await openIntro(page);
    await page.getByRole('button', { name: 'Test List' }).click();
    await shown(page, '/paginaTestes');
    const button = front(page).getByRole('button', { name: 'Open navigation menu' });
    const box = await button.boundingBox();
    if (!box) throw new Error('no menu button');
    const stripEnd = await front(page).locator('.back-swipe-edge').evaluate((strip) => strip.getBoundingClientRect().right);
    // a point of the button that the strip covers
    await page.mouse.click(Math.min(stripEnd, box.x + box.width) - 2, box.y + box.height / 2);
    await expect(front(page).getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    await expect(layer(page, '/paginaTestes')).toHaveAttribute('data-phase', 'shown');
  });
});

test('storage full: a new record that does not fit leaves the four stored slots as they were', fullRun, async ({ page }) => {
  const old = ['2024-01-04|1', '2024-01-03|2.0', '2024-01-02|3.0', '2024-01-01|4.0'];
  await openIntro(page);
  await page.evaluate((records) => {
    // Index 0 goes to `sor1`, so the newest date sits in the first slot and the oldest in `sor4`.
    records.forEach((record, i) => localStorage.setItem(`sor${i + 1}`, record));
    // fill the rest, down to the last character
    let chunk = 'x'.repeat(1 << 20);
    for (let i = 0; chunk.length > 0; ) {
      try {
        localStorage.setItem(`filler${i}`, chunk);
        i++;
      } catch {
        // Each refusal halves the chunk and retries the same key, as `i` advances only on success.
        // From 1,048,576 characters it goes down to 1, then to an empty string, which ends the
        // loop.
        chunk = chunk.slice(0, chunk.length >> 1);
      }
    }
    // A new key also uses space for its name: `filler5` holding one character needs 8, so a few
    // characters can still be free here. Growing an existing value costs one character at a time
    // and uses those up too.
    for (let last = localStorage.getItem('filler0') ?? ''; ; ) {
      try {
        localStorage.setItem('filler0', (last += 'x'));
      } catch {
        break;
      }
    }
  }, old);
  // the app starts with the old records in place
  await page.reload();
  await page.locator('.intro').waitFor({ timeout: 10_000 });
  await startFromIntro(page, 'sor', '/testeSorriso');
  const always = await centre(front(page).getByRole('button', { name: 'Always', exact: true }));
  for (let item = 1; item <= 13; item++) {
    await expect(progress(page)).toHaveText(String(item));
    await page.touchscreen.tap(always.x, always.y);
    // Item 13 has no successor; its answer leads to the result screen awaited below.
    if (item < 13) await itemShown(page, item + 1);
  }
  await shown(page, '/sorriso_resultado');
  const slots = () => page.evaluate(() => [1, 2, 3, 4].map((slot) => localStorage.getItem(`sor${slot}`)));
  // The result screen has opened even though its record did not fit, and the older records are
  // neither shifted nor cut.
  expect(await slots()).toEqual(old);
  await page.reload();
  await page.locator('.intro').waitFor({ timeout: 10_000 });
  expect(await slots()).toEqual(old);
});

test('the built page runs under its Content-Security-Policy, and outside links open apart from it', async ({ page }) => {
  // Must be registered before the app is opened, so that the listener exists before any page
  // script runs and violations during loading are recorded. It runs anew on each page load, which
  // starts an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  await openIntro(page);
  expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'My Results' }).click();
  await shown(page, '/historico');
  // each back waits for the one before it to be taken: a second one sent sooner would leave the app
  await page.goBack();
  await onEntry(page, 'front');
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);
  await startFromIntro(page, 'per', '/introPersonalidade');
  const outside = front(page).locator('a[href^="http"]');
  // `evaluateAll` does not wait, and with no links the loop below would pass without checking
  // anything.
  await expect(outside.first()).toBeAttached();
  for (const rel of await outside.evaluateAll((anchors) => anchors.map((a) => a.getAttribute('rel')))) expect(rel).toBe('noopener noreferrer');
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
});
