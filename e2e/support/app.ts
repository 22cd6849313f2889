import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from '@playwright/test';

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
 * screen facing the ceiling is z ≈ +9.8, facing the floor z ≈ -9.8).
 */
export async function motion(page: Page, reading: { x: number; y: number; z: number }) {
  await page.evaluate(({ x, y, z }) => {
    const event = new DeviceMotionEvent('devicemotion', {
      accelerationIncludingGravity: { x, y, z },
      acceleration: { x: 0, y: 0, z: 0 },
      rotationRate: { alpha: 0, beta: 0, gamma: 0 },
      interval: 100,
    });
    window.dispatchEvent(event);
  }, reading);
}

/** Runs the deck service's CLI against the database the browser tests use. */
export function decksCli(...args: string[]): string {
  return execFileSync('npx', ['tsx', 'server/src/cli.ts', ...args], {
    env: { ...process.env, DECK_SERVICE_DB: DECK_DB },
    encoding: 'utf8',
  });
}
