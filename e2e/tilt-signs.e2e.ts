/*
 * Plays a round with simulated motion readings to show that tilting down guesses and tilting up
 * skips, whichever sign convention the browser uses and whichever way the phone is turned. One
 * helper builds the readings for a sign and an angle; the test sends them in order and then
 * compares the cards it noted with the score lists.
 */
import { expect, test, type Page } from '@playwright/test';

import { motion } from './support/app';

type Reading = { x: number; y: number; z: number };

/** Lets the page draw after the fake clock moved. */
async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(30);
}

async function cardOnScreen(page: Page): Promise<string> {
  return (await page.getByTestId('current-card').innerText()).split('\n')[0].trim();
}

/** A browser's readings: the standard ones (screen to the ceiling z ≈ +9.8), or every axis reversed. */
function phone(sign: 1 | -1, angle: 90 | 270) {
  // Take sign -1 at 270°: at rest x is -1 * -1 * 9.75 = 9.75, the same as with standard signs at
  // 90°, but face down gives z = +9.8 instead of -9.8. The x axis alone can't tell these two
  // phones apart.
  const reading = ({ x, y, z }: Reading): Reading => ({ x: sign * x, y: sign * y, z: sign * z });
  // At 90° the phone is turned counter-clockwise: its +x side faces up.
  const upright = angle === 90 ? 1 : -1;
  return {
    rest: (jitter = 0) => reading({ x: upright * (9.75 + jitter), y: 0.3, z: 0.4 }),
    faceDown: reading({ x: 0, y: 0.3, z: -9.8 }),
    faceUp: reading({ x: 0, y: 0.3, z: 9.8 }),
  };
}

const cases = [
  { name: 'standard signs, turned counter-clockwise', sign: 1, angle: 90 },
  { name: 'reversed signs, turned counter-clockwise', sign: -1, angle: 90 },
  { name: 'reversed signs, turned clockwise', sign: -1, angle: 270 },
] as const;

test.describe('tilt signs in the browser', () => {
  for (const { name, sign, angle } of cases) {
    test(`${name}: down guesses and up skips`, async ({ page }) => {
      if (angle !== 90) {
        // The angle is passed as an argument because the script runs in the page, where the test's
        // variables don't exist.
        await page.addInitScript((turned) => {
          Object.defineProperty(ScreenOrientation.prototype, 'angle', { get: () => turned });
        }, angle);
      }
      const readings = phone(sign, angle);
      const tilt = async (reading: Reading) => {
        await motion(page, reading);
        await page.waitForTimeout(30);
        await runFor(page, 150);
      };

      await page.clock.install();
      await page.goto('/game?key=LOTR');
      await expect(page.getByText('( tap to play )')).toBeVisible();
      expect(await page.evaluate(() => screen.orientation.angle)).toBe(angle);
      await page.getByText('( tap to play )').click();
      for (let second = 0; second < 3; second++) await runFor(page, 1000);
      await expect(page.getByTestId('current-card')).toBeVisible();

      // The phone held upright at the start of play.
      for (let i = 0; i < 6; i++) await tilt(readings.rest(i * 0.02));
      // Noted while the phone is upright, before the tilt that answers it.
      const guessed = await cardOnScreen(page);
      await tilt(readings.faceDown);
      await expect(page.getByTestId('current-card')).toBeVisible();
      await tilt(readings.rest());
      const skipped = await cardOnScreen(page);
      expect(skipped).not.toBe(guessed);
      await tilt(readings.faceUp);
      await tilt(readings.rest());
      // This card is still unanswered when time runs out, so it is listed as missed after the
      // skipped one.
      const last = await cardOnScreen(page);

      for (let waited = 0; waited < 70 && !(await page.getByText('Times up!').isVisible()); waited++) await runFor(page, 1000);
      await runFor(page, 1500);
      await expect(page.getByText(' Score: 1')).toBeVisible();
      const list = page.getByTestId('score-list');
      await expect(list.getByTestId('card-guessed')).toHaveText([guessed]);
      // Given an array, toHaveText checks the number of entries and their order as well.
      await expect(list.getByTestId('card-missed')).toHaveText([skipped, last]);
    });
  }
});
