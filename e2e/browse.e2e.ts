/*
 * Drives the main screen in a browser and checks that what a player picks there takes effect,
 * leads to the right address and outlives a reload. Each test starts through openMain, which gets
 * the first-visit tips out of the way, and then works on the deck grid or on one of the side
 * panels. Deck keys and titles are read from the tiles at run time and reused in later checks, so
 * no test names a particular deck.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, shown, tileKey } from './support/app';

/** The main screen with the first-visit tips closed. */
async function openMain(page: Page) {
  await openApp(page, '/mainScreen');
  // The tips must be seen open before they are closed: the zero count below would also hold on a
  // page that has not drawn them yet.
  await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');
  await byTestId(page, 'dialog-close').click();
  await expect(byTestId(page, 'tips-counter')).toHaveCount(0);
}

/**
 * A locator is looked up again at each use, so this finds whichever tiles are drawn at that
 * moment, also after a filter change or a reload.
 */
const tiles = (page: Page) => byTestId(page, /^deck-card-/);

/**
 * Cells are placed absolutely: read them in screen order, row by row, once the
 * grid has drawn its first row at its top edge (it fills rows a moment after a
 * filter change or a reload).
 */
async function titlesInScreenOrder(page: Page) {
  await expect
    .poll(async () => {
      // Ready means that the highest tile starts less than 40 px below the grid's own top. With
      // the grid at 100, a highest tile at 110 passes (10), while one at 190 (90) is polled again,
      // as is a grid with no tiles.
      const gridTop = await byTestId(page, 'deck-grid').evaluate((n) => n.getBoundingClientRect().top);
      const tops = await tiles(page).evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
      return tops.length > 0 && Math.min(...tops) - gridTop < 40;
    })
    .toBe(true);
  const boxes = await tiles(page).evaluateAll((nodes) =>
    nodes.map((n) => {
      const r = n.getBoundingClientRect();
      // Rounding puts tiles of one row on the same top, so that the left edge decides between
      // them: tops of 119.8 and 120.2 both become 120. Unrounded, such a fraction would decide the
      // order within a row.
      return { top: Math.round(r.top), left: Math.round(r.left), title: n.getAttribute('aria-label') ?? '' };
    }),
  );
  return boxes.sort((a, b) => a.top - b.top || a.left - b.left).map((b) => b.title);
}

test.describe('deck grid', () => {
  test('sort and filter commit on close, survive a reload, and lead to a preview and the game', async ({ page }) => {
    await openMain(page);
    const trigger = byTestId(page, 'sort-filter-trigger');
    await expect(trigger).toHaveText('All - New -> Old');
    await expect(tiles(page).first()).toBeVisible();

    await trigger.click();
    await byTestId(page, 'sort-picker').selectOption('A -> Z');
    await expect(byTestId(page, 'pending-summary')).toHaveText('All - A -> Z');

    // Take the first category that has decks at run time.
    const categories = ['Animes', 'Movies', 'Casual', 'Music', 'Sports', 'Television', 'Video Games'];
    let chosen = '';
    // Each pass needs the sort and filter panel open. It is open on entry and is opened again
    // after an empty category; a hit leaves the loop with the panel closed and the grid free to
    // use.
    for (const category of categories) {
      await byTestId(page, `filter-${category}`).click();
      await expect(byTestId(page, 'pending-summary')).toHaveText(`${category} - A -> Z`);
      await expect(byTestId(page, `filter-${category}`)).toHaveAttribute('aria-selected', 'true');
      // Until this close the choice shows only in the pending summary; the trigger's text is
      // compared afterwards to see that it was taken over.
      await byTestId(page, 'sort-filter-x').click();
      await expect(trigger).toHaveText(`${category} - A -> Z`);
      // count() does not wait for anything, so the grid gets a moment to fill. Without the pause,
      // a category that has decks could read as empty and be passed over.
      await page.waitForTimeout(200);
      if ((await tiles(page).count()) > 0) {
        chosen = category;
        break;
      }
      await trigger.click();
    }
    // Stops here when no category had a deck, before the order checks run on an empty grid.
    expect(chosen).not.toBe('');

    const titles = await titlesInScreenOrder(page);
    // The copy matters: sort() reorders in place, and sorting titles itself would compare the
    // array with itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));

    await page.reload();
    await expect(byTestId(page, 'sort-filter-trigger')).toHaveText(`${chosen} - A -> Z`);
    // The grid may have laid out more rows this time; the first ones match.
    const again = await titlesInScreenOrder(page);
    // Compares just the common start: 12 titles before and 18 after the reload are matched on the
    // first 12. The check for more than zero is needed because two empty slices would be equal.
    const n = Math.min(again.length, titles.length);
    expect(n).toBeGreaterThan(0);
    expect(again.slice(0, n)).toEqual(titles.slice(0, n));

    const first = tiles(page).first();
    // Key and title are read before the click, since the tile may no longer be on the page once
    // the preview has opened.
    const key = await tileKey(first);
    const title = await first.getAttribute('aria-label');
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
    await expect(byTestId(page, 'deck-preview').getByText(title!, { exact: true })).toBeVisible();

    await byTestId(page, 'preview-play').click();
    await expect(page).toHaveURL(new RegExp(`/game\\?key=${key}$`));
    // Going back from the game has to land on the same preview, with its deck still shown, and
    // that preview must then still close to the main screen.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
    await expect(byTestId(page, 'deck-preview').getByText(title!, { exact: true })).toBeVisible();

    await byTestId(page, 'preview-close').click();
    await expect(page).toHaveURL(/\/mainScreen$/);
  });

  test('a preview opened by its address closes to the main screen', async ({ page }) => {
    await openMain(page);
    const key = await tileKey(tiles(page).first());
    await openApp(page, `/preview/${key}`);
    await byTestId(page, 'preview-close').click();
    await expect(page).toHaveURL(/\/mainScreen$/);
  });
});

