// Runs the real deck service and CLI as child processes, on loopback, with a
// throwaway database, the way they run in production.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// tsx as a loader keeps the service in one process, so a signal sent to the
// child reaches the service itself and not a wrapper around it.
const NODE_ARGS = ['--import', 'tsx'];

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'deck-service-'));
}

export function writeJson(dir: string, name: string, value: unknown): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, JSON.stringify(value));
  return file;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export interface CliResult {
  code: number;
  stdout: string;
  stderr: string;
}

export function runCli(dbFile: string, args: string[]): Promise<CliResult> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [...NODE_ARGS, path.join(ROOT, 'server', 'src', 'cli.ts'), ...args],
      { cwd: ROOT, env: { ...process.env, DECK_SERVICE_DB: dbFile } },
      (error, stdout, stderr) => {
        const code = error ? (typeof error.code === 'number' ? error.code : 1) : 0;
        resolve({ code, stdout, stderr });
      },
    );
  });
}

function healthy(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get({ host: '127.0.0.1', port, path: '/health', timeout: 500 }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve(response.statusCode === 200 && body === 'ok'));
    });
    request.on('error', () => resolve(false));
    request.on('timeout', () => {
      request.destroy();
      resolve(false);
    });
  });
}

export interface RunningService {
  port: number;
  url: string;
  process: ChildProcess;
  output: () => string;
  /** Resolves with the exit code once the process has ended. */
  exited: Promise<number | null>;
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

export interface ServiceOptions {
  /** Extra environment, e.g. DECK_SERVICE_ORIGINS. */
  env?: Record<string, string>;
  /** Another entry file (the benchmark runs an older build beside this one). */
  mainFile?: string;
}

function spawnService(dbFile: string, port: number, options: ServiceOptions): ChildProcess {
  const mainFile = options.mainFile ?? path.join(ROOT, 'server', 'src', 'main.ts');
  return spawn(process.execPath, [...NODE_ARGS, mainFile], {
    cwd: ROOT,
    env: {
      ...process.env,
      DECK_SERVICE_HOST: '127.0.0.1',
      DECK_SERVICE_PORT: String(port),
      DECK_SERVICE_DB: dbFile,
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Runs a service that is expected not to start: its exit code and what it printed on each stream. */
export function serviceThatFails(dbFile: string, port: number, options: ServiceOptions = {}): Promise<CliResult> {
  return new Promise((resolve, reject) => {
    const child = spawnService(dbFile, port, options);
    let stdout = '';
    let stderr = '';
    child.stdout?.on('data', (chunk) => (stdout += chunk));
    child.stderr?.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`deck service kept running:\n${stdout}${stderr}`));
    }, 20_000);
    // After both streams have ended, so the last line is in.
    child.once('close', (code) => {
      clearTimeout(timer);
      resolve({ code: code ?? 1, stdout, stderr });
    });
  });
}

export async function startService(dbFile: string, port: number, options: ServiceOptions = {}): Promise<RunningService> {
  const child = spawnService(dbFile, port, options);
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let done = false;
  void exited.then(() => (done = true));

  const deadline = Date.now() + 20_000;
  while (!(await healthy(port))) {
    if (done) throw new Error(`deck service exited before it was ready:\n${output}`);
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`deck service not ready in time:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    port,
    url: `ws://127.0.0.1:${port}`,
    process: child,
    output: () => output,
    exited,
    stop(signal = 'SIGTERM') {
      if (!done) child.kill(signal);
      return exited;
    },
  };
}

export function waitFor<T>(read: () => T | undefined, timeoutMs: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      const value = read();
      if (value !== undefined) return resolve(value);
      if (Date.now() - started > timeoutMs) return reject(new Error(`timed out waiting for ${what}`));
      setTimeout(tick, 10);
    };
    tick();
  });
}

/** A minimal valid record; override fields to make bad ones. */
export function deckRecord(key: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    key,
    title: `Deck ${key}`,
    category: 'Casual',
    description: 'A deck for tests.',
    cards: ['First card', 'Second card', 'Third card'],
    playType: 'useWords',
    image: `https://example.com/${key}.png`,
    ...overrides,
  };
}
