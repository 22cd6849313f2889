/*
 * Taps a control on the screen behind while the dialog above it is still leaving, and checks that
 * the tap gets through. Both tests store the control's middle, wait for the dialog to rest, close
 * it and press the stored point at once. Pressing a point matters, since Playwright's own click
 * would wait until nothing covers the target and so hide a dialog that blocks touches.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byTestId, openApp, press, pressAt, windows } from './support/app';

// Outside every holiday, so nothing falls over the blocks.
const PLAIN_DAY = new Date(2025, 6, 1, 12);

async function middleOf(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until `locator` stops moving: its dialog has finished coming in. */
async function atRest(page: Page, locator: Locator) {
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => {
      // Two boxes 120 ms apart are compared as text, so a change in place or size counts as
      // movement.
      const before = JSON.stringify(await locator.boundingBox());
      await page.waitForTimeout(120);
      return before === JSON.stringify(await locator.boundingBox());
    })
    .toBe(true);
}

for (const { touch, ...viewport } of windows) {
  test.describe(`a tap right after a dialog closes at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    test('"Show love", its "no", then "Play now" at once opens the main screen', async ({ page }) => {
      await page.clock.install({ time: PLAIN_DAY });
      await page.clock.resume();
      await openApp(page, '/');
      const playNow = page.getByRole('button', { name: 'Play now' });
      await expect(playNow).toBeVisible();
      // Read before the dialog opens, so no measuring comes between the close and the tap.
      const target = await middleOf(playNow);
      await press(page.getByRole('button', { name: 'Show love' }), touch);
      const no = byTestId(page, 'review-no');
      await atRest(page, no);

      await press(no, touch);
      // Still leaving: the tap below lands while its motion plays.
      await expect(page.getByTestId('review-no')).toHaveCount(1);
      await pressAt(page, target.x, target.y, touch);
      await expect(page).toHaveURL(/\/mainScreen$/);
    });

    test('closing the feature tips, then a panel at once, shows that panel', async ({ page }) => {
      await openApp(page, '/mainScreen');
      const settings = byTestId(page, 'nav-Settings');
      const target = await middleOf(settings);
      const close = byTestId(page, 'dialog-close');
      await atRest(page, close);

      await press(close, touch);
      // The counter is still in the page, which proves that the tap goes out before the dialog is
      // removed.
      await expect(page.getByTestId('tips-counter')).toHaveCount(1);
      await pressAt(page, target.x, target.y, touch);
      await expect(settings).toHaveAttribute('aria-selected', 'true');
    });
  });
}