test.describe('favourites, party sets and settings', () => {
  test('a favourite shows in its panel, survives a reload and leaves when cleared', async ({ page }) => {
    await openMain(page);
    const first = tiles(page).first();
    const key = await tileKey(first);
    // A click on a locator with several matches throws, so the first heart is picked.
    const heart = byTestId(page, `favorite-${key}`).first();
    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'true');

    await byTestId(page, 'nav-Favorites').click();
    await expect(byTestId(page, `deck-card-${key}`)).toHaveCount(1);
    await page.reload();
    // The reload has to keep two things: the selected panel and the favourite inside it.
    await expect(byTestId(page, 'nav-Favorites')).toHaveAttribute('aria-selected', 'true');
    await expect(byTestId(page, `deck-card-${key}`)).toHaveCount(1);

    await byTestId(page, `favorite-${key}`).click();
    // The empty text appears because the deck marked above was the only favourite; each test gets
    // a fresh browser context with nothing stored.
    await expect(page.getByText('No decks added to favorites')).toBeVisible();
  });

  test('the party panel lists the themed sets and their decks open previews', async ({ page }) => {
    await openMain(page);
    await byTestId(page, 'nav-Party').click();
    const gameNight = byTestId(page, 'party-Game Night');
    await expect(gameNight.getByRole('heading', { name: 'Game Night' })).toBeVisible();
    await expect(
      gameNight.getByText('A nice balanced assortment of decks for game night. Perfect for a mix of any crowd!'),
    ).toBeVisible();
    await expect(byTestId(page, 'party-Fun and random')).toBeVisible();

    const tile = shown(gameNight.locator('[data-testid^="deck-card-"]')).first();
    // The panel checks above have already run, so a catalogue without these decks skips only the
    // step from tile to preview.
    test.skip((await tile.count()) === 0, 'the party decks are not in the catalogue yet');
    const key = await tileKey(tile);
    await tile.click();
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
  });

  test('settings keep the modes apart, bound the round time and survive a reload', async ({ page }) => {
    await openMain(page);
    await byTestId(page, 'nav-Settings').click();
    const trueFan = page.getByRole('switch', { name: 'True Fan Mode' });
    const doOrDie = page.getByRole('switch', { name: 'Do or Die' });
    await trueFan.click();
    await expect(trueFan).toBeChecked();
    await doOrDie.click();
    await expect(doOrDie).toBeChecked();
    // Nothing has touched the first switch since it was turned on, so turning on the second must
    // have turned it off.
    await expect(trueFan).not.toBeChecked();

    const value = byTestId(page, 'round-time-value');
    await expect(value).toHaveText('60');
    await byTestId(page, 'round-time-up').click();
    // One press goes from 60 to 90, which is also the upper bound: the up button is disabled there
    // while down stays usable.
    await expect(value).toHaveText('90');
    await expect(byTestId(page, 'round-time-up')).toBeDisabled();
    await expect(byTestId(page, 'round-time-down')).toBeEnabled();

    await page.reload();
    await expect(byTestId(page, 'nav-Settings')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('switch', { name: 'Do or Die' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'True Fan Mode' })).not.toBeChecked();
    await expect(byTestId(page, 'round-time-value')).toHaveText('90');

    // The home button brings the grid back for the next visit.
    await byTestId(page, 'nav-home').click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Play now' }).click();
    await expect(byTestId(page, 'sort-filter-trigger')).toBeVisible();
  });
});
