import { expect, test } from '@playwright/test';
import { Messages } from '../src/funcoes/traducao';
import type { Table } from '../src/platform/translations';
import { getEnglishTranslations } from '../src/traducoes/en';
import { front, fullRun, openIntro, shown } from './helpers';

// The languages whose tables came last: each one shows its own texts, from the device language or
// from the language list, and no English item on the way into a questionnaire.
const english = getEnglishTranslations();
const languages = ['no', 'nb', 'is', 'sq', 'sk', 'sl', 'lt', 'lv', 'mr', 'ta', 'te', 'ms'];

/** The table the app loads for a language code. */
async function tableOf(code: string): Promise<Table> {
  const load = new Messages().keys.get(code);
  if (!load) throw new Error(`no table for ${code}`);
  return load();
}

/** The table's text of a key, which must not be the English one. */
function own(table: Table, key: string): string {
  const text = table.get(key);
  expect(text, key).toBeDefined();
  expect(text, key).not.toBe(english.get(key));
  return text as string;
}

for (const code of languages) {
  test.describe(code, () => {
    test.use({ locale: code });
    test('the device language shows its table on the road into the anxiety questionnaire', fullRun, async ({ page }) => {
      const table = await tableOf(code);
      await openIntro(page);
      await front(page).getByRole('button', { name: own(table, '_listaTestes'), exact: true }).click();
      await shown(page, '/paginaTestes');
      await expect(front(page).locator('.cartao-teste[data-code="ans"]')).toHaveAccessibleName(own(table, '_tAnsiedade'));
      await front(page).locator('.cartao-teste[data-code="ans"]').click();
      await shown(page, '/inicioTeste');
      await front(page).getByRole('button', { name: own(table, '_iniciarTeste'), exact: true }).click({ timeout: 10_000 });
      await shown(page, '/testeAnsiedade');
      await expect(front(page)).toContainText(own(table, 'p1'));
      for (const answer of ['r0', 'ra', 'rb', 'rc']) await expect(front(page).getByRole('button', { name: table.get(answer), exact: true })).toBeVisible();
      await expect(front(page)).not.toContainText(english.get('p1') as string);
    });
  });
}

test('each of these languages can be chosen from the language list', async ({ page }) => {
  await openIntro(page);
  const menu = front(page).getByRole('navigation', { name: 'Navigation menu' });
  for (const code of languages) {
    const table = await tableOf(code);
    // the first choice opens an introduction; later ones keep the menu of that introduction open
    if (!(await menu.isVisible())) {
      await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await menu.locator('.linguas button[aria-expanded]').click();
    }
    await menu.locator('.opcao-idioma').getByText(code.toUpperCase(), { exact: true }).click();
    await shown(page, '/intro');
    await expect(front(page).getByRole('button', { name: table.get('_listaTestes'), exact: true })).toBeAttached();
  }
});
