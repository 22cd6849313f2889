/*
 * Publishes three oversized online decks through the deck CLI, then checks in several window sizes
 * that their previews can be scrolled through and played. Positions come from `box`, measured
 * against the window, so they change with scrolling and are read afresh after each swipe. A last
 * test per window size takes two built-in decks and expects the opposite: nothing to scroll, and
 * the content centred. The online decks exist from `beforeAll` to `afterAll` and are shared by the
 * tests of a worker.
 */
import fs from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { DECK_LIMITS } from '../src/core/deckRules/limits';
import { byTestId, decksCli, openApp, press, scrollUp, windows } from './support/app';

const ONLINE_NOTE = 'This deck is only available while connected to internet';
/**
 * Builds numbered words of exactly `length` characters. `words(10, 'Title')` grows to 'Title0
 * Title1' and is cut to 'Title0 Tit'. A cut just after a space is trimmed and filled with x, so
 * `words(7, 'Title')` gives 'Title0x' and no text ends in a space.
 */
const words = (length: number, seed: string) => {
  let text = '';
  for (let i = 0; text.length < length; i++) text += `${text ? ' ' : ''}${seed}${i}`;
  return text.slice(0, length).trimEnd().padEnd(length, 'x');
};

/** Online decks as long as a careful author writes them, as long as the rules let them be, and one unbroken word. */
// Keys of their own in each worker, which removes its decks when it is done.
const stamp = `${process.pid}x${Date.now()}`;
/**
 * The order matters: the test names below pick 'author', 'limits' and 'unbroken' by index.
 */
const longDecks = [
  { key: `Wordy${stamp}`, title: words(57, 'Title'), description: words(224, 'about') },
  {
    key: `Longest${stamp}`,
    title: words(DECK_LIMITS.titleLength, 'Title'),
    description: words(DECK_LIMITS.descriptionLength, 'about'),
  },
  { key: `Unbroken${stamp}`, title: 'W'.repeat(DECK_LIMITS.titleLength), description: 'M'.repeat(DECK_LIMITS.descriptionLength) },
];

test.beforeAll(() => {
  for (const deck of longDecks) {
    const file = test.info().outputPath(`${deck.key}.json`);
    fs.writeFileSync(
      file,
      JSON.stringify({
        ...deck,
        category: 'Casual',
        cards: ['One', 'Two'],
        playType: 'useWords',
        image: 'https://example.invalid/deck.png',
      }),
    );
    // The CLI call blocks until it has finished, so the decks are stored before the first test
    // opens one.
    decksCli('add', file);
  }
});
test.afterAll(() => {
  for (const { key } of longDecks) decksCli('remove', key);
});

/**
 * `toJSON` turns the rectangle into a plain object, which can be passed from the page back to the
 * test.
 */
const box = (locator: Locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);

/** Scrolls the preview as a player does until `part`'s end shows above the window's bottom; false if it never does. */
async function bringEndIntoView(page: Page, part: Locator, touch: boolean) {
  const { width, height } = page.viewportSize()!;
  for (let swipe = 0; swipe < 80; swipe++) {
    if ((await box(part)).bottom <= height + 0.5) return true;
    // Each swipe starts at 80% of the height and covers half of it, so in a 390 px window the
    // finger goes from 312 to 117 and stays inside.
    await scrollUp(page, { x: width / 2, y: height * 0.8 }, height * 0.5, touch);
  }
  // The loop measures before each swipe, so the result of the last one still has to be looked at.
  return (await box(part)).bottom <= height + 0.5;
}

for (const { touch, ...viewport } of windows) {
  test.describe(`deck preview at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    for (const [index, deck] of longDecks.entries()) {
      test(`every part of a long online preview can be scrolled to and played (${['author', 'limits', 'unbroken'][index]})`, async ({
        page,
      }) => {
        await openApp(page, `/preview/${deck.key}`);
        const title = page.getByText(deck.title, { exact: true });
        await expect(title).toBeVisible();
        const close = await box(byTestId(page, 'preview-close'));
        const start = await box(title);
        // Nothing above the window, and the title starts clear of the close button.
        expect(start.top).toBeGreaterThanOrEqual(0);
        // Either the title begins below the button or it ends to the left of it; both count as
        // clear.
        expect(start.top >= close.bottom || start.right <= close.left, 'title clear of the close button').toBe(true);
        // A document wider than the window would mean that some text pushes the page sideways,
        // which the unbroken deck is most likely to do.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);

        const description = page.getByText(deck.description, { exact: true });
        const descriptionStart = await box(description);
        expect(descriptionStart.left).toBeGreaterThanOrEqual(0);
        expect(descriptionStart.right).toBeLessThanOrEqual(viewport.width);
        for (const part of [description, byTestId(page, 'preview-play'), page.getByText(ONLINE_NOTE)]) {
          expect(await bringEndIntoView(page, part, touch)).toBe(true);
        }
        // `bringEndIntoView` looks at the bottom edge alone, so a part carried past the top would
        // pass too. The top is checked here to rule that out for the note.
        const note = await box(page.getByText(ONLINE_NOTE));
        expect(note.top).toBeGreaterThanOrEqual(0);

        await press(byTestId(page, 'preview-play'), touch);
        await expect(page.getByText('( tap to play )')).toBeVisible();
      });
    }

    test('built-in previews stay centred in the window and do not scroll', async ({ page }) => {
      // The longest built-in description, and a short one.
      for (const key of ['IconicTVCharacters', 'LOTR']) {
        await openApp(page, `/preview/${key}`);
        await expect(byTestId(page, 'preview-play')).toBeVisible();
        const scroll = byTestId(page, 'preview-scroll');
        const sizes = await scroll.evaluate((node) => ({ scroll: node.scrollHeight, client: node.clientHeight }));
        // `scrollHeight` equals `clientHeight` when the content fits, and is larger as soon as
        // something overflows.
        expect(sizes.scroll, key).toBeLessThanOrEqual(sizes.client);
        const middle = viewport.height / 2;
        for (const id of ['preview-column', 'preview-square']) {
          const part = await box(byTestId(page, id));
          // Compares centre lines with 1 px of tolerance: in a 390 px window the middle is 195, so
          // a part from 40 to 350 passes.
          expect(Math.abs((part.top + part.bottom) / 2 - middle), `${key} ${id}`).toBeLessThanOrEqual(1);
        }
      }
    });
  });
}
