// Plays many game rounds in chromium against the exported web build and
// prints the JS heap and the window's event listeners along the way; neither
// may grow round over round. Run: npm run bench:game (after npm run build:web)
// Options (environment): ROUNDS (100), DECK (a built-in key; default: the
// first one that opens), WEB_ROOT (dist).
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from '@playwright/test';
import { freePort } from '../free-port.mjs';

/**
 * ROUNDS counts the baseline round too: with ROUNDS=1 the loop in main is skipped, and the first
 * and last sample are the same object.
 */
const ROUNDS = Number(process.env.ROUNDS ?? 100);
const ROUND_SECONDS = 60;
/**
 * Resolved from the script's own location, two directories up, so the paths built on it do not
 * depend on the directory the command is run from.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(root, 'dist'));

/**
 * Gravity readings in the shape of accelerationIncludingGravity. DOWN and UP differ in the sign of
 * z alone; REST moves nearly all of the pull to x, which separates one tilt from the next.
 */
const DOWN = { x: 0, y: 0.3, z: -9.8 };
const UP = { x: 0, y: 0.3, z: 9.8 };
const REST = { x: 9.8, y: 0.3, z: 0.4 };

/**
 * Polls the server up to 50 times, 100 ms apart, and returns the child process so that main can
 * kill it at the end.
 */
async function serve(port: number) {
  const child = spawn('node', [path.join(root, 'scripts/serve-web.mjs')], {
    env: { ...process.env, WEB_PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'inherit',
  });
  for (let i = 0; i < 50; i++) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  // The caller gets no handle when this throws, so the child has to be killed here or it would go
  // on running.
  child.kill();
  throw new Error('the web build could not be served');
}

function builtInKeys(): string[] {
  const decksDir = path.join(root, 'src/decks');
  const keys: string[] = [];
  for (const group of fs.readdirSync(decksDir)) {
    const index = path.join(decksDir, group, 'index.ts');
    if (!fs.existsSync(index)) continue;
    // Takes the imported name as the key: import { abc } from './abc' yields "abc". An import of
    // two names, or one from another directory, does not match and is skipped.
    for (const m of fs.readFileSync(index, 'utf8').matchAll(/import\s*\{\s*(\w+)\s*\}\s*from\s*'\.\/\w+'/g)) keys.push(m[1]);
  }
  return keys;
}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

async function seconds(page: Page, n: number) {
  // Moves the fake clock in one-second steps. The 5 ms pause is real time, in which promises and
  // rendering in the page can catch up before the next tick.
  for (let i = 0; i < n; i++) {
    await page.clock.runFor(1000);
    await pause(page, 5);
  }
}

async function tilt(page: Page, reading: typeof DOWN) {
  // The callback runs inside the page and cannot see variables of this process, so the reading is
  // handed over as an argument.
  await page.evaluate((r) => {
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: r, interval: 100 }));
  }, reading);
  // The page's timers stand on the fake clock, so whatever the page schedules within 150 ms of the
  // reading runs here and not during a later step.
  await page.clock.runFor(150);
}

async function playRound(page: Page) {
  await page.getByText('( tap to play )').click();
  await seconds(page, 3);
  await page.getByTestId('current-card').waitFor();
  // Gives DOWN, UP, DOWN, UP, with a return to REST after each, so no two tilts follow one another
  // directly.
  for (let i = 0; i < 4; i++) {
    await tilt(page, i % 2 === 0 ? DOWN : UP);
    await tilt(page, REST);
  }
  // Past the end of the round and the "Times up!" second, in steps so awaited work runs between ticks.
  for (let i = 0; i < ROUND_SECONDS + 6 && !(await page.getByText(' Score: ').first().isVisible()); i++) {
    // At most 66 of these steps run (60 + 6), fewer when the score shows earlier.
    await page.clock.runFor(1000);
    await pause(page, 5);
  }
  // The loop above also ends when its steps run out. This wait then fails with a timeout, so a
  // round that did not finish cannot be counted as played.
  await page.getByText(' Score: ').first().waitFor({ timeout: 5000 });
  await page.getByText('Play again!').click();
  // Ends on the same prompt the function starts from, which is what lets main call it again and
  // again on one page.
  await page.getByText('( tap to play )').waitFor();
}

interface Sample {
  round: number;
  heapMB: number;
  listeners: number;
  motionListeners: number;
  domNodes: number;
  mediaElements: number;
}

