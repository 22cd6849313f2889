/*
 * Checks that dialogs fit and stay usable in the window sizes listed by the support module: tips
 * need no scrolling, guide steps and the review dialog can be scrolled into full view, and the
 * mode info is centred. Measurements go through restingArea, which waits for the entrance motion
 * to end and hands back the content area. The page then measures its own rectangles and returns
 * plain values; where these are lists of misses, an empty one is a pass and an entry names the
 * part and its range. Tests that need a known time install the fake clock before the app opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, press, windows } from './support/app';

const PLAIN_DAY = new Date(2025, 6, 1, 12);

/** The open dialog's contents (a scrolling area, or one that fits), once the sheet or box has come to rest. */
async function restingArea(page: Page) {
  // Either kind of content area matches, so callers need not know whether the dialog scrolls at
  // this window size.
  const area = byTestId(page, /^dialog-(scroll|fit)$/);
  await expect(area).toBeVisible();
  // Still while its spring settles: a bouncy entrance overshoots by less than a pixel, so compare to the hundredth.
  const box = () =>
    area.evaluate((n) => {
      const r = n.getBoundingClientRect();
      return `${r.top.toFixed(2)} ${r.height.toFixed(2)}`;
    });
  // Two readings 150 ms apart must agree; a pair such as 40.12 and 40.31 differs, and the poll
  // tries again.
  await expect
    .poll(async () => {
      const before = await box();
      await page.waitForTimeout(150);
      return before === (await box());
    })
    .toBe(true);
  return area;
}

/**
 * Every text the open dialog holds can be brought inside the window (and
 * inside the dialog's area) by scrolling that area.
 */
