/*
 * Checks that the app's dialogs can be read and closed at each window size of the shared list. The
 * tests walk through the feature tips, the guide and the review dialog, and call expectAllReadable
 * at each step, which waits for the dialog to rest and then scrolls every text into view. Waiting
 * on the step counter before each measurement matters, because otherwise the previous step's texts
 * could be measured.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, windows } from './support/app';

/**
 * Months count from 0, so this is 1 July 2025 at noon, local time.
 */
const PLAIN_DAY = new Date(2025, 6, 1, 12);

/**
 * Every text the open dialog holds can be brought inside the window (and
 * inside the dialog's scrolling area) by scrolling that area.
 */
async function expectAllReadable(page: Page, viewport: { width: number; height: number }) {
  const scroll = byTestId(page, 'dialog-scroll');
  await expect(scroll).toBeVisible();
  // Once the sheet or box has come to rest.
  const top = () => scroll.evaluate((n) => Math.round(n.getBoundingClientRect().top));
  await expect
    .poll(async () => {
      // At rest means that two readings 150 ms apart round to the same pixel; measuring during the
      // motion would give edges that are already out of date.
      const before = await top();
      await page.waitForTimeout(150);
      return before === (await top());
    })
    .toBe(true);
  const misses = await scroll.evaluate((area, view) => {
    const out: string[] = [];
    const texts = Array.from(area.querySelectorAll('[dir="auto"]')).filter((n) => (n.textContent ?? '').trim() !== '');
    for (const text of texts) {
      // Scrolls just far enough to show the text, and not at all when it is already in view.
      text.scrollIntoView({ block: 'nearest' });
      const r = text.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      // The tighter of window and scrolling area counts, with 1 px of tolerance for fractions. In
      // a window 360 high with an area from 40 to 380, a text must lie between 39 and 361. A text
      // taller than that space fails however it is scrolled.
      const inside =
        r.top >= Math.max(0, a.top) - 1 &&
        r.bottom <= Math.min(view.height, a.bottom) + 1 &&
        r.left >= -1 &&
        r.right <= view.width + 1;
      if (!inside)
        out.push(
          `${(text.textContent ?? '').slice(0, 30)}: ${Math.round(r.top)}..${Math.round(r.bottom)} in ${Math.round(a.top)}..${Math.round(a.bottom)}`,
        );
    }
    // Back to the top, so that the measuring leaves the dialog as a reader first sees it.
    area.scrollTop = 0;
    return out;
  }, viewport);
  expect(misses).toEqual([]);
}

// touch is not part of a viewport, so it is split off and the rest is passed on as the size.
for (const { touch, ...viewport } of windows) {
  test.describe(`dialogs at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    test('every feature tip can be read whole', async ({ page }) => {
      await openApp(page, '/mainScreen');
      const counter = byTestId(page, 'tips-counter');
      for (const step of [1, 2, 3, 4]) {
        await expect(counter).toHaveText(`${step}/4`);
        await expectAllReadable(page, viewport);
        // The last step is measured but not left, as there is no further counter value to wait
        // for.
        if (step < 4) await byTestId(page, 'tips-next').click();
      }
    });

    test('every step of the guide and the review dialog can be read whole', async ({ page }) => {
      // A day outside every holiday, with time running so the dialogs move.
      await page.clock.install({ time: PLAIN_DAY });
      await page.clock.resume();
      await openApp(page, '/');
      await page.getByRole('button', { name: 'How to play' }).click();
      const counter = byTestId(page, 'guide-counter');
      for (const step of [1, 2, 3, 4, 5]) {
        await expect(counter).toHaveText(`${step}/5`);
        await expectAllReadable(page, viewport);
        if (step < 5) await byTestId(page, 'guide-next').click();
      }
      await byTestId(page, 'dialog-close').click();
      await expect(counter).toHaveCount(0);

      await page.getByRole('button', { name: 'Show love' }).click();
      await expectAllReadable(page, viewport);
      const no = byTestId(page, 'review-no');
      await no.scrollIntoViewIfNeeded();
      // After scrolling to "no", both answers must be in view, so that neither choice hides the
      // other.
      await expect(no).toBeInViewport();
      await expect(byTestId(page, 'review-yes')).toBeInViewport();
    });

    test('a tap on the overlay leaves the dialog open; closing removes all of it after its motion', async ({ page }) => {
      await openApp(page, '/mainScreen');
      await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');
      // Top left corner: the overlay, above the sheet or beside the box.
      await page.mouse.click(5, 5);
      // A closing dialog would still show its counter for a moment; the wait lets such a motion
      // end before the text is checked.
      await page.waitForTimeout(400);
      await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');

      await byTestId(page, 'dialog-close').click();
      // These counts include hidden elements, so a dialog that is merely invisible but still in
      // the page fails here.
      await expect(page.getByTestId('tips-counter')).toHaveCount(0);
      await expect(page.getByTestId('sheet-overlay')).toHaveCount(0);
      await expect(page.getByTestId('dialog-overlay')).toHaveCount(0);
      // The screen behind takes taps again.
      await byTestId(page, 'nav-Settings').click();
      await expect(byTestId(page, 'nav-Settings')).toHaveAttribute('aria-selected', 'true');
    });
  });
}
