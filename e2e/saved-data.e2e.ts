/*
 * Puts values into the browser storage before the app first loads, then checks what the app makes
 * of them. The cases cover damaged lists, other format versions, settings out of range, an
 * outdated summary text and last-shown times in the future. `saved` has to run before the page is
 * opened; `openMain` then waits until the navigation takes taps, and `readStored` shows what the
 * app left in storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { byTestId, openApp, tileKey } from './support/app';

const DAY = 24 * 60 * 60 * 1000;
// Keys of the app's store in the browser storage.
const stored = (key: string) => `vorpelle\\${key}`;
const record = (state: unknown, version = 0) => JSON.stringify({ state, version });

/** Saved values in place before the app's first load (not again on reloads). */
async function saved(page: Page, entries: Record<string, string>) {
  // The function runs inside the page and cannot see this module's values, so the entries and the
  // key prefix are handed over as arguments.
  await page.addInitScript(
    ({ entries, prefix }) => {
      // An init script runs on every load. The mark in `sessionStorage` outlives reloads in the
      // same tab, so later loads find what the app wrote and not the first values again.
      if (sessionStorage.getItem('saved-before-launch')) return;
      sessionStorage.setItem('saved-before-launch', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`${prefix}${key}`, value);
    },
    { entries, prefix: stored('') },
  );
}

const readStored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), stored(key));

/** The main screen, once taps reach its side navigation. */
async function openMain(page: Page) {
  await openApp(page, '/mainScreen');
  await expect(byTestId(page, 'nav-Decks')).toBeVisible();
  // Taps just as the main screen appears are left alone by its navigation.
  await page.waitForTimeout(700);
}

/**
 * Used as the last-shown time of the tips. `openMain` closes no dialog, so tests that use it need
 * the tips to stay away.
 */
const notDue = () => String(Date.now());

test.describe('saved data read entry by entry', () => {
  test('favourites keep their good keys past a bad one, and the next mark keeps them too', async ({ page }) => {
    // The number 7 is the bad entry between two good keys.
    await saved(page, { favoritesStore: record({ favorites: ['LOTR', 7, 'DunePartTwo'] }), youShouldTry: notDue() });
    await openMain(page);
    await byTestId(page, 'nav-Favorites').click();
    await expect(byTestId(page, 'deck-card-LOTR')).toHaveCount(1);
    await expect(byTestId(page, 'deck-card-DunePartTwo')).toHaveCount(1);

    await byTestId(page, 'nav-Decks').click();
    const tile = byTestId(page, /^deck-card-/).first();
    const key = await tileKey(tile);
    await byTestId(page, `favorite-${key}`).first().click();
    // The kept keys come first in their old order and the new mark goes to the end; the 7 is gone.
    expect(JSON.parse((await readStored(page, 'favoritesStore'))!).state.favorites).toEqual(['LOTR', 'DunePartTwo', key]);
  });

  test('records of another format version are read and left as saved; settings saved with one field keep it', async ({
    page,
  }) => {
    // `record` writes version 0 unless told otherwise, so 5 here and 3 below stand for other
    // formats.
    const favorites = record({ favorites: ['LOTR'] }, 5);
    const settings = record({ gameSettings: { trueFanMode: true } }, 3);
    await saved(page, { favoritesStore: favorites, gameSettingsStore: settings, youShouldTry: notDue() });
    await openMain(page);
    await byTestId(page, 'nav-Favorites').click();
    await expect(byTestId(page, 'deck-card-LOTR')).toHaveCount(1);
    await byTestId(page, 'nav-Settings').click();
    await expect(page.getByRole('switch', { name: 'True Fan Mode' })).toBeChecked();
    // Only True Fan Mode was saved. The other values are the defaults that fill the gaps: Do or
    // Die off, Sound on, 60 seconds.
    await expect(page.getByRole('switch', { name: 'Do or Die' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
    await expect(byTestId(page, 'round-time-value')).toHaveText('60');
    // Compared as whole strings, so even rewriting the same data under another version number
    // would fail.
    expect(await readStored(page, 'favoritesStore')).toBe(favorites);
    expect(await readStored(page, 'gameSettingsStore')).toBe(settings);
  });
});

test.describe('saved settings brought into range on load', () => {
  // Values below the range end at 30 and those above it at 90: 7 and 1 both show 30, 1e9 shows 90.
  for (const [roundTime, shownTime] of [
    [7, 30],
    [1, 30],
    [1e9, 90],
  ] as const) {
    test(`a round time of ${roundTime} with both modes on plays ${shownTime} seconds in one mode`, async ({ page }) => {
      await saved(page, {
        gameSettingsStore: record({ gameSettings: { roundTime, trueFanMode: true, doOrDie: true, sound: false } }),
        youShouldTry: notDue(),
      });
      await openMain(page);
      await byTestId(page, 'nav-Settings').click();
      await expect(byTestId(page, 'round-time-value')).toHaveText(String(shownTime));
      const modes = [page.getByRole('switch', { name: 'True Fan Mode' }), page.getByRole('switch', { name: 'Do or Die' })];
      const on = await Promise.all(modes.map((mode) => mode.isChecked()));
      // Which of the two modes survives is left open; exactly one must be on. `isChecked` reads
      // only once, after the round time above has shown that the settings are drawn.
      expect(on.filter(Boolean)).toHaveLength(1);

      await page.clock.install();
      // A full load, so the round takes its settings from storage and not from the screen just
      // checked.
      await page.goto('/game?key=LOTR');
      await page.getByText('( tap to play )').click();
      for (let second = 0; second < 3; second++) {
        await page.clock.runFor(1000);
        await page.waitForTimeout(30);
      }
      // Read right after the three-second countdown, before any second of the round has run.
      await expect(page.getByTestId('seconds-left')).toHaveText(String(shownTime));
      const trueFan = page.getByText('(No skips in true fan mode!)');
      const doOrDie = page.getByText('(Skipping results in losing a point in Do or Die!)');
      // `or` matches either note, so a count of 1 rules out both showing as well as neither.
      await expect(trueFan.or(doOrDie)).toHaveCount(1);
    });
  }

  test('the sort and filter summary comes from the saved choice, not a saved text', async ({ page }) => {
    await saved(page, {
      mainScreenStore: record({
        selectedNavItem: 'Decks',
        filterSortConfig: { filter: 'Comics', sort: 'A -> Z' },
        filtersAndSortText: '<b>Free decks</b>',
      }),
      youShouldTry: notDue(),
    });
    await openMain(page);
    // The saved text names something else than the saved choice, so it would be seen here if it
    // were used.
    await expect(byTestId(page, 'sort-filter-trigger')).toHaveText('Comics - A -> Z');
    await byTestId(page, 'sort-filter-trigger').click();
    await expect(byTestId(page, 'pending-summary')).toHaveText('Comics - A -> Z');
  });

  test('a last-shown time far in the future does not hold the daily tips off', async ({ page }) => {
    await saved(page, { youShouldTry: String(Date.now() + 1000 * DAY) });
    await openApp(page, '/mainScreen');
    await expect(byTestId(page, 'tips-counter')).toHaveText('1/4');
  });

  test('a last-shown time an hour ahead (a clock set back) still holds them off', async ({ page }) => {
    // DAY / 24 is 3,600,000 ms, one hour.
    await saved(page, { youShouldTry: String(Date.now() + DAY / 24) });
    await openMain(page);
    // The wait at the end of `openMain` gives late tips time to appear, so a count of 0 means more
    // than a page not yet drawn.
    await expect(page.getByTestId('tips-counter')).toHaveCount(0);
  });
});
