import { expect, test, type Page } from '@playwright/test';
import { front, fullRun, itemShown, painted, routes, shown, startTest, stored, today } from './helpers';

// Smile, self-confidence, both emotional dependence forms and attitude, each taken to its end by tapping.

const record = async (page: Page, value: string) => `${await today(page)}|${value}`;
/** No answer is drawn pressed: no pause is running. */
const noPause = (page: Page) => expect(front(page).locator('.answer-control[aria-pressed="true"]')).toHaveCount(0);

const progressRow = (page: Page) => front(page).getByText('Question', { exact: true }).locator('..');
/** The item number shown, past the one that is scaling out. */
async function expectItem(page: Page, item: number, total: number) {
  await expect(progressRow(page).locator('.scale-switch > :not(.leaving)')).toHaveText(String(item));
  await expect(progressRow(page)).toContainText(`/ ${total}`);
}
const percent = (page: Page) => front(page).getByTestId('percentual');

/** Taps an answer twice on item 1, the second time during the pause: item 2 follows with this percentage, and stays. */
async function tapTwiceOnFirst(page: Page, label: string, total: number, percentage: string) {
  const button = front(page).getByRole('button', { name: label, exact: true });
  await button.click();
  await button.click();
  await expectItem(page, 2, total);
  await expect(percent(page)).toHaveText(percentage);
  // the pause is over and no tap was kept for item 2
  await noPause(page);
  await expectItem(page, 2, total);
  await expect(percent(page)).toHaveText(percentage);
  return button;
}

