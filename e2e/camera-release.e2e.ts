/*
 * Checks that the game lets go of camera and microphone when the preview is switched off and when
 * the player leaves. watchStreams must run before the first page is opened, because it plants a
 * script that wraps the browser's media calls and collects each opened track on the window. The
 * streams helper reads that list back, and the test polls it after each step, since opening and
 * stopping take time.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

/**
 * Keeps every track of every stream the page opens, to see which are still
 * live. Headless chromium has no undecided state of its own: the permissions
 * read "prompt" until a request is accepted (by the fake prompt).
 */
async function watchStreams(page: Page) {
  await page.addInitScript(() => {
    let accepted = false;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      const status = await query(descriptor);
      // Queries for other permissions get the browser's real answer.
      if (descriptor.name !== 'camera' && descriptor.name !== ('microphone' as PermissionName)) return status;
      const undecided = Object.create(status) as PermissionStatus;
      // The getter reads accepted at each access, so a status object handed out earlier changes
      // from "prompt" to "granted" as well.
      Object.defineProperty(undecided, 'state', { get: () => (accepted ? 'granted' : 'prompt') });
      // The browser's own listener methods throw when called on an object that merely inherits
      // from a real status, so they are replaced with empty ones.
      undecided.addEventListener = () => {};
      undecided.removeEventListener = () => {};
      return undecided;
    };
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks = tracks;
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // Reached only when the request succeeded; a refused one throws above and the state stays
      // "prompt".
      accepted = true;
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

const streams = (page: Page) =>
  page.evaluate(() => {
    const tracks = (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks;
    // A stopped track stays in the list but its readyState becomes "ended", so opened keeps
    // growing while live can return to empty.
    return { opened: tracks.length, live: tracks.filter((track) => track.readyState === 'live').map((track) => track.kind) };
  });

/** The game opened from the main screen, so that "Back" returns there. */
async function openGame(page: Page) {
  await openApp(page, '/mainScreen');
  await page.evaluate(() => window.history.pushState(null, '', '/mainScreen'));
  await page.goto('/game?key=LOTR');
  await expect(page.getByText('( tap to play )')).toBeVisible();
}

// Permission not yet decided: the browser asks, and its fake prompt accepts.
test.use({ permissions: [] });

test.describe('camera streams', () => {
  test('every stream is stopped once the preview is off and after leaving the game', async ({ page }) => {
    await watchStreams(page);
    await openGame(page);
    expect(
      await page.evaluate(async () => (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state),
    ).toBe('prompt');

    await page.getByLabel('Camera off').click();
    await expect(page.getByLabel('Camera on')).toBeVisible();
    await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
    // Sorted, because the order in which the tracks were collected does not matter here.
    await expect.poll(async () => (await streams(page)).live.sort()).toEqual(['audio', 'video']);

    await page.getByLabel('Camera on').click();
    await expect(page.getByLabel('Camera off')).toBeVisible();
    await expect.poll(async () => (await streams(page)).live).toEqual([]);

    // The camera is turned on a second time so that the game is left with a stream still running.
    await page.getByLabel('Camera off').click();
    await expect(page.getByTestId('camera-preview').locator('video')).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByText('( tap to play )')).toHaveCount(0);
    await expect.poll(async () => (await streams(page)).live).toEqual([]);
    // An empty list would also show no live tracks; this proves that the list still holds the
    // tracks collected in the game.
    expect((await streams(page)).opened).toBeGreaterThan(0);
  });
});
