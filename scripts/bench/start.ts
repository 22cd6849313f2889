// Cold start of the web build against a blank router app of the same SDK,
// side by side in one run: the time until "Play now" is painted and the
// JavaScript loaded before it. For the app it also times "Play now" -> grid
// and two deep links. Run with `npm run bench:start`.
//
//   --runs N            cold loads per build (default 7)
//   --skip-build        reuse the builds of the previous run
//   --also NAME=DIR     an extra web build to measure alongside (e.g. an older one)
//   --cycles            also report home <-> grid cycles and the falling shapes' frame rate
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { median, parseBenchArgs, prepareTargets, root, runBench, withTargets, type Target } from './browser';

/**
 * Separate from the other benchmark's folder under .tmp, so neither overwrites the other's builds.
 */
const work = path.join(root, '.tmp', 'bench-start');

// Runs in the page before its scripts: notes the frame in which each marker
// first shows, and every pointer down. Kept as text: the script runner would
// wrap a function's inner names in helpers the page lacks.
const installMarkers = `
  window.__marks = {};
  const text = () => (document.getElementById('root') || { textContent: '' }).textContent || '';
  const markers = {
    playNow: () => text().includes('Play now'),
    // Shown tiles only: the main screen's warm-up draws a few out of sight.
    grid: () => [...document.querySelectorAll('[data-testid^="deck-card-"]')].some((el) => el.getClientRects().length > 0),
    preview: () => !!document.querySelector('[data-testid="deck-preview"]'),
    game: () => text().includes('( tap to play )'),
  };
  const check = () => {
    for (const name of Object.keys(markers)) {
      if (window.__marks[name] === undefined && markers[name]()) {
        window.__marks[name] = -1;
        requestAnimationFrame(() => (window.__marks[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  window.addEventListener('pointerdown', () => (window.__marks.pointerDown = performance.now()), { capture: true });
`;

/**
 * A new context starts with an empty cache and empty storage, which is what makes each load cold.
 * The marker script is added before the page exists, so it is in place for the first navigation.
 * The caller closes the context, and the page goes with it.
 */
async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
  await context.addInitScript({ content: installMarkers });
  return { context, page: await context.newPage() };
}

/**
 * A mark passes through three states: undefined until the marker shows, -1 while its animation
 * frame is pending, then the frame's time. Testing for more than 0 waits for the last one, so
 * undefined, -1, 812.4 returns 812.4. The time is in milliseconds since the page's navigation
 * began; after 30 seconds the wait throws.
 */
async function waitMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    (mark) => ((window as unknown as { __marks: Record<string, number> }).__marks[mark] ?? -1) > 0,
    name,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate((mark) => (window as unknown as { __marks: Record<string, number> }).__marks[mark], name);
}

/**
 * `paint` and `grid` are in milliseconds, the script sizes in bytes. `grid` is set for app targets
 * only.
 */
interface ColdLoad {
  paint: number;
  compressed: number;
  uncompressed: number;
  grid?: number;
}

/**
 * Loads the start page in a new context, waits for "Play now" and adds up the scripts that had
 * arrived by then. For the app it goes on to tap the button and time the grid.
 */
async function coldLoad(browser: Browser, target: Target): Promise<ColdLoad> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${target.url}/`);
    const paint = await waitMark(page, 'playNow');
    // `paint` is handed in as `until`; it and responseEnd are on the same page clock, so they
    // compare directly. Scripts that finish later are left out. The pattern takes `.js` at the end
    // or before a query: `a.js?v=1` counts, `a.json` does not.
    const scripts = await page.evaluate((until) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return entries
        .filter((entry) => entry.responseEnd <= until && /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({ encoded: entry.encodedBodySize, decoded: entry.decodedBodySize }));
    }, paint);
    const result: ColdLoad = {
      paint,
      compressed: scripts.reduce((sum, s) => sum + s.encoded, 0),
      uncompressed: scripts.reduce((sum, s) => sum + s.decoded, 0),
    };
    if (target.isApp) {
      // A player taps a moment after the screen shows.
      await page.waitForTimeout(1500);
      // The click raises the pointerdown that the marker script records, so it has to go through
      // real input and not a scripted call of the handler.
      await page.getByRole('button', { name: 'Play now' }).click();
      const grid = await waitMark(page, 'grid');
      // Both times come from the page's clock, so the time Playwright takes to find the button and
      // to poll for the mark stays out of the result. A tap at 2780 ms and a grid at 2900 ms give
      // 120 ms.
      result.grid =
        grid - (await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks.pointerDown));
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Opens the route directly in a new context, so this is a cold load as well. `mark` names one of
 * the markers in installMarkers; an unknown name would wait until the timeout.
 */
async function deepLink(browser: Browser, target: Target, route: string, mark: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${target.url}${route}`);
    // The `await` matters: without it the finally block would close the context while the mark is
    // still being waited for.
    return await waitMark(page, mark);
  } finally {
    await context.close();
  }
}

