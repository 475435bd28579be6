/*
 * Checks the results screen, from the records in localStorage to the tiles and cards drawn from
 * them. Where records are planted, seed has to come before openHistorico, because they must be in
 * place when the page loads; openHistorico then goes through the side menu as a user would. From
 * the grid, select opens the cards of one test and backToGrid returns, so a single page can visit
 * several tests in turn. The happiness run plants nothing and answers the whole questionnaire
 * instead, so it also covers how a result gets stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { front, fullRun, layer, openIntro, shown, startTest, today } from './helpers';

// Records are put into localStorage before the app starts, as a device that has taken the tests holds them.
async function seed(page: Page, records: Record<string, string>): Promise<void> {
  // This callback runs in the browser before the page's own scripts, and again at every load. It
  // cannot see the test's variables, so the records travel as its argument.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, records);
}

/** Introduction → side menu → "My Results". */
async function openHistorico(page: Page): Promise<void> {
  await openIntro(page);
  await front(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await front(page).getByRole('button', { name: 'My Results' }).click();
  await shown(page, '/historico');
}

const historico = (page: Page) => layer(page, '/historico');
const tile = (page: Page, code: string) => historico(page).locator(`.historico-tile[data-code="${code}"]`);
/**
 * The child selector takes only cards that sit directly in the block, so a card nested deeper
 * would not be counted.
 */
const cards = (page: Page) => historico(page).locator('.historico-teste > .historico-card');

/** The cards shown, in this order, each with its date and a text of its value. */
async function expectCards(page: Page, expected: [date: string, text: string][]): Promise<void> {
  // The count is awaited first, so the cards are all there before they are compared by position.
  // The right cards in the wrong order fail.
  await expect(cards(page)).toHaveCount(expected.length);
  for (const [index, [date, text]] of expected.entries()) {
    await expect(cards(page).nth(index)).toContainText(date);
    await expect(cards(page).nth(index)).toContainText(text);
  }
}

async function select(page: Page, code: string): Promise<void> {
  await tile(page, code).click();
  await expect(historico(page).locator('.historico-teste')).toBeVisible();
}

async function backToGrid(page: Page): Promise<void> {
  await historico(page).getByRole('button', { name: 'My Results' }).click();
  // The depression tile stands for the whole grid: once it is visible, the next select has
  // something to click.
  await expect(tile(page, 'dep')).toBeVisible();
}

/**
 * Each value is a date, a bar and the result in the test's own notation. Keys do not always match
 * the tile: pr1 feeds the per tile, and depression has two series, dep and 2dep, so eleven records
 * fill ten tiles. In the stress record the lettered parts add up to the leading number: 10 + 8 +
 * 12 + 9 + 11 + 7 = 57. In the anger record a number comes before its marker, so 40G150G2 reads as
 * 40 for G1, then 50 for G2.
 */
const all = {
  dep1: '2024-03-09|18',
  '2dep1': '2024-03-08|67',
  ans1: '2024-03-07|26',
  str1: '2024-03-06|57#a10b8c12d9e11f7g',
  rai1: '2024-03-05|:40G150G225G330G40G545G60Int60Ext20Hos50End',
  emo1: '2024-03-04|045',
  ati1: '2024-03-03|46a27b67c7d',
  fel1: '2024-03-02|20',
  pr1: '2024-03-01|a40b55c60d35e70f',
  sor1: '2024-02-29|6.5',
  aut1: '2024-02-28|31.0',
};

test('without records every tile shows the running figure and opens its start screen on top', async ({ page }) => {
  await openHistorico(page);
  await expect(historico(page).locator('.historico-tile')).toHaveCount(10);
  await expect(historico(page).locator('.historico-tile[data-results="true"]')).toHaveCount(0);
  await expect(tile(page, 'ans')).toHaveAccessibleName('Anxiety Test');
  await tile(page, 'ans').click();
  await expect(page.locator('.screen-layer[data-route="/inicioTeste"]')).toHaveAttribute('data-phase', 'shown', { timeout: 3_000 });
  // The results layer must still exist beneath: the start screen was put on top of it and did not
  // replace it.
  await expect(historico(page)).toHaveCount(1);
});

test('every test shows its stored record with its date and value', async ({ page }) => {
  await seed(page, all);
  await openHistorico(page);
  await expect(historico(page).locator('.historico-tile[data-results="true"]')).toHaveCount(10);

  const expected: [string, string, string[]][] = [
    ['dep', 'Depression Test', ['2024-03-09', '28%', '2024-03-08', '26%']],
    ['ans', 'Anxiety Test', ['2024-03-07', '41%']],
    ['str', 'Stress Test', ['2024-03-06', '18%']],
    ['rai', 'Anger Test', ['2024-03-05', '40%', '50%']],
    ['emo', 'Emotional Dependency Test', ['2024-03-04', '45%']],
    ['ati', 'Attitude Test', ['2024-03-03', '46%', '67%']],
    ['fel', 'Happiness Test', ['2024-03-02', '15 %']],
    ['per', 'Personality Test', ['2024-03-01', '40%', '70%']],
    ['sor', 'Smile Test', ['2024-02-29', '50%']],
    ['aut', 'Self-Confidence Test', ['2024-02-28', '68%']],
  ];
  for (const [code, title, texts] of expected) {
    await select(page, code);
    const block = historico(page).locator('.historico-teste');
    await expect(block.locator('h2')).toHaveText(title);
    await expect(cards(page)).toHaveCount(code === 'dep' ? 2 : 1);
    // The texts are looked for in the whole block, so for depression either of the two cards may
    // supply them.
    for (const text of texts) await expect(block).toContainText(text);
    await backToGrid(page);
  }
});

test('depression lists its Beck cards first, then its Goldberg cards, newest first', async ({ page }) => {
  // The Goldberg record has the latest date of the three and is still expected last: the form
  // decides before the date does.
  await seed(page, { dep1: '2024-03-09|18', dep2: '2024-03-01|31', '2dep1': '2024-03-10|67' });
  await openHistorico(page);
  await select(page, 'dep');
  await expectCards(page, [
    ['2024-03-09', 'Mild Depression'],
    ['2024-03-01', '49%'],
    ['2024-03-10', 'Depressive Behavior'],
  ]);
});

test('a malformed record shows no card while the others show with their own values', async ({ page }) => {
  // ans2 has a word where its number belongs, and str1 breaks off after c while str2 runs on to g.
  // The anxiety figures fit a share of 63 with the fraction dropped: 7 gives 11.1 and 26 gives
  // 41.3.
  await seed(page, {
    ans1: '2024-03-09|7',
    ans2: '2024-03-08|seven',
    ans3: '2024-03-07|26',
    str1: '2024-03-09|57#a10b8c12',
    str2: '2024-03-08|57#a10b8c12d9e11f7g',
  });
  await openHistorico(page);
  await select(page, 'ans');
  await expectCards(page, [
    ['2024-03-09', '11%'],
    ['2024-03-07', '41%'],
  ]);
  await backToGrid(page);

  await select(page, 'str');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('2024-03-08');
  await expect(cards(page)).toContainText('18%');
  await expect(cards(page)).toContainText('Low');
});

test('a full smile score is 100 %; a happiness sum of 80 is very happy in picture and words', async ({ page }) => {
  // Thirty-two items of at most 4 points make 128, and 80 of 128 is 62.5, shown as 62.
  await seed(page, { sor1: '2024-03-09|13.0', fel1: '2024-03-09|80' });
  await openHistorico(page);
  await select(page, 'sor');
  await expect(cards(page)).toContainText('100%');
  await backToGrid(page);
  await select(page, 'fel');
  await expect(cards(page)).toContainText('62 %');
  await expect(cards(page)).toContainText('Very Happy');
  await expect(cards(page).locator('img')).toHaveAttribute('src', 'assets/mtfeliz.svg');
});

test('personality bars on a 360 phone are the screen less four units, their fills by percentage', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone-360', 'the example is for a 360 wide phone');
  await seed(page, { pr1: '2024-03-09|a40b55c60d35e70f' });
  await openHistorico(page);
  await select(page, 'per');
  // Each pair holds the width of the track, then that of its fill. The track is 360 - 80 = 280,
  // and the record's 40 % of it is 112, its 55 % is 154.
  const widths = await cards(page)
    .locator('.barra-preenchimento')
    .evaluateAll((fills) => fills.map((fill) => [fill.parentElement!.getBoundingClientRect().width, fill.getBoundingClientRect().width]));
  expect(widths).toEqual([
    [280, 112],
    [280, 154],
    [280, 168],
    [280, 98],
    [280, 196],
  ]);
});

