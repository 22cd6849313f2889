/*
 * Measures the deck grid in the page: tile shapes and row spacing, the scroll position after a new
 * sort or filter, and whether scrolling shows an empty spot. holesIn does the last part by probing
 * points of the visible area, and both tests that look for holes rely on it. The grid grows while
 * it is used, so jumps down the list are polled until they reach their depth. The first three
 * tests run at each listed window size; the last one uses one fixed window, publishes a deck
 * through the support helpers and removes it afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { byTestId, decksCli, openApp, publishDeck, windows } from './support/app';

/**
 * The tips dialog must be gone before anything is measured or pressed, as it lies over the grid.
 */
async function openMain(page: Page) {
  await openApp(page, '/mainScreen');
  await byTestId(page, 'dialog-close').click();
  await expect(byTestId(page, 'tips-counter')).toHaveCount(0);
  await expect(byTestId(page, /^deck-card-/).first()).toBeVisible();
}

/** The grid's scrolling element (the grid itself on the web). */
function scroller(page: Page) {
  return byTestId(page, 'deck-grid');
}

/**
 * Either choice may be left out, and that setting then stays as it was: the sort test sets A -> Z
 * first and later just the filter, and the trigger still reads A -> Z.
 */
async function commit(page: Page, choice: { sort?: string; filter?: string }) {
  await byTestId(page, 'sort-filter-trigger').click();
  if (choice.sort) await byTestId(page, 'sort-picker').selectOption(choice.sort);
  if (choice.filter) await byTestId(page, `filter-${choice.filter}`).click();
  await byTestId(page, 'sort-filter-x').click();
}

/** Scrolls to about 3000 px, again while the grid is still growing. */
async function scrollDown(grid: Locator) {
  // The browser limits scrollTop to what the content allows. With 1800 px to scroll, 3000 becomes
  // 1800, which is under 2500, so the poll sets it again.
  await expect
    .poll(() =>
      grid.evaluate((n) => {
        n.scrollTop = 3000;
        return n.scrollTop;
      }),
    )
    .toBeGreaterThan(2500);
}

/** The points of the grid's view that lie on no tile, tile margin or end pad. */
function holesIn(grid: Locator) {
  return grid.evaluate((n) => {
    const r = n.getBoundingClientRect();
    const missing: string[] = [];
    // The points lie in the middle of three equal columns, near the top, middle and bottom of the
    // view. In a view 600 wide, x is 100, 300 and 500.
    for (const fy of [0.1, 0.5, 0.9])
      for (const fx of [1 / 6, 3 / 6, 5 / 6]) {
        const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
        // A hit on a picture or title inside a tile counts, because closest climbs to the
        // enclosing cell. A point with no element, or one outside any cell or pad, is reported as
        // missing.
        if (!hit?.closest('[data-testid="deck-cell"], [data-testid="deck-pad"]')) missing.push(`${fx.toFixed(2)},${fy}`);
      }
    return missing;
  });
}

const rounded = (r: DOMRect) => ({ x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width), h: Math.round(r.height) });

