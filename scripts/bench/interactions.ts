// What a player feels after the start, in chromium at 844x390 (touch), at 1x
// and with the CPU slowed 4x through CDP, side by side with a blank router app
// of the same SDK that does the same navigation (home -> tiles, a 348-tile
// scroll, a text field). Run with `npm run bench:interactions`.
//
//   --runs N            samples per build and CPU rate (default 9)
//   --skip-build        reuse the builds of the previous run
//   --also NAME=DIR     an extra web build to measure alongside (e.g. an older one)
//   --only PARTS        a comma list of early,grid,scroll,preview,play,search:
//                       measure just those (default: all)
import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';
import { median, parseBenchArgs, prepareTargets, root, runBench, withTargets, type Target } from './browser';

/**
 * The builds go into the app and blank folders under here, which is where --skip-build looks for
 * them.
 */
const work = path.join(root, '.tmp', 'bench-interactions');
/**
 * CPU slowdown factors. The fixed pauses are multiplied by them too, so a page at 4x gets four
 * times as long to come to rest.
 */
const RATES = [1, 4];

// Runs in the page before its scripts: the frame in which each marker shows
// after it was armed, every pointer down and key down, the long tasks and
// whether a spinner showed. Kept as text: the script runner would wrap a
// function's inner names in helpers the page lacks.
const installProbes = `
  window.__marks = {};
  window.__armed = {};
  window.__longTasks = [];
  window.__spinnerAt = [];
  const text = () => (document.getElementById('root') || { textContent: '' }).textContent || '';
  const visible = (selector) => [...document.querySelectorAll(selector)].some((el) => el.getClientRects().length > 0);
  const shownText = (wanted) => {
    const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue.includes(wanted) && node.parentElement.getClientRects().length > 0) return true;
    return false;
  };
  const markers = {
    playNow: () => text().includes('Play now'),
    grid: () => visible('[data-testid^="deck-card-"]'),
    preview: () => visible('[data-testid="deck-preview"]'),
    // Text drawn out of sight (a screen drawn ahead, display: none) does not count.
    game: () => text().includes('( tap to play )') && shownText('( tap to play )'),
    searchField: () => visible('input[data-testid="search-input"]'),
    // A list built out of sight (visibility: hidden) has boxes before it shows.
    results: () => [...document.querySelectorAll('[data-testid^="result-"]')].some(
      (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility === 'visible',
    ),
  };
  window.__arm = (name) => { delete window.__marks[name]; window.__armed[name] = true; };
  // Only what a step waits for is looked for: reading the page's text on
  // every change would cost a big page more than a small one.
  window.__armed.playNow = true;
  const check = () => {
    if (window.__armed.game && document.querySelector('[aria-label="Loading"]')) window.__spinnerAt.push(performance.now());
    for (const name of Object.keys(markers)) {
      if (window.__armed[name] && markers[name]()) {
        window.__armed[name] = false;
        window.__marks[name] = -1;
        requestAnimationFrame(() => (window.__marks[name] = performance.now()));
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // The event's own time, when the input arrived: a tap that waits behind a
  // long task counts that wait too.
  window.addEventListener('pointerdown', (event) => (window.__pointerDown = event.timeStamp), { capture: true });
  window.addEventListener('keydown', (event) => (window.__keyDowns = [...(window.__keyDowns || []), event.timeStamp]), { capture: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * What installProbes puts on the window. Times are milliseconds on the page's own clock, so they
 * can be subtracted from one another. A mark is missing until its marker shows, -1 until the next
 * frame, then that frame's time; __keyDowns is missing until the first key.
 */
type Probe = {
  __marks: Record<string, number>;
  __arm: (name: string) => void;
  __pointerDown: number;
  __keyDowns?: number[];
  __longTasks: [number, number][];
  __spinnerAt: number[];
};
/**
 * Copies the recorded values out in one call, so they belong to the same moment. __arm is a
 * function and stays in the page.
 */
const probe = (page: Page) =>
  page.evaluate(() => {
    const { __marks, __pointerDown, __keyDowns, __longTasks, __spinnerAt } = window as unknown as Probe;
    return { __marks, __pointerDown, __keyDowns, __longTasks, __spinnerAt };
  });

/**
 * Each call makes a context of its own, so storage and cache from one measurement do not reach the
 * next. The probes and the slowdown are in place before the caller navigates, so the page load is
 * recorded and slowed as well.
 */
async function newPage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
  await context.addInitScript({ content: installProbes });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/**
 * Waits for a time above 0, which rules out both a missing mark and the -1 of a marker whose frame
 * has not come yet.
 */
async function waitMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction((mark) => ((window as unknown as Probe).__marks[mark] ?? -1) > 0, name, { timeout: 60_000 });
  return page.evaluate((mark) => (window as unknown as Probe).__marks[mark], name);
}

/**
 * Clears the mark of an earlier step; without that, waitMark would return the old time at once
 * when a step is repeated, as the second "Play" does.
 */
const arm = (page: Page, name: string) => page.evaluate((mark) => (window as unknown as Probe).__arm(mark), name);

/** Taps the element's centre with a touch, as a player does. */
async function tap(page: Page, selector: string) {
  // Takes the first visible match, since a selector such as the one for tiles fits many elements
  // and hidden screens may hold some too.
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** From the last pointer down to the marker painted, and the longest task in between. */
async function tapTo(page: Page, selector: string, mark: string): Promise<{ ms: number; task: number; spinner: boolean }> {
  // Armed before the tap: the page looks for armed markers only, so a screen that shows quickly
  // could otherwise go unnoticed.
  await arm(page, mark);
  await tap(page, selector);
  const at = await waitMark(page, mark);
  const { __pointerDown: down, __longTasks: tasks, __spinnerAt: spinners } = await probe(page);
  // Keeps tasks that overlap the span, not just those that start in it. With the pointer down at
  // 1000 and the mark at 1400, a task that starts at 950 and lasts 200 ms counts, with its full
  // 200 ms.
  const inside = tasks.filter(([start, duration]) => start + duration > down && start < at);
  // The 0 stands in when no task overlaps; the browser reports only tasks of 50 ms or more as
  // long, so 0 means none reached that length.
  return {
    ms: at - down,
    task: Math.max(0, ...inside.map(([, duration]) => duration)),
    spinner: spinners.some((time) => time > down && time < at),
  };
}

/**
 * The inner quotes make Playwright match the whole text exactly, not a part of it.
 */
const playNow = 'text="Play now"';
/**
 * Closes the dialog if one is open and otherwise returns at once. The count does not wait for a
 * dialog to appear, so callers pause first.
 */
const closeDialog = async (page: Page) => {
  const close = page.getByTestId('dialog-close').filter({ visible: true });
  if (!(await close.count())) return;
  // A touch, as on a phone: a mouse left over the grid would hover every tile that scrolls under it.
  const box = await close.first().boundingBox();
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The overlay catches taps until it has faded out.
  await page.waitForFunction(() => !document.querySelector('[data-testid="dialog-overlay"]'), null, { timeout: 10_000 });
};
// Lets the later screens' code load, as a player would take a moment to tap.
const settle = (page: Page, rate: number) => page.waitForTimeout(1500 * rate);

/**
 * Scrolls the whole grid top to bottom as a player does: flings that start
 * fast and slow down (the momentum of a released swipe), the next swipe
 * once the glide has slowed, frame by frame; counts the frames the page missed and
 * the share of looks at the grid that found a hole where a tile belongs.
 */
async function scrollGrid(page: Page): Promise<{ dropped: number; worst: number; blank: number }> {
  // Each fling covers 6 * 325 * (1 - e^(-t/325)) px after t ms. Its speed falls below 0.3 after
  // about 974 ms and 1850 px, and the next fling starts from there. Dropped frames are a share of
  // those a 60 Hz screen would show: 55 frames in 1000 ms, where 60 are expected, give about 0.08.
  // The first frame counts as well, so a smooth run can come out just below 0 and is raised to 0.
  return (await page.evaluate(`new Promise((resolve) => {
    const grid = document.querySelector('[data-testid="deck-grid"]');
    const all = [grid, ...grid.querySelectorAll('*')];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
    const rect = scroller.getBoundingClientRect();
    const distance = scroller.scrollHeight - scroller.clientHeight;
    const flingSpeed = 6; // px per ms as the finger lets go: a brisk fling
    const decay = 325; // ms: the momentum's time constant
    const swipeAgain = 0.3; // px per ms: slow enough for the player to fling again
    const frame = 1000 / 60;
    // The gap between two tiles belongs to a cell, not to the empty grid.
    const tile = '[data-testid^="deck-card-"], [data-testid="deck-pad"], [data-testid="deck-cell"]';
    let start, last, flingAt, flingFrom = 0, frames = 0, worst = 0, blank = 0, samples = 0, top = 0;
    const tick = (now) => {
      if (start === undefined) start = last = flingAt = now;
      worst = Math.max(worst, now - last);
      last = now;
      frames += 1;
      if (flingSpeed * Math.exp(-(now - flingAt) / decay) < swipeAgain) {
        flingAt = now;
        flingFrom = top;
      }
      top = Math.min(distance, flingFrom + flingSpeed * decay * (1 - Math.exp(-(now - flingAt) / decay)));
      scroller.scrollTop = top;
      // A hit test costs the page a few milliseconds a point at 4x: looking
      // twice a second keeps the probe from eating the frames it counts.
      if (frames % 30 === 0) {
        let empty = false;
        for (const fy of [0.25, 0.75]) for (const fx of [1 / 6, 3 / 6, 5 / 6]) {
          const hit = document.elementFromPoint(rect.left + rect.width * fx, rect.top + rect.height * fy);
          if (!hit || !hit.closest(tile)) empty = true;
        }
        if (empty) blank += 1;
        samples += 1;
      }
      if (top < distance) requestAnimationFrame(tick);
      else {
        const expected = (now - start) / frame;
        resolve({ dropped: Math.max(0, 1 - frames / expected), worst, blank: blank / Math.max(1, samples) });
      }
    };
    requestAnimationFrame(tick);
  })`)) as { dropped: number; worst: number; blank: number };
}

/**
 * The figures of one run of one build at one CPU rate. dropped and blank are shares from 0 to 1,
 * the other numbers milliseconds. The optional fields are filled for app builds only, as the blank
 * app has no game and no results.
 */
interface Sample {
  grid: { ms: number; task: number };
  gridEarly: { ms: number; task: number };
  scroll: { dropped: number; worst: number; blank: number };
  preview: { ms: number; task: number };
  play?: { ms: number; task: number; spinner: boolean };
  playAgain?: { ms: number; task: number; spinner: boolean };
  searchOpen: { ms: number; task: number };
  keystroke: { task: number };
  results?: { ms: number };
}

type Part = 'early' | 'grid' | 'scroll' | 'preview' | 'play' | 'search';
/**
 * Both the default of --only and the list it is checked against, so a new Part has to be added
 * here before it can run.
 */
const PARTS: Part[] = ['early', 'grid', 'scroll', 'preview', 'play', 'search'];

/**
 * Measures one build once, in up to three fresh pages: the early tap, the walk from grid to game,
 * and the search. Fields of parts that were not asked for stay undefined, and the table leaves
 * them out.
 */
async function sample(browser: Browser, target: Target, rate: number, parts: Set<Part>): Promise<Partial<Sample>> {
  // Returns once home's button has been painted. The playNow marker is armed by the probes
  // themselves, because the page cannot be armed from here before it loads.
  const open = async () => {
    const made = await newPage(browser, rate);
    await made.page.goto(`${target.url}/`);
    await waitMark(made.page, 'playNow');
    return made;
  };
  const result: Partial<Sample> = {};

  // Tapped the moment home shows.
  if (parts.has('early')) {
    // No settle here, so the tap competes with whatever the page still loads after its first
    // paint.
    const { context, page } = await open();
    result.gridEarly = await tapTo(page, playNow, 'grid');
    await context.close();
  }
  // Tapped after a moment; then the scroll, a tile, "Play" and "Play" again.
  if (['grid', 'scroll', 'preview', 'play'].some((part) => parts.has(part as Part))) {
    // These parts share a page because each step starts where the one before ended. The grid is
    // therefore measured for any of them: --only play also gives grid and preview figures.
    const { context, page } = await open();
    await settle(page, rate);
    result.grid = await tapTo(page, playNow, 'grid');
    await page.waitForTimeout(500 * rate);
    await closeDialog(page);
    await page.waitForTimeout(300 * rate);
    if (parts.has('scroll')) {
      result.scroll = await scrollGrid(page);
      // Back to the top before a tile is tapped: the tap goes to the box of the first tile that
      // has one, and after the scroll that box may lie outside the viewport, where a touch would
      // miss it.
      await page.evaluate(`(() => {
        const grid = document.querySelector('[data-testid="deck-grid"]');
        for (const el of [grid, ...grid.querySelectorAll('*')]) if (el.scrollTop > 0) el.scrollTop = 0;
      })()`);
      await page.waitForTimeout(500 * rate);
    }
    // Play starts from the preview, so asking for play alone opens and measures the preview too.
    if (parts.has('preview') || parts.has('play')) result.preview = await tapTo(page, '[data-testid^="deck-card-"]', 'preview');
    if (target.isApp && parts.has('play')) {
      await page.waitForTimeout(500 * rate);
      result.play = await tapTo(page, '[data-testid="preview-play"]', 'game');
      await page.waitForTimeout(500 * rate);
      // Goes back to the preview and waits for its button, so the second tap repeats the same step
      // in a page that has already opened the game once.
      await page.goBack();
      await page.locator('[data-testid="preview-play"]').filter({ visible: true }).waitFor();
      await page.waitForTimeout(500 * rate);
      result.playAgain = await tapTo(page, '[data-testid="preview-play"]', 'game');
    }
    await context.close();
  }
  // The search: opened from the grid, then two letters typed.
  if (parts.has('search')) {
    // A page of its own, so the scroll and the game leave no mark on the search. The tap to the
    // grid only leads there; its time is not kept.
    const { context, page } = await open();
    await settle(page, rate);
    await tapTo(page, playNow, 'grid');
    await page.waitForTimeout(500 * rate);
    await closeDialog(page);
    await page.waitForTimeout(300 * rate);
    result.searchOpen = await tapTo(page, '[data-testid="nav-search"]', 'searchField');
    await page.waitForTimeout(1000 * rate);
    // Armed before the first key, so the change that brings the results cannot come too early to
    // be seen.
    await arm(page, 'results');
    await page.keyboard.type('an', { delay: 120 });
    // The blank app has no results to wait for. Its 700 ms outlast the 400 ms after the last key
    // in which long tasks are counted below.
    if (target.isApp) await waitMark(page, 'results');
    else await page.waitForTimeout(700);
    const { __keyDowns: keys = [], __longTasks: tasks, __marks: marks } = await probe(page);
    // The last two key downs are the two letters, whatever keys the page saw before.
    const first = keys[keys.length - 2];
    const last = keys[keys.length - 1];
    // With keys at 5000 and 5120, tasks that end after 5000 and start before 5520 count. Stopping
    // at 400 ms stays short of the 500 ms wait, so work that begins after it is not charged to the
    // typing.
    const fromKeys = tasks.filter(([start, duration]) => start + duration > first && start < last + 400);
    result.keystroke = { task: Math.max(0, ...fromKeys.map(([, duration]) => duration)) };
    // Takes off the 500 ms the search waits after the last key: results painted at 5700 after a
    // key at 5120 give 80 ms.
    if (target.isApp) result.results = { ms: marks.results - last - 500 };
    await context.close();
  }
  return result;
}

/**
 * Median with the range, so 90, 100 and 140 print as 100 (90-140). An empty list gets a dash,
 * since its minimum would be Infinity.
 */
const ms = (values: number[]) =>
  values.length ? `${median(values).toFixed(0)} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})` : '-';
/**
 * The same for shares: a median of 0.05 prints as 5 %. The table also compares against this
 * function to tell share rows from time rows.
 */
const pct = (values: number[]) =>
  values.length
    ? `${(median(values) * 100).toFixed(0)} % (${(Math.min(...values) * 100).toFixed(0)}-${(Math.max(...values) * 100).toFixed(0)})`
    : '-';

async function main() {
  const argv = process.argv.slice(2);
  const onlyAt = argv.indexOf('--only');
  // Cuts the flag and its value out of argv, because parseBenchArgs throws on arguments it does
  // not know. A flag with no value gives an empty name, which the check below rejects.
  const only = onlyAt >= 0 ? (argv.splice(onlyAt, 2)[1] ?? '') : PARTS.join(',');
  const parts = new Set(only.split(',').map((part) => part.trim()) as Part[]);
  const unknown = [...parts].filter((part) => !PARTS.includes(part));
  if (unknown.length) throw new Error(`--only takes ${PARTS.join(',')}, not ${unknown.join(',')}`);
  const options = parseBenchArgs(argv, 9);
  const targets = prepareTargets(work, 'blank-interactions', options);
  await withTargets(targets, async (browser) => {
    const samples = new Map<string, Partial<Sample>[]>();
    // One list of samples per build and rate, under keys such as app@4.
    const keyOf = (target: Target, rate: number) => `${target.name}@${rate}`;
    for (let run = 0; run < options.runs; run += 1) {
      // Alternate the order so no build always goes first.
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const rate of RATES)
        for (const target of order) {
          // Samples are awaited one by one, so two builds never compete for the processor while
          // they are measured.
          const key = keyOf(target, rate);
          samples.set(key, [...(samples.get(key) ?? []), await sample(browser, target, rate, parts)]);
        }
      process.stdout.write(`run ${run + 1}/${options.runs} done\n`);
    }

    // Each row is a label, a reader that gives undefined where a sample lacks the figure, and a
    // formatter. The spinner rows turn yes and no into 1 and 0: a spinner in 3 of 9 runs prints as
    // 0 (0-1).
    const rows: [string, (s: Partial<Sample>) => number | undefined, typeof ms][] = [
      ['"Play now" -> grid painted (ms)', (s) => s.grid?.ms, ms],
      ['  longest task in it (ms)', (s) => s.grid?.task, ms],
      ['"Play now" as home shows (ms)', (s) => s.gridEarly?.ms, ms],
      ['  longest task in it (ms)', (s) => s.gridEarly?.task, ms],
      ['scroll the whole grid: frames dropped', (s) => s.scroll?.dropped, pct],
      ['  longest frame (ms)', (s) => s.scroll?.worst, ms],
      ['  looks that found a blank tile', (s) => s.scroll?.blank, pct],
      ['two letters typed: longest task (ms)', (s) => s.keystroke?.task, ms],
      ['results after the wait (ms)', (s) => s.results?.ms, ms],
      ['preview "Play" -> rule text (ms)', (s) => s.play?.ms, ms],
      ['  spinner shown (runs)', (s) => (s.play ? Number(s.play.spinner) : undefined), ms],
      ['"Play" again, sounds loaded (ms)', (s) => s.playAgain?.ms, ms],
      ['  spinner shown (runs)', (s) => (s.playAgain ? Number(s.playAgain.spinner) : undefined), ms],
      ['search screen open (ms)', (s) => s.searchOpen?.ms, ms],
      ['tile -> preview (ms)', (s) => s.preview?.ms, ms],
    ];
    // All builds at 1x come first, then all at 4x; the header and the rows both use this order.
    const columns = RATES.flatMap((rate) => targets.map((target) => ({ target, rate })));
    const width = 24;
    console.log(`\nInteractions, web build in chromium at 844x390 (touch), median (min-max) of ${options.runs}`);
    console.log(
      ''.padEnd(40) +
        columns.map(({ target, rate }) => `${target.name} ${rate}x`.padStart(width)).join('') +
        RATES.map((rate) => `app/blank ${rate}x`.padStart(14)).join(''),
    );
    for (const [label, read, format] of rows) {
      // Leaves out a row no build has a figure for, as happens with --only.
      if (
        !targets.some((target) =>
          RATES.some((rate) => (samples.get(keyOf(target, rate)) ?? []).some((s) => read(s) !== undefined)),
        )
      )
        continue;
      const valuesOf = (target: Target, rate: number) =>
        (samples.get(keyOf(target, rate)) ?? []).map(read).filter((v): v is number => v !== undefined);
      // Median of the app over median of the blank app: 180 ms against 60 ms prints as 3.00x. A
      // dash stands where a side has no samples, the blank median is 0 or the row holds shares.
      const ratios = RATES.map((rate) => {
        // Relies on the order from prepareTargets: blank at 0, app at 1. Builds added with --also
        // get columns but no ratio.
        const app = valuesOf(targets[1], rate);
        const blank = valuesOf(targets[0], rate);
        const ratio = app.length && blank.length && median(blank) > 0 ? median(app) / median(blank) : undefined;
        return (ratio === undefined || format === pct ? '-' : `${ratio.toFixed(2)}x`).padStart(14);
      });
      console.log(
        label.padEnd(40) +
          columns.map(({ target, rate }) => format(valuesOf(target, rate)).padStart(width)).join('') +
          ratios.join(''),
      );
    }
    console.log(
      '(taps are touches; times run from the pointer down to the frame that shows the screen; results: from the end of the 500 ms wait)',
    );
  });
}

// A failure in any step prints the error and ends the process with code 1.
runBench(main);