test('a happiness test taken to its end shows its result in "My Results" with today\'s date', fullRun, async ({ page }) => {
  test.setTimeout(60_000);
  const screen = await startTest(page, 'fel', '/testeFelicidade');
  // A number on its way out is marked as leaving; without the exclusion the locator could match
  // two spans at once.
  const counter = screen.locator('[data-testid="numero"] .scale-switch > span:not(.leaving)');
  // 21 × 4 + 3 = 87
  for (let item = 1; item <= 32; item++) {
    // Waiting for the number before each click ties one answer to one item. A click made too early
    // could hit the previous item and change the sum.
    await expect(counter).toHaveText(` ${item} `);
    await screen.getByRole('button', { name: item <= 21 ? 'Always' : item === 22 ? 'Often' : 'Never', exact: true }).click();
  }
  await shown(page, '/felicidade_resultado');
  await front(page).locator('.cartao-orvendel').getByRole('button', { name: 'My Results', exact: true }).click();
  await shown(page, '/historico');

  await select(page, 'fel');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText(await today(page));
  // the card drops the fraction of 67.97
  await expect(cards(page)).toContainText('67 %');
  await expect(cards(page)).toContainText('Very Happy');
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the bars stay inside their cards', async ({ page }) => {
    await seed(page, { pr1: '2024-03-09|a40b55c60d35e70f', rai1: '2024-03-05|:100G1100G2100G3100G4100G5100G6100Int100Ext100Hos100End' });
    await openHistorico(page);
    for (const code of ['per', 'rai']) {
      await select(page, code);
      const overflow = await cards(page).evaluateAll((sections) =>
        sections.flatMap((section) => {
          const card = section.getBoundingClientRect();
          return [...section.querySelectorAll('.barra-preenchimento')].map((fill) => {
            const track = fill.parentElement!.getBoundingClientRect();
            // True marks a bar that sticks out of its card, by its track on either side or by its
            // fill on the right.
            return track.left < card.left || track.right > card.right || fill.getBoundingClientRect().right > card.right;
          });
        }),
      );
      // A check with every passes on an empty list, so the bars must first be shown to exist.
      expect(overflow.length).toBeGreaterThan(0);
      expect(overflow.every((out) => !out)).toBe(true);
      await backToGrid(page);
    }
  });
});