async function expectAllReadable(page: Page, viewport: { width: number; height: number }) {
  const scroll = await restingArea(page);
  const misses = await scroll.evaluate((area, view) => {
    const out: string[] = [];
    const texts = Array.from(area.querySelectorAll('[dir="auto"]')).filter((n) => (n.textContent ?? '').trim() !== '');
    for (const text of texts) {
      // The nearest setting scrolls no further than needed, and not at all when the text already
      // shows, so the rectangles must be read after this call and not before the loop.
      text.scrollIntoView({ block: 'nearest' });
      const r = text.getBoundingClientRect();
      const a = area.getBoundingClientRect();
      // One pixel of slack absorbs rounding. An area from 50 to 380 in a window 390 high accepts
      // tops from 49 and bottoms up to 381.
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
    // Puts the area back at its top, so the measurements that follow start unscrolled.
    area.scrollTop = 0;
    return out;
  }, viewport);
  expect(misses).toEqual([]);
}

// touch is taken out so the rest can be handed to Playwright as the viewport.
for (const { touch, ...viewport } of windows) {
  test.describe(`dialogs at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    test('every feature tip shows its picture, counter and whole caption without scrolling', async ({ page }) => {
      await openApp(page, '/mainScreen');
      const counter = byTestId(page, 'tips-counter');
      for (const step of [1, 2, 3, 4]) {
        await expect(counter).toHaveText(`${step}/4`);
        const area = await restingArea(page);
        // All rectangles are read in one evaluate call, so they belong to the same moment.
        const shown = await area.evaluate((node, view) => {
          const a = node.getBoundingClientRect();
          // The area can reach below the window, so the lower limit is whichever ends first.
          const bottom = Math.min(a.bottom, view.height);
          const counter = node.querySelector('[data-testid="tips-counter"]')!;
          // A range measures the caption's text itself, which can spill beyond the box of its
          // element.
          const range = document.createRange();
          range.selectNodeContents(counter.nextElementSibling!);
          // The picture and the caption are found as the neighbours just before and after the
          // counter, so changing that order in the dialog breaks this lookup.
          const parts = {
            picture: counter.previousElementSibling!.getBoundingClientRect(),
            counter: counter.getBoundingClientRect(),
            caption: range.getBoundingClientRect(),
          };
          const outside = Object.entries(parts)
            .filter(
              ([, r]) =>
                r.top < Math.max(a.top, 0) - 0.5 || r.bottom > bottom + 0.5 || r.left < -0.5 || r.right > view.width + 0.5,
            )
            .map(
              ([name, r]) =>
                `${name} ${Math.round(r.top)}..${Math.round(r.bottom)} in ${Math.round(a.top)}..${Math.round(bottom)}`,
            );
          return { outside, scrolls: node.scrollHeight > node.clientHeight + 0.5, pictureHeight: parts.picture.height };
        }, viewport);
        expect(shown.outside, `step ${step}`).toEqual([]);
        expect(shown.scrolls, `step ${step}`).toBe(false);
        // The picture gives way on a low window, yet stays a picture; with room it keeps its full height.
        expect(shown.pictureHeight).toBeGreaterThanOrEqual(80);
        // With a precision of 0 the height must be less than half a pixel off 160.
        if (viewport.height >= 375) expect(shown.pictureHeight).toBeCloseTo(160, 0);
        if (step < 4) await press(byTestId(page, 'tips-next'), touch);
      }
    });

    test('every step of the guide and the review dialog can be read whole', async ({ page }) => {
      // A day outside every holiday, with time running so the dialogs move.
      await page.clock.install({ time: PLAIN_DAY });
      await page.clock.resume();
      await openApp(page, '/');
      await press(page.getByRole('button', { name: 'How to play' }), touch);
      const counter = byTestId(page, 'guide-counter');
      for (const step of [1, 2, 3, 4, 5]) {
        await expect(counter).toHaveText(`${step}/5`);
        await expectAllReadable(page, viewport);
        // Each arrow's whole circle lies inside the dialog's area.
        const area = await (await restingArea(page)).evaluate((n) => n.getBoundingClientRect().toJSON() as DOMRect);
        // all() does not wait and takes whatever arrows exist now, which lets a step with a single
        // arrow pass. The counter check and restingArea above make sure the step is in place
        // first.
        for (const arrow of await byTestId(page, /^guide-(prev|next)$/).all()) {
          const r = (await arrow.boundingBox())!;
          expect(r.height, `step ${step}`).toBeCloseTo(76, 0);
          expect(r.y, `step ${step}`).toBeGreaterThanOrEqual(area.top - 0.5);
          expect(r.y + r.height, `step ${step}`).toBeLessThanOrEqual(area.bottom + 0.5);
        }
        if (step < 5) await press(byTestId(page, 'guide-next'), touch);
      }
      await byTestId(page, 'dialog-close').click();
      await expect(counter).toHaveCount(0);

      await page.getByRole('button', { name: 'Show love' }).click();
      await expectAllReadable(page, viewport);
      const no = byTestId(page, 'review-no');
      // One scroll to the no button must leave both answers in view, so yes is not scrolled to by
      // itself.
      await no.scrollIntoViewIfNeeded();
      await expect(no).toBeInViewport();
      await expect(byTestId(page, 'review-yes')).toBeInViewport();
    });

    test('a tap on the overlay leaves the dialog open; closing removes all of it after its motion', async ({ page }) => {
      await openApp(page, '/mainScreen');
      await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');
      // Top left corner: the overlay, above the sheet or beside the box.
      await page.mouse.click(5, 5);
      // A close begun by the tap would need time to take effect, so the counter is read again
      // after a wait.
      await page.waitForTimeout(400);
      await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');

      await byTestId(page, 'dialog-close').click();
      // toHaveCount(0) retries, which leaves time for the closing motion. An overlay left behind
      // would fail here and could also cover the button pressed below.
      await expect(page.getByTestId('tips-counter')).toHaveCount(0);
      await expect(page.getByTestId('sheet-overlay')).toHaveCount(0);
      await expect(page.getByTestId('dialog-overlay')).toHaveCount(0);
      // The screen behind takes taps again.
      await byTestId(page, 'nav-Settings').click();
      await expect(byTestId(page, 'nav-Settings')).toHaveAttribute('aria-selected', 'true');
    });
  });
}

const trueFanSettings = JSON.stringify({
  state: { gameSettings: { roundTime: 60, trueFanMode: true, doOrDie: false, sound: false } },
  version: 0,
});

for (const { touch, ...viewport } of windows) {
  test.describe(`the game's mode info at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, hasTouch: touch, isMobile: touch });

    test('its text stands in the middle of its dialog, under its title', async ({ page }) => {
      // An init script runs before the page's own scripts, so the settings are in storage when the
      // app first reads it.
      await page.addInitScript((settings) => localStorage.setItem('vorpelle\\gameSettingsStore', settings), trueFanSettings);
      await page.clock.install();
      await openApp(page, '/game?key=LOTR');
      await press(page.getByText('( tap to play )'), touch);
      // The three seconds of the countdown pass one by one, with a short real pause after each so
      // the page can draw and finish pending work.
      for (let second = 0; second < 3; second++) {
        await page.clock.runFor(1000);
        await page.waitForTimeout(30);
      }
      // From here time flows by itself again, so the dialog's entrance can play out and
      // restingArea can see it settle.
      await page.clock.resume();
      await press(page.getByRole('button', { name: 'True Fan Mode info' }), touch);
      const area = await restingArea(page);
      // The title is measured by its text and the body by its element box; a middle is half of
      // left plus right. An area from 100 to 500 has 300, so a title from 250 to 352, with 301,
      // still passes.
      const middles = await area.evaluate((node) => {
        const middle = (r: DOMRect) => (r.left + r.right) / 2;
        const texts = Array.from(node.querySelectorAll('[dir="auto"]'));
        const range = document.createRange();
        range.selectNodeContents(texts.find((n) => n.textContent === 'True Fan Mode')!);
        const body = texts.find((n) => n.textContent?.startsWith('Skipping is disabled.'))!.getBoundingClientRect();
        return { area: middle(node.getBoundingClientRect()), title: middle(range.getBoundingClientRect()), body: middle(body) };
      });
      expect(Math.abs(middles.title - middles.area)).toBeLessThanOrEqual(1);
      expect(Math.abs(middles.body - middles.area)).toBeLessThanOrEqual(1);
    });
  });
}
