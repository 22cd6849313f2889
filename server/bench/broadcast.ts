// How much memory the deck service takes, and how long it needs, to push one
// change of a large list to many subscribers. Run with `npm run bench:service`;
// `-- --baseline REV` first runs the service of an older commit under the same load.
//   options: --subscribers N (1000)  --megabytes M (4)  --workers W (one per core but one)
import { execFileSync, fork, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DeckStore } from '../src/store';
import { freePort, startService, tempDir } from '../testing/harness';
import type { DeckRecord } from '../../src/core/deckRules';
import { memoryOf } from '../testing/memory';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Takes the argument after an exact `--name`, so `--workers 8` works and `--workers=8` is not
 * recognised. A flag that comes last, with no value, gets the fallback.
 */
function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index !== -1 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const SUBSCRIBERS = Number(option('subscribers', '1000'));
const MEGABYTES = Number(option('megabytes', '4'));
// Receiving 4 GB takes the subscribers more CPU than the service: spread them.
const WORKERS = Number(option('workers', String(Math.min(16, Math.max(4, os.availableParallelism() - 1)))));
/**
 * Empty means that no older commit is measured.
 */
const BASELINE = option('baseline', '');
/**
 * Applies to each wait on its own, once for subscribing and once for the change.
 */
const TIMEOUT_MS = 120_000;
/**
 * Key of the deck added during the run. The workers search raw messages for it, so it must not
 * occur in the generated decks, whose keys are Bench1, Bench2 and so on.
 */
const MARKER = 'BenchChange';

