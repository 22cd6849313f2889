/*
 * Measures how card text fits the game screen at each window size of the shared list. Each case
 * publishes a deck of its own, plays up to the first card on a fake clock, and compares the text's
 * edges and font size with the window and the toolbar. The decks go to the deck service and are
 * removed again in a finally block, so a failed check leaves none behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { decksCli, publishDeck, windows } from './support/app';

// The longest built-in card (108 characters).
const LONGEST = 'All that is gold does not glitter, Not all those who wander are lost; The old that is strong does not wither';

async function showFirstCard(page: Page, key: string) {
  // Installed before the page loads, so that the game's timers run on the fake clock from the
  // start.
  await page.clock.install();
  await page.goto(`/game?key=${key}`);
  await page.getByText('( tap to play )').click();
  for (let second = 0; second < 3; second++) {
    await page.clock.runFor(1000);
    // The fake clock does not move real work along: this short real pause lets the page draw and
    // finish what it awaits before the next second.
    await page.waitForTimeout(30);
  }
  const card = page.getByTestId('current-card');
  await expect(card).toBeVisible();
  // The card settles on its size within a few layouts (layout events wait on the page's timers).
  for (let step = 0; step < 5; step++) {
    await page.clock.runFor(100);
    await page.waitForTimeout(30);
  }
  return card.evaluate((node) => {
    // A range around the contents gives the edges of the text itself; the node's own box can be
    // larger than its text.
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    // The toolbar is taken to be the buttons that have a width and start less than 100 px from the
    // top; its lower edge is that of the lowest one.
    const icons = Array.from(document.querySelectorAll('[role="button"]'), (b) => b.getBoundingClientRect()).filter(
      (r) => r.width > 0 && r.top < 100,
    );
    return {
      fontSize: parseFloat(getComputedStyle(node).fontSize),
      text: { top: text.top, bottom: text.bottom, left: text.left, right: text.right },
      toolbarBottom: Math.max(...icons.map((r) => r.bottom)),
    };
  });
}

for (const { width, height, touch } of windows) {
  test.describe(`game card at ${width}x${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test('the longest card shows whole, below the toolbar, and a short card keeps the full size', async ({ page }) => {
      // The width in the key keeps windows of different widths from sharing a deck.
      const key = `LongCards${width}`;
      // All three cards have at least 108 characters, so the text is long whichever of them comes
      // first.
      publishDeck(key, [LONGEST, `${LONGEST}.`, `${LONGEST}!`]);
      try {
        const long = await showFirstCard(page, key);
        expect(long.text.top).toBeGreaterThanOrEqual(long.toolbarBottom);
        expect(long.text.bottom).toBeLessThanOrEqual(height);
        expect(long.text.left).toBeGreaterThanOrEqual(0);
        expect(long.text.right).toBeLessThanOrEqual(width);
        expect(long.fontSize).toBeGreaterThanOrEqual(14);
        // Keeps the measured numbers in the test report, also when the test passes.
        test.info().annotations.push({
          type: 'long card',
          description: `${long.fontSize}px, ${Math.round(long.text.top)}..${Math.round(long.text.bottom)} under a toolbar ending at ${Math.round(long.toolbarBottom)}`,
        });
      } finally {
        decksCli('remove', key);
      }

      const shortKey = `ShortCards${width}`;
      publishDeck(shortKey, ['Frodo', 'Sam', 'Pippin']);
      try {
        expect((await showFirstCard(page, shortKey)).fontSize).toBe(40);
      } finally {
        decksCli('remove', shortKey);
      }
    });
  });
}
