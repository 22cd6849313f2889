/*
 * Drives the main screen's deck tiles through touch, keyboard and swipe input and checks which of
 * two outcomes follows: a favourite toggled in place or a preview opened. The tests read the deck
 * key off a tile first, then use it to find that tile's heart and to build the preview address
 * they expect. Positions come from centreOf, so taps go out as raw screen points and land on
 * whatever lies there. In the heart tap and swipe tests, where nothing should open, a short real
 * wait comes before the address check, since a late navigation would otherwise go unseen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byTestId, openApp, tileKey } from './support/app';

/**
 * The main screen opens with its tips dialog on top, so this closes it and waits until it is gone
 * and a first tile shows. Without that wait a raw tap could still hit the dialog.
 */
async function openMain(page: Page) {
  await openApp(page, '/mainScreen');
  await byTestId(page, 'dialog-close').click();
  await expect(byTestId(page, 'tips-counter')).toHaveCount(0);
  await expect(byTestId(page, /^deck-card-/).first()).toBeVisible();
}

/**
 * boundingBox gives null for an element that is not visible, so this must be called on a shown
 * element.
 */
async function centreOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How many tiles show the pressed look right now. */
const pressedTiles = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="deck-card-"] > .deck-tile-pressed').length);

test.describe('deck tile', () => {
  test('a tap on the heart toggles the favourite only; a tap on the tile opens its preview', async ({ page }) => {
    await openMain(page);
    const tile = byTestId(page, /^deck-card-/).first();
    const key = await tileKey(tile);
    const heart = byTestId(page, `favorite-${key}`);
    await expect(heart).toHaveAttribute('aria-label', 'Add to favorites');

    const spot = await centreOf(heart);
    await page.touchscreen.tap(spot.x, spot.y);
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    await expect(heart).toHaveAttribute('aria-label', 'Remove from favorites');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/mainScreen$/);
    expect(await pressedTiles(page)).toBe(0);

    const middle = await centreOf(tile);
    await page.touchscreen.tap(middle.x, middle.y + 40);
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
    expect(await pressedTiles(page)).toBe(0);
  });

  test('the keyboard reaches the tile and its heart: Enter opens, Space on the heart toggles', async ({ page }) => {
    await openMain(page);
    const tile = byTestId(page, /^deck-card-/).first();
    const key = await tileKey(tile);
    const heart = byTestId(page, `favorite-${key}`);

    await heart.focus();
    await page.keyboard.press('Space');
    await expect(heart).toHaveAttribute('aria-selected', 'true');
    // The heart still has focus after Space, so Enter acts on it too and turns the favourite off
    // again instead of opening the tile.
    await page.keyboard.press('Enter');
    await expect(heart).toHaveAttribute('aria-selected', 'false');
    await expect(page).toHaveURL(/\/mainScreen$/);

    // The heart comes after its tile in the focus order.
    await page.keyboard.press('Shift+Tab');
    await expect(tile).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
  });

  test('a swipe that starts on a tile scrolls the grid and opens nothing', async ({ page }) => {
    await openMain(page);
    const grid = byTestId(page, 'deck-grid');
    const start = await centreOf(byTestId(page, /^deck-card-/).first());
    // Playwright's touchscreen offers just a tap, so the drag is sent as raw touch events over the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // Six moves of 30 px lift the finger 180 px in all, which leaves room above the 100 px of
    // scrolling asked for below.
    for (let step = 1; step <= 6; step += 1)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start.x, y: start.y - step * 30 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => grid.evaluate((n) => n.scrollTop)).toBeGreaterThan(100);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/mainScreen$/);
    expect(await pressedTiles(page)).toBe(0);
  });

  test('a tile inside a search result opens its preview once', async ({ page }) => {
    await openApp(page, '/mainScreen');
    await page.goto('/search');
    const input = byTestId(page, 'search-input');
    await input.click();
    await page.keyboard.type('an');
    const result = byTestId(page, /^result-/).first();
    await expect(result).toBeVisible();
    // The result and the tile inside it share one deck key: result-LOTR would hold deck-card-LOTR.
    const key = (await result.getAttribute('data-testid'))!.replace('result-', '');
    const spot = await centreOf(result.getByTestId(`deck-card-${key}`));
    await page.touchscreen.tap(spot.x, spot.y + 40);
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
    // One step back is the search again, not a second copy of the preview.
    await page.goBack();
    await expect(page).toHaveURL(/\/search$/);
    await expect(input).toHaveValue('an');
  });
});
