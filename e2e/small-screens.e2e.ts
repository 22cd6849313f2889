/*
 * Measures text and buttons as the browser lays them out, at each listed window size and once more
 * at 568x320 with an overlong text. Two helpers do the measuring inside the page: one for the
 * drawn text, one for an element's box, and the tests compare the two. The last test publishes its
 * own deck through the deck service's command line and removes it afterwards.
 */
import fs from 'node:fs';

import { expect, test, type Locator } from '@playwright/test';

import { byTestId, decksCli, openApp, windows } from './support/app';

// The built-in deck with the longest description (147 characters).
const LONG_DESCRIPTION_DECK = 'IconicTVCharacters';

/** Width of a text as drawn and the number of lines it takes. */
function drawnText(locator: Locator) {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // One line of text can give several rectangles, so lines are counted by distinct rounded tops:
    // tops of 10.2 and 10.4 both become 10 and count as one line.
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    const box = range.getBoundingClientRect();
    return { lines: tops.size, right: box.right, bottom: box.bottom, length: node.textContent?.length ?? 0 };
  });
}
/**
 * toJSON turns the rectangle into a plain object that can be handed from the page to the test.
 */
const box = (locator: Locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);

for (const { width, height, touch } of windows) {
  test.describe(`at ${width}x${height}`, () => {
    test.use({ viewport: { width, height }, hasTouch: touch, isMobile: touch });

    test('side navigation labels stay on one line inside their entry', async ({ page }) => {
      await openApp(page, '/mainScreen');
      for (const item of ['Decks', 'Favorites', 'Party', 'Settings']) {
        const entry = byTestId(page, `nav-${item}`);
        // The text itself is measured, not its element, so words running past the entry's edge are
        // noticed.
        const label = await drawnText(entry.locator('[dir="auto"]'));
        expect(label.lines, item).toBe(1);
        expect(label.right, item).toBeLessThanOrEqual((await box(entry)).right);
      }
    });

    test('the shuffle description shows whole in a readable column, the buttons on screen', async ({ page }) => {
      await openApp(page, '/');
      // Storage belongs to an origin, so a page of the app must be open before the key can be set;
      // the second openApp then starts the app with it in place.
      await page.evaluate((key) => localStorage.setItem('vorpelle\\shuffleDeck', key), LONG_DESCRIPTION_DECK);
      await openApp(page, '/shuffleModal');
      const description = byTestId(page, 'shuffle-description');
      const text = await drawnText(description);
      // Confirms that the long description is the one on screen before its fit is judged.
      expect(text.length).toBeGreaterThan(140);
      const column = await box(byTestId(page, 'shuffle-description-box'));
      expect(column.width).toBeGreaterThanOrEqual(240);
      // Half a pixel of slack absorbs fractional layout positions.
      expect(text.bottom).toBeLessThanOrEqual(column.bottom + 0.5);
      for (const id of ['shuffle-play', 'shuffle-again', 'shuffle-block']) {
        const { bottom, right } = await box(byTestId(page, id));
        expect(bottom, id).toBeLessThanOrEqual(height);
        expect(right, id).toBeLessThanOrEqual(width);
      }
    });
  });
}

test.describe('at 568x320', () => {
  test.use({ viewport: { width: 568, height: 320 } });

  test('a description longer than the screen scrolls, and the buttons stay on screen', async ({ page }) => {
    // The time in the key keeps repeated runs from adding the same deck twice.
    const key = `LongStory${Date.now()}`;
    // Twelve sentences of 40 or 41 characters joined by spaces make 494 characters, over three
    // times the longest built-in text.
    const description = Array.from({ length: 12 }, (_, i) => `Sentence ${i + 1} of a long online description.`).join(' ');
    const file = test.info().outputPath('deck.json');
    fs.writeFileSync(
      file,
      JSON.stringify({
        key,
        title: 'Long Story',
        category: 'Casual',
        description,
        cards: ['One', 'Two'],
        playType: 'useWords',
        image: 'https://example.invalid/deck.png',
      }),
    );
    decksCli('add', file);
    try {
      await openApp(page, '/shuffleModal');
      // Online decks come first in a category's pool: the first draw is this one.
      await page.evaluate(() => (Math.random = () => 0));
      // Going to "All" and back to "Casual" forces a new draw on each attempt. The short inner
      // timeout lets a wrong draw fail quickly so the block can try again.
      await expect(async () => {
        await byTestId(page, 'shuffle-category').selectOption('All');
        await byTestId(page, 'shuffle-category').selectOption('Casual');
        await expect(byTestId(page, 'shuffle-description')).toHaveText(description, { timeout: 500 });
      }).toPass();
      const scroller = byTestId(page, 'shuffle-description-box');
      const sizes = await scroller.evaluate((node) => ({ scroll: node.scrollHeight, client: node.clientHeight }));
      expect(sizes.scroll).toBeGreaterThan(sizes.client);
      for (const id of ['shuffle-play', 'shuffle-again'])
        expect((await box(byTestId(page, id))).bottom, id).toBeLessThanOrEqual(320);
      // The browser caps scrollTop at the furthest possible position, so the full height means the
      // very end.
      await scroller.evaluate((node) => (node.scrollTop = node.scrollHeight));
      const last = await drawnText(byTestId(page, 'shuffle-description'));
      expect(last.bottom).toBeLessThanOrEqual((await box(scroller)).bottom + 0.5);
    } finally {
      // Runs after a failure too, since the database is shared with the other browser tests.
      decksCli('remove', key);
    }
  });
});
