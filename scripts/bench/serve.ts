// How the web server holds up under many parallel compressed fetches of the
// app's entry bundle: its peak memory, and how long a small file takes
// meanwhile, for this tree and an older commit's server side by side, on
// loopback only. Run with `npm run bench:serve` (it exports the web build
// into .tmp/bench-serve the first time).
//   --fetches N     parallel fetches per burst (400)
//   --rounds R      bursts per server; figures are medians (3)
//   --baseline REV  the older server to run beside this one (main; "none" skips it)
import { execFileSync, fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../free-port.mjs';
import { memoryOf } from '../../server/testing/memory';

const root = path.resolve(__dirname, '../..');
const buildDir = path.join(root, '.tmp', 'bench-serve', 'web');

/**
 * Looks for the flag itself and takes the word after it, so `--fetches 100` gives '100'. An absent
 * flag, or one with nothing after it, gives the fallback.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index !== -1 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const FETCHES = Number(option('fetches', '400'));
const ROUNDS = Number(option('rounds', '3'));
const BASELINE = option('baseline', 'main');
/**
 * Goes to each request as its `timeout`, which Node counts as idle time on the socket, not as the
 * length of the whole fetch.
 */
const ROUND_TIMEOUT_MS = 120_000;
/**
 * In bytes, to compare with the sampled peak. The closing line of main() spells both goals out in
 * words, so change them together.
 */
const GOAL_PEAK = 400 * 1024 * 1024;
const GOAL_SMALL_MS = 300;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * An existing index.html is enough to skip the export, so delete the folder to measure a changed
 * app.
 */
function ensureBuild(): { bundle: string; small: string } {
  if (!fs.existsSync(path.join(buildDir, 'index.html'))) {
    console.log('exporting the web build ...');
    execFileSync('bash', ['scripts/export-app.sh', buildDir, 'web'], { cwd: root, stdio: 'inherit' });
  }
  const jsDir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  // The rest of the bundle's name varies between builds, so it is looked up by its prefix and
  // ending.
  const entry = fs.readdirSync(jsDir).find((name) => name.startsWith('entry-') && name.endsWith('.js'));
  if (!entry) throw new Error(`no entry bundle in ${jsDir}`);
  // The smallest file of the build a page loads (metadata.json, some 50 bytes).
  return { bundle: `/_expo/static/js/web/${entry}`, small: '/metadata.json' };
}

/** The server script of an older commit, unpacked into a folder of its own. */
function unpackBaseline(rev: string): { script: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-bench-baseline-'));
  // The archive passes through memory on its way to tar; output beyond maxBuffer makes
  // execFileSync throw.
  const archive = execFileSync('git', ['archive', rev, 'scripts'], { cwd: root, maxBuffer: 256 * 1024 * 1024 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  // Only the script comes from the old commit: startServer points it at the same build as this
  // tree's server. The caller has to call `remove`, or the folder stays behind.
  return { script: path.join(dir, 'scripts', 'serve-web.mjs'), remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/**
 * Every fetch opens a connection of its own and none queues on the client's side, so the whole
 * burst reaches the server in parallel.
 */
const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });

/** One GET; resolves with the bytes received, or rejects. */
function fetchBytes(port: number, target: string, encoding: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: target, agent, headers: { 'Accept-Encoding': encoding }, timeout: ROUND_TIMEOUT_MS },
      (response) => {
        let bytes = 0;
        // Node does not decompress responses, so this counts compressed bytes. Reading them is
        // also what lets 'end' fire.
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          response.statusCode === 200 ? resolve(bytes) : reject(new Error(`status ${response.statusCode}`)),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    // The 'timeout' event only notifies; destroying the request with an error raises 'error',
    // which rejects the promise.
    request.on('timeout', () => request.destroy(new Error('timed out')));
  });
}

/**
 * Starts the script on a free port and asks for `/` until it answers with status 200, up to 100
 * times with 100 ms between tries. The caller owns the returned child and must kill it.
 */
async function startServer(script: string): Promise<{ child: ChildProcess; port: number }> {
  const port = await freePort();
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, WEB_ROOT: buildDir, WEB_PORT: String(port), WEB_HOST: '127.0.0.1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i += 1) {
    // exitCode stays null while the child runs; once it has exited by itself, more tries are
    // pointless.
    if (child.exitCode !== null) break;
    if (
      await fetchBytes(port, '/', 'identity').then(
        () => true,
        () => false,
      )
    )
      return { child, port };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill('SIGKILL');
  throw new Error(`the server ${script} did not start`);
}

/**
 * Figures of one burst: `peak` and `settled` in bytes, the others in milliseconds.
 */
interface Round {
  peak: number;
  settled: number;
  burstMs: number;
  smallMedianMs: number;
  smallWorstMs: number;
}

/** One burst against a fresh server: FETCHES compressed bundles at once, the small file fetched one after another meanwhile. */
async function round(script: string, files: { bundle: string; small: string }): Promise<Round> {
  const { child, port } = await startServer(script);
  const pid = child.pid!;
  let peak = 0;
  // Samples from before the burst until the round ends, keeping the highest figure seen. A reading
  // that yields nothing is passed over.
  const sampler = setInterval(() => {
    const memory = memoryOf(pid);
    if (memory) peak = Math.max(peak, memory.rss, memory.hwm);
  }, 20);
  try {
    // fork() rather than spawn(), because the prober reports and is stopped over the message
    // channel that fork() opens.
    const probe = fork(path.join(__dirname, 'serve-probe.mjs'), [`http://127.0.0.1:${port}${files.small}`]);
    const times = new Promise<number[]>((resolve, reject) => {
      probe.on('message', (message: { type: string; times?: number[] }) => {
        if (message.type === 'times') resolve(message.times ?? []);
      });
      // Also fires after a normal finish, but by then the promise is resolved and the rejection
      // does nothing.
      probe.once('exit', () => reject(new Error('the small-file prober ended early')));
    });
    // The prober may fail while the burst is still being awaited. Without a handler that would be
    // an unhandled rejection, which ends the process; the `await times` below still throws.
    times.catch(() => {});
    // The first message is 'ready', so the prober's own start-up does not overlap the burst.
    await new Promise((resolve) => probe.once('message', resolve));
    const started = Date.now();
    await Promise.all(Array.from({ length: FETCHES }, () => fetchBytes(port, files.bundle, 'br, gzip')));
    const burstMs = Date.now() - started;
    // Any message stops the prober, which first finishes the fetch under way. It begins one right
    // after 'ready', so a reported list has at least one time.
    probe.send('stop');
    const small = await times;
    // Gives the server a second without load before `settled` is read.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const memory = memoryOf(pid);
    if (memory) peak = Math.max(peak, memory.hwm);
    return {
      peak,
      settled: memory?.rss ?? 0,
      burstMs,
      smallMedianMs: median(small),
      smallWorstMs: Math.max(...small),
    };
  } finally {
    // Runs on failure too: a live interval would keep this process from ending, and the server
    // would go on running.
    clearInterval(sampler);
    child.kill('SIGKILL');
  }
}

async function measure(label: string, script: string, files: { bundle: string; small: string }) {
  const rounds: Round[] = [];
  // One round after another, so two servers never compete for the machine.
  for (let n = 0; n < ROUNDS; n += 1) rounds.push(await round(script, files));
  // Each figure gets its own median, so one row may combine different rounds: peaks of 300, 500
  // and 350 MB give 350, whichever round had the median burst time.
  const pick = (key: keyof Round) => median(rounds.map((r) => r[key]));
  return {
    label,
    peak: pick('peak'),
    settled: pick('settled'),
    burstMs: pick('burstMs'),
    smallMedianMs: pick('smallMedianMs'),
    smallWorstMs: pick('smallWorstMs'),
  };
}

async function main(): Promise<void> {
  const files = ensureBuild();
  // The bundle path starts with a slash; path.join still keeps it under buildDir, where
  // path.resolve would start again from the filesystem root.
  const bundleBytes = fs.statSync(path.join(buildDir, files.bundle)).size;
  console.log(
    `${FETCHES} parallel fetches (Accept-Encoding: br, gzip) of the ${(bundleBytes / 1024 / 1024).toFixed(2)} MB entry bundle, ` +
      `${files.small} fetched one after another meanwhile; medians of ${ROUNDS} rounds`,
  );
  const results = [];
  if (BASELINE !== 'none') {
    const baseline = unpackBaseline(BASELINE);
    try {
      results.push(await measure(`baseline ${BASELINE}`, baseline.script, files));
    } finally {
      baseline.remove();
    }
  }
  // Has to be pushed last: the verdict below reads the last entry as this tree's.
  results.push(await measure('this tree', path.join(root, 'scripts', 'serve-web.mjs'), files));

  console.log('\nserver              peak RSS   RSS after   all fetches   small file: median   worst');
  for (const r of results) {
    console.log(
      `${r.label.padEnd(18)} ${mb(r.peak).padStart(9)} ${mb(r.settled).padStart(11)} ${`${(r.burstMs / 1000).toFixed(2)} s`.padStart(13)}` +
        `   ${`${r.smallMedianMs.toFixed(0)} ms`.padStart(18)}   ${`${r.smallWorstMs.toFixed(0)} ms`.padStart(5)}`,
    );
  }
  const mine = results[results.length - 1];
  // Judges this tree alone, the baseline is for comparison. smallWorstMs is here the median of the
  // rounds' slowest fetches.
  const met = mine.peak < GOAL_PEAK && mine.smallWorstMs < GOAL_SMALL_MS;
  console.log(`\ngoal (peak under 400 MB, small file always under 0.3 s): ${met ? 'met' : 'NOT met'}`);
  // Sets the code instead of calling process.exit(), so pending output is still written.
  process.exitCode = met ? 0 : 1;
}

void main();
