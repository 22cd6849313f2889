import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

/** Makes text comparison throw while `window.failCompare` is set: the deck grid's A-Z sort then fails to draw. */
async function breakableSort(page: Page) {
  await page.addInitScript(() => {
    const compare = String.prototype.localeCompare;
    // eslint-disable-next-line no-extend-native -- the page's own comparison, replaced to make a screen fail
    String.prototype.localeCompare = function (this: string, ...args: Parameters<typeof compare>) {
      if ((window as unknown as { failCompare?: boolean }).failCompare) throw new Error('comparison failed');
      return compare.apply(this, args);
    } as typeof compare;
  });
}

const setFailing = (page: Page, failing: boolean) =>
  page.evaluate((on) => ((window as unknown as { failCompare?: boolean }).failCompare = on), failing);

test('a screen that fails to draw shows a short message, and its Home button opens home', async ({ page }) => {
  await breakableSort(page);
  await openApp(page, '/mainScreen');
  await page.getByTestId('dialog-close').filter({ visible: true }).click();
  // Taps just as the main screen appears are left alone by its navigation.
  await page.waitForTimeout(700);

  await setFailing(page, true);
  await page.getByTestId('sort-filter-trigger').filter({ visible: true }).click();
  await page.getByTestId('sort-picker').filter({ visible: true }).selectOption('A -> Z');
  await page.getByTestId('filter-close').filter({ visible: true }).click();
  await expect(page.getByText('Something went wrong.')).toBeVisible();

  await setFailing(page, false);
  await page.getByRole('button', { name: 'Home' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Play now' })).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toHaveCount(0);
});