/**
 * Frames per second over two seconds at the given CPU slowdown, and the share
 * of that time the page's main thread was busy.
 */
async function frameRate(page: Page, slowdown: number): Promise<{ fps: number; busy: number }> {
  // Throttling and task metrics are reached through the DevTools protocol, which Playwright offers
  // for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // TaskDuration is a running total in seconds, so a single reading says little; the busy time is
  // the difference of two. A missing metric counts as 0.
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const started = Date.now();
  // Counts animation frames until one comes at least two seconds after the start, then divides by
  // the time that really passed: 120 frames in 2010 ms give 59.7 fps.
  const fps = (await page.evaluate(`new Promise((resolve) => {
    let frames = 0;
    const start = performance.now();
    const tick = (now) => {
      frames += 1;
      if (now - start < 2000) requestAnimationFrame(tick);
      else resolve((frames * 1000) / (now - start));
    };
    requestAnimationFrame(tick);
  })`)) as number;
  // Read right after the frames stop, and `elapsed` right after that, so both cover nearly the
  // same span. Half a second of tasks in 2.05 s gives a share of 0.24.
  const busy = (await taskSeconds()) - before;
  const elapsed = (Date.now() - started) / 1000;
  // Back to full speed before the session goes, so that the steps between samples do not run
  // throttled.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { fps, busy: busy / elapsed };
}

/**
 * Goes from home to the grid and back six times in one page, then counts what is left in the
 * document. Screens that were kept mounted instead of being reused would show as growing counts of
 * homes, grids and nodes.
 */
async function cycles(browser: Browser, target: Target) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${target.url}/`);
    await waitMark(page, 'playNow');
    for (let cycle = 0; cycle < 6; cycle += 1) {
      // Hidden copies of a screen can stay in the document, and Playwright refuses to click a
      // locator that matches several elements, hence the filter on visible ones.
      await page.getByRole('button', { name: 'Play now' }).filter({ visible: true }).click();
      await page.locator('[data-testid^="deck-card-"]').filter({ visible: true }).first().waitFor();
      // A dialog may cover the grid on the first visit. count() does not wait, so when none is
      // open the step is simply skipped.
      if (cycle === 0) {
        const close = page.getByTestId('dialog-close').filter({ visible: true });
        if (await close.count()) await close.click();
      }
      await page.getByTestId('nav-home').filter({ visible: true }).click();
      // The next cycle starts only once home is showing again.
      await page.getByRole('button', { name: 'Play now' }).filter({ visible: true }).waitFor();
    }
    const counts = await page.evaluate(() => {
      let homes = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      // Walks text nodes whether or not they are visible, so a hidden home is counted too. The
      // trimmed text has to match exactly; a longer sentence with these words does not count.
      while (walker.nextNode()) if (walker.currentNode.textContent?.trim() === 'Play now') homes += 1;
      return {
        nodes: document.getElementsByTagName('*').length,
        homes,
        grids: document.querySelectorAll('[data-testid="deck-grid"]').length,
      };
    });
    // Measured on home after the last cycle, so any cost of screens left behind is part of the
    // rate.
    return { ...counts, ...(await medianRate(page, 4, 5)) };
  } finally {
    await context.close();
  }
}

/**
 * Opens home with the date fixed before navigation, so the page already sees December when it
 * starts. Months count from 0 in Date, so 11 is December.
 */
async function shapesFrameRate(browser: Browser, target: Target) {
  const { context, page } = await newPage(browser);
  try {
    // 20 December: circles fall over home.
    await page.clock.setFixedTime(new Date(2026, 11, 20, 10));
    await page.goto(`${target.url}/`);
    await page.locator('[data-testid="sky-layer"]').first().waitFor();
    await page.waitForTimeout(1000);
    // Counts the shapes after a second's pause, so that the rates can be read against how many
    // were there.
    const shapes = await page.locator('[data-testid="sky-layer"] path').count();
    // The two awaits run in the order written, so the samples at full speed and at 4x never
    // overlap.
    return { shapes, plain: await medianRate(page, 1, 5), slowed: await medianRate(page, 4, 5) };
  } finally {
    await context.close();
  }
}

// Lets the page fire its day-long timers on demand (the holiday recompute).
// Wrapped once the document is parsed: the fixed clock replaces the timers
// when the page is created, after the scripts added here.
const installLongTimers = `
  window.__longTimers = [];
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const setIntervalBefore = window.setInterval;
    window.setInterval = function (handler, delay, ...args) {
      if (typeof handler === 'function' && delay >= 3600000) window.__longTimers.push(() => handler(...args));
      return setIntervalBefore.call(window, handler, delay, ...args);
    };
  });
