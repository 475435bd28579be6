/*
 * Answers the two depression forms, the anxiety test and the happiness test item by item, and
 * compares the running percentage, the counter, the result band and the stored record with sums
 * worked out by hand. startTest brings each run from the app's opening to its first item, tap
 * keeps step with the counter, and slots reads the history back from localStorage. The tests need
 * an empty history at the start, since they expect the new record in slot 1 and nothing in the
 * other three.
 */
import { expect, test, type Locator } from '@playwright/test';
import { en, front, fullRun, itemShown, layer, slots, startTest, today } from './helpers';

// The questionnaires taken to their end by tapping, from the introduction on.
test.describe.configure({ timeout: 120_000 });

/**
 * While the number changes, the old one is still in the document with the class "leaving"; leaving
 * it out keeps the locator on a single element.
 */
const counter = (scope: Locator) => scope.locator('[data-testid="numero"] .scale-switch > span:not(.leaving)');

async function tap(screen: Locator, name: string, item: number): Promise<void> {
  // The answers of successive items can carry the same name, so the item number is awaited first;
  // a tap during the pause between items would be lost and the sum would be wrong.
  await itemShown(screen.page(), item);
  await screen.getByRole('button', { name, exact: true }).click();
}

test('Beck form: a double tap scores once, undo, 21 answers, the band and the "dep" record', fullRun, async ({ page }) => {
  // The depression start screen offers two forms, so the button's text is passed to choose this
  // one.
  const screen = await startTest(page, 'dep', '/testeDepressao', en('_tDepBeck'));
  await expect(screen.getByRole('button', { name: 'Undo' })).toHaveCount(0);
  // a fast double tap during the 700 ms pause answers item 1 only
  await screen.getByRole('button', { name: en('1b'), exact: true }).dblclick();
  // toHaveText trims and evens out white space, so the spaces round the number are not what is
  // tested; the 2 is.
  await expect(counter(screen)).toHaveText(' 2 ');
  // One point of 63 is 1.58 %, shown as 1.0: this form cuts to whole per cents.
  await expect(screen.getByTestId('percentual')).toHaveText('1.0%');
  await screen.getByRole('button', { name: 'Undo' }).click();
  await expect(counter(screen)).toHaveText(' 1 ');
  await expect(screen.getByTestId('percentual')).toHaveText('0.0%');
  await expect(screen.getByRole('button', { name: 'Undo' })).toHaveCount(0);

  // 2 + 15 × 1 + 5 × 0 = 17
  await tap(screen, en('1c'), 1);
  for (let item = 2; item <= 16; item++) await tap(screen, en(`${item}b`), item);
  for (let item = 17; item <= 21; item++) await tap(screen, en(`${item}a`), item);

  const result = layer(page, '/resultadoDepressao');
  await expect(result).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
  // 17 of 63 is 26.98 %, cut to 26 and not rounded to 27. The score falls in the band 11 to 18.
  await expect(result.getByTestId('percentual')).toHaveText('26%');
  await expect(result.getByText(en('11-18r'), { exact: true })).toBeVisible();
  await expect(result.getByRole('link', { name: 'About Beck Depression Inventory' })).toBeVisible();
  // Writing a record fills the unused slots of its prefix with empty strings, while a prefix that
  // was not written still reads null. The Goldberg slots therefore prove that nothing was stored
  // under the other form.
  expect(await slots(page, 'dep')).toEqual([`${await today(page)}|17`, '', '', '']);
  expect(await slots(page, '2dep')).toEqual([null, null, null, null]);

  // the help shows the Beck scale
  await result.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('dialog')).toContainText(en('Escala4'));
  await expect(page.getByRole('dialog')).not.toContainText(en('_Dep2Escala'));
});

test('Beck form: past the last item the cards show end texts, never raw keys', fullRun, async ({ page }) => {
  const screen = await startTest(page, 'dep', '/testeDepressao', en('_tDepBeck'));
  // The highest answer each time: 21 × 3 = 63, the full 100 %.
  for (let item = 1; item <= 21; item++) await tap(screen, en(`${item}d`), item);
  // the replaced questionnaire is still seen under the fading result, redrawn one past the last item
  await expect(counter(screen)).toHaveText(' 21 ', { timeout: 2_000 });
  // an inert layer is out of the accessibility tree: read its texts in the frame they show, for the layer soon goes
  const ended = await page.waitForFunction(
    (end) => {
      const node = document.querySelector('.screen-layer[data-route="/testeDepressao"]');
      // A width above 0 makes sure the end text is laid out on the screen and not merely present
      // in the document.
      const shown = [...(node?.querySelectorAll('*') ?? [])].some((element) => element.textContent === end && element.getBoundingClientRect().width > 0);
      // Null keeps the wait going. Text and inert state are copied in the same frame, so they stay
      // valid after the layer has been removed.
      return node && shown ? { text: node.textContent ?? '', inert: node.hasAttribute('inert') } : null;
    },
    en('22a'),
    { polling: 'raf', timeout: 3_000 },
  );
  const { text, inert } = (await ended.jsonValue())!;
  expect(text).toContain(en('21b'));
  expect(text).toContain(en('21c'));
  expect(text).not.toContain('22b');
  expect(text).not.toContain('22c');
  expect(inert).toBe(true);
  await expect(layer(page, '/resultadoDepressao').getByTestId('percentual')).toHaveText('100%');
  expect((await slots(page, 'dep'))[0]).toBe(`${await today(page)}|63`);
});