for (const { touch, ...viewport } of windows) {
  test.describe(`deck grid at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    test('tiles are square, rows one height, titles inside their tile', async ({ page }) => {
      await openMain(page);
      const tiles = await byTestId(page, /^deck-card-/).evaluateAll((nodes) =>
        nodes.map((n) => {
          const r = n.getBoundingClientRect();
          const title = n.querySelector('[dir="auto"]')!.getBoundingClientRect();
          return { top: r.top, height: r.height, width: r.width, bottom: r.bottom, titleBottom: title.bottom };
        }),
      );
      // Six tiles make two full rows of three, the least that gives a gap between rows to compare.
      expect(tiles.length).toBeGreaterThanOrEqual(6);
      for (const tile of tiles) {
        expect(Math.abs(tile.width - tile.height)).toBeLessThanOrEqual(1);
        expect(tile.titleBottom).toBeLessThanOrEqual(tile.bottom + 0.5);
      }
      // Rounded tops merge the tiles of one row into one entry. Tops of 53, 193 and 333 give gaps
      // of 140 and 140, so the set holds one value.
      const rows = [...new Set(tiles.map((t) => Math.round(t.top)))].sort((a, b) => a - b);
      const gaps = rows.slice(1).map((top, i) => top - rows[i]);
      expect(new Set(gaps).size).toBe(1);
      // Three tiles fill the grid's width.
      const grid = rounded(await scroller(page).evaluate((n) => n.getBoundingClientRect()));
      // A tile 192 wide gives 192 * 3 + 18 = 594, so a grid from 591 to 597 wide passes.
      expect(Math.abs(tiles[0].width * 3 + 18 - grid.w)).toBeLessThanOrEqual(3);
    });

    test('a new sort or filter shows the list from its first row', async ({ page }) => {
      await openMain(page);
      const grid = scroller(page);
      // The distance from the grid's top edge to the highest tile in the page. While the first row
      // is not drawn yet it is larger than 3, so the polls below wait for that row and not just
      // for the scroll position.
      const firstRowGap = async () => {
        const gridTop = await grid.evaluate((n) => n.getBoundingClientRect().top);
        const tops = await byTestId(page, /^deck-card-/).evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().top));
        return Math.round(Math.min(...tops) - gridTop);
      };

      // Starting far down is what gives the later check for 0 its meaning.
      await scrollDown(grid);
      await commit(page, { sort: 'A -> Z' });
      await expect(byTestId(page, 'sort-filter-trigger')).toHaveText('All - A -> Z');
      await expect.poll(() => grid.evaluate((n) => n.scrollTop)).toBe(0);
      await expect.poll(firstRowGap).toBe(3);

      await scrollDown(grid);
      await commit(page, { filter: 'Sports' });
      await expect(byTestId(page, 'sort-filter-trigger')).toHaveText('Sports - A -> Z');
      await expect.poll(() => grid.evaluate((n) => n.scrollTop)).toBe(0);
      await expect.poll(firstRowGap).toBe(3);
      // Order in the document need not be order on screen, so the titles are sorted by row and
      // then from left to right before they are compared.
      const titles = await byTestId(page, /^deck-card-/).evaluateAll((nodes) =>
        nodes
          .map((n) => ({ r: n.getBoundingClientRect(), t: n.getAttribute('aria-label') ?? '' }))
          .sort((a, b) => a.r.top - b.r.top || a.r.left - b.r.left)
          .map((x) => x.t),
      );
      expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));
    });

    test('swipes reach the last tile with no hole on the way, and it opens its preview', async ({ page }) => {
      await openMain(page);
      const grid = scroller(page);
      const box = (await grid.boundingBox())!;
      const cdp = await page.context().newCDPSession(page);
      const holes = () => holesIn(grid);
      // One pixel of slack, since scrollTop can be fractional while the two heights are whole
      // numbers.
      const atEnd = () => grid.evaluate((n) => n.scrollTop + n.clientHeight >= n.scrollHeight - 1);
      // The limit of 200 swipes keeps a grid that does not reach its end from looping forever; the
      // check after the loop then fails.
      for (let swipe = 0; swipe < 200 && !(await atEnd()); swipe += 1) {
        if (touch) {
          // A quick drag up the grid, let go while moving: the grid glides on.
          const x = box.x + box.width / 2;
          const from = box.y + box.height * 0.9;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
          // Six moves of 0.12 cover 0.72 of the height, from 0.9 up to 0.18: in a grid 300 high, y
          // goes from 270 to 54 below its top edge.
          for (let step = 1; step <= 6; step += 1)
            await cdp.send('Input.dispatchTouchEvent', {
              type: 'touchMove',
              touchPoints: [{ x, y: from - step * box.height * 0.12 }],
            });
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await page.waitForTimeout(150);
        } else {
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(0, box.height * 2);
        }
        // Checked once and without a retry, so a hole that shows for just a moment after a swipe
        // can fail the test.
        expect(await holes()).toEqual([]);
      }
      expect(await atEnd()).toBe(true);

      const last = await grid.evaluate((n) => {
        const cards = Array.from(n.querySelectorAll('[data-testid^="deck-card-"]'));
        // Sorting by bottom edge, largest first, puts a tile of the last row in front.
        const lowest = cards.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)[0];
        const r = lowest.getBoundingClientRect();
        return { title: lowest.getAttribute('aria-label'), x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      // The tile's middle must lie above the grid's lower edge, or the tap would miss it.
      expect(last.y).toBeLessThan(box.y + box.height);
      if (touch) await page.touchscreen.tap(last.x, last.y);
      else await page.mouse.click(last.x, last.y);
      await expect(byTestId(page, 'deck-preview')).toBeVisible();
      await expect(byTestId(page, 'deck-preview')).toContainText(last.title!);
    });
  });
}

test.describe('deck grid far down the list', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test('an online deck arriving leaves no hole where the player is', async ({ page }) => {
    await openMain(page);
    const grid = scroller(page);
    // Far down, once the grid has grown past it.
    await expect.poll(() => grid.evaluate((n) => ((n.scrollTop = 12000), n.scrollTop))).toBeGreaterThan(11000);
    // Tiles may take a moment to fill in after the jump, so this check retries; the ones after the
    // deck arrives do not.
    await expect.poll(() => holesIn(grid)).toEqual([]);
    // The time in the key makes it differ from run to run, so a deck left by an earlier run is not
    // mistaken for this one.
    const key = `farDown${Date.now()}`;
    publishDeck(key, ['One', 'Two', 'Three']);
    try {
      await expect(page.getByTestId(`deck-card-${key}`)).toHaveCount(1, { timeout: 15_000 });
      // Ten looks with 50 ms between them watch the grid for about half a second after the deck
      // arrives.
      for (let look = 0; look < 10; look += 1) {
        expect(await holesIn(grid)).toEqual([]);
        await page.waitForTimeout(50);
      }
    } finally {
      // Runs when a check fails too, so the deck does not stay behind for other tests.
      decksCli('remove', key);
    }
  });
});
