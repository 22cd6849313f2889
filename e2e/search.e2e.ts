/*
 * Drives the search screen in the browser: the wait after typing, the scroll position of new
 * results, the focus of the field, and when the typed text is kept or emptied. The first test
 * stops the page's clock to check the wait to the millisecond, while the others run in real time
 * and rely on retrying expectations. Elements are mostly found through `byTestId`, which keeps
 * visible ones only, so a count of zero means that nothing is shown, not that nothing is mounted.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, shown } from './support/app';

/** Runs the page clock, then lets the page draw for a few real milliseconds. */
/** The search screen shows no text of its own while empty, so wait for its field. */
async function openSearch(page: Page) {
  await page.goto('/search');
  await expect(byTestId(page, 'search-input')).toBeVisible();
}

async function runFor(page: Page, ms: number) {
  // Fires the page timers due within `ms`; the pause after it is real time and does not move a
  // paused page clock.
  await page.clock.runFor(ms);
  await page.waitForTimeout(30);
}

test.describe('search', () => {
  test('the spinner holds until 500 ms after the last key, then the marked results show', async ({ page }) => {
    await page.clock.install();
    await openSearch(page);
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 5_000);
    const input = byTestId(page, 'search-input');
    await expect(input).toBeFocused();

    // A single letter starts no wait: no spinner comes up, and the screen already says that there
    // are no results.
    await input.pressSequentially('A');
    await runFor(page, 100);
    await expect(byTestId(page, 'search-spinner')).toHaveCount(0);
    await expect(page.getByText('No results')).toBeVisible();

    await input.pressSequentially('N');
    await runFor(page, 300);

    await expect(byTestId(page, 'search-spinner')).toBeVisible();
    // Typed 300 ms into the wait for 'N'. After 499 ms more, 799 ms have passed since 'N', so a
    // spinner still showing proves that each key starts the wait again.
    await input.pressSequentially('D');
    await runFor(page, 499);
    await expect(byTestId(page, 'search-spinner')).toBeVisible();
    // Whatever lies behind the spinner neither shows nor takes a tap where the first row will be.
    await expect(byTestId(page, /^result-/)).toHaveCount(0);
    await page.touchscreen.tap(200, 150);
    await page.waitForTimeout(100);
    await expect(page).toHaveURL(/\/search$/);
    // This is the 500th millisecond after 'D', the one that ends the wait.
    await runFor(page, 1);
    await expect(byTestId(page, 'search-spinner')).toHaveCount(0);
    await runFor(page, 200);

    const rows = byTestId(page, /^result-/);
    await expect(rows.first()).toBeVisible();
    const marks = await shown(page.getByTestId('highlight')).allInnerTexts();
    // Without this check the loop below would pass on an empty list of marks.
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) expect(mark.toLowerCase()).toBe('and');
  });

  test('each wait ends with its list at the top, whatever was scrolled before', async ({ page }) => {
    await openSearch(page);
    const input = byTestId(page, 'search-input');
    await input.pressSequentially('an');
    const list = byTestId(page, 'search-results');
    await expect(byTestId(page, /^result-/).first()).toBeVisible();
    // Gives the offset of the first scrolled element, be it the list or something inside it, and 0
    // when none is scrolled. The test thus doesn't depend on which element does the scrolling.
    const top = async () =>
      list.evaluate((el) => [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollTop > 0)?.scrollTop ?? 0);
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the mouse, so it is moved over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 900);
    // Proves that the list did move; otherwise the 0 expected later would say nothing.
    await expect.poll(top).toBeGreaterThan(0);

    await input.pressSequentially('d');
    // The spinner has to be seen before its absence is checked, or the next line could pass before
    // the wait has begun and the old rows would be measured.
    await expect(byTestId(page, 'search-spinner')).toBeVisible();
    await expect(byTestId(page, 'search-spinner')).toHaveCount(0);
    await expect(byTestId(page, /^result-/).first()).toBeVisible();
    expect(await top()).toBe(0);
    const first = (await byTestId(page, /^result-/)
      .first()
      .boundingBox())!;
    // An offset of 0 alone could still leave a gap above the rows, so the first one must also
    // start within 20 px of the list's top.
    expect(first.y).toBeLessThan(box.y + 20);
    for (const mark of await shown(page.getByTestId('highlight')).allInnerTexts()) expect(mark.toLowerCase()).toBe('and');
  });

  // The screen-wide area that closes the keyboard must leave the field's own taps alone.
  for (const pointer of ['touch', 'mouse'] as const) {
    test(`a ${pointer} tap on the field keeps its focus, typed keys land, a tap on free space blurs it`, async ({ page }) => {
      await openSearch(page);
      const input = byTestId(page, 'search-input');
      const box = (await input.boundingBox())!;
      const tapAt = async (x: number, y: number) => {
        if (pointer === 'touch') await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
      };
      const freeSpace = { x: box.x + box.width / 2, y: page.viewportSize()!.height - 20 };

      // The field has focus when the screen opens, so it is blurred first; only then does the next
      // tap show that it can gain focus.
      await tapAt(freeSpace.x, freeSpace.y);
      await expect(input).not.toBeFocused();
      // The first tap lands on a blurred field and must focus it, the second on a focused one and
      // must not take the focus away.
      for (const [x, y] of [
        [box.x + box.width / 2, box.y + box.height / 2],
        [box.x + box.width * 0.7, box.y + box.height / 2],
      ]) {
        await tapAt(x, y);
        // A blur may come shortly after the tap, and the focus check passes at first sight, so it
        // is given time to happen.
        await page.waitForTimeout(100);
        await expect(input).toBeFocused();
      }
      // These keys go to whatever has focus, unlike `pressSequentially`, which would focus the
      // field itself and hide a lost focus.
      await page.keyboard.type('dog');
      await expect(input).toHaveValue('dog');
      await expect(input).toBeFocused();
      await expect(byTestId(page, /^result-/).first()).toBeVisible();

      // With nothing listed the space below the field is free again.
      await page.keyboard.type('zzq');
      await expect(page.getByText('No results')).toBeVisible();
      await tapAt(freeSpace.x, freeSpace.y);
      await expect(input).not.toBeFocused();
    });
  }

  test('a result opens its preview, and coming back keeps the text and results; back empties it', async ({ page }) => {
    await openSearch(page);
    const input = byTestId(page, 'search-input');
    await input.fill('an');
    const first = byTestId(page, /^result-/).first();
    await expect(first).toBeVisible();
    // The deck key is the rest of the test id: 'result-LOTR' gives 'LOTR'. It identifies the same
    // row after coming back.
    const key = (await first.getAttribute('data-testid'))!.replace('result-', '');
    await first.click();
    await expect(page).toHaveURL(new RegExp(`/preview/${key}$`));
    await expect(byTestId(page, 'deck-preview')).toBeVisible();

    await byTestId(page, 'preview-close').click();
    await expect(page).toHaveURL(/\/search$/);
    await expect(byTestId(page, 'search-input')).toHaveValue('an');
    await expect(byTestId(page, `result-${key}`)).toBeVisible();

    // The text survives a reload: the screen waits 500 ms, then shows results for it
    // (in the new launch's deck order).
    await page.reload();
    await expect(byTestId(page, 'search-input')).toHaveValue('an');
    // Any first row will do here, since the order may differ after the reload and the row noted
    // earlier need not be in view.
    await expect(byTestId(page, /^result-/).first()).toBeVisible();

    await byTestId(page, 'search-clear').click();
    await expect(byTestId(page, 'search-input')).toHaveValue('');
    await expect(byTestId(page, /^result-/)).toHaveCount(0);
    // An empty field shows neither rows nor the message, unlike the single letter in the first
    // test.
    await expect(page.getByText('No results')).toHaveCount(0);
  });

  test('the back button empties the text for the next visit', async ({ page }) => {
    await openApp(page, '/mainScreen');
    await byTestId(page, 'dialog-close').click();
    await byTestId(page, 'nav-search').click();
    await expect(page).toHaveURL(/\/search$/);
    await byTestId(page, 'search-input').fill('the');
    await expect(byTestId(page, /^result-/).first()).toBeVisible();
    // Leaving by this button drops the text, whereas closing a preview returns to a search that
    // still has it.
    await byTestId(page, 'search-back').click();
    await expect(page).toHaveURL(/\/mainScreen$/);

    // The second visit happens without a page load, so an empty field here comes from the back
    // button and not from a fresh start.
    await byTestId(page, 'nav-search').click();
    await expect(byTestId(page, 'search-input')).toHaveValue('');
    await expect(byTestId(page, /^result-/)).toHaveCount(0);
  });
});
