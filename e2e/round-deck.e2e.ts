/*
 * Changes online decks while a game page is open and checks which cards the round uses. The tests
 * publish or remove decks through the CLI, then wait until `watchDeckLists` has seen the new list
 * arrive over the page's websocket, so that later checks run after the page has been told. Tests
 * that play on use a fake clock to get through the countdown and the round. The decks live in a
 * database shared with other tests, so each test removes its own in a `finally` block.
 */
import { expect, test, type Page } from '@playwright/test';

import { decksCli, motion, publishDeck } from './support/app';

/** Lets the page draw after the fake clock moved. */
async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(30);
}

interface ReceivedDeck {
  key: string;
  cards: string[];
}

/** Every deck list the page received from the deck service. */
function watchDeckLists(page: Page) {
  const lists: ReceivedDeck[][] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      try {
        const message = JSON.parse(String(payload)) as { type?: string; value?: ReceivedDeck[] };
        // Only the message type and the array are checked; the shape of the entries is taken on
        // trust from the cast.
        if (message.type === 'result' && Array.isArray(message.value)) lists.push(message.value);
      } catch {
        // not a message of ours
      }
    }),
  );
  // Before the first list arrives this gives an empty array, so callers can search it without a
  // null check.
  return { latest: () => lists[lists.length - 1] ?? [] };
}

async function tapToPlay(page: Page) {
  await page.getByText('( tap to play )').click();
  // The countdown is passed in one-second steps, which lets the page draw between them.
  for (let second = 0; second < 3; second++) await runFor(page, 1000);
  await expect(page.getByTestId('current-card')).toBeVisible();
}

/** Removes an online deck that may already be gone. */
function cleanUp(key: string) {
  // A failing CLI command throws, so removal is skipped when the printed list lacks the key, as
  // after the 'removed' case below.
  if (decksCli('list').includes(key)) decksCli('remove', key);
}

const cardOnScreen = async (page: Page) => (await page.getByTestId('current-card').innerText()).split('\n')[0].trim();

test.describe('the deck a round plays', () => {
  test('an online deck arriving during the rule text, hiding the built-in one, deals its own cards', async ({ page }) => {
    // A built-in key no other journey plays.
    const key = 'WWE';
    const cards = ['Online card one', 'Online card two', 'Online card three'];
    const lists = watchDeckLists(page);
    await page.clock.install();
    await page.goto(`/game?key=${key}`);
    await expect(page.getByText('( tap to play )')).toBeVisible();
    try {
      publishDeck(key, cards);
      await expect.poll(() => lists.latest().some((deck) => deck.key === key)).toBe(true);
      await expect(page.getByText('You can only act! No sounds allowed')).toBeVisible();
      await tapToPlay(page);
      // The order of dealing is left open; what counts is that the card belongs to the online
      // deck.
      expect(cards).toContain(await cardOnScreen(page));
    } finally {
      cleanUp(key);
    }
  });

  test('before the first tap, another online deck added leaves the screen as it is, camera preview on', async ({ page }) => {
    const key = 'UnmovedRuleDeck';
    const other = 'UnmovedRuleOther';
    const lists = watchDeckLists(page);
    publishDeck(key, ['Unmoved one', 'Unmoved two']);
    try {
      await page.goto(`/game?key=${key}`);
      await expect(page.getByText('( tap to play )')).toBeVisible();
      await page.getByLabel('Camera off').click();
      await expect(page.getByTestId('camera-preview')).toBeVisible();
      // Any flash of the spinner would unmount the preview and leave a mark here.
      await page.evaluate(() => {
        const seen = window as { spinnerSeen?: boolean };
        // The observer has to run before the second deck is published. It catches a spinner that
        // comes and goes between two checks, which a look at the end would miss.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="game-loading"]')) seen.spinnerSeen = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      publishDeck(other, ['Other one']);
      await expect.poll(() => lists.latest().some((deck) => deck.key === other)).toBe(true);
      // Something that should not happen cannot be waited for, so the page gets 300 ms to react to
      // the list it has received.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as { spinnerSeen?: boolean }).spinnerSeen ?? false)).toBe(false);
      await expect(page.getByLabel('Camera on')).toBeVisible();
      await expect(page.getByTestId('camera-preview')).toBeVisible();
    } finally {
      cleanUp(key);
      cleanUp(other);
    }
  });

  // Each entry holds a word for the test name and deck key, the change to make, and a test on the
  // received deck that tells when the change has reached the page.
  const midRound: [string, (key: string) => void, (deck: { key: string; cards: string[] } | undefined) => boolean][] = [
    ['removed', (key) => decksCli('remove', key), (deck) => deck === undefined],
    ['changed', (key) => publishDeck(key, ['Changed one', 'Changed two']), (deck) => deck?.cards[0] === 'Changed one'],
  ];

  for (const [change, apply, arrived] of midRound) {
    test(`a round goes on with its cards when its online deck is ${change} mid-round`, async ({ page }) => {
      const key = `KeptRoundDeck${change}`;
      const cards = ['Kept one', 'Kept two', 'Kept three', 'Kept four'];
      const lists = watchDeckLists(page);
      publishDeck(key, cards);
      try {
        await page.clock.install();
        await page.goto(`/game?key=${key}`);
        await expect(page.getByText('( tap to play )')).toBeVisible();
        await tapToPlay(page);
        // Read before the tilt, because the tilt is expected to count this card as guessed and
        // bring up another.
        const guessed = await cardOnScreen(page);
        // The first reading turns the screen to the floor, the second brings the phone upright
        // again. Together they make one answer, hence the score of 1 at the end.
        await motion(page, { x: 0, y: 0.3, z: -9.8 });
        await runFor(page, 150);
        await motion(page, { x: 9.8, y: 0.3, z: 0.4 });
        await runFor(page, 150);

        apply(key);
        await expect.poll(() => arrived(lists.latest().find((deck) => deck.key === key))).toBe(true);
        // The count of zero below passes at once if nothing is there yet, so a loading screen
        // first gets time to appear.
        await page.waitForTimeout(200);
        await expect(page.getByTestId('loading-screen')).toHaveCount(0);
        // After the change the deck would hold 'Changed one' and 'Changed two' or nothing at all,
        // so an original card shows that the round kept its own copy.
        expect(cards).toContain(await cardOnScreen(page));

        for (let waited = 0; waited < 70 && !(await page.getByText('Times up!').isVisible()); waited++) await runFor(page, 1000);
        await runFor(page, 1500);
        await expect(page.getByText(' Score: 1')).toBeVisible();
        await expect(page.getByTestId('score-list').getByTestId('card-guessed')).toHaveText([guessed]);
      } finally {
        cleanUp(key);
      }
    });
  }
});
