import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { test, type Locator, type Page } from '@playwright/test';

const DECK_DB = path.resolve('test-results/e2e-decks.db');

/** Opens a route of the web build and waits until the app has drawn it. */
export async function openApp(page: Page, route = '/') {
  await page.goto(route);
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    // Text, or a field (search opens on its empty input alone).
    return !!root && (root.innerText.trim().length > 0 || !!root.querySelector('input'));
  });
}

/**
 * Tilts the phone: a devicemotion reading with gravity along x (landscape:
 * screen facing the ceiling is z ≈ +9.8, facing the floor z ≈ -9.8). With
 * `screenAngle`, the page's `window.screenAngle` is set first (for pages
 * that read the screen angle from it).
 */
export async function motion(page: Page, reading: { x: number; y: number; z: number }, screenAngle?: number) {
  await page.evaluate(
    ({ reading: { x, y, z }, screenAngle: angle }) => {
      if (angle !== undefined) (window as { screenAngle?: number }).screenAngle = angle;
      const event = new DeviceMotionEvent('devicemotion', {
        accelerationIncludingGravity: { x, y, z },
        acceleration: { x: 0, y: 0, z: 0 },
        rotationRate: { alpha: 0, beta: 0, gamma: 0 },
        interval: 100,
      });
      window.dispatchEvent(event);
    },
    { reading, screenAngle },
  );
}

/** Runs the deck service's CLI against the database the browser tests use. */
export function decksCli(...args: string[]): string {
  return execFileSync('npx', ['tsx', 'server/src/cli.ts', ...args], {
    env: { ...process.env, DECK_SERVICE_DB: DECK_DB },
    encoding: 'utf8',
  });
}

/** Landscape phones (touch), and a desktop window. */
export const windows = [
  { width: 844, height: 390, touch: true },
  { width: 667, height: 375, touch: true },
  { width: 568, height: 320, touch: true },
  { width: 1280, height: 720, touch: false },
];

export const shown = (locator: Locator) => locator.filter({ visible: true });
export const byTestId = (page: Page, id: string | RegExp) => shown(page.getByTestId(id));

/** The deck key of a grid tile (`deck-card-<key>`). */
export async function tileKey(tile: Locator): Promise<string> {
  return (await tile.getAttribute('data-testid'))!.replace('deck-card-', '');
}

/** Built-in deck keys, read from the group lists. */
export function builtInKeys(): string[] {
  const decksDir = path.resolve('src/decks');
  const keys: string[] = [];
  for (const group of fs.readdirSync(decksDir)) {
    const index = path.join(decksDir, group, 'index.ts');
    if (!fs.existsSync(index)) continue;
    for (const match of fs.readFileSync(index, 'utf8').matchAll(/import\s*\{\s*(\w+)\s*\}\s*from\s*'\.\/\w+'/g))
      keys.push(match[1]);
  }
  return keys;
}

/** Publishes an online deck of these cards on the journeys' deck service. */
export function publishDeck(key: string, cards: string[]) {
  const file = test.info().outputPath(`${key}.json`);
  fs.writeFileSync(
    file,
    JSON.stringify({
      key,
      title: `Online ${key}`,
      category: 'Casual',
      description: 'Played in a journey.',
      cards,
      playType: 'charades',
      image: 'https://example.invalid/deck.png',
    }),
  );
  decksCli('add', file);
}

/** A player's press: a tap on a touch screen, a click with the mouse on a desktop. */
export async function press(locator: Locator, touch: boolean) {
  if (touch) await locator.tap();
  else await locator.click();
}

/** The same at a point of the window. */
export async function pressAt(page: Page, x: number, y: number, touch: boolean) {
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Moves the content under a point up by `distance` as a player would: a
 * finger drawn upwards on a touch screen, the mouse wheel on a desktop.
 */
export async function scrollUp(page: Page, at: { x: number; y: number }, distance: number, touch: boolean) {
  if (!touch) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, distance);
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const finger = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y }] });
  const steps = 10;
  await finger('touchStart', at.y);
  for (let step = 1; step <= steps; step++) await finger('touchMove', at.y - (distance * step) / steps);
  // Held still before lifting, so the swipe does not fling on.
  await page.waitForTimeout(120);
  await finger('touchMove', at.y - distance);
  await finger('touchEnd', at.y - distance);
  await cdp.detach();
}
