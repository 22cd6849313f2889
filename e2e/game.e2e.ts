import { expect, test, type Page } from '@playwright/test';

import { builtInKeys, motion } from './support/app';

// Phone readings in the browser's units (m/s², screen to the ceiling is z ≈ +9.8).
// y is never exactly 0 on a real phone, and a 0 is rejected by the trackers.
const DOWN = { x: 0, y: 0.3, z: -9.8 };
const UP = { x: 0, y: 0.3, z: 9.8 };
const REST = { x: 9.8, y: 0.3, z: 0.4 };

const ROUND_SECONDS = 60;

/** Lets the page draw after the fake clock moved. */
async function settle(page: Page, ms = 60) {
  await page.waitForTimeout(ms);
}

async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await settle(page);
}

async function runUntilVisible(page: Page, text: string, maxMs: number) {
  for (let waited = 0; waited <= maxMs; waited += 100) {
    if (await page.getByText(text).isVisible()) return;
    await page.clock.runFor(100);
    await settle(page, 15);
  }
  await expect(page.getByText(text)).toBeVisible({ timeout: 1 });
}

/** Whole seconds, one at a time, so work the round awaits between ticks (a sound's start) gets done. */
async function runSeconds(page: Page, seconds: number) {
  for (let i = 0; i < seconds; i++) {
    await page.clock.runFor(1000);
    await settle(page, 15);
  }
  await settle(page);
}

/** Records the file of every sound or video that starts, in page order. */
async function recordPlays(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { __played: string[] }).__played = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(decodeURIComponent(this.currentSrc || this.src));
      return play.call(this);
    };
  });
}

const playedFiles = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __played: string[] }).__played.map((src) => src.split('/').pop()?.split('?')[0] ?? ''),
  );

/** The sound files that started, without the build's content hash. */
const playedSounds = async (page: Page) =>
  (await playedFiles(page)).filter((file) => file.endsWith('.wav')).map((file) => file.replace(/\.[0-9a-f]{32}(?=\.wav$)/, ''));

/** Opens the game of the first built-in deck that the catalogue holds. */
async function openSomeGame(page: Page): Promise<string> {
  await recordPlays(page);
  await page.clock.install();
  for (const key of builtInKeys().slice(0, 8)) {
    await page.goto(`/game?key=${key}`);
    try {
      await expect(page.getByText('( tap to play )')).toBeVisible({ timeout: 8_000 });
      // From here only the test moves the clock: on a busy machine the real
      // seconds the steps take must not run the round on by themselves.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1));
      return key;
    } catch {
      // Not in the catalogue (yet): try the next one.
    }
  }
  throw new Error('no built-in deck could be opened');
}

async function tilt(page: Page, reading: typeof DOWN) {
  await motion(page, reading);
  await settle(page, 30);
  // Readings are taken at most every 100 ms.
  await runFor(page, 150);
}

async function cardOnScreen(page: Page): Promise<string> {
  const text = await page.getByTestId('current-card').innerText();
  return text.split('\n')[0].trim();
}

async function startRound(page: Page) {
  await page.getByText('( tap to play )').click();
  await settle(page);
  for (const second of ['3', '2', '1']) {
    await expect(page.getByTestId('countdown')).toContainText(second);
    await runFor(page, 1000);
  }
  await expect(page.getByTestId('current-card')).toBeVisible();
}

/** One guess, one skip, then the clock runs out on an unanswered third card. */
async function playRound(page: Page) {
  const guessed = await cardOnScreen(page);
  await tilt(page, DOWN);
  // Held down: still one answer.
  await tilt(page, DOWN);
  await tilt(page, REST);
  const skipped = await cardOnScreen(page);
  expect(skipped).not.toBe(guessed);
  await tilt(page, UP);
  await tilt(page, REST);
  const lastCard = await cardOnScreen(page);
  // The tilts above took a second of the round; the almost-over sound holds the clock for a moment.
  await runSeconds(page, ROUND_SECONDS - 4);
  await expect(page.getByTestId('seconds-left')).not.toHaveText('60');
  await runUntilVisible(page, 'Times up!', 6_000);
  await runSeconds(page, 1);
  return { guessed, skipped, lastCard };
}

async function expectScoreScreen(page: Page, cards: { guessed: string; skipped: string; lastCard: string }) {
  await expect(page.getByText(' Score: 1')).toBeVisible();
  await expect(page.getByTestId('rank-stamp').getByText('NOOB', { exact: true })).toBeVisible();
  const list = page.getByTestId('score-list');
  await expect(list.getByTestId('card-guessed')).toHaveText([cards.guessed]);
  await expect(list.getByTestId('card-missed')).toHaveText([cards.skipped, cards.lastCard]);
}

test.describe('a game round in the browser', () => {
  test('rule text, countdown, tilts, time running out and the score screen', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const key = await openSomeGame(page);
    // Headless chromium sends a devicemotion event with every value null; the round ignores it.
    await motion(page, { x: null, y: null, z: null } as never);
    await startRound(page);
    await expect(page.getByTestId('seconds-left')).toHaveText('60');
    const cards = await playRound(page);
    await expectScoreScreen(page, cards);
    // Countdown, one chime for the guess, one buzzer for the skip, the almost-over cue and the rank's sound.
    const sounds = await playedSounds(page);
    expect(sounds).toEqual(['countdown.wav', 'success.wav', 'skip.wav', 'almostOver.wav', 'youSuck.wav']);
    await expect(page.getByText('View video!')).toHaveCount(0);
    const counter = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('gamePlayCount'))?.[1]);
    expect(Number(counter)).toBe(1);

    // Play again: a new round from the rule text with the score back at 0.
    await page.getByText('Play again!').click();
    await expect(page.getByText('( tap to play )')).toBeVisible();
    expect(errors).toEqual([]);
    expect(key).toBeTruthy();
  });

  test('records the round with the camera, plays the video back and saves it', async ({ page }) => {
    await openSomeGame(page);
    await page.getByLabel('Camera off').click();
    await expect(page.getByLabel('Camera on')).toBeVisible();
    await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
    await startRound(page);
    const cards = await playRound(page);
    await expectScoreScreen(page, cards);
    // While the camera records, the answer and almost-over sounds stay silent.
    expect(await playedSounds(page)).toEqual(['countdown.wav', 'youSuck.wav']);

    await expect(page.getByText('View video!')).toBeVisible();
    await page.getByLabel('View video').click();
    const video = page.getByTestId('video-player').locator('video');
    await expect(video).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused), { timeout: 5_000 }).toBe(true);

    const download = page.waitForEvent('download');
    await page.getByLabel('Save video').click();
    expect((await download).suggestedFilename()).toMatch(/\.(webm|mp4)$/);
    await expect(page.getByText('Your video was saved into your gallery.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page.getByLabel('Video saved')).toBeVisible();
    await page.getByLabel('Close video').click();
    await expect(page.getByTestId('video-player')).toHaveCount(0);
  });
});
