// What the browser benches share: building the web exports, serving them on
// loopback, finding chromium and summing up samples.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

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
