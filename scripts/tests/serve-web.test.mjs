// The web server as an operator exposes it: real requests against a real
// process serving a small build folder with a sibling folder beside it, and a
// stand-in deck service behind it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { WebSocket, WebSocketServer } from 'ws';
import { freePort } from '../free-port.mjs';

/**
 * Resolved from this file's own folder, so the tests find the server script whatever directory
 * they are run from.
 */
const serveScript = path.resolve(import.meta.dirname, '..', 'serve-web.mjs');
/**
 * The 32 hex digits stand in the name as a content hash would; the tests expect such a file to be
 * cached as immutable, while party.jpeg and small.txt, which have none, get no-cache.
 */
const bundleName = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * Here the hash is followed by a density suffix instead of the extension, and the file must still
 * be cached as immutable.
 */
const densityName = 'assets/icons/close.0123456789abcdef0123456789abcdef@2x.png';

/**
 * Runs the real script in its own process. Values in `env` win over inherited ones. A caller
 * awaits `ready` when the server should come up and `exited` when it should refuse to start; both
 * read the same collected output.
 */
function startServer(env) {
  const child = spawn(process.execPath, [serveScript], { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  // Both streams go into one string, because the start line is printed on stdout while failures
  // and warnings go to stderr.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  // The listener that appends to `output` was added first, so it has run by the time this check
  // does. Searching the whole text rather than the chunk also finds a start line split over two
  // chunks.
  const ready = new Promise((resolve, reject) => {
    child.stdout.on('data', () => output.includes('web build on') && resolve());
    // Once `ready` has resolved, this rejection has no effect, so a server stopped later does not
    // turn into a failure here.
    exited.then((code) => reject(new Error(`server exited ${code}: ${output}`)));
  });
  // A test that expects a failed start awaits only `exited`, and the rejection of `ready` would
  // then count as unhandled and fail the run. This handler prevents that, while a caller awaiting
  // `ready` still gets the error.
  ready.catch(() => {});
  // `output` is a function so that callers read the text collected up to that moment, not what was
  // there at start.
  return { child, ready, exited, output: () => output };
}

/** A raw request, so that paths reach the server exactly as written. */
function rawGet(port, target, headers = {}) {
  // An HTTP client that parses the target as a URL would resolve `..` before sending it, so the
  // request is written straight to a socket.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // The promise settles when the server ends the connection, so `Connection: close` is needed:
      // with keep-alive the `end` event would have to wait for a timeout.
      const lines = [`GET ${target} HTTP/1.1`, 'Host: localhost', 'Connection: close'];
      for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    });
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const raw = Buffer.concat(chunks);
      // The split is made on bytes, not text, because the body may be compressed and decoding it
      // as a string would corrupt it.
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.subarray(0, split).toString('latin1').split('\r\n');
      // `HTTP/1.1 404 Not Found` gives 404. A connection that ends without any bytes gives NaN
      // rather than a rejection.
      const status = Number(head[0].split(' ')[1]);
      const headerMap = Object.fromEntries(
        head.slice(1).map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]),
      );
      // The 4 skips the blank line's `\r\n\r\n`. The body is left exactly as sent, still encoded.
      resolve({ status, headers: headerMap, body: raw.subarray(split + 4) });
    });
  });
}

/** Opens a WebSocket and resolves with the first message the far end sends, or the refusal's status. */
function firstMessage(url, options = {}) {
  // A greeting resolves as a string and a refusal as a number, so one `assert.equal` can tell a
  // forwarded socket from a 404 or 502.
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url, options);
    socket.once('message', (data) => {
      resolve(data.toString());
      socket.close();
    });
    socket.once('unexpected-response', (_request, response) => {
      resolve(response.statusCode);
      socket.destroy?.();
    });
    // An error that only reports the refused handshake is ignored, since the status is the result
    // in that case. Anything else, such as a refused connection or an untrusted certificate,
    // rejects.
    socket.once('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) reject(error);
    });
  });
}

/** A stand-in deck service: greets each socket with the path it was asked for. */
async function startDeckStandIn() {
  const port = await freePort();
  const wss = new WebSocketServer({ host: '127.0.0.1', port });
  // Echoing the URL lets a test prove that the path and query string arrive unchanged through the
  // web server.
  wss.on('connection', (socket, request) => socket.send(`deck service at ${request.url}`));
  await new Promise((resolve) => wss.once('listening', resolve));
  return { port, close: () => new Promise((resolve) => wss.close(resolve)) };
}

