/*
 * Checks the app as a whole: its start on the home route, its start with unusable stored values,
 * and the arrival of a new deck while a page is open. The storage test first opens the app to
 * reach its localStorage, then overwrites the keys and loads again. The deck test goes through the
 * command line tool and the running deck service.
 */
import { expect, test } from '@playwright/test';

import { decksCli, openApp } from './support/app';

test.describe('app shell', () => {
  test('starts in landscape on the home route', async ({ page }) => {
    await openApp(page, '/');
    expect(new URL(page.url()).pathname).toBe('/');
    const { width, height } = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    expect(width).toBeGreaterThan(height);
  });

  test('starts and keeps its screens with garbage in every stored key', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first load, so that errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page, '/');
    await page.evaluate(() => {
      const garbage: Record<string, string> = {
        favoritesStore: '{"state":{"favorites":',
        gameSettingsStore: '{"state":{"gameSettings":"fast"}}',
        mainScreenStore: 'null',
        gamePlayCount: 'lots',
        youShouldTry: '{}',
        query: '',
        shuffleDeck: 'NoSuchDeck',
      };
      const keys = Object.keys(localStorage);
      // Stored keys have the form prefix, backslash, name. The prefix is taken from the first such
      // key, so "vorpelle\query" gives "vorpelle"; that same word is the fallback when no key has
      // a backslash.
      const prefix = keys.find((k) => k.includes('\\'))?.split('\\')[0] ?? 'vorpelle';
      for (const [key, value] of Object.entries(garbage)) localStorage.setItem(`${prefix}\\${key}`, value);
    });
    // Values already read into memory would hide the garbage; a reload makes the app start from
    // it.
    await page.reload();
    await openApp(page, '/');
    await openApp(page, '/mainScreen');
    expect(errors).toEqual([]);
  });

  test('an online deck added from the command line reaches a running app', async ({ page }) => {
    // The time in the key makes it new for each run, so a deck left from an earlier run cannot
    // satisfy the check.
    const key = `Online${Date.now()}`;
    // The preview waits, empty, until a deck with its key arrives.
    await page.goto(`/preview/${key}`);
    // Gives the page time to load and wait, so that the deck arrives as an update to an open app.
    await page.waitForTimeout(500);
    const file = test.info().outputPath('deck.json');
    const fs = await import('node:fs');
    fs.writeFileSync(
      file,
      JSON.stringify({
        key,
        title: `Fresh From The Service ${key}`,
        category: 'Casual',
        description: 'A deck that arrived while the app was open.',
        cards: ['First card', 'Second card'],
        playType: 'useWords',
        image: 'https://example.invalid/deck.png',
      }),
    );
    decksCli('add', file);
    await expect(page.getByText(`Fresh From The Service ${key}`).first()).toBeVisible();
    decksCli('remove', key);
  });
});
