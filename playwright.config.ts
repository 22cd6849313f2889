import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// Debian's chromium, not a browser build of Playwright's own.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
  } catch {
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

// The test command picks free ports (scripts/test-all.sh); the web server
// forwards the app's deck-service socket to the service on the port it chose.
// These servers are always our own, never whatever else listens on the machine.
const WEB_PORT = process.env.E2E_WEB_PORT ?? '4173';
const DECK_PORT = process.env.E2E_DECK_PORT ?? '8787';
const WEB_ROOT = path.resolve(process.env.E2E_WEB_ROOT ?? 'test-results/web');
const DECK_DB = path.resolve('test-results/e2e-decks.db');

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 844, height: 390 },
    hasTouch: true,
    isMobile: true,
    permissions: ['camera', 'microphone'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node scripts/serve-web.mjs',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      env: { WEB_PORT, WEB_ROOT, WEB_HOST: '127.0.0.1', DECK_SERVICE_PORT: DECK_PORT, DECK_SERVICE_HOST: '127.0.0.1' },
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${DECK_PORT}/health`,
      env: { DECK_SERVICE_DB: DECK_DB, DECK_SERVICE_PORT: DECK_PORT, DECK_SERVICE_HOST: '127.0.0.1' },
      reuseExistingServer: false,
    },
  ],
});