/** Decks of 1,000 cards of about 100 characters until the list reaches the size. */
function decksOfSize(bytes: number): DeckRecord[] {
  const decks: DeckRecord[] = [];
  // Starts at 2 for the brackets of the JSON array, and the 1 added per deck stands for its comma.
  // The loop stops at the first deck that reaches the size: at about 103 KB a deck, the default 4
  // MB takes 41.
  let size = 2;
  for (let n = 1; size < bytes; n += 1) {
    const cards = Array.from({ length: 1000 }, (_, c) => `Card ${c} of deck ${n} `.padEnd(100, 'abcdefghij'));
    const deck: DeckRecord = {
      key: `Bench${n}`,
      title: `Bench deck ${n}`,
      category: 'Casual' as DeckRecord['category'],
      description: 'A deck for the broadcast benchmark.',
      cards,
      playType: 'useWords',
      image: `https://example.com/bench/${n}.png`,
    };
    // Measured with isOnline, which the service adds to each deck it sends. The text is all ASCII,
    // so its length in characters is also its length in bytes.
    size += JSON.stringify({ ...deck, isOnline: true }).length + 1;
    decks.push(deck);
  }
  return decks;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/** The service of an older commit, unpacked into a folder of its own that is removed after the run. */
function unpackBaseline(rev: string): { mainFile: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deck-bench-baseline-'));
  // The archive comes back as one buffer, which would overrun the default limit of execFileSync,
  // hence the larger maxBuffer.
  const archive = execFileSync('git', ['archive', rev, 'server/src', 'src/core'], { cwd: ROOT, maxBuffer: 256 * 1024 * 1024 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  // The archive holds sources only, so the old service runs with the packages installed for this
  // tree.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return {
    mainFile: path.join(dir, 'server', 'src', 'main.ts'),
    // Removes the node_modules link itself and does not follow it into the real folder.
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * Sizes are in bytes. Either deliveredMs is set and failure is null, or the run failed and it is
 * the other way round.
 */
interface Outcome {
  label: string;
  peakRss: number;
  rssBefore: number;
  deliveredMs: number | null;
  failure: string | null;
}

async function run(label: string, mainFile: string | undefined, listBytes: number): Promise<Outcome> {
  const dir = tempDir();
  const dbFile = path.join(dir, 'bench.db');
  // Stays open through the run, because the change is later written from this process while the
  // service reads the same file.
  const store = new DeckStore(dbFile);
  const decks = decksOfSize(listBytes);
  store.replace(decks);

  const service = await startService(dbFile, await freePort(), { mainFile });
  const pid = service.process.pid!;
  let peakRss = 0;
  const sampler = setInterval(() => {
    const memory = memoryOf(pid);
    if (memory) peakRss = Math.max(peakRss, memory.rss, memory.hwm);
  }, 20);

  const workers: ChildProcess[] = [];
  const outcome: Outcome = { label, peakRss: 0, rssBefore: 0, deliveredMs: null, failure: null };
  try {
    let ready = 0;
    let updated = 0;
    let lastUpdate = 0;
    let failure: string | null = null;
    const perWorker = Math.ceil(SUBSCRIBERS / WORKERS);
    for (let w = 0; w < WORKERS; w += 1) {
      // The last worker takes the remainder: 1,000 subscribers over 15 workers give 14 times 67
      // and then 62. With fewer subscribers than workers the count falls to 0 and the loop ends,
      // so the waits below compare with workers.length and not WORKERS.
      const count = Math.min(perWorker, SUBSCRIBERS - w * perWorker);
      if (count <= 0) break;
      const worker = fork(path.join(__dirname, 'subscribers.ts'), [], { execArgv: ['--import', 'tsx'] });
      worker.on('message', (message: { type: string; at?: number; reason?: string }) => {
        if (message.type === 'ready') ready += 1;
        if (message.type === 'updated') {
          updated += 1;
          // The latest time of any worker counts. All processes run on one machine, so their
          // clocks can be compared.
          lastUpdate = Math.max(lastUpdate, message.at ?? 0);
        }
        // Keeps the first reason, since later ones are often just its consequences.
        if (message.type === 'failed') failure ??= message.reason ?? 'a subscriber failed';
      });
      worker.send({ url: service.url, count, marker: MARKER });
      workers.push(worker);
    }
    // Both fields must be looked at: a process ended by a signal has a signalCode, but its
    // exitCode stays null.
    const serviceGone = () => service.process.exitCode !== null || service.process.signalCode !== null;
    const until = async (done: () => boolean, what: string) => {
      const deadline = Date.now() + TIMEOUT_MS;
      while (!done()) {
        if (serviceGone()) throw new Error(`service died ${what}: ${service.output().trim().split('\n').slice(-3).join(' | ')}`);
        if (failure) throw new Error(`${failure} ${what}`);
        if (Date.now() > deadline) throw new Error(`timed out ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    };
    await until(() => ready === workers.length, 'while subscribing');
    // Let the first results drain so the figure below is the service at rest.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    outcome.rssBefore = memoryOf(pid)?.rss ?? 0;

    const change = { ...decks[0], key: MARKER, title: 'The change' };
    store.add([change]);
    // The clock starts after add returns, so the time taken to write the change is not counted.
    const changedAt = Date.now();
    await until(() => updated === workers.length, 'while delivering the change');
    outcome.deliveredMs = lastUpdate - changedAt;
  } catch (error) {
    // The error is kept in the outcome instead of thrown on, so a baseline that dies still lets
    // this tree be measured and shown beside it.
    outcome.failure = (error as Error).message;
  } finally {
    clearInterval(sampler);
    // Read before the service is stopped, as its proc entry goes with it. If it has already died,
    // the sampled peak stands.
    const memory = memoryOf(pid);
    if (memory) peakRss = Math.max(peakRss, memory.hwm);
    outcome.peakRss = peakRss;
    for (const worker of workers) worker.kill();
    await service.stop('SIGKILL');
    store.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return outcome;
}

async function main(): Promise<void> {
  const listBytes = MEGABYTES * 1024 * 1024;
  console.log(`${SUBSCRIBERS} subscribers in ${WORKERS} processes, a ${MEGABYTES} MB list, one change`);
  const outcomes: Outcome[] = [];
  if (BASELINE) {
    const baseline = unpackBaseline(BASELINE);
    try {
      outcomes.push(await run(`baseline ${BASELINE}`, baseline.mainFile, listBytes));
    } finally {
      baseline.remove();
    }
  }
  outcomes.push(await run('this tree', undefined, listBytes));
  console.log('\nservice          peak RSS   RSS before change   every subscriber updated');
  for (const { label, peakRss, rssBefore, deliveredMs, failure } of outcomes) {
    const delivered = deliveredMs === null ? `failed: ${failure}` : `${(deliveredMs / 1000).toFixed(2)} s`;
    console.log(`${label.padEnd(16)} ${mb(peakRss).padStart(8)}   ${mb(rssBefore).padStart(17)}   ${delivered}`);
  }
  // The run of this tree is pushed last, so the goal and the exit code depend on it alone and
  // never on the baseline.
  const mine = outcomes[outcomes.length - 1];
  const met = mine.deliveredMs !== null && mine.deliveredMs < 5000 && mine.peakRss < 600 * 1024 * 1024;
  console.log(`\ngoal (all within 5 s, peak under 600 MB): ${met ? 'met' : 'NOT met'}`);
  process.exitCode = met ? 0 : 1;
}

void main();
