/*
 * Checks that the back button on search ends at the main screen when search was loaded by its
 * address instead of opened from inside the app. The first test has no earlier app screen at all;
 * the second adds a reload on top.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

const back = (page: Page) => page.getByTestId('search-back').filter({ visible: true });

test.describe('search opened by its address', () => {
  test('back leads to the main screen when search is the first screen', async ({ page }) => {
    // An empty search screen holds no text yet: wait for its field instead.
    await page.goto('/search');
    await page.getByTestId('search-input').filter({ visible: true }).fill('dogs');
    await back(page).click();
    await expect(page).toHaveURL(/\/mainScreen$/);
    await expect(page.getByTestId('sort-filter-trigger').filter({ visible: true })).toBeVisible();
  });

  test('after a reload of search, back still leads somewhere', async ({ page }) => {
    await openApp(page, '/mainScreen');
    // A goto loads the whole document again, so the app starts afresh on search.
    await page.goto('/search');
    await page.reload();
    await expect(back(page)).toBeVisible();
    await back(page).click();
    await expect(page).toHaveURL(/\/mainScreen$/);
  });
});
