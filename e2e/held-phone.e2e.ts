/*
 * Replays simulated tilt readings into the game page and checks that the score screen agrees with
 * what the player did. A case holds the readings and `did`, one answer per nod; `playTrace`
 * returns the card showing as each nod began, and the two lists are matched by index. Page time is
 * moved by hand through a fake clock, so a whole round passes quickly. The angle getter and the
 * clock have to be installed before the page loads, since the app may read both as it starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { motion } from './support/app';
import { downUpDown, heldPhone, NOD_UP, turnedAtStart, type TraceStep } from '../src/features/game/testing/heldPhone';

const agents = {
  Android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

const player = { restJitter: 2, nodJitter: 4 };

// Each trace with what the player did, nod by nod.
const cases = [
  {
    name: 'leaned back 20°, reversed signs, at 270°: down, up, down',
    agent: 'Android' as const,
    steps: downUpDown({ ...player, convention: -1, side: 270, posture: 20 }),
    did: ['guessed', 'skipped', 'guessed'],
  },
  {
    name: 'reversed signs, turned round at the start while the angle still says 90°: down, up',
    agent: 'iPhone' as const,
    steps: turnedAtStart({ ...player, convention: -1, side: 90, posture: 0 }),
    did: ['guessed', 'skipped'],
  },
  {
    name: 'a slow nod held near the threshold with a shaking hand, then a skip',
    agent: 'Android' as const,
    steps: heldPhone({ ...player, convention: 1, side: 90, posture: -10 })
      .rest(8)
      .nod(-37, 30, 8)
      .rest(8)
      .nod(NOD_UP)
      .rest(6)
      .steps(),
    did: ['guessed', 'skipped'],
  },
];

/** Lets the page draw after the fake clock moved. */
async function runFor(page: Page, ms: number) {
  await page.clock.runFor(ms);
  await page.waitForTimeout(30);
}

async function cardOnScreen(page: Page): Promise<string> {
  return (await page.getByTestId('current-card').innerText()).split('\n')[0].trim();
}

/**
 * One reading every 100 ms, each with the screen angle the browser reports
 * then; gives the card on screen as each nod began.
 */
async function playTrace(page: Page, steps: TraceStep[]): Promise<string[]> {
  const nodded: string[] = [];
  for (const { reading, angle, nod } of steps) {
    // The card is read before the nod's first reading is sent, because that reading could already
    // change it.
    if (nod) {
      await page.waitForTimeout(30);
      nodded.push(await cardOnScreen(page));
    }
    await motion(page, reading, angle);
    // Matches the `interval` of 100 ms that `motion` writes into each event.
    await page.clock.runFor(100);
  }
  return nodded;
}

for (const { name, agent, steps, did } of cases) {
  test.describe(`a held phone in the browser (${agent})`, () => {
    // User agent options apply to a whole describe block, so each case gets a block of its own.
    test.use({ userAgent: agents[agent] });

    test(name, async ({ page }) => {
      await page.addInitScript(() => {
        Object.defineProperty(ScreenOrientation.prototype, 'angle', {
          get: () => (window as { screenAngle?: number }).screenAngle ?? 90,
        });
      });
      await page.clock.install();
      await page.goto('/game?key=LOTR');
      await expect(page.getByText('( tap to play )')).toBeVisible();
      await page.getByText('( tap to play )').click();
      for (let second = 0; second < 3; second++) await runFor(page, 1000);
      await expect(page.getByTestId('current-card')).toBeVisible();

      const nodded = await playTrace(page, steps);
      await page.waitForTimeout(30);
      // The card still up when the trace ends was never answered, yet the score list shows it last
      // among the missed ones.
      const left = await cardOnScreen(page);
      // With nods on A, B, C and `did` guessed, skipped, guessed, this gives A and C for
      // 'guessed', so the score is 2 and the missed list is B, then `left`.
      const answered = (answer: string) => nodded.filter((_card, i) => did[i] === answer);

      // Stops after 70 simulated seconds even without the end text; the score check below then
      // fails instead of the loop hanging.
      for (let waited = 0; waited < 70 && !(await page.getByText('Times up!').isVisible()); waited++) await runFor(page, 1000);
      await runFor(page, 1500);
      await expect(page.getByText(` Score: ${answered('guessed').length}`)).toBeVisible();
      const list = page.getByTestId('score-list');
      await expect(list.getByTestId('card-guessed')).toHaveText(answered('guessed'));
      await expect(list.getByTestId('card-missed')).toHaveText([...answered('skipped'), left]);
    });
  });
}
