// Serves the exported web build. Unknown paths get index.html so deep links
// such as /preview/<key> open the app on that route. Safe to expose: it only
// ever reads files inside the build folder, and a bad request gets a 4xx.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';

const root = path.resolve(process.env.WEB_ROOT ?? 'dist');
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = parsePort(process.env.WEB_PORT ?? '8080');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
// Text that shrinks well; pictures and sounds are already compressed (WAV is
// not, but the browser asks for ranges of it).
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);
// Exported bundles and assets carry a content hash in their name.
const hashedName = /[.-][0-9a-f]{16,}\./i;

function parsePort(text) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`WEB_PORT must be a port number, got "${text}"`);
    process.exit(1);
  }
  return value;
}

if (!fs.existsSync(path.join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

/** The file a request path names inside the build folder, or null if it climbs out. */
function resolveInside(base, urlPath) {
  const file = path.resolve(base, `.${path.posix.normalize(`/${urlPath}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function pickEncoding(accept) {
  const offered = String(accept ?? '');
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return null;
}

function send(req, res, file, status = 200) {
  const ext = path.extname(file);
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': hashedName.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  if (encoding) headers['Content-Encoding'] = encoding;
  else headers['Content-Length'] = fs.statSync(file).size;
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const source = fs.createReadStream(file);
  const onDone = (error) => {
    if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') console.warn(`web: ${req.url}: ${error.message}`);
  };
  if (encoding === 'br')
    pipeline(source, zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }), res, onDone);
  else if (encoding === 'gzip') pipeline(source, zlib.createGzip(), res, onDone);
  else pipeline(source, res, onDone);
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
    res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request\n');
    return;
  }
  if (pathname.includes('\0')) {
    res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request\n');
    return;
  }
  const file = resolveInside(root, pathname);
  if (!file) {
    res.writeHead(403, { 'Content-Type': 'text/plain' }).end('Forbidden\n');
    return;
  }
  if (isFile(file)) return send(req, res, file);
  if (isFile(`${file}.html`)) return send(req, res, `${file}.html`);
  // A missing file with an extension is a real 404, not a route of the app.
  if (path.extname(pathname)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found\n');
    return;
  }
  send(req, res, path.join(root, 'index.html'));
}

const server = http.createServer((req, res) => {
  try {
    handle(req, res);
  } catch (error) {
    console.warn(`web: ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
    if (!res.headersSent) res.writeHead(500).end();
    else res.destroy();
  }
});
server.on('clientError', (_error, socket) => socket.destroy());
server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') console.error(`web server: port ${port} on ${host} is in use; set WEB_PORT to a free port.`);
  else console.error(`web server: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => {
  const address = server.address();
  const shown = typeof address === 'object' && address ? address.port : port;
  console.log(`web build on http://${host}:${shown}`);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