/** The web server on a free port in front of a deck stand-in, both stopped by `stop`. */
async function serveWithDeck(root, env = {}) {
  const deck = await startDeckStandIn();
  const port = await freePort();
  const server = startServer({
    WEB_ROOT: root,
    WEB_PORT: String(port),
    WEB_HOST: '127.0.0.1',
    DECK_SERVICE_PORT: String(deck.port),
    ...env,
  });
  await server.ready;
  return {
    port,
    server,
    stop: async () => {
      server.child.kill();
      await deck.close();
    },
  };
}

/** The highest resident memory the process has had, in bytes. */
function peakMemory(pid) {
  // Needs Linux, where /proc holds this figure. A high-water mark also catches a spike that is
  // over before the second reading, which current memory use would miss.
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  // The kernel reports kB, so a line with 81920 kB becomes 83,886,080 bytes.
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)[1]) * 1024;
}

/** Text like a bundle's: varied enough that compressing it is real work. */
function bundleText(bytes) {
  const lines = [];
  // Stops at the first line that reaches `bytes`, so the result may be longer by less than one
  // line. The text is ASCII, so characters count as bytes.
  for (let n = 0, size = 0; size < bytes; n += 1) {
    // The multiplier scatters the numbers while keeping them repeatable: n = 1 gives `function
    // f1(a1){return a1*427799+"1";}`.
    const line = `function f${n}(a${n % 7}){return a${n % 7}*${(n * 2654435761) % 1000003}+"${n.toString(36)}";}\n`;
    lines.push(line);
    size += line.length;
  }
  return lines.join('');
}

