import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

// Outside every holiday, so nothing falls over the blocks.
const PLAIN_DAY = new Date(2025, 6, 1, 12);

async function openHome(page: Page) {
  await page.clock.setFixedTime(PLAIN_DAY);
  await openApp(page, '/');
  await expect(page.getByText('Vorpelle')).toBeVisible();
}

test.describe('home', () => {
  test('shows the title and the four blocks', async ({ page }) => {
    await openHome(page);
    for (const name of ['Play now', 'Shuffle', 'Show love', 'How to play']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('holiday-banner')).toHaveCount(0);
  });

  test('the guide walks five steps and opens on the first again after closing', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'How to play' }).click();
    const counter = page.getByTestId('guide-counter');
    await expect(counter).toHaveText('1/5');
    await expect(page.getByText('Select a deck')).toBeVisible();
    await expect(page.getByTestId('guide-prev')).toHaveCount(0);

    await page.getByTestId('guide-next').click();
    await page.getByTestId('guide-next').click();
    await expect(counter).toHaveText('3/5');
    await expect(page.getByText('Tilt screen up to skip')).toBeVisible();
    await page.getByTestId('guide-next').click();
    await page.getByTestId('guide-next').click();
    await expect(counter).toHaveText('5/5');
    await expect(page.getByTestId('guide-next')).toHaveCount(0);

    await page.getByTestId('guide-prev').click();
    await page.getByTestId('guide-prev').click();
    await page.getByTestId('dialog-close').click();
    await expect(counter).toHaveCount(0);

    await page.getByRole('button', { name: 'How to play' }).click();
    await expect(counter).toHaveText('1/5');
  });

  test('the review dialog stays open on yes and closes on no', async ({ page, context }) => {
    await openHome(page);
    // The store page may open in a window of its own; it is not followed.
    context.on('page', (popup) => popup.close().catch(() => {}));
    await page.getByRole('button', { name: 'Show love' }).click();
    await expect(page.getByText('Leave a review', { exact: true })).toBeVisible();

    // "no" stands at the left end of the footer, "yes" at the right end.
    const dialog = (await page.getByTestId('dialog-box').boundingBox())!;
    const no = (await page.getByTestId('review-no').boundingBox())!;
    const yes = (await page.getByTestId('review-yes').boundingBox())!;
    const padding = 24;
    expect(no.x - dialog.x).toBeLessThan(padding);
    expect(dialog.x + dialog.width - (yes.x + yes.width)).toBeLessThan(padding);

    await page.getByTestId('review-yes').click();
    await expect(page.getByText('Leave a review', { exact: true })).toBeVisible();
    await page.getByTestId('review-no').click();
    await expect(page.getByText('Leave a review', { exact: true })).toHaveCount(0);
  });

  test('"Play now" shows the feature tips on the first visit only', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Play now' }).click();
    await expect(page).toHaveURL(/\/mainScreen$/);
    await expect(page.getByText('Shuffle deck!')).toBeVisible();
    await expect(page.getByTestId('tips-counter')).toHaveText('1/4');
    await page.getByTestId('tips-next').click();
    await expect(page.getByText('Party Games', { exact: true })).toBeVisible();
    await page.getByTestId('dialog-close').click();
    await expect(page.getByTestId('tips-counter')).toHaveCount(0);
    await expect(page.getByTestId('nav-Decks')).toHaveAttribute('aria-selected', 'true');

    // Home and back, and a reload: the same day shows no tips.
    await page.getByTestId('nav-home').click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Play now' }).click();
    await expect(page.getByTestId('sort-filter-trigger').filter({ visible: true })).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('sort-filter-trigger').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('tips-counter')).toHaveCount(0);

    // A day later they show again, on step 1.
    await page.clock.setFixedTime(new Date(PLAIN_DAY.getTime() + 86_400_000));
    await page.reload();
    await expect(page.getByTestId('tips-counter')).toHaveText('1/4');
  });
});
