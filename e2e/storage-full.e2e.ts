/*
 * Runs the app with no room left in localStorage, to show that it goes on working from memory.
 * Each test fills the storage and starts recording page errors before the first load, then walks
 * through ordinary use and expects the error list to be empty at the end. The walks cover the main
 * screen with search, then settings, filters and shuffle, and last two full rounds of a game on a
 * faked clock.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, motion, openApp, shown, tileKey } from './support/app';

/** Another key fills the origin's storage to the last byte before the app loads. */
async function fillStorage(page: Page) {
  // An init script runs ahead of the page's own scripts on every load, so the app never sees free
  // space.
  await page.addInitScript(() => {
    // On later loads the filler is already there, and the work is skipped.
    if (localStorage.getItem('filler-0') !== null) return;
    let index = 0;
    // Chunks start at 1,048,576 characters and halve once a size no longer fits (524,288, then
    // 262,144, down to 1), so the gap that remains keeps shrinking.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          // The number goes up even when the write is refused: if filler-4 fails, the next smaller
          // chunk is tried as filler-5.
          localStorage.setItem(`filler-${index++}`, chunk);
        } catch {
          break;
        }
      }
    }
  });
}

/** Errors the page throws, and whether a write was refused while it ran. */
function watch(page: Page) {
  // The listeners keep adding to these arrays after the function returns, so the caller sees later
  // entries too. Call it before the app opens, or early messages are missed.
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return { errors, warnings };
}

test.describe('with the browser storage full', () => {
  test('the main screen, the tips, favourites and search all work on memory', async ({ page }) => {
    await fillStorage(page);
    const seen = watch(page);
    await openApp(page, '/mainScreen');
    await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');
    await byTestId(page, 'dialog-close').click();
    await expect(byTestId(page, 'tips-counter')).toHaveCount(0);

    const first = byTestId(page, /^deck-card-/).first();
    const key = await tileKey(first);
    const heart = byTestId(page, `favorite-${key}`).first();
    await heart.click();
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    await byTestId(page, 'nav-Favorites').click();
    // The favourite has to reach another tab although nothing could be saved.
    await expect(byTestId(page, `deck-card-${key}`)).toHaveCount(1);
    await byTestId(page, 'nav-Decks').click();

    await page.goto('/search');
    const input = byTestId(page, 'search-input');
    await expect(input).toBeVisible();
    await input.pressSequentially('naru');
    await expect(input).toHaveValue('naru');
    await expect(byTestId(page, 'highlight').first()).toBeVisible();

    expect(seen.errors).toEqual([]);
    // Logged once per launch: opening the search address loaded the app again.
    expect(seen.warnings.filter((text) => text.includes('kept in memory'))).toHaveLength(2);
    // Nothing of the app could be written: the filler still holds the space.
    const appKeys = await page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('filler-')));
    // Even a very short entry of the app's own would show up here.
    expect(appKeys).toEqual([]);
  });

  test('settings, panels, sort and filter, preview and shuffle all work on memory', async ({ page }) => {
    await fillStorage(page);
    const seen = watch(page);
    await openApp(page, '/');
    await page.getByRole('button', { name: 'Play now' }).click();
    await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');
    await byTestId(page, 'dialog-close').click();
    // Taps just as the main screen appears are left alone by its navigation.
    await page.waitForTimeout(700);

    await byTestId(page, 'nav-Settings').click();
    await page.getByRole('switch', { name: 'Do or Die' }).click();
    await expect(page.getByRole('switch', { name: 'Do or Die' })).toBeChecked();
    await byTestId(page, 'round-time-down').click();
    await expect(byTestId(page, 'round-time-value')).toHaveText('30');
    await byTestId(page, 'nav-Party').click();
    await expect(byTestId(page, 'party-list')).toBeVisible();

    await byTestId(page, 'nav-Decks').click();
    await byTestId(page, 'sort-filter-trigger').click();
    await byTestId(page, 'filter-Comics').click();
    await byTestId(page, 'filter-close').click();
    await expect(byTestId(page, 'sort-filter-trigger')).toHaveText('Comics - New -> Old');
    const tile = byTestId(page, /^deck-card-/).first();
    const key = await tileKey(tile);
    await tile.click();
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
    await byTestId(page, 'preview-close').click();
    // The filter must outlast the trip to the preview, with memory as the only place that can hold
    // it.
    await expect(byTestId(page, 'sort-filter-trigger')).toHaveText('Comics - New -> Old');

    await byTestId(page, 'nav-home').click();
    await expect(page).toHaveURL(/\/$/);
    await shown(page.getByRole('button', { name: 'Shuffle', exact: true }))
      .first()
      .click();
    await byTestId(page, 'shuffle-again').click();
    await byTestId(page, 'shuffle-play').click();
    await expect(page.getByText('( tap to play )')).toBeVisible();
    // Going back from the game returns to the shuffle dialog, which still has to be closed to
    // reach home.
    await page.goBack();
    await byTestId(page, 'shuffle-close').click();
    await expect(page).toHaveURL(/\/$/);
    expect(seen.errors).toEqual([]);
  });

  test('a round ends on its score screen, and the next one too', async ({ page }) => {
    await fillStorage(page);
    const seen = watch(page);
    // Installed before the app loads, so the countdown and the round timer both run on the faked
    // clock.
    await page.clock.install();
    await openApp(page, '/game?key=LOTR');
    await expect(page.getByText('( tap to play )')).toBeVisible();
    for (let round = 0; round < 2; round++) {
      if (round > 0) await page.getByText('Play again!').click();
      await page.getByText('( tap to play )').click();
      await page.waitForTimeout(60);
      // The countdown is played in three steps of one second, each followed by a short real pause
      // for drawing.
      for (let i = 0; i < 3; i++) {
        await page.clock.runFor(1000);
        await page.waitForTimeout(30);
      }
      await expect(page.getByTestId('current-card')).toBeVisible();
      // Facing the floor and then upright again counts as one guessed card, which gives the score
      // of 1 below.
      await motion(page, { x: 0, y: 0.3, z: -9.8 });
      await page.clock.runFor(150);
      await motion(page, { x: 9.8, y: 0.3, z: 0.4 });
      // Moves on a second at a time until the round is over. The 70,000 ms limit allows 70 steps,
      // so a round that never ends fails on the score below instead of looping forever.
      for (let waited = 0; waited < 70_000 && !(await page.getByText('Times up!').isVisible()); waited += 1000) {
        await page.clock.runFor(1000);
        await page.waitForTimeout(15);
      }
      // The score screen follows "Times up!" after a delay, which this skips.
      await page.clock.runFor(1500);
      // The second round expects 1 again, not 2: each round starts its score from zero.
      await expect(page.getByText(' Score: 1')).toBeVisible();
      await expect(page.getByText('Play again!')).toBeVisible();
    }
    await page.getByLabel('Favorite', { exact: true }).click();
    await expect(page.getByText('Unfavorite this deck')).toBeVisible();
    expect(seen.errors).toEqual([]);
  });
});
