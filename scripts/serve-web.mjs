// Serves the exported web build, over HTTPS when given a certificate, and
// forwards WebSockets on DECK_PATH to the deck service, so one address serves
// a phone both. Unknown paths get index.html so deep links such as
// /preview/<key> open the app on that route. Safe to expose: it serves only
// the regular files of the build folder as they were at start (read into
// memory then, compressed once), and a bad request gets a 4xx.
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';

import { loadBuild } from './web/build-files.mjs';
import { forwardUpgrade } from './web/deck-forward.mjs';
import { pickEncoding } from './web/encoding.mjs';

// The web build's default deck-service address is this path on the page's own origin.
const DECK_PATH = '/decks';

const root = path.resolve(process.env.WEB_ROOT ?? 'dist');
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = parsePort('WEB_PORT', process.env.WEB_PORT ?? '8080');
const deckService = {
  host: reachable(process.env.DECK_SERVICE_HOST?.trim() || '127.0.0.1'),
  port: parsePort('DECK_SERVICE_PORT', process.env.DECK_SERVICE_PORT?.trim() || '8787'),
};
const tls = readTls(process.env.WEB_TLS_CERT?.trim(), process.env.WEB_TLS_KEY?.trim());

function fail(line) {
  console.error(`web server: ${line}`);
  process.exit(1);
}

function parsePort(name, text) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) fail(`${name} must be a port number, got "${text}"`);
  return value;
}

/** The address to connect to a server listening on `address` from here. */
function reachable(address) {
  if (address === '0.0.0.0') return '127.0.0.1';
  if (address === '::' || address === '[::]') return '::1';
  return address;
}

function readTls(certFile, keyFile) {
  if (!certFile && !keyFile) return null;
  if (!certFile || !keyFile) fail('HTTPS needs both WEB_TLS_CERT and WEB_TLS_KEY');
  const read = (name, file) => {
    try {
      return fs.readFileSync(file);
    } catch (error) {
      fail(`cannot read ${name} ${file}: ${error.code ?? error.message}`);
    }
  };
  return { cert: read('WEB_TLS_CERT', certFile), key: read('WEB_TLS_KEY', keyFile) };
}

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}
const build = await loadBuild(root);

const plain = (res, status, text) => res.writeHead(status, { 'Content-Type': 'text/plain' }).end(text);

/** The build file a decoded path names: itself, its .html page, or the app's page for a route. */
function lookup(pathname) {
  const normal = path.posix.normalize(`/${pathname}`);
  if (normal === '/') return build.get('/index.html');
  const file = build.get(normal) ?? build.get(`${normal.replace(/\/$/, '')}.html`);
  if (file) return file;
  // A missing file with an extension is a real 404, not a route of the app.
  return path.posix.extname(normal) ? null : build.get('/index.html');
}

function handle(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    plain(res, 400, 'Bad request\n');
    return;
  }
  if (pathname.includes('\0')) {
    plain(res, 400, 'Bad request\n');
    return;
  }
  const file = lookup(pathname);
  if (!file) {
    plain(res, 404, 'Not found\n');
    return;
  }
  const encoding = pickEncoding(req.headers['accept-encoding'], [...file.encoded.keys()]);
  const body = encoding ? file.encoded.get(encoding) : file.body;
  const headers = { ...file.headers, 'Content-Length': body.length };
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

const server = tls ? https.createServer(tls) : http.createServer();
server.on('request', (req, res) => {
  try {
    handle(req, res);
  } catch (error) {
    console.warn(`web: ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
    if (!res.headersSent) res.writeHead(500).end();
    else res.destroy();
  }
});

// Sockets handed over to the deck service, cut at stop.
const forwarded = new Set();
server.on('upgrade', (req, socket, head) => {
  const pathname = (req.url ?? '').split('?')[0];
  if (pathname !== DECK_PATH) {
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    return;
  }
  const pair = forwardUpgrade(req, socket, head, deckService, console.warn);
  forwarded.add(pair);
  socket.once('close', () => forwarded.delete(pair));
});

// A request the parser refuses gets its status rather than a reset.
const refusals = {
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  HPE_REQUEST_TIMEOUT: '408 Request Timeout',
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
};
server.on('clientError', (error, socket) => {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = refusals[error.code] ?? '400 Bad Request';
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
});
// TLS handshakes that fail (a scanner, a phone that refused the certificate) only end that socket.
server.on('tlsClientError', (_error, socket) => socket.destroy());

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') fail(`port ${port} on ${host} is in use; set WEB_PORT to a free port.`);
  fail(error.message);
});
server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`web build on ${tls ? 'https' : 'http'}://${host}:${shown}`);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
    for (const { socket, upstream } of forwarded) {
      socket.destroy();
      upstream.destroy();
    }
  });
}
