/*
 * Plays the stress, anger and personality questionnaires through a real page, from the start
 * screen to the result and the stored record. Each test opens its questionnaire with startTest,
 * taps answers by their visible label, waits with shown for the result route, and then compares
 * the drawn figures with the record string. Labels come from the translation tables through en and
 * pt, so tests name keys instead of wording. Records are read by slot: slot 1 holds the one just
 * written, and an empty slot 2 proves that nothing was written twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { getPortugueseTranslations } from '../src/traducoes/pt';
import { en, front, fullRun, shown, startTest, stored, today } from './helpers';

// a whole questionnaire is up to 96 taps
test.describe.configure({ timeout: 90_000 });

/**
 * Read straight from the application's own table, so the expected Portuguese labels change
 * together with the interface.
 */
const portuguese = getPortugueseTranslations();
// the Portuguese table falls back to the English texts, as the application does
const pt = (key: string): string => portuguese.get(key) ?? en(key);

/** The item number shown; during its scale transition the number that leaves is still there before it. */
const showsItem = (page: Page, item: number) => expect(front(page).getByTestId('numero')).toHaveText(new RegExp(`(^|\\s)${item}\\s*$`));

test.describe('stress', () => {
  // Items on which "Always" scores 0 and "Never" scores 3; on the others it is the other way
  // round. The set holds 40 of the 96 items, which leaves 56 ascending ones and gives 56 × 3 = 168
  // when everything is answered "Always". A wrong number here would leave points in the test that
  // expects a total of 0.
  const reversed = new Set([
    1, 2, 5, 8, 9, 11, 15, 16, 19, 20, 23, 24, 27, 28, 31, 32, 35, 36, 42, 43, 51, 52, 55, 56, 59, 60, 63, 64, 65, 66, 69, 70, 73, 74,
    81, 82, 85, 86, 89, 90,
  ]);

  // The callback receives the item number and returns a translation key, not a label, so a test
  // can vary the answer by item.
  async function answerStress(page: Page, answer: (item: number) => string): Promise<void> {
    await shown(page, '/testeStress');
    for (let item = 1; item <= 96; item++) {
      // Checks the position at 1, 17, 33, 49, 65 and 81, the first item of each block of 16. A
      // lost or doubled tap therefore shows up near where it happened, without a check after all
      // 96.
      if (item % 16 === 1) await showsItem(page, item);
      await front(page).getByRole('button', { name: en(answer(item)), exact: true }).click();
    }
  }

  // Lists are addressed by position, from 0 to 4. An option is normally a translation key; one
  // that starts with "* " is a placeholder already spelled out, and is used as it stands. Options
  // are searched for in the whole page, not only in the front screen.
  async function choose(page: Page, list: number, option: string): Promise<void> {
    await front(page).getByRole('combobox').nth(list).click();
    await page.getByRole('option', { name: option.startsWith('* ') ? option : en(option), exact: true }).click();
  }

  // Presses the calculate button on an incomplete form and expects a dialog naming the gap.
  // Waiting until the dialog is gone matters, because the next step works on the form beneath it.
  const missing = async (page: Page, key: string) => {
    await front(page).getByRole('button', { name: en('Ag_CalStre') }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(en('Ag_faldad'));
    // Playwright collapses whitespace when it compares with a string, so the blank line only has
    // to appear as some gap. The rendered text is used because raw text content can run
    // neighbouring blocks together.
    await expect(dialog).toContainText(`${en('Ag_faldad_des')}\n\n${en(key)}`, { useInnerText: true });
    await dialog.getByRole('button', { name: 'fechar' }).click();
    await expect(dialog).toHaveCount(0);
  };

  test('96 items, the circumstances named when missing, the result, the record', fullRun, async ({ page }) => {
    await startTest(page, 'str', '/testeStress');
    // "Always" everywhere: 3 points on the 56 ascending items, 0 on the reversed ones
    await answerStress(page, () => 'sempre');
    await shown(page, '/agravantes');

    // All five lists are still empty here, yet the age-list message comes directly after the
    // general text: the first gap in form order is named first. The same holds further down, where
    // list 1 is named while list 4 is empty too.
    await missing(page, 'Err_ida');
    await choose(page, 0, 'Ag_id4');
    await choose(page, 1, 'Ag_ec4');
    await choose(page, 2, 'Ag_red4');
    await choose(page, 3, 'Ag_fc4');
    await missing(page, 'Err_vinlab');
    // back to its placeholder, the list is unanswered again
    await choose(page, 1, `* ${en('Ag_ec1')}`);
    await missing(page, 'Err_estciv');
    await choose(page, 1, 'Ag_ec4');
    await choose(page, 4, 'Ag_trb3');
    // The form is complete but not yet submitted, and the three refused presses have left no
    // record.
    expect(await stored(page, 'str1')).toBeNull();
    await front(page).getByRole('button', { name: en('Ag_CalStre') }).click();

    // 168 from the questionnaire and 15 from the five circumstances
    await shown(page, '/stress_resultado');
    // The maximum is 303: 96 × 3 from the items plus 15 from the circumstances. 183 of 303 is
    // 60.4%, shown as 60%.
    const result = front(page);
    await expect(result.getByTestId('percentual')).toHaveText('60%');
    await expect(result.getByText(en('zon5_des_red'))).toBeVisible();
    await expect(result.locator('.nivel-categoria')).toHaveCount(6);
    await expect(result.locator('.nivel-categoria').nth(2)).toContainText(en('gr_sintomas'));
    await expect(result.locator('.nivel-categoria').nth(2)).toContainText('75%');
    await expect(result.locator('.nivel-categoria').nth(0)).toContainText('50%');
    // The total comes before the #, then one sum for each block of 16 items: 24 + 24 + 36 + 24 +
    // 30 + 30 = 168, so the circumstances count only in the total. The third block has just 4
    // reversed items, hence 12 × 3 = 36 of 48, the 75% checked above.
    expect(await stored(page, 'str1')).toBe(`${await today(page)}|183#a24b24c36d24e30f30g`);
    expect(await stored(page, 'str2')).toBe('');
  });

  test('the 16th answer cannot be taken back; an undo inside a category can', async ({ page }) => {
    await startTest(page, 'str', '/testeStress');
    const undo = front(page).getByRole('button', { name: 'Undo' });
    await expect(undo).toHaveCount(0);
    for (let item = 1; item <= 16; item++) await front(page).getByRole('button', { name: en('nunca'), exact: true }).click();
    await showsItem(page, 17);
    await expect(front(page).getByText(en('gr_ambiente'))).toBeVisible();
    // Sixteen answers have been given, yet no undo is offered: it reaches back only to the start
    // of the current category.
    await expect(undo).toHaveCount(0);
    // "Never" scores 3 on the 8 reversed items of the first category: 24 of 303; item 17 is ascending: "Always" adds 3
    await expect(front(page).getByTestId('percentual')).toHaveText('7.9%');
    await front(page).getByRole('button', { name: en('sempre'), exact: true }).click();
    await expect(front(page).getByTestId('percentual')).toHaveText('8.9%');
    await undo.click();
    await showsItem(page, 17);
    await expect(front(page).getByTestId('percentual')).toHaveText('7.9%');
    await expect(undo).toHaveCount(0);
  });

  test('a double press on the accepted form writes one record', fullRun, async ({ page }) => {
    await startTest(page, 'str', '/testeStress');
    // The lowest answer on every item, and below the second option in each list, which adds
    // nothing either: the total is exactly 0.
    await answerStress(page, (item) => (reversed.has(item) ? 'sempre' : 'nunca'));
    await shown(page, '/agravantes');
    await choose(page, 0, 'Ag_id2');
    await choose(page, 1, 'Ag_ec2');
    await choose(page, 2, 'Ag_red2');
    await choose(page, 3, 'Ag_fc2');
    await choose(page, 4, 'Ag_trb2');
    // two presses in one go, before the result has come in front
    await front(page)
      .getByRole('button', { name: en('Ag_CalStre') })
      .evaluate((button: HTMLElement) => {
        // Both clicks run inside one page script, so Playwright cannot wait for the button between
        // them as two separate click calls would.
        button.click();
        button.click();
      });
    await shown(page, '/stress_resultado');
    await expect(front(page).getByTestId('percentual')).toHaveText('0%');
    expect(await stored(page, 'str1')).toBe(`${await today(page)}|0#a0b0c0d0e0f0g`);
    expect(await stored(page, 'str2')).toBe('');
  });
});

test('anger: 47 items with one undo, the rows, the advice and the record', fullRun, async ({ page }) => {
  await startTest(page, 'rai', '/testeRaiva');
  const sometimes = front(page).getByRole('button', { name: en('algumas'), exact: true });
  await front(page).getByRole('button', { name: en('sempre'), exact: true }).click();
  await front(page).getByRole('button', { name: 'Undo' }).click();
  await showsItem(page, 1);
  // A regular expression is matched against the unnormalised text, so the leading space is really
  // checked; a string would have it collapsed.
  await expect(front(page).getByTestId('percentual')).toHaveText(/^\s+0 %$/);
  for (let item = 1; item <= 47; item++) await sometimes.click();
  await shown(page, '/raiva_resultado');
  const result = front(page);
  // This waits until the four rows are drawn. The loop below needs it, since all() takes whatever
  // is there at that moment and would pass over an empty list.
  await expect(result.locator('.cartao-resultado')).toHaveCount(4);
  for (const row of await result.locator('.cartao-resultado').all()) await expect(row).toContainText('50%');
  await expect(result.locator('.cartao-resultado').first()).toContainText(en('raivaMedio'));
  // An array demands exactly nine cards, in this order.
  await expect(result.locator('.cartao-conselho')).toHaveText(Array.from({ length: 9 }, (_, i) => en(`Med${i + 1}`)));
  expect(await stored(page, 'rai1')).toBe(`${await today(page)}|:50G150G250G350G450G550G650Int50Ext50Hos50End`);

  // a theme switch works the screen out again and writes nothing more
  await result.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('.screen-layer:not([inert]) .my-drawer').getByText(en('Tescuro')).click();
  await expect(result.locator('.cartao-resultado').first()).toContainText('50%');
  expect(await stored(page, 'rai2')).toBe('');
});

test('personality: the story, the pick, a language change, 50 items and the result', fullRun, async ({ page }) => {
  await startTest(page, 'per', '/introPersonalidade');
  await expect(front(page).locator('section img')).toHaveCount(6);
  await front(page).getByRole('button', { name: en('5_o'), exact: true }).click();
  await shown(page, '/testePersonalidade');

  // Found by its English label, so it stops matching once the language changes; the second half
  // needs its own locator.
  const neutral = front(page).getByRole('button', { name: en('lik3'), exact: true });
  for (let item = 1; item <= 25; item++) await neutral.click();
  await showsItem(page, 26);

  // the pick was made in English; the interface now changes to Portuguese and back to the questionnaire
  await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('.screen-layer:not([inert]) .my-drawer');
  await drawer.getByRole('button', { name: en('_mudarIdioma') }).click();
  await drawer.locator('.opcao-idioma').nth(1).click();
  await shown(page, '/intro');
  await page.goBack();
  await shown(page, '/testePersonalidade');
  // the side menu was left open beneath the introduction
  await front(page).locator('.drawer-scrim').click({ position: { x: 340, y: 300 } });
  // The 25 answers given before the language change still count, and the questionnaire goes on
  // where it stopped.
  await showsItem(page, 26);

  const neutro = front(page).getByRole('button', { name: pt('lik3'), exact: true });
  for (let item = 26; item <= 50; item++) await neutro.click();
  await shown(page, '/personalidade_resultado');
  // all neutral: E 0, A 23, C 23, N 23, O 38, so openness, the pick, is the dominant trait
  await expect(front(page).getByTestId('comparacao')).toHaveText(`${pt('pR1')} ${pt('5_o')}`);
  // Bars show each trait's own percentage, whereas the ring shows shares of their sum: 0 + 23 + 23
  // + 23 + 38 = 107, so 23 becomes 21.5% and 38 becomes 35.5%. The trait at 0 gets a bar but no
  // ring label, which is why only four labels are expected.
  await expect(front(page).locator('.barra-resultado')).toHaveText(
    ['5_e', '5_a', '5_c', '5_n', '5_o'].map((key, index) => `${pt(key)} ${[0, 23, 23, 23, 38][index]}%`),
  );
  // the labels come once the ring has grown in, over 5 s
  await expect(front(page).locator('.grafico-rosca-rotulo')).toHaveText(['21.5%', '21.5%', '21.5%', '35.5%'], { timeout: 10_000 });
  // The record is kept under pr, although the test is started as per. Its figures follow the order
  // of the bars.
  expect(await stored(page, 'pr1')).toBe(`${await today(page)}|a0b23c23d23e38f`);
});

// Extraversion is picked but openness comes out highest, so the sentence names the pick first and
// the dominant trait last. A correct pick, as in the test above, names one trait only.
test('a wrong pick names the dominant trait', fullRun, async ({ page }) => {
  await startTest(page, 'per', '/introPersonalidade');
  await front(page).getByRole('button', { name: en('5_e'), exact: true }).click();
  await shown(page, '/testePersonalidade');
  const strongly = front(page).getByRole('button', { name: en('lik5'), exact: true });
  for (let item = 1; item <= 50; item++) await strongly.click();
  await shown(page, '/personalidade_resultado');
  // all 5: E 0, A 38, C 38, N 38, O 63
  await expect(front(page).getByTestId('comparacao')).toHaveText(`${en('5_e')} ${en('pR2')} ${en('5_o')}`);
  expect(await stored(page, 'pr1')).toBe(`${await today(page)}|a0b38c38d38e63f`);
});
