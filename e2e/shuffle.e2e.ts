/*
 * Follows the shuffle dialog from the home screen through a category draw, a game and the way
 * back. The helpers read the drawn deck off its tile: the key from the test id, the category from
 * the tile's colour. The two tests differ in how the dialog is left: its close button wipes the
 * remembered deck, while the browser's back keeps it for the next opening.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, tileKey } from './support/app';

// Categories whose tile colour is a plain hex, as the browser reports it.
const categoryColours: [string, string][] = [
  ['Animes', 'rgb(31, 81, 255)'],
  ['Music', 'rgb(210, 4, 45)'],
  ['Video Games', 'rgb(73, 71, 134)'],
  ['Books', 'rgb(205, 127, 50)'],
  ['For Da Culture', 'rgb(34, 139, 34)'],
];

async function shownDeck(page: Page) {
  const card = byTestId(page, /^deck-card-/).first();
  await expect(card).toBeVisible();
  const key = await tileKey(card);
  // The colour sits on the tile's first child, not on the element that carries the test id.
  const colour = await card.evaluate((node) => getComputedStyle(node.firstElementChild as Element).backgroundColor);
  return { key, colour };
}

/** Picks the first category that has decks at run time: the shown tile takes its colour. */
async function chooseFilledCategory(page: Page): Promise<[string, string]> {
  for (const [category, colour] of categoryColours) {
    await byTestId(page, 'shuffle-category').selectOption(category);
    // The colour below is read once with no retry, so the new tile gets time to draw first.
    await page.waitForTimeout(200);
    if ((await shownDeck(page)).colour === colour) return [category, colour];
  }
  throw new Error('no category with decks');
}

async function openShuffleFromHome(page: Page) {
  await byTestId(page, 'shuffle-close')
    .or(page.getByRole('button', { name: 'Shuffle', exact: true }))
    .first()
    .waitFor();
  await page.getByRole('button', { name: 'Shuffle', exact: true }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/shuffleModal$/);
}

test.describe('shuffle', () => {
  test('draws by category, plays, comes back to the same deck, and forgets it on close', async ({ page }) => {
    await openApp(page, '/');
    await openShuffleFromHome(page);
    await expect(byTestId(page, 'shuffle-category')).toHaveValue('All');
    await expect(byTestId(page, 'shuffle-description')).not.toHaveText('');

    const [category, colour] = await chooseFilledCategory(page);
    // A redraw may bring up another deck, so the colour is compared and not the key.
    for (let i = 0; i < 3; i += 1) {
      await byTestId(page, 'shuffle-again').click();
      expect((await shownDeck(page)).colour).toBe(colour);
    }
    // Read after the last redraw, because this is the deck that play must open and that going back
    // must show again.
    const { key } = await shownDeck(page);

    await byTestId(page, 'shuffle-play').click();
    await expect(page).toHaveURL(new RegExp(`/game\\?key=${key}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/shuffleModal$/);
    expect((await shownDeck(page)).key).toBe(key);
    await expect(byTestId(page, 'shuffle-category')).toHaveValue(category);

    await byTestId(page, 'shuffle-close').click();
    await expect(page).toHaveURL(/\/$/);
    // Matched by ending because the stored name carries a prefix before "shuffleDeck".
    const remembered = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('shuffleDeck')));
    expect(remembered).toEqual([]);
  });

  test('leaving by the system back keeps the deck for the next opening, on "All"', async ({ page }) => {
    await openApp(page, '/');
    await openShuffleFromHome(page);
    await chooseFilledCategory(page);
    const { key } = await shownDeck(page);
    await byTestId(page, 'shuffle-play').click();
    await expect(page).toHaveURL(/\/game\?key=/);
    // The first step back leaves the game for the dialog, the second leaves the dialog for home
    // without touching its close button.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);

    await openShuffleFromHome(page);
    // The deck outlives the dialog but the chosen category does not: the old tile shows under
    // "All".
    expect((await shownDeck(page)).key).toBe(key);
    await expect(byTestId(page, 'shuffle-category')).toHaveValue('All');

    // The tile leads to the preview like every deck tile.
    await byTestId(page, `deck-card-${key}`).click();
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
  });
});
