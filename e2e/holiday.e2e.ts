/*
 * Checks the home screen's seasonal theme by fixing the page's date and then reading the banner
 * text and the paths in the sky layer. The date is set before each load, so the app starts on that
 * day. Where shapes fall, the tests also check their colour and movement, and that a button
 * beneath them still works.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

async function homeOn(page: Page, date: Date) {
  // Date is fixed, timers and animation frames keep running.
  await page.clock.setFixedTime(date);
  await openApp(page, '/');
  await expect(page.getByText('Vorpelle')).toBeVisible();
}

const shapes = (page: Page) => page.locator('[data-testid="sky-layer"] path');

/**
 * Any change of the first shape's rounded top counts, up or down. At least one shape must exist,
 * or the first read waits until it times out.
 */
async function expectFalling(page: Page) {
  const first = shapes(page).first();
  const top = () => first.evaluate((shape) => Math.round(shape.getBoundingClientRect().top));
  const before = await top();
  await expect.poll(top).not.toBe(before);
}

test.describe('seasonal theming', () => {
  test('14 February: the greeting and ten red hearts over blocks that stay tappable', async ({ page }) => {
    // Months count from zero, so 1 is February.
    await homeOn(page, new Date(2026, 1, 14, 10));
    await expect(page.getByTestId('holiday-banner')).toHaveText('Happy Valentines day! ♥ ♥ ♥');
    await expect(shapes(page)).toHaveCount(10);
    // The set folds equal fills together, so ['red'] means that all ten paths carry it.
    const fills = await shapes(page).evaluateAll((paths) => [...new Set(paths.map((p) => p.getAttribute('fill')))]);
    expect(fills).toEqual(['red']);
    await expectFalling(page);

    // Playwright's click fails when another element would receive it at that point, so this also
    // proves that the shapes let taps through.
    await page.getByRole('button', { name: 'Play now' }).click();
    await expect(page).toHaveURL(/\/mainScreen$/);
  });

  test('20 December: the Christmas count and white circles', async ({ page }) => {
    await homeOn(page, new Date(2026, 11, 20, 10));
    // 25 - 20 gives the five days.
    await expect(page.getByTestId('holiday-banner')).toHaveText('5 Days till Christmas!');
    await expect(shapes(page)).toHaveCount(45);
    const fills = await shapes(page).evaluateAll((paths) => [...new Set(paths.map((p) => p.getAttribute('fill')))]);
    expect(fills).toEqual(['white']);
    await expectFalling(page);

    await page.getByRole('button', { name: 'How to play' }).click();
    await expect(page.getByTestId('guide-counter')).toHaveText('1/5');
  });

  test('late February celebrates black history with nothing falling; summer shows no theme', async ({ page }) => {
    await homeOn(page, new Date(2026, 1, 20, 10));
    await expect(page.getByTestId('holiday-banner')).toHaveText('Celebrating black history!');
    await expect(shapes(page)).toHaveCount(0);

    await page.clock.setFixedTime(new Date(2026, 6, 1, 10));
    await page.reload();
    await expect(page.getByText('Vorpelle')).toBeVisible();
    await expect(page.getByTestId('holiday-banner')).toHaveCount(0);
    // Here the layer itself has to be absent, which says more than finding no paths in it.
    await expect(page.getByTestId('sky-layer')).toHaveCount(0);
  });
});