test('Goldberg form: undo, 18 answers, the band and the "2dep" record', fullRun, async ({ page }) => {
  const screen = await startTest(page, 'dep', '/testeDepressao', en('_tDepGoldberg'));
  // This form counts down: it starts at 100 % and each point scored takes some away.
  await expect(screen.getByTestId('percentual')).toHaveText('100.0%');
  await tap(screen, en('muitas_vezes'), 1);
  await expect(screen.getByTestId('percentual')).toHaveText('99.0%');
  await screen.getByRole('button', { name: 'Undo' }).click();
  // 10 × never (5) + 8 × always (0) = 50
  for (let item = 1; item <= 10; item++) await tap(screen, en('nunca'), item);
  for (let item = 11; item <= 18; item++) await tap(screen, en('sempre'), item);

  // After the last answer the old screen keeps showing statement 18; a nineteenth does not exist
  // and its key must not appear.
  await expect(screen).toContainText(en('dep2_18'));
  await expect(screen).not.toContainText('dep2_19');
  const result = layer(page, '/resultadoDepressao');
  await expect(result).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
  // 50 of 90 possible points is 55.5 %, cut to 55, and 100 − 55 = 45.
  await expect(result.getByTestId('percentual')).toHaveText('45%');
  await expect(result.getByText(en('_depR5'), { exact: true })).toBeVisible();
  await expect(result.getByRole('link', { name: 'About Beck Depression Inventory' })).toHaveCount(0);
  expect(await slots(page, '2dep')).toEqual([`${await today(page)}|50`, '', '', '']);
});

test('anxiety: a double tap scores once, undo, 21 answers, the band and the "ans" record', fullRun, async ({ page }) => {
  const screen = await startTest(page, 'ans', '/testeAnsiedade');
  await screen.getByRole('button', { name: en('rb'), exact: true }).dblclick();
  // 2 of 63 is 3.17 %, shown here with a true decimal. Had both taps counted, the score would be 4
  // and the figure 6.3 %.
  await expect(screen.getByTestId('percentual')).toHaveText('3.2%');
  await expect(counter(screen)).toHaveText(' 2 ');
  await screen.getByRole('button', { name: 'Undo' }).click();
  await expect(screen.getByTestId('percentual')).toHaveText('0.0%');
  // 5 × 3 + 5 × 1 + 11 × 0 = 20
  for (let item = 1; item <= 21; item++) await tap(screen, en(item <= 5 ? 'rc' : item <= 10 ? 'ra' : 'r0'), item);

  await expect(screen).toContainText(en('p22'));
  await expect(counter(screen)).toHaveText(' 21 ');
  const result = layer(page, '/resultadoAnsiedade');
  await expect(result).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
  // 20 of 63 is 31.7 %, and the result cuts it to 31.
  await expect(result.getByTestId('percentual')).toHaveText('31%');
  await expect(result.getByText(`${en('AnsSint')}: 20 / 63`)).toBeVisible();
  await expect(result.getByText(en('Ans19-25r'), { exact: true })).toBeVisible();
  expect(await slots(page, 'ans')).toEqual([`${await today(page)}|20`, '', '', '']);
});

test('happiness: undo, 32 answers, the band, one "fel" record that a theme switch does not repeat', fullRun, async ({ page }) => {
  const screen = await startTest(page, 'fel', '/testeFelicidade');
  await tap(screen, en('sempre'), 1);
  await screen.getByRole('button', { name: 'Undo' }).click();
  // 21 × 4 + 3 + 10 × 0 = 87
  for (let item = 1; item <= 32; item++) await tap(screen, en(item <= 21 ? 'sempre' : item === 22 ? 'mtvezes' : 'nunca'), item);

  // The catalogue has a text for the item after the last one, and that is what the screen shows
  // while it gives way to the result.
  await expect(screen).toContainText(en('fp33'));
  await expect(counter(screen)).toHaveText(' 32 ');
  const result = layer(page, '/felicidade_resultado');
  await expect(result).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
  // 87 of 32 × 4 = 128 is 67.97 %, shown as 68: this result rounds, where the Beck and anxiety
  // results cut.
  await expect(result.getByTestId('percentual')).toHaveText('68%');
  await expect(result.getByText(en('mtfelizR'), { exact: true })).toBeVisible();
  const record = `${await today(page)}|87`;
  expect(await slots(page, 'fel')).toEqual([record, '', '', '']);

  await result.getByRole('button', { name: 'Open navigation menu' }).click();
  // The catalogue text is trimmed because a button's accessible name carries no outer spaces.
  await result.getByRole('button', { name: en('Tescuro').trim() }).click();
  await expect(result.getByText(en('mtfelizR'), { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await result.locator('.cartao-orvendel').getByRole('button', { name: en('v_hist'), exact: true }).click();
  await expect(layer(page, '/historico')).toHaveAttribute('data-phase', 'shown', { timeout: 5_000 });
  await page.goBack();
  await expect(front(page)).toHaveAttribute('data-route', '/felicidade_resultado', { timeout: 5_000 });
  // Neither the redraw after the theme switch nor the return from the history may store the result
  // again; a repeat would show up in slot 2.
  expect(await slots(page, 'fel')).toEqual([record, '', '', '']);
});
