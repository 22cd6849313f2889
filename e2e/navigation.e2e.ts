/*
 * Follows the trips between home and the main screen and counts how many copies of each remain in
 * the page. The address and the visible buttons show that a trip arrived; `mounted` then shows
 * whether it left extra screens behind. One test starts at home, the other directly on the main
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

/** Screens stay in the page while they are on the stack, hidden or not. */
async function mounted(page: Page) {
  return page.evaluate(() => {
    // Walks the text nodes because hidden screens must count too. Each home screen is recognised
    // by its one text 'Play now'.
    let homes = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) if (walker.currentNode.textContent?.trim() === 'Play now') homes += 1;
    return { homes, grids: document.querySelectorAll('[data-testid="deck-grid"]').length };
  });
}

test.describe('navigation', () => {
  test('the home button goes back to the one home screen instead of stacking new ones', async ({ page }) => {
    await openApp(page, '/');
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await page.getByRole('button', { name: 'Play now' }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/mainScreen$/);
      await expect(page.getByTestId('deck-grid').filter({ visible: true })).toBeVisible();
      // The tips open on the first visit only, so in later cycles this click would wait for a
      // dialog that never comes.
      if (cycle === 0) await page.getByTestId('dialog-close').filter({ visible: true }).click();
      await page.getByTestId('nav-home').filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('button', { name: 'Play now' }).filter({ visible: true })).toBeVisible();
    }
    expect(await mounted(page)).toEqual({ homes: 1, grids: 0 });
  });

  test('opened on the main screen, the home button brings home in its place', async ({ page }) => {
    await openApp(page, '/mainScreen');
    await page.getByTestId('dialog-close').filter({ visible: true }).click();
    await page.getByTestId('nav-home').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Play now' }).filter({ visible: true })).toBeVisible();
    // Polled, since home can be visible before the screen it replaces has left the page.
    await expect.poll(() => mounted(page)).toEqual({ homes: 1, grids: 0 });
  });
});
