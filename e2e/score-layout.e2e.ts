/*
 * Plays a whole round in each window size and measures the score screen that follows.
 * `openSomeGame` finds a deck that opens, and `playRound` tilts through the guesses and runs the
 * fake clock out. The test then scrolls the list to its end and compares the boxes of the list,
 * its lines and the rank stamp. The number of guesses decides which rank is expected.
 */
import { expect, test, type Page } from '@playwright/test';

import { builtInKeys, motion, windows } from './support/app';

const DOWN = { x: 0, y: 0.3, z: -9.8 };
const REST = { x: 9.8, y: 0.3, z: 0.4 };

/**
 * Real time for drawing, apart from the fake clock that `runFor` moves.
 */
const settle = (page: Page, ms = 40) => page.waitForTimeout(ms);
async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await settle(page);
}

async function openSomeGame(page: Page) {
  await page.clock.install();
  // Up to eight keys are tried with 8 seconds each. If none opens, the error below ends the test
  // with a clear reason.
  for (const key of builtInKeys().slice(0, 8)) {
    await page.goto(`/game?key=${key}`);
    try {
      await expect(page.getByText('( tap to play )')).toBeVisible({ timeout: 8_000 });
      return;
    } catch {
      // Not in the catalogue: try the next one.
    }
  }
  throw new Error('no built-in deck could be opened');
}

/** A round with the given number of guesses, then the clock runs out. */
async function playRound(page: Page, guesses: number) {
  await page.getByText('( tap to play )').click();
  await settle(page);
  for (let i = 0; i < 3; i++) await runFor(page, 1000);
  await expect(page.getByTestId('current-card')).toBeVisible();
  // One DOWN followed by REST makes a guess and takes 300 ms of fake time, so twelve guesses use
  // 3.6 seconds of the round.
  for (let i = 0; i < guesses; i++) {
    await motion(page, DOWN);
    await runFor(page, 150);
    await motion(page, REST);
    await runFor(page, 150);
  }
  // `waited` counts fake milliseconds, giving at most 70 steps of one second.
  for (let waited = 0; waited < 70_000 && !(await page.getByText('Times up!').isVisible()); waited += 1000) {
    await page.clock.runFor(1000);
    await settle(page, 15);
  }
  await runFor(page, 1500);
  await expect(page.getByTestId('score-list')).toBeVisible();
}

const rect = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });

for (const { touch, ...viewport } of windows) {
  test.describe(`score screen at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    for (const [guesses, rank] of [
      [12, 'ULTIMATE FAN'],
      [8, 'SUPER FAN'],
    ] as const) {
      test(`the last card can be scrolled into view and the ${rank} stamp clears the list`, async ({ page }) => {
        await openSomeGame(page);
        await playRound(page, guesses);
        await expect(page.getByTestId('rank-stamp').getByText(rank, { exact: true })).toBeVisible();

        const list = page.getByTestId('score-list');
        const lines = list.getByTestId(/^card-/);
        // The list holds at least one line beyond the guesses: 13 or more after 12 guesses.
        expect(await lines.count()).toBeGreaterThanOrEqual(guesses + 1);
        await expect
          .poll(() =>
            list.evaluate((n) => {
              // The browser clamps this to the lowest position. With 900 px of content in a 300 px
              // list it becomes 600, and 600 + 300 reaches the end; the 1 px of slack allows for
              // fractions.
              n.scrollTop = n.scrollHeight;
              return n.scrollTop + n.clientHeight >= n.scrollHeight - 1;
            }),
          )
          .toBe(true);
        await settle(page, 100);
        const listBox = rect(await list.evaluate((n) => n.getBoundingClientRect()));
        const last = rect(await lines.last().evaluate((n) => n.getBoundingClientRect()));
        expect(listBox.bottom).toBeLessThanOrEqual(viewport.height);
        expect(last.bottom).toBeLessThanOrEqual(listBox.bottom + 0.5);
        // Together with the check before it, this places the whole last line inside the list, not
        // just its lower edge.
        expect(last.top).toBeGreaterThanOrEqual(listBox.top);

        // The turned stamp's box lies right of every line of the list, inside the window.
        const stamp = rect(
          await page
            .getByTestId('rank-stamp')
            .getByText(rank, { exact: true })
            .evaluate((n) => n.getBoundingClientRect()),
        );
        // The bounding box of a turned element encloses its corners, so the tilt is included in
        // these limits.
        expect(stamp.left).toBeGreaterThanOrEqual(listBox.right);
        expect(stamp.right).toBeLessThanOrEqual(viewport.width);
        const widest = await lines.evaluateAll((nodes) => Math.max(...nodes.map((n) => n.getBoundingClientRect().right)));
        // Lines are measured on their own because one could reach past the right edge of the
        // list's box.
        expect(widest).toBeLessThanOrEqual(stamp.left);
      });
    }
  });
}