/** Taps one answer per item and waits for each step to complete before the next tap. */
async function answerAll(page: Page, labels: readonly string[], total: number, from = 1) {
  await expectItem(page, from, total);
  // the answer buttons keep their place from item to item
  const centres = new Map<string, { x: number; y: number }>();
  for (const label of new Set(labels)) {
    const box = await front(page).getByRole('button', { name: label, exact: true }).boundingBox();
    if (box) centres.set(label, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (const [index, label] of labels.entries()) {
    const item = from + index;
    const centre = centres.get(label);
    if (!centre) throw new Error(`no button ${label}`);
    await page.touchscreen.tap(centre.x, centre.y);
    if (item < total) await itemShown(page, item + 1);
  }
}

test.describe.configure({ timeout: 90_000 });

test.describe('smile', () => {
  test('thirteen answers: record, result on top, and the ended questionnaire beneath it', fullRun, async ({ page }) => {
    await startTest(page, 'sor', '/testeSorriso');
    await expectItem(page, 1, 13);
    await expect(percent(page)).toHaveText('0.0%');
    await expect(front(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);

    // a second tap during the pause belongs to no item: item 1 scores once
    const always = await tapTwiceOnFirst(page, 'Always', 13, '7.7%');

    // always throughout: items 6, 7, 9 and 10 score nothing, 9 in all
    await answerAll(page, Array(12).fill('Always'), 13, 2);
    await shown(page, '/sorriso_resultado');
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/testeSorriso', '/sorriso_resultado']);
    expect(await stored(page, 'sor1')).toBe(await record(page, '9.0'));
    await expect(front(page).locator('.band-title')).toHaveText('You smile sometimes');
    await expect(percent(page)).toHaveText('69%');
    await expect(front(page).locator('.result-card img')).toHaveAttribute('src', 'assets/sorriso2.svg');

    // back: the ended questionnaire keeps its last statement and takes no new answer
    await page.goBack();
    await shown(page, '/testeSorriso');
    await expectItem(page, 13, 13);
    await expect(front(page).getByText('Do people smile back when you smile at them?')).toBeVisible();
    await expect(percent(page)).toHaveText('69.2%');
    await expect(always).toBeDisabled();
    await always.click({ force: true });
    await painted(page);
    await noPause(page);
    await expectItem(page, 13, 13);
    expect(await stored(page, 'sor2')).toBe('');

    // its undo takes the 13th answer back; a new one records again and opens the result again
    await front(page).getByRole('button', { name: 'Undo' }).click();
    await expectItem(page, 13, 13);
    await expect(percent(page)).toHaveText('61.5%');
    await front(page).getByRole('button', { name: 'Never', exact: true }).click();
    await shown(page, '/sorriso_resultado');
    await expect(percent(page)).toHaveText('61%');
    expect([await stored(page, 'sor1'), await stored(page, 'sor2')]).toEqual([await record(page, '8.0'), await record(page, '9.0')]);
  });
});

test.describe('self-confidence', () => {
  test('fifteen answers: the tapped item is scored once, record and result on top', fullRun, async ({ page }) => {
    await startTest(page, 'aut', '/testeAutoConfianca');
    await expect(front(page).locator('.question-card img')).toHaveAttribute('src', 'assets/autoestima1.svg');

    // item 1 is scored straight and item 2 in reverse: a tap carried over to item 2 would give 3
    await tapTwiceOnFirst(page, 'Never', 15, '0.0%');

    // the best answers on items 2 to 15, and a never on item 1 taken back and given again as always
    const best = (item: number) => ([2, 4, 5, 10, 13, 14].includes(item) ? 'Never' : 'Always');
    await front(page).getByRole('button', { name: 'Undo' }).click();
    await expectItem(page, 1, 15);
    await answerAll(page, Array.from({ length: 15 }, (_, i) => best(i + 1)), 15);
    await shown(page, '/auto_confianca_resultado');
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/testeAutoConfianca', '/auto_confianca_resultado']);
    expect(await stored(page, 'aut1')).toBe(await record(page, '45.0'));
    await expect(front(page).locator('.band-title')).toHaveText('You demonstrate strong self-confidence');
    await expect(percent(page)).toHaveText('100%');

    await page.goBack();
    await shown(page, '/testeAutoConfianca');
    await expectItem(page, 15, 15);
    await expect(percent(page)).toHaveText('100.0%');
    await expect(front(page).locator('.question-card img')).toHaveAttribute('src', 'assets/autoestima3.svg');
    await expect(front(page).getByRole('button', { name: 'Always', exact: true })).toBeDisabled();
  });
});

test.describe('emotional dependence', () => {
  test.setTimeout(180_000);

  test('quick form on top, then the complete form from its result: never above 100%', fullRun, async ({ page }) => {
    await startTest(page, 'emo', '/testeDependencia', 'Quick Test');
    await expectItem(page, 1, 20);
    await expect(front(page).getByTestId('logo-gauge')).toHaveCSS('opacity', '0.05');
    await answerAll(page, Array(20).fill('Always'), 20);
    await shown(page, '/dependencia_resultado');
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/testeDependencia', '/dependencia_resultado']);
    await expect(front(page).locator('.band-title')).toHaveText('High emotional dependence');
    await expect(percent(page)).toHaveText('100%');
    expect(await stored(page, 'emo1')).toBe(await record(page, '100'));

    await front(page).getByRole('button', { name: 'For a more accurate assessment, try the Complete Test' }).click();
    await shown(page, '/testeDependencia');
    await expectItem(page, 1, 91);
    // the note explains the heart while a statement holds it
    const note = front(page).getByText('💜 = Person you want to test for emotional dependency!');
    await expect(note).toBeVisible();
    await answerAll(page, Array(3).fill('Always'), 91);
    await expectItem(page, 4, 91);
    await expect(note).toHaveCount(0);
    await expect(percent(page)).toHaveText('3.3%');
    await answerAll(page, Array(88).fill('Always'), 91, 4);

    // 91 points against 90 would be 101%
    await shown(page, '/dependencia_resultado');
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/testeDependencia', '/dependencia_resultado', '/dependencia_resultado']);
    await expect(percent(page)).toHaveText('100%');
    expect([await stored(page, 'emo1'), await stored(page, 'emo2')]).toEqual([await record(page, '100'), await record(page, '100')]);
    await page.goBack();
    await expect(front(page)).toHaveAttribute('data-route', '/dependencia_resultado');
    await expect(percent(page)).toHaveText('100%');
  });

  test('complete form from the start screen: sometimes throughout', fullRun, async ({ page }) => {
    test.setTimeout(150_000);
    await startTest(page, 'emo', '/testeDependencia', 'Complete Test');
    await answerAll(page, Array(91).fill('Sometimes'), 91);
    await shown(page, '/dependencia_resultado');
    // the complete form's result takes its place
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/dependencia_resultado']);
    // 22.75 of 90: 25%, and above the cut of 22.5
    await expect(percent(page)).toHaveText('25%');
    await expect(front(page).locator('.band-title')).toHaveText('Moderate emotional dependence');
    expect(await stored(page, 'emo1')).toBe(await record(page, '025'));
  });
});

test.describe('attitude', () => {
  const counts = (agree: readonly number[]) => Array.from({ length: 60 }, (_, i) => (agree.includes(i + 1) ? 'I agree' : 'I disagree'));

  test('sixty answers: the record, the bars and the ring', fullRun, async ({ page }) => {
    await startTest(page, 'ati', '/testeAtitude');
    // agreed: 7 passive, 4 aggressive, 10 manipulative and 1 assertive statements
    const agreed = [1, 7, 15, 16, 17, 25, 26, 4, 6, 10, 11, 3, 5, 9, 12, 13, 19, 22, 31, 32, 41, 2];
    await answerAll(page, counts(agreed), 60);
    await shown(page, '/atitude_resultado');
    expect(await routes(page)).toEqual(['', '/paginaTestes', '/atitude_resultado']);
    expect(await stored(page, 'ati1')).toBe(await record(page, '46a27b67c7d'));

    await expect(front(page).locator('.grafico-absoluto .barra-atitude-texto')).toHaveText(['  46.7%  ', '  26.7%  ', '  66.7%  ', '  6.7%  ']);
    await expect(front(page).locator('.grafico-absoluto .barra-atitude-coluna').first()).toHaveCSS('height', '140px');

    const ring = front(page).locator('.grafico-rosca');
    await expect(ring.getByRole('img')).toHaveAccessibleName('Passive: 31.8%, Aggressive: 18.2%, Manipulative: 45.5%, Assertive: 4.5%');
    await expect(ring.locator('li')).toHaveText(['Passive', 'Aggressive', 'Manipulative', 'Assertive']);
    // the ring sweeps out over five seconds; its labels come at the end: none while the sweep runs
    const sweeping = () => ring.evaluate((figure) => figure.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running'));
    await expect.poll(sweeping).toBe(true);
    await expect(ring.locator('.grafico-rosca-rotulo')).toHaveCount(0);
    expect(await sweeping()).toBe(true);
    await expect(ring.locator('.grafico-rosca-rotulo')).toHaveText(['31.8%', '18.2%', '45.5%', '4.5%'], { timeout: 8_000 });
    const fills = await ring.locator('path.grafico-rosca-fatia').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
    expect(fills).toEqual(['#2196f3', '#f44336', '#ff9800', '#4caf50']);
  });

  test('no passive agreement is recorded too, and an empty test draws a grey ring and records nothing', fullRun, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startTest(page, 'ati', '/testeAtitude');
    await answerAll(page, counts([2]), 60);
    await shown(page, '/atitude_resultado');
    expect(await stored(page, 'ati1')).toBe(await record(page, '0a0b0c7d'));
    await expect(front(page).locator('.grafico-rosca-rotulo')).toHaveText(['100.0%']);
    // a theme switch draws the screen again and writes no second record
    await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await front(page).getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Dark Theme' }).click();
    await expect(front(page).getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'Light Theme' })).toBeVisible();
    expect(await stored(page, 'ati2')).toBe('');

    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await startTest(page, 'ati', '/testeAtitude');
    await answerAll(page, counts([]), 60);
    await shown(page, '/atitude_resultado');
    await expect(front(page).locator('path.grafico-rosca-fatia')).toHaveAttribute('fill', '#9e9e9e');
    await expect(front(page).locator('.grafico-rosca-rotulo')).toHaveCount(0);
    expect(await stored(page, 'ati1')).toBeNull();
  });
});
