// The web server as an operator exposes it: real requests against a real
// process serving a small build folder with a sibling folder beside it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { freePort } from '../free-port.mjs';

/**
 * Resolved from this file's folder, so the tests start the same script whatever directory they are
 * run from.
 */
const serveScript = path.resolve(import.meta.dirname, '..', 'serve-web.mjs');
/**
 * Serves both as the path on disk under the build root and as the request path. The caching test
 * expects a file with this kind of hashed name to be marked immutable.
 */
const bundleName = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';

/**
 * Gathers stdout and stderr into one string. `output` is a function so that a caller gets the text
 * collected up to that moment, not the empty string it starts as.
 */
function startServer(env) {
  const child = spawn(process.execPath, [serveScript], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  // Settles on whichever comes first, the startup line or the exit. The search runs over all the
  // text so far, so a line split across two chunks is still found; it relies on the appending
  // listener above being registered first. An exit after startup changes nothing, as the promise
  // is already resolved.
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', () => output.includes('web build on') && resolve());
    exited.then((code) => reject(new Error(`server exited ${code}: ${output}`)));
  });
  // The busy-port test waits on `exited` and leaves `ready` alone. Without this empty handler its
  // rejection would count as unhandled and fail the run; code that awaits `ready` still gets the
  // error.
  ready.catch(() => {});
  return { child, ready, exited, output: () => output };
}

/** A raw request, so that paths reach the server exactly as written. */
function rawGet(port, target, headers = {}) {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // `Connection: close` makes the server end the socket after one answer, and that end is what
      // completes the promise below.
      const lines = [`GET ${target} HTTP/1.1`, 'Host: localhost', 'Connection: close'];
      for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    });
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const raw = Buffer.concat(chunks);
      // The first blank line divides head from body. The body stays a Buffer because it may be
      // compressed, and turning it into text would corrupt it.
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.subarray(0, split).toString('latin1').split('\r\n');
      const status = Number(head[0].split(' ')[1]);
      // Cuts at the first colon only, so values may hold colons: `Cache-Control: no-cache` becomes
      // `cache-control` with `no-cache`. A repeated header keeps its last value.
      const headerMap = Object.fromEntries(
        head.slice(1).map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      resolve({ status, headers: headerMap, body: raw.subarray(split + 4) });
    });
  });
}

/**
 * Undoes HTTP chunked framing, where each piece is a hex length, CRLF, the data and CRLF. A length
 * line of `1a` means 26 bytes follow; a length of 0 ends the body.
 */
function dechunk(body) {
  const parts = [];
  let at = 0;
  for (;;) {
    const end = body.indexOf('\r\n', at);
    const size = parseInt(body.subarray(at, end).toString(), 16);
    if (!size) return Buffer.concat(parts);
    parts.push(body.subarray(end + 2, end + 2 + size));
    at = end + 2 + size + 2;
  }
}

describe('web server', () => {
  let dir;
  let port;
  let server;
  // 25 bytes repeated 400 times make 10,000, so the size check below demands a compressed body
  // under 2,000 bytes.
  const bundle = 'console.log("vorpelle");\n'.repeat(400);

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
    const root = path.join(dir, 'dist');
    fs.mkdirSync(path.join(root, path.dirname(bundleName)), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(root, bundleName), bundle);
    // The sibling's name begins with the root's own name, so a check that compares bare path
    // prefixes would take `dist-private` for part of `dist`.
    fs.mkdirSync(path.join(dir, 'dist-private'));
    fs.writeFileSync(path.join(dir, 'dist-private', 'note.txt'), 'secret');
    fs.writeFileSync(path.join(dir, 'outside.txt'), 'secret');
    port = await freePort();
    server = startServer({ WEB_ROOT: root, WEB_PORT: String(port), WEB_HOST: '127.0.0.1' });
    await server.ready;
  });

  after(() => {
    // `server` is still undefined if the setup failed before starting it.
    server?.child.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('malformed and climbing paths get a 4xx or the app page, never a file outside, and the server stays up', async () => {
    const cases = [
      ['/%E0%A4%A', 400],
      ['/%', 400],
      ['/a%00b', 400],
      ['/..%2fdist-private%2fnote.txt', 404],
      ['/../dist-private/note.txt', 404],
      ['/%2e%2e/outside.txt', 404],
      ['/..%5c..%5coutside.txt', 404],
    ];
    for (const [target, status] of cases) {
      const response = await rawGet(port, target);
      assert.equal(response.status, status, target);
      assert.ok(!response.body.toString().includes('secret'), `${target} leaked a file outside the build`);
    }
    const home = await rawGet(port, '/');
    assert.equal(home.status, 200);
    // Node keeps `exitCode` at null while the child runs, so this shows that none of the requests
    // above ended the process.
    assert.equal(server.child.exitCode, null);
  });

  test('routes of the app get index.html with no-cache; missing files are 404', async () => {
    const deepLink = await rawGet(port, '/preview/AOT');
    assert.equal(deepLink.status, 200);
    assert.match(deepLink.body.toString(), /<title>app<\/title>/);
    assert.equal(deepLink.headers['cache-control'], 'no-cache');
    assert.equal((await rawGet(port, '/_expo/static/js/web/missing.js')).status, 404);
  });

  test('hashed bundles are compressed by Accept-Encoding and cached for good', async () => {
    const cases = [
      ['br, gzip', 'br', (body) => zlib.brotliDecompressSync(body)],
      ['gzip', 'gzip', (body) => zlib.gunzipSync(body)],
      ['', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      // The empty case sends no Accept-Encoding header at all, and the answer must then have no
      // Content-Encoding either.
      const response = await rawGet(port, `/${bundleName}`, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      const body = response.headers['transfer-encoding'] === 'chunked' ? dechunk(response.body) : response.body;
      assert.equal(decode(body).toString(), bundle);
      if (encoding) assert.ok(body.length < bundle.length / 5, `${encoding} body is ${body.length} bytes`);
    }
  });

  test('a busy port is one clear line naming the setting, and a non-zero exit', async () => {
    const second = startServer({ WEB_ROOT: path.join(dir, 'dist'), WEB_PORT: String(port), WEB_HOST: '127.0.0.1' });
    // Waits for the exit, since this server is expected never to become ready on a port the first
    // one holds.
    const code = await second.exited;
    assert.notEqual(code, 0);
    assert.match(second.output().trim(), /^web server: port \d+ on 127\.0\.0\.1 is in use; set WEB_PORT to a free port\.$/);
  });
});
