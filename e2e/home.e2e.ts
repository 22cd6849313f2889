/*
 * Walks through what the home screen's buttons lead to: the guide, the review dialog with its
 * store page, and the main screen with its daily tips. The clock is fixed before the first load,
 * and the tips test later moves it on by a day to see them return. The store tests run once per
 * user agent, because the expected address depends on the device. A last group uses a low, wide
 * window to check label sizes and fit.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

// Outside every holiday, so nothing falls over the blocks.
const PLAIN_DAY = new Date(2025, 6, 1, 12);

async function openHome(page: Page) {
  // Has to come before the load, or the app would start on the real date and might draw a holiday
  // banner.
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
    // The first step has no back button at all, just as the last one has no next button.
    await expect(page.getByTestId('guide-prev')).toHaveCount(0);

    await page.getByTestId('guide-next').click();
    await page.getByTestId('guide-next').click();
    await expect(counter).toHaveText('3/5');
    await expect(page.getByText('Tilt screen up to skip')).toBeVisible();
    await page.getByTestId('guide-next').click();
    await page.getByTestId('guide-next').click();
    await expect(counter).toHaveText('5/5');
    await expect(page.getByTestId('guide-next')).toHaveCount(0);

    // Two steps back from 5 close the guide on step 3, so the '1/5' after reopening shows a reset
    // and not a remembered step.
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
    // `boundingBox` gives null for an element that is not visible. The wait for the dialog's title
    // above comes first for that reason.
    const no = (await page.getByTestId('review-no').boundingBox())!;
    const yes = (await page.getByTestId('review-yes').boundingBox())!;
    const padding = 24;
    // With the dialog at x = 100 and 400 wide, "no" must start before 124 and "yes" must end after
    // 476.
    expect(no.x - dialog.x).toBeLessThan(padding);
    expect(dialog.x + dialog.width - (yes.x + yes.width)).toBeLessThan(padding);

    await page.getByTestId('review-yes').click();
    // "Yes" must leave the dialog open, which is also what makes the "no" click below possible.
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
    // A screen left behind can remain in the page while hidden, so the filter keeps to the trigger
    // that is drawn.
    await expect(page.getByTestId('sort-filter-trigger').filter({ visible: true })).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('sort-filter-trigger').filter({ visible: true })).toBeVisible();
    // Checked only once the trigger is visible: a count of 0 would also pass on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId('tips-counter')).toHaveCount(0);

    // A day later they show again, on step 1.
    await page.clock.setFixedTime(new Date(PLAIN_DAY.getTime() + 86_400_000));
    await page.reload();
    await expect(page.getByTestId('tips-counter')).toHaveText('1/4');
  });

  for (const { device, userAgent, address } of [
    {
      device: 'Android',
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      address: /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&showAllReviews=true$/,
    },
    {
      device: 'an iPhone',
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      address: /^https:\/\/apps\.apple\.com\/app\/id\d+$/,
    },
  ]) {
    test.describe(`in a browser on ${device}`, () => {
      // The user agent belongs to the browser context, so each device gets a group of its own to
      // set it before the page exists.
      test.use({ userAgent });

      test('yes opens the store page as a web address', async ({ page, context }) => {
        // The store is not reached: its page is answered here.
        await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
          route.fulfill({ body: 'store page' }),
        );
        await openHome(page);
        await page.getByRole('button', { name: 'Show love' }).click();
        // The wait starts before the click and is awaited after it, so a page that opens at once
        // is not missed.
        const opened = context.waitForEvent('page', { timeout: 10_000 });
        await page.getByTestId('review-yes').click();
        const store = await opened;
        // A new page can report a blank address before it navigates, hence the poll instead of a
        // single read.
        await expect.poll(() => store.url()).toMatch(address);
        await expect(page.getByText('Leave a review', { exact: true })).toBeVisible();
      });
    });
  }
});

test.describe('home in a desktop window', () => {
  // The screen is much larger than the window on purpose. Sized from its height of 1080, "md"
  // would be floor(10.8 × 7.7) = 83 px, so the 32 px below can only come from the window.
  test.use({ viewport: { width: 900, height: 420 }, screen: { width: 1920, height: 1080 }, hasTouch: false, isMobile: false });

  test('sizes its labels from the window, and every label fits its block', async ({ page }) => {
    await openHome(page);
    const size = (name: string) => page.getByText(name, { exact: true }).evaluate((node) => getComputedStyle(node).fontSize);
    // 420 high: "md" is floor(4.2 × 7.7), "sm" floor(4.2 × 5.6).
    expect(await size('Vorpelle')).toBe('32px');
    expect(await size('Play now')).toBe('32px');
    expect(await size('How to play')).toBe('23px');
    for (const name of ['Play now', 'Shuffle', 'Show love', 'How to play']) {
      const fits = await page.getByRole('button', { name, exact: true }).evaluate((block) => {
        // A range measures the box of the block's contents, which can stick out of the block.
        // Measuring the block alone would not show a label that is too long.
        const range = document.createRange();
        range.selectNodeContents(block);
        const text = range.getBoundingClientRect();
        const edge = block.getBoundingClientRect();
        return text.left >= edge.left && text.right <= edge.right && text.top >= edge.top && text.bottom <= edge.bottom;
      });
      // The name is passed as the message, so a failure tells which label does not fit.
      expect(fits, name).toBe(true);
    }
  });
});
