import { execSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/app';

const DENIED_TITLE = 'Camera denied!';

const chromium =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();

// No camera or microphone permission, and no fake prompt that would accept
// anyway: the browser reports both denied and refuses every request.
test.use({ permissions: [], launchOptions: { executablePath: chromium, args: ['--use-fake-device-for-media-stream'] } });

/** The texts of the browser dialogs the page opens, each accepted. */
function collectDialogs(page: Page) {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

async function openGame(page: Page) {
  await openApp(page, '/game?key=LOTR');
  await expect(page.getByText('( tap to play )')).toBeVisible();
}

test.describe('a refused camera in the browser', () => {
  test('a camera the browser denies says so at every tap and stays off', async ({ page }) => {
    const dialogs = collectDialogs(page);
    await openGame(page);
    expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'camera' as PermissionName })).state)).toBe(
      'denied',
    );

    for (let tap = 1; tap <= 2; tap++) {
      await page.getByLabel('Camera off').click();
      await expect.poll(() => dialogs.filter((text) => text.startsWith(DENIED_TITLE)).length).toBe(tap);
      await expect(page.getByLabel('Camera off')).toBeVisible();
      await expect(page.getByTestId('camera-preview')).toHaveCount(0);
    }
  });

  test('a request refused with NotAllowedError counts as refused for good', async ({ page }) => {
    // A browser that keeps no state to query: only the refusal of the request tells.
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = async (descriptor) => {
        if (descriptor.name === 'camera' || descriptor.name === ('microphone' as PermissionName))
          throw new TypeError('not a permission name');
        return query(descriptor);
      };
    });
    const dialogs = collectDialogs(page);
    await openGame(page);

    // Refused in the prompt at the first request: the toggle turns on all the same.
    await page.getByLabel('Camera off').click();
    await expect(page.getByLabel('Camera on')).toBeVisible();
    await page.getByLabel('Camera on').click();
    expect(dialogs).toEqual([]);

    await page.getByLabel('Camera off').click();
    await expect.poll(() => dialogs.filter((text) => text.startsWith(DENIED_TITLE)).length).toBe(1);
    await expect(page.getByLabel('Camera off')).toBeVisible();
  });
});
