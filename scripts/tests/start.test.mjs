// `npm start` as an operator runs it, on free ports with a folder and a
// database of its own: one address for the app and its online decks, a
// second start that leaves the running one alone, and SIGTERM to npm (what
// kill, timeout or a process manager sends) stopping both servers.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { WebSocket } from 'ws';
import { freePort } from '../free-port.mjs';

const projectRoot = path.resolve(import.meta.dirname, '..', '..');
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorpelle-start-'));
const started = [];

after(() => {
  // Whatever a failed run left behind: each start's whole process group.
  for (const child of started) {
    try {
      if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
});

function npmStart(env) {
  const child = spawn('npm', ['start'], { cwd: projectRoot, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? signal)));
  return { child, exited, output: () => output };
}

function within(promise, ms, what) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function until(check, ms, what) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function get(port, target) {
  return new Promise((resolve) => {
    http
      .get({ host: '127.0.0.1', port, path: target, timeout: 2000 }, (response) => {
        let body = '';
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode, body }));
      })
      .on('error', () => resolve({ status: 0, body: '' }))
      .on('timeout', function () {
        this.destroy();
      });
  });
}

function portFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** The first result the deck service sends to a subscription made through `url`. */
function firstResult(url) {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.once('open', () => socket.send(JSON.stringify({ type: 'subscribe', id: 1, query: 'decks.get' })));
    socket.once('message', (data) => {
      resolve(JSON.parse(data.toString()));
      socket.close();
    });
    socket.once('error', reject);
  });
}

function listing(folder) {
  return fs
    .readdirSync(folder, { recursive: true })
    .sort()
    .map((name) => `${name} ${fs.statSync(path.join(folder, name)).mtimeMs}`);
}

test(
  'npm start: one address, a second start leaves it alone, SIGTERM to npm stops both servers',
  { timeout: 600_000 },
  async () => {
    const webPort = await freePort();
    const deckPort = await freePort();
    const webRoot = path.join(dir, 'served');
    const env = {
      ...process.env,
      WEB_HOST: '127.0.0.1',
      WEB_PORT: String(webPort),
      WEB_ROOT: webRoot,
      DECK_SERVICE_HOST: '127.0.0.1',
      DECK_SERVICE_PORT: String(deckPort),
      DECK_SERVICE_DB: path.join(dir, 'decks.db'),
    };
    delete env.VORPELLE_BACKEND_URL;

    const first = npmStart(env);
    await until(() => /Vorpelle is running/.test(first.output()) || first.child.exitCode !== null, 400_000, 'the first start');
    assert.match(first.output(), /Vorpelle is running/, first.output());

    // The page's deck socket reaches the deck service through the web server.
    assert.deepEqual(await firstResult(`ws://127.0.0.1:${webPort}/decks`), { type: 'result', id: 1, value: [] });
    const home = await get(webPort, '/');
    const bundle = /src="(\/_expo\/static\/js\/web\/entry-[^"]+\.js)"/.exec(home.body)?.[1];
    assert.ok(bundle, 'the home page names no bundle');
    const before = listing(webRoot);

    const second = npmStart(env);
    let polls = 0;
    const failures = [];
    while (second.child.exitCode === null && polls < 600) {
      const { status } = await get(webPort, bundle);
      polls += 1;
      if (status !== 200) failures.push(status);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const code = await within(second.exited, 60_000, 'the second start to give up');
    assert.notEqual(code, 0);
    assert.match(second.output(), new RegExp(`port ${webPort} on 127\\.0\\.0\\.1 is in use`));
    assert.doesNotMatch(second.output(), /exported/);
    assert.deepEqual(failures, [], `${failures.length} of ${polls} fetches of the bundle failed`);
    assert.deepEqual(listing(webRoot), before, 'the second start changed the served folder');
    assert.equal((await get(webPort, bundle)).status, 200);

    first.child.kill('SIGTERM');
    await within(first.exited, 20_000, 'npm start to end on SIGTERM');
    await until(async () => (await portFree(webPort)) && (await portFree(deckPort)), 10_000, 'both ports to be free');
  },
);