// The tests share one server and one build folder, so each must leave the server running for those
// after it.
describe('web server', () => {
  let dir;
  let port;
  let server;
  let running;
  const bundle = 'console.log("vorpelle");\n'.repeat(400);

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
    const root = path.join(dir, 'dist');
    fs.mkdirSync(path.join(root, path.dirname(bundleName)), { recursive: true });
    fs.mkdirSync(path.join(root, path.dirname(densityName)), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(root, bundleName), bundle);
    fs.writeFileSync(path.join(root, densityName), 'png');
    fs.writeFileSync(path.join(root, 'party.jpeg'), 'jpeg');
    fs.writeFileSync(path.join(root, 'small.txt'), 'small');
    // The name begins with the build folder's own name, so a check that only compared path
    // prefixes as strings would let it through.
    fs.mkdirSync(path.join(dir, 'dist-private'));
    fs.writeFileSync(path.join(dir, 'dist-private', 'note.txt'), 'secret');
    fs.writeFileSync(path.join(dir, 'outside.txt'), 'secret');
    // A page named like the build folder, beside it.
    fs.writeFileSync(path.join(dir, 'dist.html'), 'secret page');
    // Links inside the build to a file and a folder outside it.
    fs.symlinkSync(path.join(dir, 'outside.txt'), path.join(root, 'linked.txt'));
    fs.symlinkSync(path.join(dir, 'dist-private'), path.join(root, 'linked-folder'));
    // Has to come after the files are written: the server reads the build once at start and would
    // not notice later additions.
    running = await serveWithDeck(root);
    ({ port, server } = running);
  });

  after(async () => {
    // If `before` failed early, `running` is undefined; the optional call lets the folder still be
    // removed.
    await running?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('malformed and climbing paths get a 4xx or the app page, never a file outside, and the server stays up', async () => {
    // The first two fail in `decodeURIComponent` and the third holds a NUL, hence 400. An encoded
    // slash survives URL parsing: `/..%2fdist-private%2fnote.txt` decodes to a climbing path,
    // normalizes to `/dist-private/note.txt`, is not in the build and has an extension, hence 404.
    const cases = [
      ['/%E0%A4%A', 400],
      ['/%', 400],
      ['/a%00b', 400],
      ['/..%2fdist-private%2fnote.txt', 404],
      ['/../dist-private/note.txt', 404],
      ['/%2e%2e/outside.txt', 404],
      ['/..%5c..%5coutside.txt', 404],
      ['/linked.txt', 404],
      ['/linked-folder/note.txt', 404],
    ];
    for (const [target, status] of cases) {
      const response = await rawGet(port, target);
      assert.equal(response.status, status, target);
      assert.ok(!response.body.toString().includes('secret'), `${target} leaked a file outside the build`);
    }
    assert.equal(server.child.exitCode, null);
  });

  test('the home page and every path that names the build folder itself get index.html', async () => {
    // Each dotted target normalizes to `/`. Appending `.html` to the build folder's own path would
    // reach dist.html beside it, whose text differs from the expected page.
    for (const target of ['/', '/.', '/%2e', '/..', '/assets/..', '/assets/icons/../..', '/index.html']) {
      const response = await rawGet(port, target);
      assert.deepEqual([target, response.status, response.body.toString()], [target, 200, '<!doctype html><title>app</title>']);
    }
  });

  test('routes of the app get index.html with no-cache; missing files are 404', async () => {
    const deepLink = await rawGet(port, '/preview/AOT');
    assert.equal(deepLink.status, 200);
    assert.match(deepLink.body.toString(), /<title>app<\/title>/);
    assert.equal(deepLink.headers['cache-control'], 'no-cache');
    // The extension decides: `/preview/AOT` has none and falls back to the app page, while a
    // missing `.js` must not be answered with HTML.
    assert.equal((await rawGet(port, '/_expo/static/js/web/missing.js')).status, 404);
  });

  test('hashed bundles are compressed by Accept-Encoding and its weights, and cached for good', async () => {
    const brotli = (body) => zlib.brotliDecompressSync(body);
    const gunzip = (body) => zlib.gunzipSync(body);
    const cases = [
      ['br, gzip', 'br', brotli],
      ['gzip', 'gzip', gunzip],
      ['br;q=0, gzip', 'gzip', gunzip],
      ['br;q=0.5, gzip;q=0.8', 'gzip', gunzip],
      ['gzip;q=1, br;q=1', 'br', brotli],
      ['*', 'br', brotli],
      ['*;q=0, gzip', 'gzip', gunzip],
      ['identity', undefined, (body) => body],
      ['br;q=0, gzip;q=0', undefined, (body) => body],
      ['', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const response = await rawGet(port, `/${bundleName}`, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding, accept);
      assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(Number(response.headers['content-length']), response.body.length);
      assert.equal(decode(response.body).toString(), bundle);
      // The bundle is 25 bytes repeated 400 times, 10,000 in all, so a compressed body must stay
      // below 2,000.
      if (encoding) assert.ok(response.body.length < bundle.length / 5, `${encoding} body is ${response.body.length} bytes`);
    }
  });

  test('files get their type and caching', async () => {
    const cases = [
      [`/${densityName}`, 'image/png', 'public, max-age=31536000, immutable'],
      ['/party.jpeg', 'image/jpeg', 'no-cache'],
      ['/small.txt', 'text/plain; charset=utf-8', 'no-cache'],
      ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ];
    for (const [target, type, caching] of cases) {
      const { headers } = await rawGet(port, target);
      assert.deepEqual([target, headers['content-type'], headers['cache-control']], [target, type, caching]);
    }
  });

  test('a request with too many header bytes gets 431, and the server stays up', async () => {
    // 20 KiB is above Node's default header limit of 16 KiB, so the parser refuses the request
    // before the request handler sees it.
    const response = await rawGet(port, '/', { 'X-Padding': 'x'.repeat(20 * 1024) });
    assert.equal(response.status, 431);
    assert.equal((await rawGet(port, '/')).status, 200);
  });

  test('forwards WebSockets on /decks to the deck service and refuses them elsewhere', async () => {
    assert.equal(await firstMessage(`ws://127.0.0.1:${port}/decks`), 'deck service at /decks');
    assert.equal(await firstMessage(`ws://127.0.0.1:${port}/decks?v=1`), 'deck service at /decks?v=1');
    assert.equal(await firstMessage(`ws://127.0.0.1:${port}/elsewhere`), 404);
  });

  test('many compressed fetches of a large bundle at once cost about one copy of it', async () => {
    const big = path.join(dir, 'big');
    const bigBundle = '_expo/static/js/web/entry-fedcba9876543210fedcba9876543210.js';
    fs.mkdirSync(path.join(big, path.dirname(bigBundle)), { recursive: true });
    fs.writeFileSync(path.join(big, 'index.html'), '<!doctype html>');
    fs.writeFileSync(path.join(big, bigBundle), bundleText(1.3 * 1024 * 1024));
    const bigPort = await freePort();
    const bigServer = startServer({ WEB_ROOT: big, WEB_PORT: String(bigPort), WEB_HOST: '127.0.0.1' });
    try {
      await bigServer.ready;
      // Loading and compressing finish before the server listens, so their cost is already in this
      // baseline and the growth measured is that of serving alone.
      const settled = peakMemory(bigServer.child.pid);
      const fetches = Array.from({ length: 200 }, () => rawGet(bigPort, `/${bigBundle}`, { 'Accept-Encoding': 'br' }));
      const responses = await Promise.all(fetches);
      assert.ok(responses.every((response) => response.status === 200 && response.headers['content-encoding'] === 'br'));
      const grown = peakMemory(bigServer.child.pid) - settled;
      // 200 uncompressed copies of 1.3 MB would be about 260 MB, well over this limit.
      assert.ok(grown < 100 * 1024 * 1024, `200 fetches took the server ${Math.round(grown / 1024 / 1024)} MB higher`);
    } finally {
      bigServer.child.kill();
    }
  });

  test('a busy port is one clear line naming the setting, and a non-zero exit', async () => {
    const second = startServer({ WEB_ROOT: path.join(dir, 'dist'), WEB_PORT: String(port), WEB_HOST: '127.0.0.1' });
    const code = await second.exited;
    assert.notEqual(code, 0);
    // The pattern is anchored at both ends of the whole output, so a stack trace or a second line
    // fails the test too.
    assert.match(second.output().trim(), /^web server: port \d+ on 127\.0\.0\.1 is in use; set WEB_PORT to a free port\.$/);
  });

  test('with the deck service down, /decks is refused with 502 and the server stays up', async () => {
    const downPort = await freePort();
    // The deck port is a free one on which nothing is started, so connecting to it is refused.
    const alone = startServer({
      WEB_ROOT: path.join(dir, 'dist'),
      WEB_PORT: String(downPort),
      WEB_HOST: '127.0.0.1',
      DECK_SERVICE_PORT: String(await freePort()),
    });
    try {
      await alone.ready;
      assert.equal(await firstMessage(`ws://127.0.0.1:${downPort}/decks`), 502);
      assert.equal((await rawGet(downPort, '/')).status, 200);
      assert.match(alone.output(), /deck service at 127\.0\.0\.1:\d+ unreachable/);
    } finally {
      alone.child.kill();
    }
  });
});

describe('web server over HTTPS', () => {
  let dir;
  let port;
  let server;
  let running;
  let cert;

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-tls-'));
    const root = path.join(dir, 'dist');
    fs.mkdirSync(root);
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    // A certificate for this machine's loopback address, made as the README tells for a LAN address.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        path.join(dir, 'key.pem'),
        '-out',
        path.join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    // The certificate is self-signed, so a client that gets it as `ca` accepts it as its own root.
    cert = fs.readFileSync(path.join(dir, 'cert.pem'));
    running = await serveWithDeck(root, { WEB_TLS_CERT: path.join(dir, 'cert.pem'), WEB_TLS_KEY: path.join(dir, 'key.pem') });
    ({ port, server } = running);
  });

  after(async () => {
    await running?.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  test('serves the app to a client that trusts the certificate, and says so at start', async () => {
    const body = await new Promise((resolve, reject) => {
      https
        .get({ host: '127.0.0.1', port, path: '/', ca: cert }, (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => resolve(`${response.statusCode} ${text}`));
        })
        .on('error', reject);
    });
    assert.equal(body, '200 <!doctype html><title>app</title>');
    assert.match(server.output(), new RegExp(`web build on https://127\\.0\\.0\\.1:${port}`));
  });

  test('forwards secure WebSockets on /decks to the deck service', async () => {
    assert.equal(await firstMessage(`wss://127.0.0.1:${port}/decks`, { ca: cert }), 'deck service at /decks');
  });

  test('a plain-HTTP request or a failed handshake does not stop it', async () => {
    // Either outcome will do here, an empty answer or a reset; what counts is that the process
    // survives, checked below.
    await rawGet(port, '/').catch(() => {});
    // This client is not given the certificate as `ca`, so it must refuse it. The pattern allows
    // both spellings of the message.
    await assert.rejects(
      new Promise((resolve, reject) => https.get({ host: '127.0.0.1', port, path: '/' }, resolve).on('error', reject)),
      /self-signed|self signed/,
    );
    assert.equal(server.child.exitCode, null);
  });

  test('a certificate without its key is one line naming the settings, and a non-zero exit', async () => {
    const half = startServer({
      WEB_ROOT: path.join(dir, 'dist'),
      WEB_PORT: String(await freePort()),
      WEB_TLS_CERT: path.join(dir, 'cert.pem'),
      WEB_TLS_KEY: '',
    });
    // The certificate settings are checked before the build is loaded or the port opened, so the
    // process ends without ever listening.
    assert.notEqual(await half.exited, 0);
    assert.equal(half.output().trim(), 'web server: HTTPS needs both WEB_TLS_CERT and WEB_TLS_KEY');
  });
});
