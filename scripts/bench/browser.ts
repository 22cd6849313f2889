// What the browser benches share: building the web exports, serving them on
// loopback, finding chromium and summing up samples.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { freePort } from '../free-port.mjs';

export const root = path.resolve(__dirname, '../..');

function buildEnv() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: process.env.TMPDIR ?? path.join(root, '.tmp') };
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  return env;
}

/** The project's own web export. */
export function exportApp(outDir: string) {
  console.log('building the app ...');
  execFileSync('bash', ['scripts/export-app.sh', outDir, 'web'], { cwd: root, env: buildEnv(), stdio: 'inherit' });
}

/** A blank app under scripts/bench, built from the project's packages. */
export function exportBlank(appName: string, outDir: string) {
  console.log(`building the blank app (${appName}) ...`);
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    { cwd: path.join(__dirname, appName), env: buildEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

export interface Served {
  url: string;
  server: ChildProcess;
}

/** Serves a web export on a free loopback port and waits until it answers. */
export async function serveWeb(dir: string, name: string): Promise<Served> {
  const port = await freePort();
  const server = spawn(process.execPath, [path.join(root, 'scripts/serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: dir, WEB_PORT: String(port), WEB_HOST: '127.0.0.1' },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${url}/`)).ok) return { url, server };
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`web server for ${name} did not start`);
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('bash', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface Target {
  name: string;
  dir: string;
  isApp: boolean;
  url?: string;
  server?: ChildProcess;
}

export interface BenchOptions {
  runs: number;
  skipBuild: boolean;
  /** The flags the bench names itself, as given. */
  flags: Set<string>;
  extra: { name: string; dir: string }[];
}

/** `--runs N`, `--skip-build`, `--also NAME=DIR` (repeatable) and the bench's own flags. */
export function parseBenchArgs(argv: string[], defaultRuns: number, ownFlags: string[] = []): BenchOptions {
  const options: BenchOptions = { runs: defaultRuns, skipBuild: false, flags: new Set(), extra: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number(argv[++i]) || defaultRuns);
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (ownFlags.includes(arg)) options.flags.add(arg);
    else if (arg === '--also') {
      const [name, dir] = (argv[++i] ?? '').split('=');
      if (!name || !dir) throw new Error('--also takes NAME=DIR');
      options.extra.push({ name, dir: path.resolve(dir) });
    } else throw new Error(`unknown argument ${arg}`);
  }
  return options;
}

/**
 * Builds the app and the named blank app into the bench's folder (unless
 * `--skip-build` finds both there), then lists the blank app, the app and
 * the extra builds, in that order.
 */
export function prepareTargets(work: string, blankApp: string, options: BenchOptions): Target[] {
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  if (!options.skipBuild || !fs.existsSync(appDir) || !fs.existsSync(blankDir)) {
    exportApp(appDir);
    exportBlank(blankApp, blankDir);
  }
  return [
    { name: 'blank', dir: blankDir, isApp: false },
    { name: 'app', dir: appDir, isApp: true },
    ...options.extra.map((extra) => ({ ...extra, isApp: true })),
  ];
}

/** Serves every target, runs the bench in one chromium, then stops it all. */
export async function withTargets(targets: Target[], bench: (browser: Browser) => Promise<void>) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const target of targets) Object.assign(target, await serveWeb(target.dir, target.name));
    await bench(browser);
  } finally {
    await browser.close();
    for (const target of targets) target.server?.kill();
  }
}

export function runBench(main: () => Promise<void>) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