async function sample(cdp: CDPSession, page: Page, round: number): Promise<Sample> {
  // Collects garbage first, so that the heap figure shows objects still being held and not those
  // merely waiting to be freed.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // The debugger needs an object handle to list listeners, so window is evaluated to a remote
  // reference and not to a plain value.
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
  // An unreleased handle would stay registered with the debugger after every sample, and so add to
  // what is being measured.
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId! });
  const counts = await page.evaluate(() => ({
    domNodes: document.getElementsByTagName('*').length,
    mediaElements: document.querySelectorAll('audio, video').length,
  }));
  return {
    round,
    heapMB: Math.round((usedSize / 1024 / 1024) * 100) / 100,
    listeners: listeners.length,
    motionListeners: listeners.filter((l) => l.type === 'devicemotion').length,
    ...counts,
  };
}

async function main() {
  if (!fs.existsSync(path.join(webRoot, 'index.html')))
    throw new Error(`no web build in ${webRoot}: run "npm run build:web" first`);
  // The shell command exits with an error when neither name is found, and execSync then throws,
  // before a server is started.
  const executablePath = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
  const port = await freePort();
  const server = await serve(port);
  const browser = await chromium.launch({
    executablePath,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      hasTouch: true,
      isMobile: true,
      baseURL: `http://127.0.0.1:${port}`,
    });
    const page = await context.newPage();
    // Must come before the first navigation, so that the page's timers are on the fake clock from
    // the start.
    await page.clock.install();
    let deck = process.env.DECK;
    // A given DECK is the sole candidate; otherwise the first ten built-in keys are tried. A
    // prompt that does not show within 8 seconds becomes false instead of an error, so the next
    // key gets its turn.
    for (const key of deck ? [deck] : builtInKeys().slice(0, 10)) {
      await page.goto(`/game?key=${key}`);
      if (
        await page
          .getByText('( tap to play )')
          .waitFor({ timeout: 8000 })
          .then(
            () => true,
            () => false,
          )
      ) {
        deck = key;
        break;
      }
    }
    // A key from DECK is set even when it failed to open, so the prompt itself is checked as well.
    if (!deck || !(await page.getByText('( tap to play )').isVisible())) throw new Error('no deck could be opened');
    const cdp = await context.newCDPSession(page);

    console.log(`deck ${deck}, ${ROUNDS} rounds of ${ROUND_SECONDS} s (fake clock)`);
    // One round first, so that lazily created things (players, styles) are counted in the baseline.
    await playRound(page);
    const samples = [await sample(cdp, page, 1)];
    const started = Date.now();
    for (let round = 2; round <= ROUNDS; round++) {
      await playRound(page);
      // Samples every tenth round and the last one: ROUNDS=25 gives rounds 1, 10, 20 and 25.
      if (round % 10 === 0 || round === ROUNDS) samples.push(await sample(cdp, page, round));
    }
    const elapsed = (Date.now() - started) / 1000;

    console.table(samples);
    const first = samples[0];
    const last = samples[samples.length - 1];
    const grew = (key: keyof Sample) => (last[key] as number) - (first[key] as number);
    console.log(
      `heap after round 1: ${first.heapMB} MB, after round ${last.round}: ${last.heapMB} MB (${grew('heapMB') >= 0 ? '+' : ''}${grew('heapMB').toFixed(2)} MB)`,
    );
    // Growth is judged from the middle on, which leaves early allocations out. With 100 rounds the
    // middle is round 50; 20.0 MB there and 20.5 MB at the end make 512 KB over 50 rounds, or 10.2
    // KB per round.
    const middle = samples.find((s) => s.round >= ROUNDS / 2) ?? first;
    // With very few rounds both may be the same sample, and the division would be by zero.
    if (last.round > middle.round) {
      const perRound = ((last.heapMB - middle.heapMB) * 1024) / (last.round - middle.round);
      console.log(`heap growth per round from round ${middle.round} to ${last.round}: ${perRound.toFixed(1)} KB`);
    }
    console.log(
      `window listeners: ${first.listeners} -> ${last.listeners}; devicemotion listeners between rounds: ${first.motionListeners} -> ${last.motionListeners}`,
    );
    console.log(
      `DOM nodes: ${first.domNodes} -> ${last.domNodes}; audio/video elements in the page: ${first.mediaElements} -> ${last.mediaElements}`,
    );
    // The timer starts after round 1, hence ROUNDS - 1; the lower bound of 1 avoids dividing by
    // zero for a single round.
    console.log(`${(elapsed / Math.max(1, ROUNDS - 1)).toFixed(2)} s of real time per round`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