`;

/**
 * `busy` is a share of the elapsed time, so 0.24 stands for 24 %.
 */
type Rate = { fps: number; busy: number };

/**
 * Takes the samples one after another, since two at once would share the page and its throttling.
 * The two medians are independent and may come from different samples. Each sample lasts about two
 * seconds, so five take some ten.
 */
async function medianRate(page: Page, slowdown: number, samples: number): Promise<Rate> {
  const rates: Rate[] = [];
  for (let i = 0; i < samples; i += 1) rates.push(await frameRate(page, slowdown));
  return { fps: median(rates.map((r) => r.fps)), busy: median(rates.map((r) => r.busy)) };
}

/**
 * The most shapes that fall: the holiday begins (its daily recompute) while
 * the main screen lies over home, so home's overlay is first shown with the
 * main screen in front. Frame rates on the main screen, then back on home.
 */
async function mostShapesFrameRate(browser: Browser, target: Target) {
  const { context, page } = await newPage(browser);
  try {
    // newPage() has already created the page, but an init script added to its context still
    // applies to the navigations that follow, so this must come before goto().
    await context.addInitScript({ content: installLongTimers });
    // 20 November: no holiday yet.
    await page.clock.setFixedTime(new Date(2026, 10, 20, 10));
    await page.goto(`${target.url}/`);
    await page.getByRole('button', { name: 'Play now' }).filter({ visible: true }).click();
    await page.locator('[data-testid^="deck-card-"]').filter({ visible: true }).first().waitFor();
    const close = page.getByTestId('dialog-close').filter({ visible: true });
    if (await close.count()) await close.click();
    // The date has to move before the timers are fired: handlers run the other way round would
    // still see November and start no holiday. The page is not reloaded, so the main screen stays
    // in front.
    await page.clock.setFixedTime(new Date(2026, 11, 20, 10));
    // Calls the handlers that installLongTimers collected, those with an interval of an hour or
    // more. The real intervals keep running beside this.
    await page.evaluate(() => (window as unknown as { __longTimers: (() => void)[] }).__longTimers.forEach((fire) => fire()));
    // A locator is looked up anew at each use, so the two counts below reflect the page at their
    // own moment.
    const paths = page.locator('[data-testid="sky-layer"] path');
    // Asks only that the paths exist, not that they are visible, because the overlay lies behind
    // the main screen here.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="sky-layer"] path').length > 0);
    await page.waitForTimeout(1000);
    const shapes = await paths.count();
    const main = { plain: await medianRate(page, 1, 5), slowed: await medianRate(page, 4, 5) };
    await page.getByTestId('nav-home').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Play now' }).filter({ visible: true }).waitFor();
    await page.waitForTimeout(1000);
    // Counted again because the number of shapes may differ once home is in front.
    const home = { shapes: await paths.count(), plain: await medianRate(page, 1, 5), slowed: await medianRate(page, 4, 5) };
    return { shapes, main, home };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const pad = (text: string, width: number) => text.padStart(width);

async function main() {
  const options = parseBenchArgs(process.argv.slice(2), 7, ['--cycles']);
  // The targets' names are the keys of the lists below, and the report needs one called 'blank'.
  const targets = prepareTargets(work, 'blank-app', options);
  await withTargets(targets, async (browser) => {
    // Every target gets its empty list up front, which is what the `!` after each get() relies on.
    const loads = new Map<string, ColdLoad[]>(targets.map((t) => [t.name, []]));
    const preview = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    const game = new Map<string, number[]>(targets.map((t) => [t.name, []]));
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate the order so neither build always goes first.
      const order = run % 2 ? [...targets].reverse() : targets;
      // Targets are loaded strictly in turn, so no two compete for the machine. Reversing works on
      // a copy, because reverse() would otherwise reorder `targets` itself and with it the report.
      for (const target of order) {
        loads.get(target.name)!.push(await coldLoad(browser, target));
        if (target.isApp) {
          preview.get(target.name)!.push(await deepLink(browser, target, '/preview/AOT', 'preview'));
          game.get(target.name)!.push(await deepLink(browser, target, '/game?key=AOT', 'game'));
        }
      }
      process.stdout.write(`run ${run + 1}/${options.runs} done\n`);
    }

    // The base of the ratio column: a build painted at 900 ms against 600 ms for the blank app
    // shows 1.50x, and the blank app itself 1.00x.
    const blankPaint = median(loads.get('blank')!.map((l) => l.paint));
    console.log(`\nCold start, web build in chromium at 844x390, median of ${options.runs} cold loads`);
    console.log(
      `${'build'.padEnd(10)}${pad('"Play now" painted', 20)}${pad('ratio', 8)}${pad('JS (compressed)', 18)}${pad('JS (uncompressed)', 20)}` +
        `${pad('-> grid', 10)}${pad('/preview/AOT', 14)}${pad('/game?key=AOT', 15)}`,
    );
    for (const target of targets) {
      const list = loads.get(target.name)!;
      const paint = median(list.map((l) => l.paint));
      // coldLoad() sets `grid` on each app load, so the `!` holds behind this check.
      const grid = target.isApp ? `${median(list.map((l) => l.grid!)).toFixed(0)} ms` : '-';
      // A target that is not the app has no deep link times, and its empty list prints as '-'.
      const link = (values: number[]) => (values.length ? `${median(values).toFixed(0)} ms` : '-');
      console.log(
        `${target.name.padEnd(10)}${pad(`${paint.toFixed(0)} ms`, 20)}${pad(`${(paint / blankPaint).toFixed(2)}x`, 8)}` +
          `${pad(kb(median(list.map((l) => l.compressed))), 18)}${pad(kb(median(list.map((l) => l.uncompressed))), 20)}` +
          `${pad(grid, 10)}${pad(link(preview.get(target.name)!), 14)}${pad(link(game.get(target.name)!), 15)}`,
      );
    }
    console.log(
      '(grid: from the tap on "Play now" to the first deck tile painted; deep links: from navigation to the screen painted)',
    );

    if (options.flags.has('--cycles')) {
      console.log(
        '\nAfter six "Play now" -> home cycles (fps on home at 4x CPU slowdown); falling shapes on 20 December (each fps: median of five 2 s samples)',
      );
      // The blank app has no grid or falling shapes, so these steps would wait there in vain.
      for (const target of targets.filter((t) => t.isApp)) {
        const after = await cycles(browser, target);
        const sky = await shapesFrameRate(browser, target);
        // Accepts the wider result of cycles() too, as it reads just these two fields. A `busy` of
        // 0.24 prints as 24 %.
        const rate = ({ fps, busy }: { fps: number; busy: number }) =>
          `${fps.toFixed(0)} fps, main thread ${(busy * 100).toFixed(0)} % busy`;
        console.log(
          `${target.name.padEnd(10)} homes ${after.homes}, grids ${after.grids}, DOM nodes ${after.nodes}; home at 4x: ${rate(after)}`,
        );
        console.log(`${''.padEnd(10)} ${sky.shapes} shapes: ${rate(sky.plain)}; at 4x: ${rate(sky.slowed)}`);
        // Run after the other two in a context of its own, so the date and timers changed here do
        // not touch their results.
        const most = await mostShapesFrameRate(browser, target);
        console.log(
          `${''.padEnd(10)} ${most.shapes} shapes, main screen in front: ${rate(most.main.plain)}; at 4x: ${rate(most.main.slowed)}`,
        );
        console.log(
          `${''.padEnd(10)} ${most.home.shapes} shapes, back on home: ${rate(most.home.plain)}; at 4x: ${rate(most.home.slowed)}`,
        );
      }
    }
  });
}

runBench(main);
